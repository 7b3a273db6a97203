/*
 * Asks for confirmation, deactivates a camera without touching its billing and leads on to the
 * activation of its successor. The text names the camera and, if an accessory matches, the wind
 * sensor whose service ends as well. Control runs from askConfirmation through replace to
 * showSuccess, whose confirm button calls goToActivation. That last step turns the tier and cycle
 * from the route into a plan, so the body is held back while the plans are loading or have failed.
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
import { useDispatch } from 'react-redux';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { usePlansQuery } from '@/billing/api/subscriptionApi';
import { getPlanChoice } from '@/billing/lib/subscriptionHelpers';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { useDeactivateCameraMutation, useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { ServiceActionButtons } from '@/camera-service/components/ServiceActionButtons';
import { getWindSensorName } from '@/camera-service/lib/getWindSensorName';
import type { BillingCycle, PlanTier } from '@/contract';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { goToCameraList, resetCameraTab } from '@/core/navigation/cameraTab';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * The tier and cycle describe the camera being replaced; they serve to preset the plan of the new
 * activation. The route type makes these fields partial, so any of them can be missing.
 */
export type CameraReplaceParams = {
  cameraId: string;
  cameraName: string;
  billingCycle?: BillingCycle | `${BillingCycle}` | null;
  planTier?: PlanTier | `${PlanTier}` | null;
};

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraReplaceParams> } };

const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';
const ids = TestId.CameraReplaceScreen;

/** Removes the camera's profile while its subscription goes on, then starts activating the replacement. */
export function CameraReplaceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const cameraId = route.params?.cameraId ?? '';
  const cameraName = route.params?.cameraName ?? '';
  // Null and undefined are folded into undefined, so the plan lookup has one form of "not given"
  // to deal with.
  const billingCycle = route.params?.billingCycle ?? undefined;
  const planTier = route.params?.planTier ?? undefined;
  const plansQuery = usePlansQuery();
  const { data: camera } = useCameraQuery({ cameraId }, { skip: !cameraId });
  const { data: accessories } = useGetAccessoriesQuery();
  // The two flags block a second request in askConfirmation and also set the state of the action
  // buttons.
  const [deactivateCamera, { isLoading, isSuccess }] = useDeactivateCameraMutation();
  const { openModal, closeModal } = useAppModal();
  const windSensorId = camera?.windSensorId;
  // Recomputed when the accessories or the sensor id arrive; until a name is found the text is
  // drawn without the sensor paragraph.
  const windSensorName = useMemo(
    () => getWindSensorName(accessories, windSensorId),
    [accessories, windSensorId],
  );

  // Runs after the camera has been deactivated, so a missing plan must not stop it. For example,
  // 'intermediate' with 'month' presets that plan and skips the plan choice, while a tier without
  // an offer is logged and opens the scanner without the skip parameter.
  const goToActivation = () => {
    const plans = plansQuery.data;
    const plan = getPlanChoice(plans, planTier, billingCycle);
    if (plan) {
      // Stored before the navigation reset, so the scanner opens with the plan already in place.
      dispatch(activationParamActions.setPlan(plan));
    } else {
      logError(
        new Error(
          `CameraReplaceScreen::goToCameraSelection plan was not found for tier:[${String(planTier)}] cycle:[${String(billingCycle)}] plansLength:[${plans?.length ?? 0}]`,
        ),
      );
    }
    // The camera list goes underneath the scanner, so going back leads there and not to the
    // screens of the removed camera.
    resetCameraTab(navigation, [
      { name: RouteName.CamerasScreen },
      plan
        ? { name: RouteName.QRScannerScreen, params: { skipSelectPlanScreen: true } }
        : { name: RouteName.QRScannerScreen },
    ]);
  };

  const showSuccess = () => {
    const params: InformationParams = {
      title: t('common.text.success'),
      body: t('camera_replace.modal.you_successfully_replaced_camera'),
      closeLabel: t('camera_replace.modal.go_to_activation'),
      testID: ids.ReplaceCameraSuccessModal,
      onConfirm: goToActivation,
      // Closing without confirming also leaves this screen, as the camera is already deactivated,
      // but no plan is stored for a new activation.
      onClose: () => goToCameraList(navigation),
    };
    openModal('Information', params);
  };

  // Passed to the confirmation modal as its confirm action. Failure and success both close that
  // modal first and go on in the callback of closeModal, so the toast or the next modal follows
  // the closing.
  const replace = async () => {
    try {
      // unwrap turns a refused request into an exception; without it the code below would report
      // success for a failed deactivation.
      await deactivateCamera({ cameraId, skipBillingUpdates: true }).unwrap();
    } catch (error) {
      logError(error, 'replace camera');
      closeModal(CONFIRMATION_MODAL, () => toastError(error));
      // Returns before tracking, so the replace event is logged for successful replacements alone.
      return;
    }
    trackCustomEvent(ANALYTICS_EVENTS.CAMERA_REPLACE, {});
    closeModal(CONFIRMATION_MODAL, showSuccess);
  };

  const askConfirmation = () => {
    // After a success the mutation must not be sent again for the same camera; after a failure
    // both flags are false and the modal can be opened once more.
    if (isLoading || isSuccess) return;
    const params: DestructiveActionConfirmationModalParams = {
      variant: 'replace_camera',
      onConfirm: replace,
    };
    openModal(CONFIRMATION_MODAL, params);
  };

  let body;
  // Waits for the plans although the text does not show them: goToActivation reads them later,
  // when the old profile is already gone.
  if (plansQuery.isLoading) {
    body = (
      <Box flex={1} justifyContent="center" alignItems="center">
        <LottieRefresh size={35} />
      </Box>
    );
  } else if (plansQuery.isError) {
    // A retry is offered in place of the confirm button, so a replacement cannot be started from
    // here without loaded plans.
    body = <ErrorView refetch={() => void plansQuery.refetch()} />;
  } else {
    body = (
      <>
        <ScrollView>
          <Box margin="md">
            <Text variant="body1" color="white">
              {`${t('camera_replace.this_action_immediately_removes_profile')}\n\n`}
              <Text variant="body1" color="primary">{`${cameraName}\n\n`}</Text>
              {`${t('camera_replace.billing_services_will_continue')}\n\n`}
              {windSensorName ? (
                <>
                  {`${t('camera_replace.action_cancels_service_for')}\n\n`}
                  <Text variant="body1" color="primary">{`${windSensorName}\n\n`}</Text>
                </>
              ) : null}
              {t('camera_replace.replace_camera_copy')}
            </Text>
          </Box>
        </ScrollView>
        <ServiceActionButtons
          confirmLabel={t('camera_replace.replace_camera')}
          onConfirm={askConfirmation}
          isLoading={isLoading}
          isSuccess={isSuccess}
          confirmTestID={ids.ConfirmButton}
          cancelTestID={ids.CancelButton}
        />
      </>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('camera_replace.replace_camera')} />
      {body}
    </Box>
  );
}
