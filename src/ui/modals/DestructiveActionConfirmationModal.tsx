/*
 * Holds an action back until the user has typed the word that belongs to the variant. Each edit is
 * stored trimmed and compared with the translated word, which enables the confirm button.
 * Confirming locks the card, awaits the opener's `onConfirm`, and then empties the field and
 * unlocks if the modal is still mounted. Success does not close it here, so an opener that leaves
 * it open gets a card ready for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { Box } from '@/ui/Box';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { BaseConfirmationModal } from './BaseConfirmationModal';
import { baseConfirmationModalScrollView } from './baseConfirmationModalScrollView';
import {
  type DestructiveActionVariant,
  getDestructiveActionVariant,
  isConfirmationWordTyped,
} from './destructiveActionVariants';

export type DestructiveActionConfirmationModalParams = {
  variant: DestructiveActionVariant;
  /** Performs the action; it closes this modal itself when it is done. */
  onConfirm: () => Promise<unknown> | unknown;
};

// Leave the keyboard time to open before bringing the field into view.
const SCROLL_TO_INPUT_DELAY = 1000;

/** Asks the user to type a word before an irreversible action goes ahead. */
export function DestructiveActionConfirmationModal({
  modal,
}: ModalComponentProps<DestructiveActionConfirmationModalParams>) {
  const { t } = useTranslation();
  // Both parameters are required: `variant` selects the texts and colours, and `onConfirm` is
  // called without a check.
  const { variant, onConfirm } = modal.params as DestructiveActionConfirmationModalParams;
  const config = getDestructiveActionVariant(variant);
  const word = t(config.wordKey);
  const label = t(config.labelKey);

  const [typed, setTyped] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Never set back to false, so `handleClose` stays blocked after loading has ended.
  const [isAccountDeletionStarted, setIsAccountDeletionStarted] = useState(false);
  // A ref, because `handleConfirm` reads it after an await, when state captured by its closure
  // would be out of date.
  const isShown = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      // Without this a pending scroll would still fire after the modal has gone.
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const handleFocus = () => {
    // A second focus within the delay restarts the wait, so one scroll happens instead of two.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      baseConfirmationModalScrollView.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_INPUT_DELAY);
  };

  // Locks first and awaits second, so the buttons are already disabled while the action runs. A
  // throw and a rejected promise end up in the same `catch`.
  const handleConfirm = async () => {
    if (variant === 'delete_account') {
      setIsAccountDeletionStarted(true);
      trackCustomEvent(ANALYTICS_EVENTS.ACCOUNT_DELETE);
    }
    setIsLoading(true);
    try {
      await onConfirm();
    } catch (error) {
      // Openers report their own failures; one that slips through must still
      // reach the user, and the modal must not stay locked.
      logError(error);
      toastError(error);
    } finally {
      // `onConfirm` may have closed the modal by now, and then there is no state left to reset.
      if (isShown.current) {
        setTyped('');
        setIsLoading(false);
      }
    }
  };

  const handleClose = () => {
    // Covers deny and the close cross alike, since the card gets this one handler for both.
    if (isLoading || isAccountDeletionStarted) return;
    setTyped('');
    modal.closeModal();
  };

  return (
    <BaseConfirmationModal
      title={label}
      body={t(config.bodyKey)}
      confirmLabel={label}
      denyLabel={t(config.denyLabelKey).toUpperCase()}
      confirmVariant={config.confirmVariant}
      denyVariant={config.denyVariant}
      isLoading={isLoading}
      disabledConfirm={!isConfirmationWordTyped(typed, word)}
      onConfirm={() => void handleConfirm()}
      onClose={handleClose}
      testID={config.testID}
      confirmation={
        <Box marginBottom="sm">
          <Text variant="subheader1" color={config.hintColor} marginBottom="xs" allowFontScaling={false}>
            {`${t('modal.destructive_action_confirmation.type')}  "${word}"`.toUpperCase()}
          </Text>
          <InputField
            testID={TestId.DestructiveActionConfirmationModal.Input}
            placeholder={word}
            value={typed}
            onChangeText={(text) => setTyped(text.trim())}
            onFocus={handleFocus}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={false}
            returnKeyType="done"
          />
        </Box>
      }
    />
  );
}

// Back presses would not pass through `handleClose`, so they must not close the modal while the
// action is running.
DestructiveActionConfirmationModal.modalOptions = { backBehavior: 'none' } as const;
