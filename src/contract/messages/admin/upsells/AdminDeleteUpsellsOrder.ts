/**
 * Answers of deleting an upsells order, with a table that turns each code into its English text.
 */
export enum AdminDeleteUpsellsOrderMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidOrder = 'InvalidOrder',
  /**
   * The text limits this to an order that is not pending, apart from InvalidOrder.
   */
  InvalidOrderStatus = 'InvalidOrderStatus',
}

export const AdminDeleteUpsellsOrderMessage: Readonly<Record<AdminDeleteUpsellsOrderMessageCode, string>> = {
  [AdminDeleteUpsellsOrderMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminDeleteUpsellsOrderMessageCode.InvalidAccount]: 'The account is invalid',
  [AdminDeleteUpsellsOrderMessageCode.InvalidOrder]: 'The order is invalid',
  [AdminDeleteUpsellsOrderMessageCode.InvalidOrderStatus]: 'The order is not pending',
};
