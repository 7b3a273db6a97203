// Answers of creating a Plux subscription. This older family sends short phrases
// as codes, not the member names, and its table is keyed by those phrases.
export enum CreateZorPluxResponseType {
  ACCOUNT_NOT_FOUND = 'Account Not Found',
  INTERNAL_ERROR = 'Internal Error',
  MISSING_PAYMENT_METHOD = 'Missing Payment Method',
  MISSING_ZOR_SUBSCRIPTION = 'Missing Dod Subscription',
  PAYMENT_FAILURE = 'Payment Failure',
  USER_ALREADY_SUBSCRIBED = 'User Already Subscribed',
}

export const CreateZorPluxResponses: Readonly<Record<CreateZorPluxResponseType, string>> = {
  [CreateZorPluxResponseType.ACCOUNT_NOT_FOUND]: 'Account Not Found',
  [CreateZorPluxResponseType.INTERNAL_ERROR]: 'An error occurred. Please try again later.',
  [CreateZorPluxResponseType.MISSING_PAYMENT_METHOD]: 'You must set a payment method on your account.',
  [CreateZorPluxResponseType.MISSING_ZOR_SUBSCRIPTION]:
    'You must be subscribed to a Dod plan to subscribe to Dod Plux.',
  [CreateZorPluxResponseType.PAYMENT_FAILURE]: 'A payment failure occurred.',
  [CreateZorPluxResponseType.USER_ALREADY_SUBSCRIBED]: 'You are already subscribed to Dod Plux.',
};
