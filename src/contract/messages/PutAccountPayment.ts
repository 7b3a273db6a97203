// Answers of adding a payment method.
export enum PutAccountPaymentMessageCode {
  AccountNotFound = 'AccountNotFound',
  InvalidSource = 'InvalidSource',
  CouldNotUpdatePaymentMethod = 'CouldNotUpdatePaymentMethod',
}

export const PutAccountPaymentMessage: Readonly<Record<PutAccountPaymentMessageCode, string>> = {
  [PutAccountPaymentMessageCode.AccountNotFound]: 'AccountID was not found.',
  [PutAccountPaymentMessageCode.InvalidSource]: 'Invalid source.',
  [PutAccountPaymentMessageCode.CouldNotUpdatePaymentMethod]: "Payment methods couldn't be updated.",
};
