import { formatCurrency } from '@/locales/formatCurrency';

/**
 * Money is held as a whole number of cents, so sums of charges and refunds are
 * exact: adding "$0.10" to "$0.20" gives 30 cents, never 0.30000000000000004.
 */
export type Cents = number;

const MONEY_TEXT = /^(-)?(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The cents of a money text as the server writes it ("$1,234.50", "-$5", "$0.5"):
 * its "$", commas and blanks are ignored. A text that is not an amount gives
 * undefined rather than a guess.
 */
export function centsFromText(text: unknown): Cents | undefined {
  if (typeof text !== 'string') return undefined;
  const bare = text.replace(/[$,\s]/g, '');
  const match = MONEY_TEXT.exec(bare);
  if (!match) return undefined;
  const [, minus, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return undefined;
  return minus && cents !== 0 ? -cents : cents;
}

/** "$1,234.50", "-$5.00": the "$" sign, thousands commas and two decimals. */
export function formatCents(cents: Cents): string {
  return formatCurrency(cents / 100, { currency: 'USD', minimumFractionDigits: 2 });
}
