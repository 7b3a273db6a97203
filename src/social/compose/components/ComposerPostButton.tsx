import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { TextButton } from '@/ui/components/TextButton';

type Props = {
  label: string;
  isDisabled: boolean;
  isSubmitting: boolean;
  onPress: () => void;
  testID: string;
  loaderTestID?: string;
};

/** The header's "post": green while it may be pressed, a spinner while the post is on its way. */
export function ComposerPostButton({
  label,
  isDisabled,
  isSubmitting,
  onPress,
  testID,
  loaderTestID,
}: Props) {
  if (isSubmitting) return <LottieRefresh size={24} testID={loaderTestID} />;
  return (
    <TextButton
      text={label.toUpperCase()}
      textColor={isDisabled ? 'bgContrastOverlay' : 'primary'}
      isDisabled={isDisabled}
      onPress={onPress}
      testID={testID}
    />
  );
}
