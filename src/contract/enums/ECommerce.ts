// Vocabulary of web-shop orders.
export enum ECommerceType {
  Magento = 'magento',
}

export enum EcommerceItemType {
  Product = 'product',
  Taxes = 'taxes',
  Shipping = 'shipping',
}

// Descriptions of the taxes and shipping lines of an order.
export const TaxesDescription = 'Sales Tax';
export const ShippingDescription = 'Shipping';

export enum MagentoCustomerMessageCode {
  InvalidRequest = 'InvalidRequest',
}

// The service names this table with "Message" twice; the name is kept as is.
export const MagentoMessageMessages: Readonly<Record<MagentoCustomerMessageCode, string>> = {
  [MagentoCustomerMessageCode.InvalidRequest]: 'Request failed validation.',
};
