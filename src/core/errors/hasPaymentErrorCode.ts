import { StripeErrorMessageCode } from '@/contract';

// A coupon code is not a card error, though it shares the table.
const CARD_ERROR_CODES: ReadonlySet<string> = new Set([
  StripeErrorMessageCode.InvalidCard,
  StripeErrorMessageCode.InsufficientFunds,
  StripeErrorMessageCode.ExpiredCard,
  StripeErrorMessageCode.DeclinedCard,
]);

/** True exactly when `code` is one of the payment provider's card error codes. */
export function hasPaymentErrorCode(code?: string | null): boolean {
  return typeof code === 'string' && code !== '' && CARD_ERROR_CODES.has(code);
}
