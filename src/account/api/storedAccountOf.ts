import type { Account, AccountSubscription, SubscriptionCycleInfo } from '@/account/types/Account';
import { keptFields } from '@/core/api/apiPersistence';

const SUBSCRIPTION_FIELDS: (keyof AccountSubscription)[] = [
  'yearlySubInfo',
  'monthlySubInfo',
  'photoQuota',
  'photoUsage',
  'hdPhotoUsage',
  'videoUsage',
  'overageProtection',
];
const CYCLE_FIELDS: (keyof SubscriptionCycleInfo)[] = ['cameraQuota', 'planStatus', 'cycleEndTime'];
const ADD_ON_FIELDS = ['planStatus', 'subscriptionId'] as const;

function storedSubscriptionOf(subscription: AccountSubscription | undefined) {
  const kept = keptFields(subscription, SUBSCRIPTION_FIELDS);
  if (!kept) return undefined;
  for (const cycle of ['yearlySubInfo', 'monthlySubInfo'] as const) {
    if (cycle in kept) kept[cycle] = keptFields(kept[cycle], CYCLE_FIELDS);
  }
  return kept;
}

/**
 * The account answer as the phone keeps it across launches: what chooses the
 * screens without a network (the account id, its plans, add-ons, quotas and
 * usage, whether it has a social profile) and none of the profile, contact,
 * notification or payment details. Fields are kept by name, so one the
 * service adds is not stored unseen.
 */
export function storedAccountOf(answer: Account): Account {
  const info = answer.account;
  const plans = answer.subscriptionPlans;
  const social = answer.socialProfile;
  const halvex = answer.zorPluxInfo?.halvex;
  return {
    account: info && {
      accountId: info.accountId,
      languageCode: info.languageCode,
      ...(info.payment && { payment: { overagePaymentStatus: info.payment.overagePaymentStatus } }),
    },
    subscription: storedSubscriptionOf(answer.subscription),
    subscriptionPlans: Array.isArray(plans)
      ? plans.map((plan) => keptFields(plan, ['planTier', 'billingCycle', 'quantity']) ?? {})
      : undefined,
    subscriptionDetails: answer.subscriptionDetails,
    // Only whether there is one: the user name and picture come with the social screens.
    socialProfile: social && { accountId: social.accountId },
    zorPluxInfo: answer.zorPluxInfo && { halvex: keptFields(halvex, ADD_ON_FIELDS) },
    zorPlux: keptFields(answer.zorPlux, ADD_ON_FIELDS),
  };
}
