import type { PaymentMethod } from '@/account/types/PaymentMethod';

/**
 * A card whose attach went out without an answer, as the account's card list
 * can show it: the provider's card id when the token answer named one, else
 * what the list gives of every card (the last four digits, the expiry, the
 * brand when both sides name one) among the cards that were not there before
 * the send. Nothing of it is secret: the card list shows the same.
 */
export type SentCard = {
  /** When the attach was sent (ms since the epoch). */
  sentAt: number;
  cardId?: string;
  last4: string;
  expMonth: number;
  /** Four digits. */
  expYear: number;
  brand?: string;
  /** The ids of the account's cards read just before the send; only taken when there is no card id. */
  before: readonly string[];
};

/** What the card list can show of a card as the form holds it ("MM/YY" expiry). */
export function cardShownAs(
  card: { cardNumber: string; expiry: string },
  brand?: string,
): Pick<SentCard, 'last4' | 'expMonth' | 'expYear' | 'brand'> {
  const [month = '', year = ''] = card.expiry.split('/');
  return {
    last4: card.cardNumber.replace(/\D/g, '').slice(-4),
    expMonth: Number.parseInt(month, 10),
    expYear: 2000 + (Number.parseInt(year, 10) % 100),
    brand,
  };
}

/** The sent card among the account's cards, if it is there. */
export function findSentCard(cards: readonly PaymentMethod[], sent: SentCard): PaymentMethod | undefined {
  if (sent.cardId) return cards.find((card) => card.cardId === sent.cardId);
  return cards.find(
    (card) =>
      !sent.before.includes(card.cardId) &&
      card.last4 === sent.last4 &&
      card.expMonth === sent.expMonth &&
      card.expYear === sent.expYear &&
      (!card.brand || !sent.brand || card.brand.toLowerCase() === sent.brand.toLowerCase()),
  );
}
