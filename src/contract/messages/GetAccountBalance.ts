// Answers of reading the account's balance.
export enum GetAccountBalanceMessageCode {
  AccountNotFound = 'AccountNotFound',
  MissingStripeInfo = 'MissingStripeInfo',
}

export const GetAccountBalanceMessage: Readonly<Record<GetAccountBalanceMessageCode, string>> = {
  [GetAccountBalanceMessageCode.AccountNotFound]: 'Account was not found.',
  [GetAccountBalanceMessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
};
