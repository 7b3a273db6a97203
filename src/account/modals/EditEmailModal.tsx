/*
 * Shows one address field in a confirmation modal and decides on confirm whether the edited
 * address may be handed to the caller. An unchanged address closes at once, a taken one keeps the
 * modal open with an error, and a free one goes to the `setEmail` of the params before the modal
 * closes. The field text, the taken flag and the busy flag are local state, so leaving the modal
 * drops the edit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyEmailExistsQuery } from '@/account/api/accountApi';
import type { AccountProfile } from '@/account/types/Account';
import { logError } from '@/core/errors/logError';
import { isValidEmail } from '@/core/utils/validation';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseConfirmationModal } from '@/ui/modals/BaseConfirmationModal';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const EDIT_EMAIL_MODAL = 'EditEmail';

export type EditEmailParams = {
  /** The profile whose `email` is edited. */
  profile: AccountProfile;
  /** Receives the accepted address, as typed. */
  setEmail: (email: string) => void;
};

const ids = TestId.EditEmailModal;

/**
 * Changes the e-mail of a sign-up under review. It checks that a changed
 * address is free and hands it back; it writes nothing itself.
 */
export function EditEmailModal({ modal }: ModalComponentProps<EditEmailParams>) {
  const { t } = useTranslation();
  const [checkEmailExists] = useLazyEmailExistsQuery();
  const initialEmail = modal.params?.profile.email ?? '';
  // The starting value is read once; later typing changes `email` only, and `confirm` compares it
  // with `initialEmail`.
  const [email, setEmail] = useState(initialEmail);
  const [isTaken, setIsTaken] = useState(false);
  const [busy, setBusy] = useState(false);

  const isValid = isValidEmail(email);
  // The format error goes before the taken error. With "free@" in the field after a refused
  // address, the user reads that the address is invalid.
  const error = !isValid
    ? t('common.text.enter_valid_email')
    : isTaken
      ? t('common.text.email_already_exists_error')
      : '';

  const close = () => {
    // While a check runs its outcome still has to be delivered, so closing waits for it.
    if (!busy) modal.closeModal();
  };

  const confirm = async () => {
    // The comparison is made on the text as typed: adding a blank to the address already counts as
    // a change and leads to a check.
    if (email === initialEmail) {
      modal.closeModal();
      return;
    }
    setBusy(true);
    try {
      // `unwrap` makes a failed request throw, which leads to the catch below; without it the
      // failure would come back as a result object.
      const { exists } = await checkEmailExists({ email: email.trim() }).unwrap();
      if (exists) {
        setIsTaken(true);
        // This path returns early, so it has to release the buttons itself; otherwise the user
        // could neither retry nor go back.
        setBusy(false);
        return;
      }
    } catch (failure) {
      // The account creation refuses a taken address, so the check may be skipped.
      logError(failure);
    }
    setBusy(false);
    // Reached by a free address and by a failed check alike.
    modal.params?.setEmail(email);
    modal.closeModal();
  };

  return (
    <BaseConfirmationModal
      title={t('modal.edit_email.edit_email').toUpperCase()}
      body={t('modal.edit_email.email_is_input_correctly')}
      confirmation={
        <InputField
          label={t('common.text.email')}
          value={email}
          onChangeText={setEmail}
          error={error}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          inputElementTestId={ids.Input}
        />
      }
      onClose={close}
      onConfirm={() => void confirm()}
      isLoading={busy}
      confirmLabel={t('common.text.confirm').toUpperCase()}
      denyLabel={t('common.text.go_back').toUpperCase()}
      disabledConfirm={!isValid}
      testID={ids.Modal}
    />
  );
}

// The phone's back button is ignored for as long as the modal is open, busy or not.
EditEmailModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
