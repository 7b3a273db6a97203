import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';

export type PlanPageFooterProps = {
  text: string;
  buttonLabel: string;
  onPress: () => void;
  testID: string;
};

/** A centred note with its one action, 40 points above the bottom of a plan page view. */
export function PlanPageFooter({ text, buttonLabel, onPress, testID }: PlanPageFooterProps) {
  return (
    <Box alignItems="center" marginHorizontal="md" style={styles.footer}>
      <Text textAlign="center" marginBottom="md">
        {text}
      </Text>
      <Button label={buttonLabel} onPress={onPress} testID={testID} />
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: 40 },
});
