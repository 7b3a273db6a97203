// The payment provider's own words for a subscription after its payment completed.
export enum StripeCompleteSubStatus {
  Active = 'active',
  Trialing = 'trialing',
  Canceled = 'canceled',
  IncompleteExpired = 'incomplete_expired',
  Incomplete = 'incomplete',
}
