/**
 * Answers of reading the upsells orders of a customer; the last code concerns the customer, since
 * a history is not tied to a single order.
 */
export enum AdminGetUpsellsOrderHistoryMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCustomer = 'InvalidCustomer',
}

export const AdminGetUpsellsOrderHistoryMessage: Readonly<
  Record<AdminGetUpsellsOrderHistoryMessageCode, string>
> = {
  [AdminGetUpsellsOrderHistoryMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminGetUpsellsOrderHistoryMessageCode.InvalidAccount]: 'The account is invalid',
  [AdminGetUpsellsOrderHistoryMessageCode.InvalidCustomer]: 'The customer is invalid',
};
