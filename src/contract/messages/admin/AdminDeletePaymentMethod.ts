/**
 * Holds the one refusal code of the payment method delete endpoint, with its text.
 */
export enum AdminDeletePaymentMethodMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminDeletePaymentMethodMessage: Readonly<Record<AdminDeletePaymentMethodMessageCode, string>> =
  {
    [AdminDeletePaymentMethodMessageCode.InvalidRequest]: 'Invalid Request.',
  };
