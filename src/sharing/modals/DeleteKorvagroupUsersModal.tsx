/*
 * Asks for confirmation and removes one member from a camera group. The confirm step sends the
 * request and closes the modal after either outcome, with a failure toasted first. The mutation's
 * own loading flag keeps the frame busy, so there is no pause after the answer.
 */
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { useDeleteKorvagroupUsersMutation } from '@/sharing/api/didurodedorApi';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';

import { KorvagroupModalFrame } from './KorvagroupModalFrame';

export type DeleteKorvagroupUsersParams = {
  groupId?: string;
  accountId?: string;
  userName?: string;
};

/** Asks the group's leader before removing one member. */
export function DeleteKorvagroupUsersModal({ modal }: ModalComponentProps<DeleteKorvagroupUsersParams>) {
  const { t } = useTranslation();
  const [deleteKorvagroupUsers, { isLoading }] = useDeleteKorvagroupUsersMutation();
  const { groupId = '', accountId = '', userName } = modal.params ?? {};

  const confirm = async () => {
    try {
      // The request takes a list of accounts, so the one member goes in as an array of one.
      // `unwrap` makes a refusal throw; without it the catch below would not run for one.
      await deleteKorvagroupUsers({ groupId, accountIds: [accountId] }).unwrap();
    } catch (error) {
      toastError(error as ApiErrorPayload);
    }
    // Reached after a failure as well, so trying again means opening the modal anew.
    modal.closeModal();
  };

  return (
    <KorvagroupModalFrame
      title={t('common.text.remove_user')}
      body={t('modal.delete_korvagroup_user.body', { username: userName ?? '' })}
      isBusy={isLoading}
      hideBodyWhileBusy
      onClose={() => modal.closeModal()}
      confirm={{ label: t('common.text.remove_user'), variant: 'dangerous', onPress: () => void confirm() }}
      other={{ label: t('common.text.go_back'), variant: 'primary', onPress: () => modal.closeModal() }}
    />
  );
}

DeleteKorvagroupUsersModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
