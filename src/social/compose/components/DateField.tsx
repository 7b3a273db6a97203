/*
 * Draws a date as one bordered, pressable row: a white label followed by month, day and year
 * cells. DateField keeps no state, so a newly picked day shows only once the parent passes it back
 * as `date`. Each part is formatted there and handed to Cell, which draws the text and, if asked,
 * a slanted divider after it.
 */
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/designSystem';

type Props = { date: Dayjs; onPress?: () => void; testID?: string };

/**
 * Shared by the row and its dividers: a 44-long line turned by 20 degrees still covers about 41 of
 * the row's height.
 */
const HEIGHT = 44;

/**
 * The divider follows the text, so the last cell goes without one: 7 March 2025 gives 03 and 07
 * with it, 2025 without.
 */
function Cell({ text, slanted }: { text: string; slanted?: boolean }) {
  return (
    <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
      <Text variant="cardTitle" color="white" style={styles.cellText}>
        {text.toUpperCase()}
      </Text>
      {slanted ? <View style={styles.slant} /> : null}
    </Box>
  );
}

/** The chosen end date in a labelled field of month, day and year cells; a press opens the picker. */
export function DateField({ date, onPress, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.field} {...createTestProps(testID)}>
      <Box style={styles.label} alignItems="center" justifyContent="center" backgroundColor="white">
        <Text variant="cardTitle" color="black">
          {t('create_sponsored_post.end_date').toUpperCase()}
        </Text>
      </Box>
      <Cell text={date.format('MM')} slanted />
      <Cell text={date.format('DD')} slanted />
      <Cell text={date.format('YYYY')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: theme.colors.grey,
    overflow: 'hidden',
  },
  label: { flex: 1.3 },
  cellText: { flex: 1, textAlign: 'center' },
  slant: { width: 1, height: HEIGHT, backgroundColor: theme.colors.grey, transform: [{ rotate: '20deg' }] },
});
