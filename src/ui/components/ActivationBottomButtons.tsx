/*
 * Lays out a back button and a continue button in one row, sharing its width 2 to 8. The caller's
 * handlers and flags go straight to the buttons, with navigation and a translated caption as
 * fallbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { IconButton } from './IconButton';

export type ActivationBottomButtonsProps = {
  onContinuePress?: () => void;
  /** Called by the back button in place of going back. */
  goBack?: () => void;
  /**
   * Reaches the continue button alone; the back button is not told.
   */
  isDisabled?: boolean;
  /**
   * The continue button shows a spinner for its caption and ignores taps meanwhile.
   */
  isLoading?: boolean;
  continueText?: string;
};

/** The footer of a set-up step: a square back button and a wide continue button. */
export function ActivationBottomButtons({
  onContinuePress,
  goBack,
  isDisabled = false,
  isLoading = false,
  continueText,
}: ActivationBottomButtonsProps) {
  const { t } = useTranslation();
  // Read even when `goBack` is given, so a navigation context is needed either way.
  const navigation = useNavigation();
  return (
    <Box flexDirection="row" alignItems="center" style={{ marginBottom: 40 }}>
      <Box flex={2}>
        <IconButton
          icon="arrowLeft"
          marginRight="md"
          onPress={goBack ?? (() => navigation.goBack())}
          testID={TestId.ActivationBottomButtons.BackButton}
        />
      </Box>
      <Box flex={8}>
        <Button
          label={continueText ?? t('common.text.continue')}
          onPress={onContinuePress}
          disabled={isDisabled}
          loading={isLoading}
          testID={TestId.ActivationBottomButtons.ContinueButton}
        />
      </Box>
    </Box>
  );
}
