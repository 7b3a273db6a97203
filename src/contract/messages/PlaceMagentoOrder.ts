// Answers of placing a web-shop order.
export enum PlaceMagentoOrderMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidZip = 'InvalidZip',
  InvalidState = 'InvalidState',
  InvalidCountry = 'InvalidCountry',
  InvalidAccount = 'InvalidAccount',
  InvalidCustomer = 'InvalidCustomer',
  InvalidProduct = 'InvalidProduct',
  InvalidDiscountCode = 'InvalidDiscountCode',
  InsufficientProductStock = 'InsufficientProductStock',
  InvalidPayment = 'InvalidPayment',
  CustomerHasStripeDiscount = 'CustomerHasStripeDiscount',
}

export const PlaceMagentoOrderMessage: Readonly<Record<PlaceMagentoOrderMessageCode, string>> = {
  [PlaceMagentoOrderMessageCode.InvalidRequest]: 'Invalid request',
  [PlaceMagentoOrderMessageCode.InvalidZip]: 'Invalid zip',
  [PlaceMagentoOrderMessageCode.InvalidState]: 'Invalid state',
  [PlaceMagentoOrderMessageCode.InvalidCountry]: 'Invalid country',
  [PlaceMagentoOrderMessageCode.InvalidAccount]: 'Invalid account',
  [PlaceMagentoOrderMessageCode.InvalidCustomer]: 'Invalid customer',
  [PlaceMagentoOrderMessageCode.InvalidProduct]: 'Invalid product',
  [PlaceMagentoOrderMessageCode.InvalidDiscountCode]: 'Invalid discount code',
  [PlaceMagentoOrderMessageCode.InsufficientProductStock]: 'Insufficient product stock',
  [PlaceMagentoOrderMessageCode.InvalidPayment]: 'Invalid payment',
  [PlaceMagentoOrderMessageCode.CustomerHasStripeDiscount]: 'The customer has a Stripe discount',
};
