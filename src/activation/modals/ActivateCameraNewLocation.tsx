import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { locationNameError } from '@/camera-service/modals/AddCameraLocationModal';
import { Box } from '@/ui/Box';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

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
      body={
        <Box>
          <Text variant="body1" color="white" marginBottom="md">
            {t('common.text.add_location_instructions')}
          </Text>
          <InputField
            label={t('common.text.location_name').toUpperCase()}
            labelTextColor="primary"
            placeholder={t('common.text.add_location_name')}
            value={text}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            error={error ? t(error) : undefined}
            testID={ids.Input}
          />
        </Box>
      }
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
