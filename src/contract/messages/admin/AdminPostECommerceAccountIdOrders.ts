/**
 * Maps the refusals of placing an e-commerce order to text. InvalidAccountInformation concerns
 * wrong or badly formatted fields of the account, while InvalidAccount concerns the account
 * itself.
 */
export enum AdminPostECommerceAccountIdOrdersMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidAccountInformation = 'InvalidAccountInformation',
}

export const AdminPostECommerceAccountIdOrdersMessage: Readonly<
  Record<AdminPostECommerceAccountIdOrdersMessageCode, string>
> = {
  [AdminPostECommerceAccountIdOrdersMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPostECommerceAccountIdOrdersMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPostECommerceAccountIdOrdersMessageCode.InvalidAccountInformation]:
    'Some account fields are incorrect or do not have correct format',
};
