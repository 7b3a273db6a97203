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
import { getResumePlanTerms, initialResumePlan } from '@/camera-service/lib/reactivationTerms';
import { openManageAccountDecision } from '@/camera-service/modals/openManageAccountDecision';
import { BillingCycle, type PlanTier } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { RadioButton } from '@/ui/components/RadioButton';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import type { ReactivateAccessoryParams } from './ReactivateAccessoryModal';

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

const ids = TestId.CameraResumeServiceScreen;

/** Decides the plan a paused accessory comes back under and opens the reactivation. */
export function AccessoryResumeServiceScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modalStack = useAppModal();
  const params = route.params ?? {};
  const plansQuery = usePlansQuery();
  // A pending cancellation keeps the accessory's cycle; otherwise the account's plans decide.
  const terms = getResumePlanTerms({
    isCameraPendingCancellation: params.isAccessoryPendingCancellation,
    cameraBillingCycle: params.accessoryBillingCycle,
    accountPlanType: params.accountPlanType,
    hasMonthlyPlan: params.hasMonthlyPlan,
    hasYearlyPlan: params.hasYearlyPlan,
  });
  const candidates = useMemo(
    () => (terms.planTier ? getPlansDetails(plansQuery.data)?.[terms.planTier] : undefined),
    [plansQuery.data, terms.planTier],
  );
  const [pickedPlan, setPickedPlan] = useState<PlanPrice>();
  const chosenPlan = pickedPlan ?? initialResumePlan(candidates, terms.billingCycle);

  if (plansQuery.isLoading) return <LoadingView testID={ids.Loader} />;

  const manageAccount = () => openManageAccountDecision(modalStack);

  const openReactivation = () => {
    const modalParams: ReactivateAccessoryParams = {
      deviceId: params.deviceId ?? '',
      chosenPlan,
      isAccessoryPendingCancellation: params.isAccessoryPendingCancellation === true,
      onSuccess: () => navigation.navigate(RouteName.AccessoryReactivateScreen),
      selectAnyPlan: manageAccount,
    };
    modalStack.openModal('ReactivateAccessory', modalParams);
  };

  const showCycleChoice =
    params.isAccessoryPendingCancellation !== true &&
    params.hasMonthlyPlan === true &&
    params.hasYearlyPlan === true &&
    chosenPlan !== undefined;

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="AccessoryResumeServiceScreen">
      <Header headerText={t('camera_resume_service.resume_service')} showBackButton />
      <ScrollView>
        <Box margin="md" padding="md" borderRadius={8} backgroundColor="bgContrast">
          <Text
            variant="subheader1"
            color="primary"
            textAlign="center"
            textTransform="uppercase"
            marginBottom="sm"
          >
            {t('common.text.how_this_works')}
          </Text>
          {terms.planTier ? (
            <>
              <Text variant="body1" color="white" marginBottom="md">
                <Trans
                  i18nKey="accessory_resume_service.body.intro"
                  values={{ tier: `${terms.planTier} plan` }}
                  components={{
                    parent: <Text variant="body1" color="white" />,
                    tier: <Text variant="body1" color="primary" textTransform="uppercase" />,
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
                    onRadioButtonPress={() => setPickedPlan(candidates?.yearly)}
                    testID={ids.RadioYear}
                  />
                  <RadioButton
                    label={t('common.text.monthly')}
                    isChecked={chosenPlan?.interval === BillingCycle.Monthly}
                    onRadioButtonPress={() => setPickedPlan(candidates?.monthly)}
                    testID={ids.RadioMonth}
                  />
                </Box>
              ) : null}
              <Button
                label={t('accessory_resume_service.resume_wind_sensor_service')}
                onPress={openReactivation}
                testID="AccessoryResumeServiceScreen-resume-button"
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
                testID="AccessoryResumeServiceScreen-manage-account-button"
              />
            </>
          )}
        </Box>
      </ScrollView>
    </Box>
  );
}
