import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LocationNameBody, locationNameError } from '@/camera-service/modals/AddCameraLocationModal';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type ActivateCameraNewLocationParams = {
  /** The account's location names; an empty list when it has none. */
  existingLocations: string[];
  /** Called with the new name exactly as typed. */
  onConfirm: (location: string) => void;
};

const NAME = 'ActivateCameraNewLocation';
const ids = TestId.ActivateCameraNewLocationModal;

/** A location name for the camera being activated, checked against the account's names; nothing is saved here. */
export function ActivateCameraNewLocation({ modal }: ModalComponentProps<ActivateCameraNewLocationParams>) {
  const { t } = useTranslation();
  const { existingLocations = [], onConfirm } = modal.params ?? {};
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();

  const onChangeText = (typed: string) => {
    setText(typed);
    setError(locationNameError(typed, existingLocations));
  };
  const close = () => modal.closeModal(NAME);

  return (
    <BaseDecisionModal
      title={t('common.text.add_new_location').toUpperCase()}
      body={<LocationNameBody text={text} onChangeText={onChangeText} error={error} testID={ids.Input} />}
      stackedButtons
      onCloseButtonPress={close}
      onDenyLabel={t('common.text.cancel')}
      onDenyPress={close}
      onConfirmLabel={t('common.text.save')}
      onConfirmPress={() => modal.closeModal(NAME, () => onConfirm?.(text))}
      onConfirmDisabled={error !== undefined || text === ''}
      testID={ids.Modal}
    />
  );
}
ActivateCameraNewLocation.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
