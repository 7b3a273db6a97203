// Answers of reading one web-shop product.
export enum GetMagentoProductMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidSku = 'InvalidSku',
  InvalidAccount = 'InvalidAccount',
}

export const GetMagentoProductMessage: Readonly<Record<GetMagentoProductMessageCode, string>> = {
  [GetMagentoProductMessageCode.InvalidRequest]: 'Invalid Request',
  [GetMagentoProductMessageCode.InvalidSku]: 'Invalid SKU',
  [GetMagentoProductMessageCode.InvalidAccount]: 'Invalid Account',
};
