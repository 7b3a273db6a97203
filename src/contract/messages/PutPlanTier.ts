// Answers of changing the plan tier. RequiresClientAction means the payment waits
// for a further step of the customer.
export enum PutPlanTierMessageCode {
  AccountNotFound = 'AccountNotFound',
  InvalidRequest = 'InvalidRequest',
  InvalidPaymentMethod = 'InvalidPaymentMethod',
  MissingStripeInfo = 'MissingStripeInfo',
  SubscriptionNotFound = 'SubscriptionNotFound',
  SubscriptionIncomplete = 'SubscriptionIncomplete',
  RequiresClientAction = 'RequiresClientAction',
  PaymentFailure = 'PaymentFailure',
  DualCycleChangePlanBlocked = 'DualCycleChangePlanBlocked',
}

export const PutPlanTierMessage: Readonly<Record<PutPlanTierMessageCode, string>> = {
  [PutPlanTierMessageCode.AccountNotFound]: 'AccountID was not found.',
  [PutPlanTierMessageCode.InvalidRequest]: 'Invalid request',
  [PutPlanTierMessageCode.InvalidPaymentMethod]: 'InvalidPaymentMethod',
  [PutPlanTierMessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
  [PutPlanTierMessageCode.SubscriptionNotFound]: 'This account should migrate or setup a plan first.',
  [PutPlanTierMessageCode.SubscriptionIncomplete]: 'Complete the previous subscription first.',
  [PutPlanTierMessageCode.RequiresClientAction]: 'Subscription requires client action to complete.',
  [PutPlanTierMessageCode.PaymentFailure]: 'There was a payment failure changing your plan.',
  [PutPlanTierMessageCode.DualCycleChangePlanBlocked]: 'Dual Cycle change plans are not allowed right now',
};
