/*
 * Collects a name for a saved filter and hands it to the caller's async callback. Typing updates
 * the name and its error together; confirming trims the name, awaits the callback, then closes the
 * card or reports the failure. The busy flag spans that wait and holds back both confirm and
 * close.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseConfirmationModal } from '@/ui/modals/BaseConfirmationModal';
import { TestId } from '@/ui/testing/TestId';

export type SaveFilterParams = {
  initialName?: string;
  /** Saves under the trimmed name; a rejection keeps the card open. */
  onSave?: (name: string) => Promise<void>;
};

/**
 * Reads a status off whatever was thrown; a thrown string, null or undefined gives undefined,
 * which never equals 409.
 */
function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
}

/** Asks for a saved filter's name and saves it; the card stays open until the save succeeds. */
export function SaveFilterModal({ modal }: ModalComponentProps<SaveFilterParams>) {
  const { t } = useTranslation();
  const [name, setName] = useState(modal.params?.initialName ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const invalidName = t('modal.save_filter.invalid_name');

  const onChangeText = (text: string) => {
    setName(text);
    // Each edit replaces the last error, so a duplicate-name message, which keeps confirm
    // disabled, goes away as soon as the text changes.
    setError(text.trim() === '' ? invalidName : undefined);
  };

  const save = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      setError(invalidName);
      return;
    }
    setBusy(true);
    try {
      await modal.params?.onSave?.(trimmed);
    } catch (failure) {
      if (statusOf(failure) === 409) setError(t('modal.save_filter.duplicate_name'));
      else {
        logError(failure, 'A saved filter could not be saved');
        toastError(failure);
      }
      // The finally block still runs on this return and clears busy, while the close below is
      // skipped, so the typed name survives for another try.
      return;
    } finally {
      setBusy(false);
    }
    modal.closeModal();
  };

  return (
    <BaseConfirmationModal
      title={t('modal.save_filter.title').toUpperCase()}
      body={t('modal.save_filter.body')}
      confirmation={
        <InputField
          label={t('modal.save_filter.filter_name').toUpperCase()}
          value={name}
          onChangeText={onChangeText}
          error={error}
          returnKeyType="done"
          inputElementTestId={TestId.SaveFilterModal.InputField}
        />
      }
      onClose={() => {
        if (!busy) modal.closeModal();
      }}
      onConfirm={() => void save()}
      isLoading={busy}
      confirmLabel={t('modal.save_filter.save').toUpperCase()}
      denyLabel={t('common.text.cancel').toUpperCase()}
      disabledConfirm={!name.trim() || error !== undefined || busy}
      switchButtonPosition
      testID={TestId.SaveFilterModal.Modal}
    />
  );
}

SaveFilterModal.modalOptions = { backBehavior: 'none' } as const;
