/*
 * Tells the user what stops along with a camera, asks for a typed confirmation and then
 * deactivates the camera. The account, camera and accessory queries serve only the wording; the
 * deletion itself needs just the id from the route. Control passes through two modals in turn: the
 * confirmation runs the request and closes, and its closing brings either an error toast or the
 * success message. Leaving for the camera list waits until that message is closed.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { getActivePlanTier } from '@/billing/lib/subscriptionHelpers';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { useDeactivateCameraMutation, useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { ServiceActionButtons } from '@/camera-service/components/ServiceActionButtons';
import { getWindSensorName } from '@/camera-service/lib/getWindSensorName';
import { PlanStatus, PlanTier } from '@/contract';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { goToCameraList } from '@/core/navigation/cameraTab';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Box } from '@/ui/Box';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type CameraDeleteParams = { cameraId: string; cameraName: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraDeleteParams> } };

/**
 * Opening and closing must use the same name, so it is kept in one place.
 */
const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';
const ids = TestId.CameraDeleteScreen;

/** Cancels a camera's service at once and removes the camera from the account, once the user types the word. */
export function CameraDeleteScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cameraId = route.params?.cameraId ?? '';
  const cameraName = route.params?.cameraName ?? '';
  const { data: accountAnswer } = useGetAccountQuery(undefined);
  const { data: camera } = useCameraQuery({ cameraId }, { skip: !cameraId });
  const { data: accessories } = useGetAccessoriesQuery();
  // Both flags guard the confirm button: loading while the request runs, success for as long as
  // the screen stays after it.
  const [deactivateCamera, { isLoading, isSuccess }] = useDeactivateCameraMutation();
  const { openModal, closeModal } = useAppModal();

  // Picks the warning below; with Plux it also mentions the reduced photo quota.
  const hasPlux = doesAccountHaveZorPlux(accountAnswer);
  const activeTier = getActivePlanTier(accountAnswer?.subscription);
  // All three conditions must hold. A live view already pending cancellation is left out, and so
  // is an active one when the account's tier is a different one.
  const liveViewActive =
    camera?.zorLiveStatus?.planStatus === PlanStatus.Active &&
    camera.zorLiveStatus.pendingCancellation !== true &&
    activeTier === PlanTier.Dod;
  const windSensorId = camera?.windSensorId;
  const windSensorName = useMemo(
    () => getWindSensorName(accessories, windSensorId),
    [accessories, windSensorId],
  );

  const showSuccess = () => {
    const params: InformationParams = {
      title: t('common.text.success'),
      body: t('camera_delete.you_successfully_stopped_service_and_deleted'),
      testID: ids.DeleteCameraSuccessModal,
      // Runs however the message is closed, by its icon or its button, so the user cannot end up
      // back on the screen of a deleted camera.
      onClose: () => {
        // Navigation comes first, so the survey is triggered after the move to the list has been
        // requested.
        goToCameraList(navigation);
        triggerSurveyEvent(SURVEY_EVENTS.CAMERA_DELETE);
      },
    };
    openModal('Information', params);
  };

  const remove = async () => {
    try {
      // Without unwrap a refused request would resolve with an error object, and the code after
      // the try block would treat it as a success.
      await deactivateCamera({ cameraId }).unwrap();
    } catch (error) {
      logError(error, 'delete camera');
      // The toast waits for the modal to close. The return that follows keeps a failure from being
      // tracked or announced as a deletion, and the user can confirm again.
      closeModal(CONFIRMATION_MODAL, () => toastError(error));
      return;
    }
    // Reached only after the backend has accepted the deletion, so refused attempts are not
    // counted.
    trackCustomEvent(ANALYTICS_EVENTS.CAMERA_DELETE, {});
    // The success message is opened from the closing callback, so the two modals follow one
    // another and do not overlap.
    closeModal(CONFIRMATION_MODAL, showSuccess);
  };

  const askConfirmation = () => {
    // Ignores presses during the request and after a success, which prevents a second deletion of
    // the same camera. After a failure both flags are false, so another try is possible.
    if (isLoading || isSuccess) return;
    const params: DestructiveActionConfirmationModalParams = { variant: 'delete_camera', onConfirm: remove };
    openModal(CONFIRMATION_MODAL, params);
  };

  // One empty line follows the last of the names that stop with the camera.
  const names = [cameraName, windSensorName, liveViewActive ? `Live View for ${cameraName}` : '']
    .map((text, index) => ({ text, key: index }))
    .filter(({ text, key }) => key === 0 || text !== '');
  const warning = hasPlux ? 'camera_delete.warning_plux' : 'camera_delete.warning';

  // Each name ends in one line break and the last in two, so the warning is set off by an empty
  // line. With a sensor but no live view the list is "Creek stand", "Ridge wind", and the sensor's
  // line carries the double break. The camera's entry stays even when its name is empty, so there
  // is always a last line to carry it.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.cancel_service')} />
      <ScrollView>
        <Box margin="md">
          <Text variant="body1" color="white">
            {`${t('camera_delete.this_action_immediately_cancels_service')} \n\n`}
            {names.map(({ text, key }, index) => (
              <Text key={key} variant="body1" color="primary">
                {`${text} ${index === names.length - 1 ? '\n\n' : '\n'}`}
              </Text>
            ))}
            {t(warning)}
          </Text>
        </Box>
      </ScrollView>
      <ServiceActionButtons
        confirmLabel={t('camera_delete.cancel_camera_service')}
        onConfirm={askConfirmation}
        isLoading={isLoading}
        isSuccess={isSuccess}
        confirmTestID={ids.ConfirmDeleteButton}
        cancelTestID={ids.CancelButton}
      />
    </Box>
  );
}
