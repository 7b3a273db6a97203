/**
 * Words the refusals of the account transactions lookup, where an unknown account and an account
 * not set up for payment are separate codes, so a caller can tell them apart.
 */
export enum AdminGetAccountTransactionsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccountId = 'InvalidAccountId',
  MissingStripeInfo = 'MissingStripeInfo',
}

export const AdminGetAccountTransactionsMessage: Readonly<
  Record<AdminGetAccountTransactionsMessageCode, string>
> = {
  [AdminGetAccountTransactionsMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminGetAccountTransactionsMessageCode.InvalidAccountId]: 'AccountId was not found.',
  [AdminGetAccountTransactionsMessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
};
