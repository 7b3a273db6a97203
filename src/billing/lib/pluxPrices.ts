import { PricingId } from '@/contract';
import type { AddonPricing } from '@/billing/types/AddonPricing';

/** The former monthly price every Plux tier card shows struck through, in dollars. */
export const PLUX_WAS_PRICE = 9;

/**
 * A display price read as dollars, rounded to cents: every character but
 * digits, "-" and "." is dropped, and a text in parentheses counts as negative.
 * A missing price, or one with nothing left to read, is 0.
 */
export function readDisplayAmount(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const negative = /\(.*\)/.test(text);
  const digits = text.replace(/[^0-9.-]/g, '');
  const amount = Number.parseFloat(digits);
  if (!Number.isFinite(amount)) return 0;
  const cents = Math.round(amount * 100) / 100;
  return negative ? -Math.abs(cents) : cents;
}

/**
 * The amount on the Plux buy button: "$" and today's price in whole dollars,
 * halves up. Today's tier's display price counts when it is a non-empty text,
 * else the add-on's own display price.
 */
export function getPluxButtonAmount(pricing: AddonPricing | null | undefined): string {
  const plux = pricing?.[PricingId.Plux];
  const today = plux?.todaysTier?.displayPrice;
  const text = typeof today === 'string' && today !== '' ? today : plux?.displayPrice;
  return `$${Math.floor(readDisplayAmount(text) + 0.5)}`;
}

/** A tier's price in cents as dollars in the shortest decimal form: 499 → "4.99", 500 → "5", 450 → "4.5". */
export function formatPluxTierPrice(cents: number): string {
  return String(cents / 100);
}
