// Answers of subscribing to a first-version plan. CustomerMigratedCamera and
// CustomerBillingOnV2 refuse accounts already on the second billing version.
export enum PutSubscriptionV1MessageCode {
  AccountNotFound = 'AccountNotFound',
  FailedSubscription = 'FailedSubscription',
  ActiveSubscription = 'ActiveSubscription',
  PaymentMethodNotLinked = 'PaymentMethodNotLinked',
  CustomerMigratedCamera = 'CustomerMigratedCamera',
  CustomerBillingOnV2 = 'CustomerBillingOnV2',
  NoActivePlan = 'NoActivePlan',
  SuccessfulSubscription = 'SuccessfulSubscription',
}

export const PutSubscriptionV1Message: Readonly<Record<PutSubscriptionV1MessageCode, string>> = {
  [PutSubscriptionV1MessageCode.AccountNotFound]: 'Account is not found.',
  [PutSubscriptionV1MessageCode.FailedSubscription]: "Subscription couldn't be completed.",
  [PutSubscriptionV1MessageCode.ActiveSubscription]: 'Customer already has an active subscription.',
  [PutSubscriptionV1MessageCode.PaymentMethodNotLinked]: "Customer isn't linked to a payment method",
  [PutSubscriptionV1MessageCode.CustomerMigratedCamera]: 'Customer has migrated cameras.',
  [PutSubscriptionV1MessageCode.CustomerBillingOnV2]: 'Customer is on a V2 billing plan.',
  [PutSubscriptionV1MessageCode.NoActivePlan]: 'Missing Plan',
  [PutSubscriptionV1MessageCode.SuccessfulSubscription]: 'Customer successfully subscribed to plan.',
};
