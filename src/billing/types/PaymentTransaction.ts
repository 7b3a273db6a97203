/** One line of a payment; plan charges name their tier and period first ("Starter Monthly ..."). */
export type PaymentLineItem = { description?: string };

/** One entry of the account's payment history, as the billing screens read it. */
export type PaymentTransaction = {
  id: string;
  /** The date as the server writes it: month, day and four-digit year ("03/14/2024" or "03-14-2024"). */
  created: string;
  description?: string;
  /** Money text as the server formats it, with the "$" sign (and maybe thousands commas). */
  amount: string;
  /** "Credit" marks a refund or credit. */
  chargeType?: string;
  /** "succeeded" for a paid payment, "failed" for a failed one. */
  status: string;
  last4?: string;
  lineItems?: PaymentLineItem[];
};
