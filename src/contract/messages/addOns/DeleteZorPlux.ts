// Answers of cancelling the Plux add-on. RemovedIncompleteSubscription arrives as a
// failure but means the add-on is gone, so the cancel flow treats it as done.
export enum DeleteZorPluxResponseType {
  AccountNotFound = 'AccountNotFound',
  InternalError = 'InternalError',
  MissingPaymentMethod = 'MissingPaymentMethod',
  MissingZorSubscription = 'MissingZorSubscription',
  PaymentFailure = 'PaymentFailure',
  UserAlreadySubscribed = 'UserAlreadySubscribed',
  RemovedZorPlux = 'RemovedZorPlux',
  RemovedIncompleteSubscription = 'RemovedIncompleteSubscription',
  DeleteZorPluxSubscriptionFailed = 'DeleteZorPluxSubscriptionFailed',
}

export const DeleteZorPluxResponses: Readonly<Record<DeleteZorPluxResponseType, string>> = {
  [DeleteZorPluxResponseType.AccountNotFound]: 'Account Not Found',
  [DeleteZorPluxResponseType.InternalError]: 'Internal Error',
  [DeleteZorPluxResponseType.MissingPaymentMethod]: 'Missing Payment Method',
  [DeleteZorPluxResponseType.MissingZorSubscription]: 'Missing Dod Subscription',
  [DeleteZorPluxResponseType.PaymentFailure]: 'Payment Failure',
  [DeleteZorPluxResponseType.UserAlreadySubscribed]: 'User Already Subscribed',
  [DeleteZorPluxResponseType.RemovedZorPlux]: 'Removed Dod-Plux subscription.',
  [DeleteZorPluxResponseType.RemovedIncompleteSubscription]:
    'Removed Incomplete Dod Plux subscription with Refund.',
  [DeleteZorPluxResponseType.DeleteZorPluxSubscriptionFailed]: 'Failed to remove Dod-Plux subscription.',
};
