// Answers of reading the payment history. The staff endpoint shares this table.
export enum GetPaymentHistoryMessageCode {
  MissingAccountId = 'MissingAccountId',
  AccountNotFound = 'AccountNotFound',
  MissingStripeInfo = 'MissingStripeInfo',
  InvalidRequest = 'InvalidRequest',
}

export const GetPaymentHistoryMessage: Readonly<Record<GetPaymentHistoryMessageCode, string>> = {
  [GetPaymentHistoryMessageCode.MissingAccountId]: 'AccountID was not found.',
  [GetPaymentHistoryMessageCode.AccountNotFound]: 'Account was not found.',
  [GetPaymentHistoryMessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
  [GetPaymentHistoryMessageCode.InvalidRequest]: 'Invalid request.',
};
