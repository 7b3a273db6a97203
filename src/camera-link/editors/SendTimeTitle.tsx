/*
 * Sets a title in capitals beside a horizontal rule that fades from solid green to transparent.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Text } from '@/ui/Text';

/** The title of one send time, with a thin gradient rule beside it. */
export function SendTimeTitle({ title }: { title: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xs" marginBottom="xs">
      <Text variant="subheader1" color="white">
        {title.toUpperCase()}
      </Text>
      <LinearGradient
        colors={['#97D700', 'rgba(151, 215, 0, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.rule}
      />
    </Box>
  );
}

/**
 * The rule has no width of its own: `flex: 1` gives it the space the title leaves in the row.
 */
const styles = StyleSheet.create({ rule: { flex: 1, height: 1 } });
