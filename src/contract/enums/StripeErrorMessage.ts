// Card error codes shared by every endpoint that charges a card. Each value is
// its member's name; families that charge a card reuse these texts by reference.
export enum StripeErrorMessageCode {
  InvalidCouponCode = 'InvalidCouponCode',
  InvalidCard = 'InvalidCard',
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
}

export const StripeErrorMessage: Readonly<Record<StripeErrorMessageCode, string>> = {
  [StripeErrorMessageCode.InvalidCouponCode]: 'Coupon code is invalid.',
  [StripeErrorMessageCode.InvalidCard]:
    'There was an issue with your payment method. Please update your payment method and try again.',
  [StripeErrorMessageCode.InsufficientFunds]:
    'Your payment method has insufficient funds to complete the purchase. Please update your payment method and try again.',
  [StripeErrorMessageCode.ExpiredCard]:
    'Your payment method has expired. Please update your payment method and try again.',
  [StripeErrorMessageCode.DeclinedCard]:
    'Your payment method was declined. Please update your payment method and try again.',
};
