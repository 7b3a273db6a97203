// Answers of deleting a payment method.
export enum DeleteAccountPaymentMessageCode {
  AccountNotFound = 'AccountNotFound',
  InvalidPaymentId = 'InvalidPaymentId',
  CouldNotDeletePaymentMethod = 'CouldNotDeletePaymentMethod',
}

export const DeleteAccountPaymentMessage: Readonly<Record<DeleteAccountPaymentMessageCode, string>> = {
  [DeleteAccountPaymentMessageCode.AccountNotFound]: 'AccountID was not found.',
  [DeleteAccountPaymentMessageCode.InvalidPaymentId]: 'Invalid payment id.',
  [DeleteAccountPaymentMessageCode.CouldNotDeletePaymentMethod]: "Payment method couldn't be deleted.",
};
