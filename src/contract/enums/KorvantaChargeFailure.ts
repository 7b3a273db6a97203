// The payment provider's charge failure codes; the text table is keyed by the
// snake case values, not by the member names.
export enum KorvantaChargeFailureCode {
  BankAccountRestricted = 'bank_account_restricted',
  CardDeclined = 'card_declined',
  CardDeclineRateLimitExceeded = 'card_decline_rate_limit_exceeded',
  ExpiredCard = 'expired_card',
  InsufficientFunds = 'insufficient_funds',
}

export const KorvantaChargeFailureMessage: Readonly<Record<KorvantaChargeFailureCode, string>> = {
  [KorvantaChargeFailureCode.BankAccountRestricted]: 'Bank Restricted',
  [KorvantaChargeFailureCode.CardDeclined]: 'Card Declined',
  [KorvantaChargeFailureCode.CardDeclineRateLimitExceeded]: 'This card has been declined too many times',
  [KorvantaChargeFailureCode.ExpiredCard]: 'Card Expired',
  [KorvantaChargeFailureCode.InsufficientFunds]: 'Insufficient Funds',
};
