/**
 * Answers of reading an upsells customer; the table is keyed by code, so each code needs a text to
 * compile.
 */
export enum AdminGetUpsellsCustomerMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidUser = 'InvalidUser',
}

export const AdminGetUpsellsCustomerMessage: Readonly<Record<AdminGetUpsellsCustomerMessageCode, string>> = {
  [AdminGetUpsellsCustomerMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminGetUpsellsCustomerMessageCode.InvalidUser]: 'Invalid User',
};
