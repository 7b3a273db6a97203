// Answers of listing the customer's web-shop orders.
export enum GetMagentoOrdersMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidUser = 'InvalidUser',
}

export const GetMagentoOrdersMessage: Readonly<Record<GetMagentoOrdersMessageCode, string>> = {
  [GetMagentoOrdersMessageCode.InvalidRequest]: 'Invalid Request',
  [GetMagentoOrdersMessageCode.InvalidUser]: 'Account not found',
};
