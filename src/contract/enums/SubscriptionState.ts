// An account's subscriptions as a whole: by billing cycle (monthly, yearly or
// both, "dual") and by whether they hold cameras ("active") or none ("empty").
export enum SubscriptionState {
  ActiveDualCycle = 'activeDualCycle',
  EmptyDualCycle = 'emptyDualCycle',
  DualActiveMonthly = 'dualActiveMonthly',
  DualActiveYearly = 'dualActiveYearly',
  ActiveYearly = 'activeYearly',
  EmptyYearly = 'emptyYearly',
  ActiveMonthly = 'activeMonthly',
  EmptyMonthly = 'emptyMonthly',
  Empty = 'empty',
}
