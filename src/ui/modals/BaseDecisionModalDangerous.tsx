/*
 * Draws a card with two answers, each with its own label, handler and disabled flag, placed in a
 * row or stacked. As the flag from the "don't show again" checkbox goes to whichever handler is
 * pressed, the caller decides what to do with it. Nothing here closes the card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { ModalBody, ModalCard, ModalHeader } from './ModalCard';
import { useDontShowAgain } from './useDontShowAgain';

export type BaseDecisionModalDangerousProps = {
  title?: string;
  body?: ReactNode;
  /**
   * Falls back to the translated "yes", and the second label to "no", when left out.
   */
  dangerous1ButtonLabel?: string;
  dangerous2ButtonLabel?: string;
  onDangerous1ButtonPress?: (dontShowAgain: boolean) => void;
  onDangerous2ButtonPress?: (dontShowAgain: boolean) => void;
  /**
   * Blocks the first button only; the second has its own flag.
   */
  dangerous1ButtonDisabled?: boolean;
  dangerous2ButtonDisabled?: boolean;
  /** Both buttons show the spinner; close is blocked. */
  isLoading?: boolean;
  showCheckbox?: boolean;
  stackedButtons?: boolean;
  onCloseButtonPress?: () => void;
};

/** A question whose two answers are both destructive. */
export function BaseDecisionModalDangerous({
  title,
  body,
  dangerous1ButtonLabel,
  dangerous2ButtonLabel,
  onDangerous1ButtonPress,
  onDangerous2ButtonPress,
  dangerous1ButtonDisabled = false,
  dangerous2ButtonDisabled = false,
  isLoading = false,
  showCheckbox = false,
  stackedButtons = false,
  onCloseButtonPress,
}: BaseDecisionModalDangerousProps) {
  const { t } = useTranslation();
  // The width sets the card's size and the height caps it, so a long body scrolls instead of
  // pushing the buttons off the screen. Both follow the window when it is resized or rotated.
  const { width, height } = useWindowDimensions();
  const containerPadding = useContainerPadding();
  const [dontShowAgain, toggleDontShowAgain] = useDontShowAgain();

  const label1 = dangerous1ButtonLabel ?? t('common.text.yes');
  const label2 = dangerous2ButtonLabel ?? t('common.text.no');
  // Reads the checkbox state of the current render, so the handler gets the choice as it is shown
  // when the button is pressed.
  const press1 = () => onDangerous1ButtonPress?.(dontShowAgain);
  const press2 = () => onDangerous2ButtonPress?.(dontShowAgain);
  // The test ids belong to the action, not the place: the first action keeps its id whether it is
  // drawn on top or on the right.
  const button1TestId = TestId.BaseDecisionModalDangerous.DangerousButton;
  const button2TestId = TestId.BaseDecisionModalDangerous.SecondaryDangerousButton;

  // The card is the window's width less three paddings: 400 wide with a padding of 16 gives 352.
  // Order and colours depend on the layout. Stacked, the first action is on top in "dangerous" and
  // the second below it, black with an error-coloured border. In a row, the second action is on
  // the left in "dangerous" and the first on the right in "primary", each 45% wide with the
  // remaining 10% between them.
  return (
    <ModalCard width={width - 3 * containerPadding} maxHeight={height}>
      <ModalHeader
        title={title?.toUpperCase()}
        titleMarginRight="xs"
        onClose={() => {
          // While loading, the press is swallowed here, so the card cannot be dismissed in the
          // middle of the action.
          if (!isLoading) onCloseButtonPress?.();
        }}
        closeTestID={TestId.BaseDecisionModalDangerous.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      {showCheckbox ? (
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" marginTop="lg">
          <Text variant="subheader1" color="white" marginRight="sm">
            {t('modal.base_decision.dont_show_again')}
          </Text>
          <LottieCheckbox
            isToggled={dontShowAgain}
            onPress={toggleDontShowAgain}
            testID={TestId.BaseDecisionModalDangerous.Checkbox}
          />
        </Box>
      ) : null}
      {stackedButtons ? (
        <Box marginTop="md" gap="sm">
          <Button
            label={label1}
            variant="dangerous"
            loading={isLoading}
            disabled={dangerous1ButtonDisabled}
            onPress={press1}
            testID={button1TestId}
          />
          <Button
            label={label2}
            variant="secondaryDangerous"
            backgroundColor="black"
            borderColor="error"
            loading={isLoading}
            disabled={dangerous2ButtonDisabled}
            onPress={press2}
            testID={button2TestId}
          />
        </Box>
      ) : (
        <Box marginTop="md" flexDirection="row" justifyContent="space-between">
          <Box width="45%" marginBottom="sm">
            <Button
              label={label2}
              variant="dangerous"
              loading={isLoading}
              disabled={dangerous2ButtonDisabled}
              onPress={press2}
              testID={button2TestId}
            />
          </Box>
          <Box width="45%">
            <Button
              label={label1}
              variant="primary"
              loading={isLoading}
              disabled={dangerous1ButtonDisabled}
              onPress={press1}
              testID={button1TestId}
            />
          </Box>
        </Box>
      )}
    </ModalCard>
  );
}
