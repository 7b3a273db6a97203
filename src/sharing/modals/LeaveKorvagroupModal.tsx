/*
 * Asks for confirmation and takes the user out of one camera group. The shared hook sends the
 * request, holds the busy state through a pause after the answer, then closes the modal and runs
 * the opener's callback. When the request fails the callback does not run and the modal stays open
 * for another try.
 */
import { useTranslation } from 'react-i18next';

import { useLeaveKorvagroupMutation } from '@/sharing/api/didurodedorApi';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { KorvagroupModalFrame } from './KorvagroupModalFrame';
import { useConfirmThenComplete } from './useConfirmThenComplete';

export type LeaveKorvagroupParams = {
  groupId?: string;
  /** Runs once the user has left and the modal has closed. */
  onComplete?: () => void;
};

/** Asks a member before leaving a group. */
export function LeaveKorvagroupModal({ modal }: ModalComponentProps<LeaveKorvagroupParams>) {
  const { t } = useTranslation();
  const [leaveKorvagroup] = useLeaveKorvagroupMutation();
  const { groupId = '', onComplete } = modal.params ?? {};
  // The request takes a list of ids, here an array of one. `unwrap` makes a refusal reject, which
  // is how the hook tells failure from success; without it a refused request would go on to close
  // the modal and complete.
  const { isBusy, confirm } = useConfirmThenComplete(
    modal,
    () => leaveKorvagroup({ groupIds: [groupId] }).unwrap(),
    onComplete,
  );
  const ids = TestId.LeaveKorvagroupModal;

  return (
    <KorvagroupModalFrame
      title={t('common.text.leave_korvagroup')}
      body={t('modal.leave_korvagroup.body')}
      isBusy={isBusy}
      hideBodyWhileBusy
      loaderTestID={ids.Loader}
      onClose={() => modal.closeModal()}
      closeTestID={ids.CloseButton}
      confirm={{
        label: t('common.text.leave_korvagroup'),
        variant: 'dangerous',
        onPress: () => void confirm(),
        testID: ids.LeaveButton,
      }}
      other={{ label: t('common.text.go_back'), variant: 'primary', onPress: () => modal.closeModal() }}
    />
  );
}

LeaveKorvagroupModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
