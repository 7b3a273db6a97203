import cardValidator from 'card-validator';
import { http, HttpResponse } from 'msw';

import type { HandlerGroup } from './context';

/** Where the app's `PAYMENT_API_URL` points in the local configuration, below the backend's origin. */
export const PAYMENT_PROVIDER_PATH = '/__payment-provider';

// The provider's brand words for the card types the validator names.
const BRANDS: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mastercard',
  'american-express': 'amex',
  discover: 'discover',
  jcb: 'jcb',
  'diners-club': 'diners',
  maestro: 'maestro',
};

const providerError = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

/** A publishable key sent as the Basic user name, as the provider takes it. */
function hasPublishableKey(request: Request): boolean {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Basic ')) return false;
  try {
    return atob(header.slice('Basic '.length)).startsWith('pk_');
  } catch {
    return false;
  }
}

let issued = 0;

/**
 * The payment provider's card token endpoint, played on this machine: a card
 * that passes the number, expiry and code checks gets a one-time token that
 * "account/payments" turns into a stored card; anything else gets the
 * provider's error answer.
 */
export const paymentProviderHandlers: HandlerGroup = (context) => {
  const root = context.base.replace(/\/v1$/, '');
  return [
    http.post(`${root}${PAYMENT_PROVIDER_PATH}/v1/tokens`, async ({ request }) => {
      if (!hasPublishableKey(request)) return providerError(401, 'Invalid API Key provided.');
      const form = new URLSearchParams(await request.text());
      const number = form.get('card[number]') ?? '';
      const month = form.get('card[exp_month]') ?? '';
      const year = form.get('card[exp_year]') ?? '';
      const checked = cardValidator.number(number);
      if (!checked.isValid || !checked.card) return providerError(402, 'Your card number is incorrect.');
      if (!cardValidator.expirationDate({ month, year }).isValid)
        return providerError(402, "Your card's expiration date is incorrect.");
      if (!cardValidator.cvv(form.get('card[cvc]') ?? '', checked.card.code.size).isValid)
        return providerError(402, "Your card's security code is incorrect.");
      issued += 1;
      const digits = number.replace(/\D/g, '');
      const card = {
        cardId: `card_local_${Date.now().toString(36)}_${issued}`,
        brand: BRANDS[checked.card.type] ?? checked.card.type,
        last4: digits.slice(-4),
        expMonth: Number(month),
        expYear: 2000 + (Number(year) % 100),
      };
      const token = `tok_local_${Date.now().toString(36)}_${issued}`;
      context.world.cardTokens.set(token, card);
      return HttpResponse.json({
        id: token,
        card: { id: card.cardId, brand: card.brand, last4: card.last4 },
      });
    }),
  ];
};
