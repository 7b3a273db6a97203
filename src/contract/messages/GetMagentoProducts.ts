// Answers of listing the web-shop products.
export enum GetMagentoProductsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const GetMagentoProductsMessage: Readonly<Record<GetMagentoProductsMessageCode, string>> = {
  [GetMagentoProductsMessageCode.InvalidRequest]: 'Invalid Request',
  [GetMagentoProductsMessageCode.InvalidAccount]: 'Invalid Account',
};
