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

/** A tier's price in cents as dollars in the shortest decimal form: 499 → "4.99", 500 → "5", 450 → "4.5". */
export function formatPluxTierPrice(cents: number): string {
  return String(cents / 100);
}

/**
 * The one way a Plux price is written, on the tier cards, the buy button and
 * the explanation alike: "$" and the dollars in their shortest decimal form
 * (799 → "$7.99"). Rounding to whole dollars would show a price that is
 * not the one charged.
 */
export function pluxPriceText(cents: number): string {
  return `$${formatPluxTierPrice(cents)}`;
}

/** A display price in cents; nothing for a price that is missing, holds no amount or is not above 0. */
export function displayPriceCents(text: string | null | undefined): number | undefined {
  const cents = Math.round(readDisplayAmount(text) * 100);
  return cents > 0 ? cents : undefined;
}

/**
 * Today's Plux price in cents: that of today's tier in the tier list (the
 * price its card shows), else today's tier's display price when it is a
 * non-empty text, else the add-on's own display price. Nothing while none
 * of them holds a price.
 */
export function getPluxTodaysPriceCents(pricing: AddonPricing | null | undefined): number | undefined {
  const plux = pricing?.[PricingId.Plux];
  const today = plux?.todaysTier;
  const tier = plux?.tiers?.find((entry) => entry.pluxTier === today?.pluxTier);
  if (tier && Number.isInteger(tier.price) && tier.price > 0) return tier.price;
  const text =
    typeof today?.displayPrice === 'string' && today.displayPrice !== '' ? today.displayPrice : undefined;
  return displayPriceCents(text ?? plux?.displayPrice);
}

/** The amount on the Plux buy button; nothing while no price is known, when the button cannot buy. */
export function getPluxButtonAmount(pricing: AddonPricing | null | undefined): string | undefined {
  const cents = getPluxTodaysPriceCents(pricing);
  return cents === undefined ? undefined : pluxPriceText(cents);
}
