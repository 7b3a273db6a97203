// Answers of cancelling first-version subscriptions. PartialSuccess means at least
// one of several subscriptions was cancelled.
export enum DeleteSubscriptionV1MessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  PartialSuccess = 'PartialSuccess',
  AccountInvalid = 'AccountInvalid',
  AccountNotFound = 'AccountNotFound',
  AccountNotLegacy = 'AccountNotLegacy',
  NoActivePlan = 'NoActivePlan',
  InternalServerError = 'InternalServerError',
  Success = 'Success',
}

export const DeleteSubscriptionV1Message: Readonly<Record<DeleteSubscriptionV1MessageCode, string>> = {
  [DeleteSubscriptionV1MessageCode.InvalidRequest]: 'The request is not valid',
  [DeleteSubscriptionV1MessageCode.InvalidSubscription]: 'The subscription is not valid',
  [DeleteSubscriptionV1MessageCode.PartialSuccess]: 'At least one subscription was successfully cancelled',
  [DeleteSubscriptionV1MessageCode.AccountInvalid]: 'Account ID is missing in request path.',
  [DeleteSubscriptionV1MessageCode.AccountNotFound]: 'Account is not found.',
  [DeleteSubscriptionV1MessageCode.AccountNotLegacy]: 'Account is not a valid legacy account.',
  [DeleteSubscriptionV1MessageCode.NoActivePlan]: 'There is no active plan.',
  [DeleteSubscriptionV1MessageCode.InternalServerError]: 'Something went wrong.',
  [DeleteSubscriptionV1MessageCode.Success]: 'Subscription cancelled successfully.',
};
