// Answers of a subscription price quote.
export enum PostQuoteMessageCode {
  InvalidRequest = 'InvalidRequest',
  MissingPaymentMethod = 'MissingPaymentMethod',
}

export const PostQuoteMessage: Readonly<Record<PostQuoteMessageCode, string>> = {
  [PostQuoteMessageCode.InvalidRequest]:
    'There are missing params info on the request (billingCycle or korvantaOffering).',
  [PostQuoteMessageCode.MissingPaymentMethod]: 'No payment info found in the account.',
};
