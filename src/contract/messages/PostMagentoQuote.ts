// Answers of quoting a web-shop order before it is placed. A subset of the order
// codes, but a family of its own.
export enum PostMagentoQuoteMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidZip = 'InvalidZip',
  InvalidState = 'InvalidState',
  InvalidCountry = 'InvalidCountry',
  InvalidAccount = 'InvalidAccount',
  InvalidProduct = 'InvalidProduct',
  InvalidDiscountCode = 'InvalidDiscountCode',
  InsufficientProductStock = 'InsufficientProductStock',
}

export const PostMagentoQuoteMessage: Readonly<Record<PostMagentoQuoteMessageCode, string>> = {
  [PostMagentoQuoteMessageCode.InvalidRequest]: 'Invalid request',
  [PostMagentoQuoteMessageCode.InvalidZip]: 'Invalid zip',
  [PostMagentoQuoteMessageCode.InvalidState]: 'Invalid state',
  [PostMagentoQuoteMessageCode.InvalidCountry]: 'Invalid country',
  [PostMagentoQuoteMessageCode.InvalidAccount]: 'Invalid account',
  [PostMagentoQuoteMessageCode.InvalidProduct]: 'Invalid product',
  [PostMagentoQuoteMessageCode.InvalidDiscountCode]: 'Invalid discount code',
  [PostMagentoQuoteMessageCode.InsufficientProductStock]: 'Insufficient product stock',
};
