/** Error values of account deletion and add-on payments (the doubled word is the service's). */
export enum ErrorType {
  AccountNotFound = 'AccountNotFoundError',
  SubscriptionNotCancelled = 'SubscriptionNotCancelledError',
  GenericDeleteAccount = 'GenericDeleteAccountError',
  PaymentFailure = 'Payment Failure',
  MissingPaymentMethod = 'Missing Missing Payment Method',
  MissingZorSubscription = 'Missing Dod Subscription',
  Unknown = 'UnknownError',
}
