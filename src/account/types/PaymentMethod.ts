/** A card stored on the account, as the payment methods list gives it. */
export type PaymentMethod = {
  /** The card's id at the payment provider. */
  cardId: string;
  /** The provider's brand word in lower case ("visa", "mastercard", "amex", "discover", …); a card stored without one has none. */
  brand?: string | null;
  last4: string;
  /** 1 to 12. */
  expMonth: number;
  /** Four digits. */
  expYear: number;
};
