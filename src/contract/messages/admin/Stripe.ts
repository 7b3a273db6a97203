// Texts of the payment provider's failures that staff billing endpoints share.
export const Stripe = {
  InvoiceNotFound: 'Invoice not found',
  MissingStripeInfo: 'The account is not set up for payment.',
} as const;
