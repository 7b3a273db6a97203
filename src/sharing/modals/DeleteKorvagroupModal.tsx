/*
 * Asks for confirmation and deletes one camera group. The shared hook drives the confirm button:
 * it sends the deletion, keeps the frame busy through the request and a pause after it, then
 * closes the modal and runs the opener's callback. A failed deletion brings the buttons back, and
 * going back closes the modal without sending anything.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteKorvagroupMutation } from '@/sharing/api/didurodedorApi';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { KorvagroupModalFrame } from './KorvagroupModalFrame';
import { useConfirmThenComplete } from './useConfirmThenComplete';

export type DeleteKorvagroupParams = {
  groupId?: string;
  /** Runs once the group is gone and the modal has closed. */
  onComplete?: () => void;
};

/** Asks the group's leader before deleting the group. */
export function DeleteKorvagroupModal({ modal }: ModalComponentProps<DeleteKorvagroupParams>) {
  const { t } = useTranslation();
  const [deleteKorvagroup] = useDeleteKorvagroupMutation();
  const { groupId = '', onComplete } = modal.params ?? {};
  // The busy state comes from the hook and not from the mutation, whose loading flag would end
  // with the answer and bring the buttons back during the 2000 ms pause.
  const { isBusy, confirm } = useConfirmThenComplete(
    modal,
    () => deleteKorvagroup({ groupId }).unwrap(),
    onComplete,
  );
  const ids = TestId.DeleteKorvagroupModal;

  return (
    <KorvagroupModalFrame
      title={t('common.text.delete_korvagroup')}
      body={t('modal.delete_korvagroup.body')}
      isBusy={isBusy}
      hideBodyWhileBusy
      onClose={() => modal.closeModal()}
      closeTestID={ids.XButton}
      confirm={{
        label: t('common.text.delete_korvagroup'),
        variant: 'dangerous',
        onPress: () => void confirm(),
        testID: ids.DeleteButton,
      }}
      other={{
        label: t('common.text.go_back'),
        variant: 'primary',
        onPress: () => modal.closeModal(),
        testID: ids.GoBackButton,
      }}
    />
  );
}

DeleteKorvagroupModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
