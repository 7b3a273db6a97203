export type CurrencyOptions = {
  currency?: string;
  minimumFractionDigits?: number;
};

const SYMBOLS: Readonly<Record<string, string>> = { USD: '$', CAD: 'CA$', EUR: '€', GBP: '£' };

/**
 * 1234.5 as "1,234.50" (at least `minDecimals`, at most two decimals), as
 * Intl writes it: grouping by thousands, trailing zeros beyond the minimum dropped.
 */
function groupDigits(amount: number, minDecimals: number): string {
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  let fraction = cents;
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/**
 * A money amount in the English number format: `minimumFractionDigits`
 * decimals when given, else two, and never more than two. Written by hand
 * where the engine's Intl lacks the locale or the currency (as Hermes builds
 * without full Intl data may). A value that is not a number gives an empty text.
 */
export function formatCurrency(value: unknown, { currency = 'USD', minimumFractionDigits }: CurrencyOptions) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const decimals = Math.min(2, Math.max(0, minimumFractionDigits ?? 2));
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      minimumFractionDigits: decimals,
      maximumFractionDigits: 2,
    }).format(value);
  } catch {
    // No Intl, or no data for this locale or currency: the same text by hand.
    const symbol = SYMBOLS[currency.toUpperCase()];
    const amount = groupDigits(value, decimals);
    if (!symbol) return `${currency.toUpperCase()} ${amount}`;
    return amount.startsWith('-') ? `-${symbol}${amount.slice(1)}` : `${symbol}${amount}`;
  }
}
