import { buildSettings } from '@/core/config/buildSettings';
import { getEnv } from '@/core/config/getEnv';
import { logError } from '@/core/errors/logError';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/** A card as the add-card form holds it; none of it is ever logged or stored. */
export type CardDetails = {
  name: string;
  /** As shown, group blanks included. */
  cardNumber: string;
  /** "MM/YY". */
  expiry: string;
  cvvNumber: string;
  /** The account's postal code; left out of the request when absent. */
  zip?: string;
};

/**
 * What the provider made of a card: a token (with the card's id when it sent
 * one); a refusal (the provider's error, or no token); or no answer that
 * could be read (no connection, a time-out, a page that is not the
 * provider's answer), which says nothing about the card.
 */
export type CardTokenResult =
  { token: string; cardId?: string; brand?: string } | { cardError: true } | { networkError: true };

const CARD_ERROR: CardTokenResult = { cardError: true };
const NETWORK_ERROR: CardTokenResult = { networkError: true };

/** The form body of the token request. */
export function cardTokenBody(card: CardDetails): string {
  const [month = '', year = ''] = card.expiry.split('/');
  const fields: [string, string][] = [
    ['card[number]', card.cardNumber],
    ['card[exp_month]', String(Number.parseInt(month, 10))],
    ['card[exp_year]', String(Number.parseInt(year, 10))],
    ['card[cvc]', card.cvvNumber],
    ['card[name]', card.name],
  ];
  if (card.zip) fields.push(['card[address_zip]', card.zip]);
  return new URLSearchParams(fields).toString();
}

function textField(value: unknown, key: string): string | undefined {
  const field =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof field === 'string' && field !== '' ? field : undefined;
}

/**
 * Turns a card into a card token at the payment provider: a plain request
 * with only the environment's publishable key, so no backend credential
 * leaves for the provider and no card detail reaches the backend. A request
 * that fails or an answer that cannot be read is reported, without the card.
 */
export async function getCardToken(card: CardDetails): Promise<CardTokenResult> {
  let answer: unknown;
  try {
    answer = await fetchWithinTimeLimit(
      `${buildSettings.PAYMENT_API_URL}/v1/tokens`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Basic ${btoa(getEnv().STRIPE_KEY)}`,
        },
        body: cardTokenBody(card),
      },
      {
        message: 'The payment provider did not answer in time.',
        read: (response): Promise<unknown> => response.json(),
      },
    );
  } catch (failure) {
    logError(failure, 'Card token request');
    return NETWORK_ERROR;
  }
  const error = (answer as { error?: unknown } | null)?.error;
  if (textField(error, 'message')) return CARD_ERROR;
  const token = textField(answer, 'id');
  if (!token) return CARD_ERROR;
  const tokenCard = (answer as { card?: unknown }).card;
  return { token, cardId: textField(tokenCard, 'id'), brand: textField(tokenCard, 'brand') };
}
