/*
 * Draws a label and its value side by side, showing a missing value as empty text and cutting a
 * long one after two lines unless infiniteLines is set.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

type Props = { label: string; value?: string; infiniteLines?: boolean };

/** One label-value row of the map's sheets. */
export function TextLine({ label, value, infiniteLines = false }: Props) {
  return (
    <Box flexDirection="row" alignItems="flex-start">
      <Text variant="subheader2" color="white" textTransform="uppercase">
        {`${label}: `}
      </Text>
      <Text
        variant="subheader2"
        color="primary"
        textTransform="uppercase"
        style={styles.value}
        numberOfLines={infiniteLines ? undefined : 2}
      >
        {value ?? ''}
      </Text>
    </Box>
  );
}

/**
 * Gives the value the width the label leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({ value: { flex: 1 } });
