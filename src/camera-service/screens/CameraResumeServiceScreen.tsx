/*
 * Turns the route params into plan terms for a view and, once the user picks a plan, hands that
 * choice to the reactivation modal. The modal reports back through callbacks: success is tracked
 * and leads to the success screen, while the need for another plan opens the account decision. No
 * request is sent from here.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { PlanPrice } from '@/billing/types/PlanPrice';
import { ResumeServiceView } from '@/camera-service/components/ResumeServiceView';
import { openManageAccountDecision } from '@/camera-service/modals/openManageAccountDecision';
import type { ReactivateCameraParams } from '@/camera-service/modals/ReactivateCameraModal';
import { getResumePlanTerms, type ResumeServiceInput } from '@/camera-service/lib/reactivationTerms';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

export type CameraResumeServiceParams = ResumeServiceInput & { cameraId: string };

/**
 * Params are partial because navigation does not guarantee them, hence the fallback to an empty
 * object below.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraResumeServiceParams> } };

const ids = TestId.CameraResumeServiceScreen;

/** Decides the plan a paused camera comes back under and opens the reactivation. */
export function CameraResumeServiceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modalStack = useAppModal();
  const params = route.params ?? {};
  // Shared by the view's button and the modal, so a missing tier leads to the same decision
  // whether it is noticed before or after confirming.
  const manageAccount = () => openManageAccountDecision(modalStack);

  const openReactivation = (chosenPlan: PlanPrice | undefined) => {
    const modalParams: ReactivateCameraParams = {
      cameraId: params.cameraId ?? '',
      chosenPlan,
      cameraBillingCycle: params.cameraBillingCycle,
      cameraPlanTier: params.cameraPlanTier,
      isCameraPendingCancellation: params.isCameraPendingCancellation,
      onSuccess: () => {
        trackCustomEvent(ANALYTICS_EVENTS.CAMERA_REACTIVATE, {});
        navigation.navigate(RouteName.CameraReactivateScreen);
      },
      selectAnyPlan: manageAccount,
    };
    modalStack.openModal('ReactivateCamera', modalParams);
  };

  // Both actions carry the same test id, so a test presses one id whichever button is shown. The
  // tier text turns 'intermediate' into 'INTERMEDIATE PLAN'.
  return (
    <ResumeServiceView
      terms={getResumePlanTerms(params)}
      introKey="camera_resume_service.body.intro"
      tierText={(tier) => `${tier} plan`.toUpperCase()}
      resumeLabel={t('camera_resume_service.resume_camera_service')}
      resumeTestID={ids.ConfirmButton}
      manageAccountTestID={ids.ConfirmButton}
      onResume={openReactivation}
      onManageAccount={manageAccount}
    />
  );
}
