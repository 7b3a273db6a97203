/*
 * Draws a notice from the parameters its opener passed, with a close cross above a scrollable body
 * and one button below it. Both exits call `modal.closeModal` with a callback, so the opener's
 * handler runs after the closing and not in the press itself. The cross leads to `onClose`; the
 * button prefers `onConfirm` and falls back to `onClose`, so one press never runs both.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant } from '@/ui/theme/theme';

import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from './ModalCard';

export type InformationParams = {
  title?: string;
  body?: ReactNode;
  /** Runs once the modal has closed through its close cross (or its button, without `onConfirm`). */
  onClose?: () => void;
  /** Runs once the modal has closed through its button. */
  onConfirm?: () => void;
  closeLabel?: string;
  testID?: string;
  buttonVariant?: ButtonVariant;
};

/**
 * Both close calls pass this name, so it has to stay equal to the key the modal is registered
 * under.
 */
const INFORMATION = 'Information';

/** The registered "Information" modal: a notice with one closing button. */
export function BaseInformationModal({ modal }: ModalComponentProps<InformationParams>) {
  const { t } = useTranslation();
  // The empty object lets the modal open without parameters; the label, test id and variant then
  // take their defaults.
  const {
    title,
    body,
    onClose,
    onConfirm,
    closeLabel,
    testID,
    buttonVariant = 'primary',
  } = modal.params ?? {};
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={testID ?? TestId.BaseInformationModal.Container}>
      <ModalHeader
        title={title?.toUpperCase()}
        onClose={() => modal.closeModal(INFORMATION, () => onClose?.())}
        closeTestID={TestId.BaseInformationModal.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      <Box marginTop="md">
        <Button
          label={closeLabel ?? t('common.text.close')}
          variant={buttonVariant}
          marginBottom="sm"
          onPress={() => modal.closeModal(INFORMATION, () => (onConfirm ?? onClose)?.())}
          testID={TestId.BaseInformationModal.ConfirmButton}
        />
      </Box>
    </ModalCard>
  );
}
