/*
 * Lays out a comment sheet's note and its submit button in one row, leaving the press and both
 * button states to the caller.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';

type Props = {
  note: string;
  disabled: boolean;
  loading: boolean;
  onSubmit: () => void;
  testID: string;
};

/** The comment sheets' footer: the note on the left, "submit" on the right. */
export function CommentSheetFooter({ note, disabled, loading, onSubmit, testID }: Props) {
  // The note may take the window width less 150: at 390 it wraps at 240, which leaves room for the
  // 115-wide button.
  const { width } = useWindowDimensions();
  return (
    <Box flexDirection="row" alignItems="flex-end" justifyContent="space-between">
      <Text variant="caption" color="grey" style={{ maxWidth: width - 150 }}>
        {note}
      </Text>
      <Button
        label="submit"
        onPress={onSubmit}
        disabled={disabled}
        loading={loading}
        isBottomSheet
        style={{ width: 115, alignSelf: 'flex-end' }}
        testID={testID}
      />
    </Box>
  );
}
