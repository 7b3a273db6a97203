/*
 * Draws a card with a title, body text, a slot for the caller's own input, and two stacked
 * answers. It holds no state: typed text, loading and the right to confirm all belong to the
 * caller, who passes them in as props and learns of presses through `onClose` and `onConfirm`.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { ButtonVariant } from '@/ui/theme/theme';

import { registerBaseConfirmationModalScrollView } from './baseConfirmationModalScrollView';
import { MODAL_CARD_WIDTH, ModalCard, ModalHeader } from './ModalCard';

export type BaseConfirmationModalProps = {
  /** Shown as given: callers pass upper-case titles. */
  title?: string;
  body?: string;
  /** Placed under the body: an input, a hint. */
  confirmation?: ReactNode;
  /** The close button and the deny button. */
  onClose?: () => void;
  /**
   * Receives no value; whoever supplies `confirmation` keeps what was typed there.
   */
  onConfirm?: () => void;
  /** Confirm shows the spinner; every button is disabled. */
  isLoading?: boolean;
  confirmLabel?: string;
  denyLabel?: string;
  /**
   * Blocks confirm alone, for instance until the input is valid; deny and close stay usable.
   */
  disabledConfirm?: boolean;
  confirmVariant?: ButtonVariant;
  denyVariant?: ButtonVariant;
  /** Confirm above deny. */
  switchButtonPosition?: boolean;
  testID?: string;
};

const KEYBOARD_OFFSET = 100;
const BODY_STYLE = { fontFamily: Montserrat.Medium, fontSize: 15, lineHeight: 25 } as const;

/** A question that needs something typed (a name, a confirmation word) before it is confirmed. */
export function BaseConfirmationModal({
  title,
  body,
  confirmation,
  onClose,
  onConfirm,
  isLoading = false,
  // Fixed captions, the same in every language.
  confirmLabel = 'OK',
  denyLabel = 'CLOSE',
  disabledConfirm = false,
  confirmVariant = 'primary',
  denyVariant = 'dangerous',
  switchButtonPosition = false,
  testID,
}: BaseConfirmationModalProps) {
  // Shares `onClose` with the header's close button, so the caller cannot tell the two apart.
  const deny = (
    <Button
      label={denyLabel}
      variant={denyVariant}
      disabled={isLoading}
      onPress={onClose}
      testID={TestId.BaseConfirmationModal.DenyButton}
    />
  );
  const confirm = (
    <Button
      label={confirmLabel}
      variant={confirmVariant}
      loading={isLoading}
      disabled={isLoading || disabledConfirm}
      onPress={onConfirm}
      testID={TestId.BaseConfirmationModal.ConfirmButton}
    />
  );

  // The ref callback registers the scroll view when it attaches and passes the registration's
  // result back to React; a null view registers nothing. With `keyboardShouldPersistTaps` set to
  // "handled", a tap on a button while the keyboard is open presses the button instead of only
  // dismissing the keyboard.
  return (
    <Box flexGrow={1} alignItems="center" justifyContent="center" {...createTestProps(testID)}>
      <KeyboardAvoidingView keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <ModalCard width={MODAL_CARD_WIDTH}>
          <ModalHeader title={title} onClose={onClose} closeDisabled={isLoading} />
          <ScrollView
            ref={(view) => (view ? registerBaseConfirmationModalScrollView(view) : undefined)}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentInset={{ bottom: 0 }}
          >
            <Text color="white" allowFontScaling={false} marginVertical="lg" style={BODY_STYLE}>
              {body}
            </Text>
            {confirmation}
            <Box marginTop="lg" gap="md">
              {switchButtonPosition ? confirm : deny}
              {switchButtonPosition ? deny : confirm}
            </Box>
          </ScrollView>
        </ModalCard>
      </KeyboardAvoidingView>
    </Box>
  );
}
