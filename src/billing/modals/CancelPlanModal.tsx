/*
 * Asks for confirmation, deletes the subscription for one interval or for both, and brings the
 * user back to the account screen. The order inside confirm matters: the request, a fixed wait,
 * the tracking events, then the navigation reset, so a refused request leads to neither events nor
 * a reset. The modal closes once the wrapped action ends, after a failure as well.
 */
import { Trans, useTranslation } from 'react-i18next';

import { CANCEL_SUB_DELAY, useCancelSubscriptionV2Mutation } from '@/billing/api/subscriptionApi';
import { DeleteSubscriptionV2Interval } from '@/contract';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { resetToAccountScreen, type AccountResetNavigation } from '@/core/navigation/resetToAccountScreen';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { useConfirmThenClose } from './useConfirmThenClose';

type PlanInterval = DeleteSubscriptionV2Interval | `${DeleteSubscriptionV2Interval}`;

export type CancelPlanParams = {
  planInterval: PlanInterval;
  /** The opening screen's navigation, which the modal resets once the plan is gone. */
  navigation?: AccountResetNavigation;
};

/**
 * Typed by plain string so that a missing interval can be looked up too; a key that is not listed
 * gives undefined, and the title then falls back to the wording for a single cycle.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  [DeleteSubscriptionV2Interval.Dual]: 'modal.cancel_plan.title_all',
  [DeleteSubscriptionV2Interval.Monthly]: 'common.text.cancel_monthly_plan',
  [DeleteSubscriptionV2Interval.Yearly]: 'common.text.cancel_yearly_plan',
};

/** Cancels the monthly, the yearly or both plans, and with them the cameras on them. */
export function CancelPlanModal({ modal }: ModalComponentProps<CancelPlanParams>) {
  const { t } = useTranslation();
  const [cancelSubscriptionV2] = useCancelSubscriptionV2Mutation();
  const { isBusy, run } = useConfirmThenClose(modal);
  const planInterval = modal.params?.planInterval;

  const confirm = run(async () => {
    // Without an interval no request, event or reset happens, and the action just ends.
    if (!planInterval) return;
    try {
      // A refusal throws here through unwrap, which skips the wait and everything after it.
      await cancelSubscriptionV2({ planInterval }).unwrap();
      // The backend applies the cancellation a little later; the account refreshes as this wait ends.
      await delay(CANCEL_SUB_DELAY);
      // Reached only after an accepted cancellation and the full wait, so refused attempts are not
      // counted.
      trackCustomEvent(ANALYTICS_EVENTS.PLAN_CANCEL, { planInterval });
      triggerSurveyEvent(SURVEY_EVENTS.PLAN_CANCEL, { plan_interval: planInterval });
      // Comes last because it replaces the routes of the opening screen. With routes that include
      // ShopWebviewScreen the account screen lands above it at index 1; otherwise it stands alone
      // at index 0.
      resetToAccountScreen(modal.params?.navigation);
    } catch (error) {
      // The plan is still there: say so, and stay where the user is.
      logError(error, 'CancelPlanModal');
      toastError(error);
    }
  });

  const body = (
    <Trans
      i18nKey={
        planInterval === DeleteSubscriptionV2Interval.Dual
          ? 'modal.cancel_plan_body.all'
          : 'modal.cancel_plan_body.cycle'
      }
      components={{
        parent: <Text variant="body1" color="white" />,
        red: <Text variant="body1" color="error" />,
      }}
    />
  );

  return (
    <BaseDecisionModal
      title={t(TITLE_KEYS[planInterval ?? ''] ?? 'modal.cancel_plan_title.cycle')}
      body={body}
      isDangerousAction
      isLoading={isBusy}
      onConfirmPress={() => void confirm()}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.CancelPlanModal.Modal}
    />
  );
}

CancelPlanModal.modalOptions = { backBehavior: 'none' } as const;
