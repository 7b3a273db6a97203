import { useTranslation } from 'react-i18next';

import { useCameraQuery } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { ModalProp } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type WeatherDataNoticeParams = { cameraId?: string; navigation?: Navigator };

/** Reported when a notice is confirmed without the camera's record. */
export const MISSING_CAMERA_MESSAGE = 'couldnt change camera details, camera unexpectedly was undefined';

type Props = {
  modal: ModalProp<WeatherDataNoticeParams>;
  body: string;
  confirmLabel: string;
  showCheckbox?: boolean;
  /** Runs before the editor opens, with the checkbox state. */
  beforeOpening?: (dontShowAgain: boolean) => Promise<void>;
  testID: string;
  loaderTestID?: string;
};

/**
 * A notice that weather data needs the camera's postal code, leading to the
 * camera-details editor. Without the camera's record the editor is not
 * opened (it would start with a blank name and location): the failure is
 * reported and shown, and the notice stays.
 */
export function WeatherDataNotice({
  modal,
  body,
  confirmLabel,
  showCheckbox = false,
  beforeOpening,
  testID,
  loaderTestID,
}: Props) {
  const { t } = useTranslation();
  const cameraId = modal.params?.cameraId;
  const { data: camera, isLoading } = useCameraQuery({ cameraId: cameraId ?? '' }, { skip: !cameraId });

  const openEditor = (found: Camera) =>
    modal.params?.navigation?.navigate(RouteName.ChangeCameraDetailsScreen, {
      cameraId: found.cameraId,
      location: found.location ?? '',
      zip: found.zip || '',
      name: found.name ?? '',
    });

  const onConfirm = async (dontShowAgain: boolean) => {
    await beforeOpening?.(dontShowAgain);
    if (!camera?.cameraId) {
      logError(MISSING_CAMERA_MESSAGE);
      toastError();
      return;
    }
    openEditor(camera);
    modal.closeModal();
  };

  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={t('common.text.weather_data')}
      body={
        isLoading ? (
          <Box alignItems="center" testID={loaderTestID}>
            <LottieRefresh size={35} color="primary" />
          </Box>
        ) : (
          body
        )
      }
      showCheckbox={showCheckbox}
      reverseStackedButtons
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.close')}
      onConfirmPress={(dontShowAgain) => void onConfirm(dontShowAgain)}
      onConfirmLabel={confirmLabel}
      onConfirmDisabled={isLoading}
      testID={testID}
    />
  );
}
