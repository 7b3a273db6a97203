import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';

export type NameSheetFormProps = {
  label: string;
  placeholder: string;
  text: string;
  /** What is wrong with the text; none when it may be sent. */
  message?: string;
  onChangeText: (text: string) => void;
  buttonLabel: string;
  isSending: boolean;
  onSubmit: () => void;
  inputTestId: string;
  buttonTestId: string;
};

/**
 * The name field of a sheet and its button, which stays off while the text
 * is blank, a message shows or the request is under way.
 */
export function NameSheetForm({
  label,
  placeholder,
  text,
  message,
  onChangeText,
  buttonLabel,
  isSending,
  onSubmit,
  inputTestId,
  buttonTestId,
}: NameSheetFormProps) {
  return (
    <Box gap="md">
      <BottomSheetInput
        label={label}
        placeholder={placeholder}
        autoCorrect={false}
        value={text}
        onChangeText={onChangeText}
        error={message}
        inputElementTestId={inputTestId}
      />
      <Button
        label={buttonLabel}
        isBottomSheet
        disabled={text.trim() === '' || message !== undefined || isSending}
        loading={isSending}
        onPress={onSubmit}
        testID={buttonTestId}
      />
    </Box>
  );
}
