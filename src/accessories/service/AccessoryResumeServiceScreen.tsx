/*
 * Connects the shared resume view to the accessory flow. Route parameters describe the accessory
 * and the account's plans; they are turned into plan terms for the view, and the plan picked there
 * goes into the reactivation modal. When the modal reports success, the confirmation screen opens.
 * Managing the account is reachable from both the view and the modal through the same callback.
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
import { getResumePlanTerms } from '@/camera-service/lib/reactivationTerms';
import { openManageAccountDecision } from '@/camera-service/modals/openManageAccountDecision';
import type { BillingCycle, PlanTier } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppModal } from '@/ui/modal/useAppModal';

import type { ReactivateAccessoryParams } from './ReactivateAccessoryModal';

/**
 * The template form also admits the plain string values, so callers may pass either the type's
 * members or their text.
 */
type Cycle = BillingCycle | `${BillingCycle}`;

export type AccessoryResumeServiceParams = {
  deviceId?: string;
  accessoryBillingCycle?: Cycle;
  isAccessoryPendingCancellation?: boolean;
  accountPlanType?: PlanTier | `${PlanTier}`;
  hasMonthlyPlan?: boolean;
  hasYearlyPlan?: boolean;
};

type Props = { route: RouteProp<ParamListBase> & { params?: AccessoryResumeServiceParams } };

/** Decides the plan a paused accessory comes back under and opens the reactivation. */
export function AccessoryResumeServiceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modalStack = useAppModal();
  // The route may be opened without parameters; the empty object lets the reads below yield
  // undefined instead of throwing.
  const params = route.params ?? {};
  const manageAccount = () => openManageAccountDecision(modalStack);

  // Runs when the user resumes. `chosenPlan` may be undefined and is passed on as it is, so the
  // modal has to cope with a missing plan.
  const openReactivation = (chosenPlan: PlanPrice | undefined) => {
    const modalParams: ReactivateAccessoryParams = {
      deviceId: params.deviceId ?? '',
      chosenPlan,
      isAccessoryPendingCancellation: params.isAccessoryPendingCancellation === true,
      // Navigation waits for this callback, so the success screen does not appear just because the
      // modal was opened.
      onSuccess: () => navigation.navigate(RouteName.AccessoryReactivateScreen),
      selectAnyPlan: manageAccount,
    };
    modalStack.openModal('ReactivateAccessory', modalParams);
  };

  // `getResumePlanTerms` names its inputs after cameras; the accessory's cycle and cancellation
  // state are passed in those places.
  return (
    <ResumeServiceView
      // A pending cancellation keeps the accessory's cycle; otherwise the account's plans decide.
      terms={getResumePlanTerms({
        isCameraPendingCancellation: params.isAccessoryPendingCancellation,
        cameraBillingCycle: params.accessoryBillingCycle,
        accountPlanType: params.accountPlanType,
        hasMonthlyPlan: params.hasMonthlyPlan,
        hasYearlyPlan: params.hasYearlyPlan,
      })}
      introKey="accessory_resume_service.body.intro"
      tierText={(tier) => `${tier} plan`}
      resumeLabel={t('accessory_resume_service.resume_wind_sensor_service')}
      resumeTestID="AccessoryResumeServiceScreen-resume-button"
      manageAccountTestID="AccessoryResumeServiceScreen-manage-account-button"
      centredHeading
      testID="AccessoryResumeServiceScreen"
      onResume={openReactivation}
      onManageAccount={manageAccount}
    />
  );
}
