// The cycle words of subscriptions, add-ons and plan prices.
export enum BillingCycle {
  Yearly = 'year',
  Monthly = 'month',
}
