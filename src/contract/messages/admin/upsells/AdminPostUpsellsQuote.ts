/**
 * Answers of quoting an upsells order, each code paired with one text.
 */
export enum AdminPostUpsellsQuoteMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCustomer = 'InvalidCustomer',
  InvalidProductStock = 'InvalidProductStock',
}

/**
 * Same texts as the table for placing the order, but written out separately, so a wording change
 * has to be made in both.
 */
export const AdminPostUpsellsQuoteMessage: Readonly<Record<AdminPostUpsellsQuoteMessageCode, string>> = {
  [AdminPostUpsellsQuoteMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminPostUpsellsQuoteMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPostUpsellsQuoteMessageCode.InvalidCustomer]: 'The customer is invalid',
  [AdminPostUpsellsQuoteMessageCode.InvalidProductStock]:
    'The stock of one or more products is not available',
};
