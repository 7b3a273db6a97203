/*
 * Explains what pausing a camera's service means and carries the pause out. The button opens a
 * modal for typing a word, and that modal calls back into the mutation. The outcome closes the
 * modal and leads either to an error toast, after which the user may try again, or to a success
 * message. Closing that message leaves the flow for the camera list and triggers the survey.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';

import { ServiceExplanationFrame } from '@/camera-service/components/ServiceExplanationFrame';
import { useSuspendCameraMutation } from '@/cameras/api/cameraServiceApi';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { goToCameraList } from '@/core/navigation/cameraTab';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Button } from '@/ui/components/Button';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * The date is shown as it is passed, for example 06/30/24, so the caller has to format it.
 */
export type CameraSuspendParams = { cameraId: string; cycleEndDate: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraSuspendParams> } };

const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';
const INFORMATION_MODAL = 'Information';
const ids = TestId.CameraSuspendScreen;

/** Explains a pause of the camera's service and pauses it once the user types the word. */
export function CameraSuspendScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cameraId = route.params?.cameraId ?? '';
  const cycleEndDate = route.params?.cycleEndDate ?? '';
  // After a successful call isSuccess stays true while the screen is mounted, which keeps the
  // button disabled beneath the success message. A failure leaves it false, so a retry is
  // possible.
  const [suspendCamera, { isLoading, isSuccess }] = useSuspendCameraMutation();
  const { openModal, closeModal } = useAppModal();

  const showSuccess = () => {
    const params: InformationParams = {
      title: t('common.text.success'),
      body: t('camera_suspend.modal.you_successfully_stopped_service'),
      testID: ids.SuspendCameraSuccessModal,
      // Navigation and survey wait for the message to be closed, so neither one interrupts it.
      onClose: () => {
        goToCameraList(navigation);
        triggerSurveyEvent(SURVEY_EVENTS.CAMERA_SUSPEND);
      },
    };
    openModal(INFORMATION_MODAL, params);
  };

  // Passed to the modal as its confirm action. It handles a failed request itself, so the modal
  // does not receive a rejection.
  const pause = async () => {
    try {
      await suspendCamera({ cameraId }).unwrap();
    } catch (error) {
      logError(error, 'pause camera service');
      // The toast is handed over as a callback of closing instead of being raised while the
      // confirmation is still open.
      closeModal(CONFIRMATION_MODAL, () => toastError(error));
      return;
    }
    // Reached only after a successful request, because the catch block returns. The success
    // message follows the closing of the first modal in the same way as the toast.
    closeModal(CONFIRMATION_MODAL, showSuccess);
    trackCustomEvent(ANALYTICS_EVENTS.CAMERA_SUSPEND, {});
  };

  const askConfirmation = () => {
    // Repeats the button's own blocking, so a press that still gets through cannot open a second
    // confirmation during or after a pause.
    if (isLoading || isSuccess) return;
    const params: DestructiveActionConfirmationModalParams = { variant: 'pause_camera', onConfirm: pause };
    openModal(CONFIRMATION_MODAL, params);
  };

  // The translation holds named tags, parent and date, which Trans replaces with these Text
  // elements; renaming one here means renaming it in the translated strings too.
  return (
    <ServiceExplanationFrame title={t('common.text.pause_service')}>
      <Text variant="body1" color="white" marginBottom="md">
        <Trans
          i18nKey="camera_suspend.cancel_copy"
          values={{ cycleEndDate }}
          components={{
            parent: <Text variant="body1" color="white" />,
            date: <Text variant="body1" color="primary" />,
          }}
        />
      </Text>
      <Button
        variant="caution"
        label={t('camera_suspend.pause_camera_service')}
        loading={isLoading}
        disabled={isSuccess}
        onPress={askConfirmation}
        testID={ids.ConfirmButton}
      />
    </ServiceExplanationFrame>
  );
}
