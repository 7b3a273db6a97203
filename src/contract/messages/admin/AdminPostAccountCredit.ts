/**
 * Words the outcomes of crediting an account, success included, so a caller must check the code
 * and not treat a text as an error. An amount out of range is told apart from a malformed request.
 */
export enum AdminPostAccountCreditResponseType {
  InvalidRequest = 'InvalidRequest',
  InvalidCreditAmount = 'InvalidCreditAmount',
  MissingStripeInfo = 'MissingStripeInfo',
  CreditSuccess = 'CreditSuccess',
}

export const AdminPostAccountCreditResponses: Readonly<Record<AdminPostAccountCreditResponseType, string>> = {
  [AdminPostAccountCreditResponseType.InvalidRequest]: 'Invalid Request',
  [AdminPostAccountCreditResponseType.InvalidCreditAmount]:
    'The value for credit amount should be within range.',
  [AdminPostAccountCreditResponseType.MissingStripeInfo]: 'The account is not set up for payment.',
  [AdminPostAccountCreditResponseType.CreditSuccess]: 'Credit successfully applied!',
};
