import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

// The close icon sits on the right: the title moves right by its width to look centred.
export function MapSheetHeader({ title }: { title: string }) {
  return (
    <Box flex={1} alignItems="center" style={styles.balance}>
      <Text variant="subheader1" color="white">
        {title.toUpperCase()}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ balance: { marginLeft: 40 } });
