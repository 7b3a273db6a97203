/** Every transaction of the payment history, all pages read. */
export type PaymentHistory = {
  /** The transactions of every page, in the order received; the billing screens read their fields. */
  transactions: unknown[];
  /** The total as text, from the last page read; "$0.00" when no page was read. */
  totalCharges: string;
};
