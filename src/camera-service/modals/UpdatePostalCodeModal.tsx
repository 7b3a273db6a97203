/*
 * Saves a changed postal code either on one camera or on the cameras that share its location. Both
 * buttons lead to the same update routine and differ only in the list of camera ids they pass. The
 * camera list is loaded first, and both buttons wait for it. Success closes the modal with the
 * opener's callback, while failure closes it without.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCamerasQuery, useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type UpdatePostalCodeParams = {
  cameraId: string;
  /** The edited location, trimmed. */
  location: string;
  /** The edited postal code, trimmed and in capitals. */
  postalCode: string;
  /** The name or the location changed too, and are saved after this. */
  otherValuesChanged: boolean;
  /**
   * Runs only after every update has succeeded, so the opener can continue with the remaining
   * changes from there.
   */
  callback: () => void;
};

const NAME = 'UpdatePostalCode';
const ids = TestId.UpdatePostalCodeModal;

/** Asks whether a new postal code is for this camera alone or for every camera of its location. */
export function UpdatePostalCodeModal({ modal }: ModalComponentProps<UpdatePostalCodeParams>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The defaults cover a modal opened without parameters, where `modal.params` is undefined.
  const {
    cameraId,
    location = '',
    postalCode = '',
    otherValuesChanged = false,
    callback,
  } = modal.params ?? {};
  const cameras = useCamerasQuery();
  const [updateCamera] = useUpdateCameraMutation();
  // Records which button started the update, not just that one is running: that button shows the
  // spinner while the other is disabled.
  const [busy, setBusy] = useState<'one' | 'all' | undefined>();
  // True only during the first load. A later background refresh keeps the existing list and does
  // not block the buttons.
  const isLoadingCameras = cameras.isLoading;

  /** Sets the postal code of every camera named, all at once, then closes with or without the callback. */
  const update = async (which: 'one' | 'all', targets: string[]) => {
    // Set before the first request goes out, so the other choice is locked from the start.
    setBusy(which);
    try {
      // Rejects as soon as one update fails. The other requests have already been sent by then and
      // are not undone, so with three cameras and one failure the other two may still carry the
      // new code.
      await Promise.all(
        targets.map((id) =>
          updateCamera({ cameraId: id, body: { zip: postalCode }, isUpdatingZipcode: true }).unwrap(),
        ),
      );
    } catch (error) {
      logError(error, 'update postal code');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('common.text.error_changing_camera_details'),
      });
      // Closes without the callback, so the opener does not go on as if the postal code had been
      // saved.
      modal.closeModal(NAME);
      return;
    } finally {
      // Also runs after the return in the catch, so the buttons are released on both paths.
      setBusy(undefined);
    }
    // When the name or location is still to be saved, no success message appears here, because the
    // whole edit is not finished yet.
    modal.closeModal(NAME, () => {
      if (!otherValuesChanged) {
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('common.text.we_changed_your_camera_details'),
        });
      }
      callback?.();
    });
  };

  // Goes through the same routine with a list of one. The empty text only satisfies the type when
  // there are no parameters.
  const updateThisCamera = () => update('one', [cameraId ?? '']);
  // The cameras filed under exactly this location; this camera is among them when it is stored there.
  const updateAllCameras = () =>
    update(
      'all',
      (cameras.data ?? []).filter((camera) => camera.location === location).map((camera) => camera.cameraId),
    );

  // One element serves both placeholders; `Trans` fills each use with its own text, so the
  // location and the postal code get the same highlight.
  const tag = <Text variant="body1" color="primary" />;
  return (
    <ModalCard width={MODAL_CARD_WIDTH} maxHeight={height} testID={ids.Modal}>
      <ModalHeader
        title={t('common.text.postal_code').toUpperCase()}
        onClose={() => modal.closeModal(NAME)}
      />
      {isLoadingCameras ? (
        <Box alignItems="center" paddingVertical="md">
          <LottieRefresh size={35} />
        </Box>
      ) : (
        <Text variant="body1" color="white" marginVertical="md">
          <Trans
            i18nKey="modal.update_postal_code.body"
            values={{ location, postal_code: postalCode }}
            components={{ location: tag, postalCode: tag }}
          />
        </Text>
      )}
      <Button
        label={t('modal.update_postal_code.only_update_this_camera')}
        onPress={() => void updateThisCamera()}
        disabled={busy === 'all' || isLoadingCameras}
        loading={busy === 'one'}
        marginBottom="sm"
        testID={ids.OnlyThisCameraButton}
      />
      <Button
        variant="secondary"
        label={t('modal.update_postal_code.update_all_cameras')}
        onPress={() => void updateAllCameras()}
        disabled={busy === 'one' || isLoadingCameras}
        loading={busy === 'all'}
        testID={ids.AllCamerasButton}
      />
    </ModalCard>
  );
}
UpdatePostalCodeModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
