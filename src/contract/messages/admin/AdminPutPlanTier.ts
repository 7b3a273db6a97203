/**
 * Maps the outcomes of a plan change to text, from a bad request or unknown account to
 * subscription and payment problems.
 */
export enum AdminPutPlanTierMessageCode {
  AccountNotFound = 'AccountNotFound',
  InvalidRequest = 'InvalidRequest',
  InvalidPaymentMethod = 'InvalidPaymentMethod',
  MissingStripeInfo = 'MissingStripeInfo',
  /**
   * The text covers two cases, an account still to be migrated and one that has no plan yet.
   */
  SubscriptionNotFound = 'SubscriptionNotFound',
  SubscriptionIncomplete = 'SubscriptionIncomplete',
  /**
   * Marks a change that waits for a step by the client, as distinct from PaymentFailure.
   */
  RequiresClientAction = 'RequiresClientAction',
  PaymentFailure = 'PaymentFailure',
  DualCycleChangePlanBlocked = 'DualCycleChangePlanBlocked',
}

/**
 * Record requires an entry for each code, so a new enum member without a text fails to compile.
 */
export const AdminPutPlanTierMessage: Readonly<Record<AdminPutPlanTierMessageCode, string>> = {
  [AdminPutPlanTierMessageCode.AccountNotFound]: 'AccountID was not found.',
  [AdminPutPlanTierMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutPlanTierMessageCode.InvalidPaymentMethod]: 'InvalidPaymentMethod',
  [AdminPutPlanTierMessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
  [AdminPutPlanTierMessageCode.SubscriptionNotFound]: 'This account should migrate or setup a plan first.',
  [AdminPutPlanTierMessageCode.SubscriptionIncomplete]: 'Complete the previous subscription first.',
  [AdminPutPlanTierMessageCode.RequiresClientAction]: 'Subscription requires client action to complete.',
  [AdminPutPlanTierMessageCode.PaymentFailure]: 'There was a payment failure changing your plan.',
  [AdminPutPlanTierMessageCode.DualCycleChangePlanBlocked]:
    'Dual Cycle change plans are not allowed right now',
};
