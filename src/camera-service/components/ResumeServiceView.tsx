import { useMemo, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { usePlansQuery } from '@/billing/api/subscriptionApi';
import { getPlansDetails } from '@/billing/lib/planPriceTexts';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { initialResumePlan, type ResumePlanTerms } from '@/camera-service/lib/reactivationTerms';
import { BillingCycle } from '@/contract';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { ServiceExplanationFrame } from './ServiceExplanationFrame';

type Props = {
  /** The tier and cycle the resume works towards, from the screen's parameters. */
  terms: ResumePlanTerms;
  /** The rich text that tells which plan the device joins, with the tier's part as `tier`. */
  introKey: string;
  /** The tier's part of that text, for a tier such as "zor". */
  tierText: (tier: string) => string;
  resumeLabel: string;
  resumeTestID: string;
  manageAccountTestID: string;
  centredHeading?: boolean;
  testID?: string;
  /** With the plan chosen at the moment of the press; none when no plan could be chosen. */
  onResume: (chosenPlan: PlanPrice | undefined) => void;
  onManageAccount: () => void;
};

const ids = TestId.CameraResumeServiceScreen;

/**
 * Where a paused device's service resumes: the plan it joins, the choice of
 * cycle when the account holds both, and the button that opens the
 * reactivation; without a plan tier, the way to the account's plans.
 */
export function ResumeServiceView({
  terms,
  introKey,
  tierText,
  resumeLabel,
  resumeTestID,
  manageAccountTestID,
  centredHeading,
  testID,
  onResume,
  onManageAccount,
}: Props) {
  const { t } = useTranslation();
  const plansQuery = usePlansQuery();
  const candidates = useMemo(
    () => (terms.planTier ? getPlansDetails(plansQuery.data)?.[terms.planTier] : undefined),
    [plansQuery.data, terms.planTier],
  );
  // Until the user picks a cycle, the first choice follows from the plan terms.
  const [pickedPlan, setPickedPlan] = useState<PlanPrice>();
  const chosenPlan = pickedPlan ?? initialResumePlan(candidates, terms.billingCycle);

  if (plansQuery.isLoading) return <LoadingView testID={ids.Loader} />;

  return (
    <ServiceExplanationFrame
      title={t('camera_resume_service.resume_service')}
      centredHeading={centredHeading}
      testID={testID}
    >
      {terms.planTier ? (
        <>
          <Text variant="body1" color="white" marginBottom="md">
            <Trans
              i18nKey={introKey}
              values={{ tier: tierText(terms.planTier) }}
              components={{
                parent: <Text variant="body1" color="white" />,
                tier: <Text variant="body1" color="primary" textTransform="uppercase" />,
              }}
            />
          </Text>
          {terms.userChoosesCycle && chosenPlan !== undefined ? (
            <Box marginBottom="md">
              <Text variant="body1" color="white" marginBottom="sm">
                {t('camera_resume_service.body.yearly_or_monthly')}
              </Text>
              <RadioButton
                label={t('common.text.yearly')}
                isChecked={chosenPlan.interval === BillingCycle.Yearly}
                onRadioButtonPress={() => setPickedPlan(candidates?.yearly)}
                testID={ids.RadioYear}
              />
              <RadioButton
                label={t('common.text.monthly')}
                isChecked={chosenPlan.interval === BillingCycle.Monthly}
                onRadioButtonPress={() => setPickedPlan(candidates?.monthly)}
                testID={ids.RadioMonth}
              />
            </Box>
          ) : null}
          <Button label={resumeLabel} onPress={() => onResume(chosenPlan)} testID={resumeTestID} />
        </>
      ) : (
        <>
          <Text variant="body1" color="white" marginBottom="md">
            {t('camera_resume_service.body.no_plan')}
          </Text>
          <Button
            label={t('common.text.manage_account')}
            onPress={onManageAccount}
            testID={manageAccountTestID}
          />
        </>
      )}
    </ServiceExplanationFrame>
  );
}
