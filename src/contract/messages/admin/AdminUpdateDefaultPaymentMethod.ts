/**
 * Gives the staff change of an account's default payment method its single failure code and
 * matching text.
 */
export enum AdminUpdateDefaultPaymentMethodMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminUpdateDefaultPaymentMethodMessage: Readonly<
  Record<AdminUpdateDefaultPaymentMethodMessageCode, string>
> = {
  [AdminUpdateDefaultPaymentMethodMessageCode.InvalidRequest]: 'Invalid request.',
};
