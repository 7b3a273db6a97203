/*
 * Checks how a card sent without an answer is found again in the account's card list, by its id
 * when one is known and otherwise by its details. Each case lays its changes over one shared sent
 * card.
 */
import type { PaymentMethod } from '@/account/types/PaymentMethod';

import { cardShownAs, findSentCard, type SentCard } from './sentCard';

/**
 * These defaults equal what the sent card's form values give: "12/30" reads as month 12 and year
 * 2000 + 30, so an unchanged card matches by details.
 */
const card = (cardId: string, overrides: Partial<PaymentMethod> = {}): PaymentMethod => ({
  cardId,
  brand: 'visa',
  last4: '4242',
  expMonth: 12,
  expYear: 2030,
  ...overrides,
});

// As the form holds it: the card list's words for the same card.
const SENT: SentCard = {
  sentAt: 0,
  before: ['card_earlier'],
  ...cardShownAs({ cardNumber: '4242 4242 4242 4242', expiry: '12/30' }, 'Visa'),
};

describe('findSentCard', () => {
  // A known id that is not listed ends the search, even though "card_other" has matching details.
  it.each<[string, Partial<SentCard>, PaymentMethod[], string | undefined]>([
    [
      'by the card id the token named',
      { cardId: 'card_new' },
      [card('card_other'), card('card_new')],
      'card_new',
    ],
    [
      'not by its details when the named id is missing',
      { cardId: 'card_new' },
      [card('card_other')],
      undefined,
    ],
    [
      'by its details, among the cards not there before',
      {},
      [card('card_earlier'), card('card_new')],
      'card_new',
    ],
    ['not as a card that was there before', {}, [card('card_earlier')], undefined],
    ['not with another expiry', {}, [card('card_new', { expYear: 2031 })], undefined],
    ['not with another brand', {}, [card('card_new', { brand: 'mastercard' })], undefined],
    ['by its details when the list names no brand', {}, [card('card_new', { brand: null })], 'card_new'],
  ])('finds the card %s', (_case, sent, cards, found) => {
    expect(findSentCard(cards, { ...SENT, ...sent })?.cardId).toBe(found);
  });
});
