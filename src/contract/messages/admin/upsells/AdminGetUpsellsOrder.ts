/**
 * Answers of reading one upsells order, where a bad request, a bad account and a bad order each
 * get their own code and text.
 */
export enum AdminGetUpsellsOrderMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidOrder = 'InvalidOrder',
}

export const AdminGetUpsellsOrderMessage: Readonly<Record<AdminGetUpsellsOrderMessageCode, string>> = {
  [AdminGetUpsellsOrderMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminGetUpsellsOrderMessageCode.InvalidAccount]: 'The account is invalid',
  [AdminGetUpsellsOrderMessageCode.InvalidOrder]: 'The order is invalid',
};
