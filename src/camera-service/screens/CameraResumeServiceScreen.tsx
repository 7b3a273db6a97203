import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { usePlansQuery } from '@/billing/api/subscriptionApi';
import { getPlansDetails } from '@/billing/lib/planPriceTexts';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { openManageAccountDecision } from '@/camera-service/modals/openManageAccountDecision';
import type { ReactivateCameraParams } from '@/camera-service/modals/ReactivateCameraModal';
import {
  getResumePlanTerms,
  initialResumePlan,
  type ResumeServiceInput,
} from '@/camera-service/lib/reactivationTerms';
import { BillingCycle } from '@/contract';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { RadioButton } from '@/ui/components/RadioButton';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type CameraResumeServiceParams = ResumeServiceInput & { cameraId: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraResumeServiceParams> } };

const ids = TestId.CameraResumeServiceScreen;

/** Decides the plan a paused camera comes back under and opens the reactivation. */
export function CameraResumeServiceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modalStack = useAppModal();
  const params = route.params ?? {};
  const cameraId = params.cameraId ?? '';
  const plansQuery = usePlansQuery();
  const terms = getResumePlanTerms(params);
  const candidates = useMemo(
    () => (terms.planTier ? getPlansDetails(plansQuery.data)?.[terms.planTier] : undefined),
    [plansQuery.data, terms.planTier],
  );
  // Until the user picks a cycle, the first choice follows from the plan terms.
  const [pickedPlan, setChosenPlan] = useState<PlanPrice>();
  const chosenPlan = pickedPlan ?? initialResumePlan(candidates, terms.billingCycle);

  if (plansQuery.isLoading) return <LoadingView testID={ids.Loader} />;

  const manageAccount = () => openManageAccountDecision(modalStack);

  const openReactivation = () => {
    const modalParams: ReactivateCameraParams = {
      cameraId,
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

  const showCycleChoice =
    !params.isCameraPendingCancellation && terms.userChoosesCycle && chosenPlan !== undefined;

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('camera_resume_service.resume_service')} />
      <ScrollView>
        <Box margin="md" padding="md" borderRadius={8} backgroundColor="bgContrast">
          <Text variant="subheader1" color="white" marginBottom="sm">
            {t('common.text.how_this_works')}
          </Text>
          {terms.planTier ? (
            <>
              <Text variant="body1" color="white" marginBottom="md">
                <Trans
                  i18nKey="camera_resume_service.body.intro"
                  values={{ tier: `${terms.planTier} plan`.toUpperCase() }}
                  components={{
                    parent: <Text variant="body1" color="white" />,
                    tier: <Text variant="body1" color="primary" />,
                  }}
                />
              </Text>
              {showCycleChoice ? (
                <Box marginBottom="md">
                  <Text variant="body1" color="white" marginBottom="sm">
                    {t('camera_resume_service.body.yearly_or_monthly')}
                  </Text>
                  <RadioButton
                    label={t('common.text.yearly')}
                    isChecked={chosenPlan?.interval === BillingCycle.Yearly}
                    onRadioButtonPress={() => setChosenPlan(candidates?.yearly)}
                    testID={ids.RadioYear}
                  />
                  <RadioButton
                    label={t('common.text.monthly')}
                    isChecked={chosenPlan?.interval === BillingCycle.Monthly}
                    onRadioButtonPress={() => setChosenPlan(candidates?.monthly)}
                    testID={ids.RadioMonth}
                  />
                </Box>
              ) : null}
              <Button
                label={t('camera_resume_service.resume_camera_service')}
                onPress={openReactivation}
                testID={ids.ConfirmButton}
              />
            </>
          ) : (
            <>
              <Text variant="body1" color="white" marginBottom="md">
                {t('camera_resume_service.body.no_plan')}
              </Text>
              <Button
                label={t('common.text.manage_account')}
                onPress={manageAccount}
                testID={ids.ConfirmButton}
              />
            </>
          )}
        </Box>
      </ScrollView>
    </Box>
  );
}
