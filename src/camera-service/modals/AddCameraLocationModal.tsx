/*
 * Lets the user type a new location name and saves it on one camera. Each keystroke goes through
 * the name check, whose error key is shown under the field and also blocks the confirm button.
 * Saving sends the trimmed name; success closes the modal and informs the opener, while failure
 * leaves it open with the text intact. The name check and the body with its field are exported, so
 * other modals that add a location can share them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type AddCameraLocationParams = {
  cameraId: string;
  /** The account's location names. */
  existingLocations: string[];
  /** Runs once the new location was saved. */
  onSuccess: () => void;
};

const NAME = 'AddCameraLocation';
const ids = TestId.AddCameraLocationModal;

/** The error key for a typed location name, or none when it is acceptable. */
export function locationNameError(text: string, existingLocations: readonly string[]): string | undefined {
  // Both the blank check and the comparison use the trimmed text, so a name of spaces counts as
  // empty.
  const name = text.trim();
  if (name === '') return 'common.text.invalid_location';
  const lower = name.toLowerCase();
  // Case and outer spaces are ignored on both sides: typing " barn " is refused when "Barn" is
  // stored.
  if (existingLocations.some((location) => location.trim().toLowerCase() === lower)) {
    return 'common.text.location_already_exists';
  }
  return undefined;
}

type LocationNameBodyProps = {
  text: string;
  onChangeText: (typed: string) => void;
  /** An error key from `locationNameError`. */
  error: string | undefined;
  testID: string;
};

/** The instructions and the name field of the modals that add a location. */
export function LocationNameBody({ text, onChangeText, error, testID }: LocationNameBodyProps) {
  // Holds no state of its own: the parent owns the text and decides the error, and this body only
  // translates the key it is given.
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="body1" color="white" marginBottom="md">
        {t('common.text.add_location_instructions')}
      </Text>
      <InputField
        label={t('common.text.location_name').toUpperCase()}
        placeholder={t('common.text.add_location_name')}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        error={error ? t(error) : undefined}
        testID={testID}
      />
    </Box>
  );
}

/** Creates a location name and files this camera under it. */
export function AddCameraLocationModal({ modal }: ModalComponentProps<AddCameraLocationParams>) {
  const { t } = useTranslation();
  // The defaults let the modal render before or without its parameters; the name check then
  // compares against an empty list.
  const { cameraId = '', existingLocations = [], onSuccess } = modal.params ?? {};
  // Undefined means nothing has been typed yet. That keeps the confirm button disabled at first
  // without showing an error on an untouched field.
  const [name, setName] = useState<string | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [text, setText] = useState('');
  const [updateCamera, { isLoading }] = useUpdateCameraMutation();

  const onTextInputUpdate = (typed: string) => {
    // The field keeps the text exactly as typed. Storing the trimmed name there instead would
    // swallow the space in "North gate" while it is being typed.
    setText(typed);
    setError(locationNameError(typed, existingLocations));
    setName(typed.trim());
  };
  const close = () => {
    // Closing is ignored while the save is running, so its outcome still finds the modal open.
    if (!isLoading) modal.closeModal(NAME);
  };
  const save = async () => {
    // Narrows the type for the request below and stops a save before anything was typed.
    if (name === undefined) return;
    try {
      // `unwrap` turns a failed request into a thrown error; without it the catch would never run
      // and a failure would look like success.
      await updateCamera({ cameraId, isLocationCreation: true, body: { location: name } }).unwrap();
    } catch (failure) {
      logError(failure);
      showToast({ type: 'error', text1: t('common.text.error'), text2: parseErrorMessage(failure) });
      // Returning here skips the close, so the user can correct the name or try again.
      return;
    }
    // The opener's callback and the success message are passed along with the close, and only a
    // completed save gets this far.
    modal.closeModal(NAME, () => {
      onSuccess?.();
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('modal.add_camera_location.new_location_created'),
      });
    });
  };

  return (
    <BaseDecisionModal
      title={t('common.text.add_new_location').toUpperCase()}
      body={
        <LocationNameBody text={text} onChangeText={onTextInputUpdate} error={error} testID={ids.Input} />
      }
      stackedButtons
      isLoading={isLoading}
      onCloseButtonPress={close}
      onDenyLabel={t('common.text.cancel')}
      onDenyPress={close}
      onConfirmLabel={t('common.text.save')}
      onConfirmPress={() => void save()}
      onConfirmDisabled={error !== undefined || name === undefined}
      testID={ids.Modal}
    />
  );
}
AddCameraLocationModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
