/*
 * Draws a pressable label with an icon and leaves the filtering to the caller: it holds no state,
 * so the dot follows `hasFilter` and a press just runs `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

/**
 * `testID` also names the dot: `x` gives `x-dot`, which exists only while `hasFilter` is true.
 */
type Props = { hasFilter: boolean; onPress: () => void; testID: string };

/** "Filter" and its icon, which carries a red dot while a region filter is set. */
export function FilterButton({ hasFilter, onPress, testID }: Props) {
  const { t } = useTranslation();
  // The dot is placed absolutely in the icon's own box, so showing it never shifts the row.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...createTestProps(testID)}>
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Text variant="overline" color="white">
          {t('common.text.filter').toUpperCase()}
        </Text>
        <Box>
          <Icon name="filter" size={20} color="primary" />
          {hasFilter ? (
            <Box
              position="absolute"
              top={0}
              right={0}
              width={7}
              height={7}
              borderRadius={4}
              backgroundColor="error"
              {...createTestProps(`${testID}-dot`)}
            />
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}
