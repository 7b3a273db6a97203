/**
 * Maps the refusals of an e-commerce quote to text. Wrong or badly formatted fields are reported
 * under two codes, one for the account's fields and one for the quote's, so a caller knows which
 * set to correct.
 */
export enum AdminPostECommerceAccountIdQuoteMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidAccountInformation = 'InvalidAccountInformation',
  InvalidQuoteInformation = 'InvalidQuoteInformation',
}

export const AdminPostECommerceAccountIdQuoteMessage: Readonly<
  Record<AdminPostECommerceAccountIdQuoteMessageCode, string>
> = {
  [AdminPostECommerceAccountIdQuoteMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPostECommerceAccountIdQuoteMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPostECommerceAccountIdQuoteMessageCode.InvalidAccountInformation]:
    'Some account fields are incorrect or do not have correct format',
  [AdminPostECommerceAccountIdQuoteMessageCode.InvalidQuoteInformation]:
    'Some quote fields are incorrect or do not have correct format',
};
