/*
 * Draws a yes-or-no card whose captions, colours and button layout can be set by props. Its one
 * piece of state is the "don't show again" flag, which is passed to the caller with either answer;
 * remembering it and closing the modal are left to the caller. The header and buttons stay outside
 * the scroll view, so a long body scrolls between them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant } from '@/ui/theme/theme';

import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from './ModalCard';
import { useDontShowAgain } from './useDontShowAgain';

export type BaseDecisionModalProps = {
  title?: string;
  body?: ReactNode;
  showCheckbox?: boolean;
  /** Confirm shows the spinner; deny and close are blocked. */
  isLoading?: boolean;
  /**
   * Deny above confirm; without it the two sit side by side.
   */
  stackedButtons?: boolean;
  /** Stacked with confirm on top. */
  reverseStackedButtons?: boolean;
  /** Swaps the default button colours. */
  isDangerousAction?: boolean;
  /**
   * Separate from `onDenyPress` and called without the checkbox state, so dismissing the card need
   * not count as an answer.
   */
  onCloseButtonPress?: () => void;
  onDenyPress?: (dontShowAgain: boolean) => void;
  onDenyLabel?: string;
  onDenyDisabled?: boolean;
  denyVariant?: ButtonVariant;
  onConfirmPress?: (dontShowAgain: boolean) => void;
  onConfirmLabel?: string;
  onConfirmDisabled?: boolean;
  confirmVariant?: ButtonVariant;
  /** False hides both buttons (loading and error states). */
  showButtons?: boolean;
  testID?: string;
};

/** A question with a deny and a confirm answer. The card never closes itself. */
export function BaseDecisionModal({
  title,
  body,
  showCheckbox = false,
  isLoading = false,
  stackedButtons = false,
  reverseStackedButtons = false,
  isDangerousAction = false,
  onCloseButtonPress,
  onDenyPress,
  onDenyLabel,
  onDenyDisabled = false,
  denyVariant,
  onConfirmPress,
  onConfirmLabel,
  onConfirmDisabled = false,
  confirmVariant,
  showButtons = true,
  testID,
}: BaseDecisionModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [dontShowAgain, toggleDontShowAgain] = useDontShowAgain();
  // `reverseStackedButtons` is enough by itself to stack the buttons.
  const isStacked = stackedButtons || reverseStackedButtons;

  // An explicit variant wins over the default. With `isDangerousAction` and no variants, deny is
  // "primary" and confirm "dangerous"; without the flag it is the other way round.
  const deny = (
    <Button
      label={onDenyLabel ?? t('common.text.no')}
      variant={denyVariant ?? (isDangerousAction ? 'primary' : 'dangerous')}
      disabled={onDenyDisabled || isLoading}
      onPress={() => onDenyPress?.(dontShowAgain)}
      testID={TestId.BaseDecisionModal.DenyButton}
    />
  );
  const confirm = (
    <Button
      label={onConfirmLabel ?? t('common.text.yes')}
      variant={confirmVariant ?? (isDangerousAction ? 'dangerous' : 'primary')}
      disabled={onConfirmDisabled}
      loading={isLoading}
      onPress={() => onConfirmPress?.(dontShowAgain)}
      testID={TestId.BaseDecisionModal.ConfirmButton}
    />
  );

  return (
    <ModalCard width={MODAL_CARD_WIDTH} maxHeight={height} testID={testID}>
      <ModalHeader
        title={title?.toUpperCase()}
        onClose={() => {
          // The close button is not disabled while loading; its press is dropped here instead.
          if (!isLoading) onCloseButtonPress?.();
        }}
        closeTestID={TestId.BaseDecisionModal.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      {showCheckbox ? (
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" marginTop="lg">
          <Text variant="cardTitle" color="white" marginRight="xxs">
            {t('modal.base_decision.dont_show_again').toUpperCase()}
          </Text>
          <LottieCheckbox
            isToggled={dontShowAgain}
            onPress={toggleDontShowAgain}
            testID={TestId.BaseDecisionModal.Checkbox}
          />
        </Box>
      ) : null}
      {showButtons ? (
        isStacked ? (
          <Box marginTop="md" gap="sm">
            {reverseStackedButtons ? confirm : deny}
            {reverseStackedButtons ? deny : confirm}
          </Box>
        ) : (
          <Box marginTop="md" flexDirection="row" justifyContent="space-between">
            <Box width="45%">{deny}</Box>
            <Box width="45%">{confirm}</Box>
          </Box>
        )
      ) : null}
    </ModalCard>
  );
}
