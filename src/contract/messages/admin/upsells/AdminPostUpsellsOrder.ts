/**
 * Answers of placing an upsells order, each code paired with one text.
 */
export enum AdminPostUpsellsOrderMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCustomer = 'InvalidCustomer',
  /**
   * One code covers the whole order: the text says one or more products lack stock, without saying
   * which.
   */
  InvalidProductStock = 'InvalidProductStock',
}

export const AdminPostUpsellsOrderMessage: Readonly<Record<AdminPostUpsellsOrderMessageCode, string>> = {
  [AdminPostUpsellsOrderMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminPostUpsellsOrderMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPostUpsellsOrderMessageCode.InvalidCustomer]: 'The customer is invalid',
  [AdminPostUpsellsOrderMessageCode.InvalidProductStock]:
    'The stock of one or more products is not available',
};
