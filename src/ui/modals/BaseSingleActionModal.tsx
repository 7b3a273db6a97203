/*
 * Draws a title row, a scrollable body and one button wholly from props. It holds no state and
 * closes nothing itself: a press only calls the handler passed in, so the caller decides when the
 * card goes away and when loading starts and ends.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant } from '@/ui/theme/theme';

import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from './ModalCard';

export type BaseSingleActionModalProps = {
  title?: string;
  body?: ReactNode;
  onConfirm?: () => void;
  /** The close button; it works while loading too. */
  onClose?: () => void;
  /**
   * Without it the button shows the translation of `common.text.yes`.
   */
  confirmLabel?: string;
  confirmDisabled?: boolean;
  /**
   * Reaches the button only; the header gets no `closeDisabled`, which keeps the cross usable.
   */
  isLoading?: boolean;
  variant?: ButtonVariant;
  /**
   * Has no default, unlike the ids of the cross and the button, which are fixed.
   */
  testID?: string;
};

/** A notice or question with one action. */
export function BaseSingleActionModal({
  title,
  body,
  onConfirm,
  onClose,
  confirmLabel,
  confirmDisabled = false,
  isLoading = false,
  variant = 'primary',
  testID,
}: BaseSingleActionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={testID}>
      <ModalHeader
        title={title?.toUpperCase()}
        titleFills
        onClose={onClose}
        closeTestID={TestId.BaseSingleActionModal.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      <Box marginTop="md">
        <Button
          label={confirmLabel ?? t('common.text.yes')}
          variant={variant}
          loading={isLoading}
          disabled={confirmDisabled}
          marginBottom="sm"
          onPress={onConfirm}
          testID={TestId.BaseSingleActionModal.ConfirmButton}
        />
      </Box>
    </ModalCard>
  );
}
