import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { galleryNameError } from '@/feed/lib/galleryNameError';
import { InputField } from '@/ui/components/InputField';
import { BaseConfirmationModal } from '@/ui/modals/BaseConfirmationModal';

type Texts = {
  title: string;
  body: string;
  label: string;
  placeholder?: string;
  confirm: string;
  deny: string;
  /** Key of the error for a blank name. */
  blankKey: string;
};

type Props = {
  texts: Texts;
  initialName: string;
  galleryNames: readonly string[] | undefined;
  /**
   * Sends the trimmed name; true when the form is done and closes. A failure
   * answers false: the modal stays with the name as typed, for another try.
   */
  submit: (name: string) => Promise<boolean>;
  close: () => void;
  ids: { Modal: string; InputField: string };
};

/**
 * The name form shared by creating and renaming a gallery: the name is
 * checked on every change, kept as typed, and sent trimmed.
 */
export function GalleryNameModal({ texts, initialName, galleryNames, submit, close, ids }: Props) {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const onChangeText = (text: string) => {
    setName(text);
    setError(galleryNameError(t, text, galleryNames, texts.blankKey));
  };

  const confirm = async () => {
    setBusy(true);
    const done = await submit(name.trim());
    setBusy(false);
    if (done) close();
  };

  return (
    <BaseConfirmationModal
      title={texts.title.toUpperCase()}
      body={texts.body}
      confirmation={
        <InputField
          label={texts.label.toUpperCase()}
          placeholder={texts.placeholder?.toUpperCase()}
          value={name}
          onChangeText={onChangeText}
          error={error}
          returnKeyType="done"
          inputElementTestId={ids.InputField}
        />
      }
      onClose={() => {
        if (!busy) close();
      }}
      onConfirm={() => void confirm()}
      isLoading={busy}
      confirmLabel={texts.confirm.toUpperCase()}
      denyLabel={texts.deny.toUpperCase()}
      disabledConfirm={!name.trim() || error !== undefined || busy}
      switchButtonPosition
      testID={ids.Modal}
    />
  );
}
