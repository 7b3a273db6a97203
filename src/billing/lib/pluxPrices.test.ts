/*
 * Checks how a Plux price is picked from the add-on pricing and written as text. The button cases
 * run the whole path, from today's tier or a display price through cents to the "$" text, while
 * the later suites pin the parsing and the formatting alone. Tier list prices are numbers in
 * cents; display prices are texts in dollars.
 */
import type { AddonPricing } from '@/billing/types/AddonPricing';

import { formatPluxTierPrice, getPluxButtonAmount, pluxPriceText, readDisplayAmount } from './pluxPrices';

const plux = (fields: Record<string, unknown>): AddonPricing => ({ plux: { pricingId: 'plux', ...fields } });

describe('getPluxButtonAmount', () => {
  // The list has no "2 cameras" entry, which one case below needs to reach the display price of
  // today's tier.
  const TIERS = [
    { pluxTier: '1 camera', price: 499 },
    { pluxTier: '3+ cameras', price: 799 },
  ];
  // The tier list wins over display texts: "3+ cameras" costs 799 cents, so the button reads
  // "$7.99" although both texts say "$8".
  it.each<[string, AddonPricing | null | undefined, string | undefined]>([
    ['the price as charged, cents and all', plux({ displayPrice: '$4.99' }), '$4.99'],
    ['whole dollars without decimals', plux({ displayPrice: '$5.00' }), '$5'],
    ['thousands commas are dropped', plux({ displayPrice: '$1,299.60' }), '$1299.6'],
    [
      "today's tier at the price its card shows",
      plux({ displayPrice: '$8', tiers: TIERS, todaysTier: { pluxTier: '3+ cameras', displayPrice: '$8' } }),
      '$7.99',
    ],
    [
      "today's tier's display price when the list lacks that tier",
      plux({
        displayPrice: '$7.99',
        tiers: TIERS,
        todaysTier: { pluxTier: '2 cameras', displayPrice: '$4.49' },
      }),
      '$4.49',
    ],
    [
      "an empty price of today's tier falls back to the record",
      plux({ displayPrice: '$7.99', todaysTier: { pluxTier: '1 camera', displayPrice: '' } }),
      '$7.99',
    ],
    ['no pricing at all', undefined, undefined],
    ['no plux record', { hdPhotos: { pricingId: 'hdPhotos', displayPrice: '$4.99' } }, undefined],
    ['a record without a price', plux({}), undefined],
    ['a price with no digits', plux({ displayPrice: 'free' }), undefined],
    ['a price of nothing', plux({ displayPrice: '$0.00' }), undefined],
  ])('%s', (_case, pricing, amount) => {
    expect(getPluxButtonAmount(pricing)).toBe(amount);
  });

  it('writes the same text as the tier cards', () => {
    const pricing = plux({ tiers: TIERS, todaysTier: { pluxTier: '3+ cameras', displayPrice: '$8' } });
    expect(getPluxButtonAmount(pricing)).toBe(pluxPriceText(799));
  });
});

describe('readDisplayAmount', () => {
  // "$4.999" becomes 499.9 cents, rounds to 500 and reads 5; "($3.25)" loses its parentheses in
  // parsing but keeps their minus sign.
  it.each<[string | undefined, number]>([
    ['$4.999', 5],
    ['($3.25)', -3.25],
    ['-$2.10', -2.1],
    ['USD 12', 12],
    ['', 0],
    [undefined, 0],
  ])('reads %p as %p', (text, amount) => {
    expect(readDisplayAmount(text)).toBe(amount);
  });
});

describe('formatPluxTierPrice', () => {
  it.each([
    [499, '4.99'],
    [500, '5'],
    [450, '4.5'],
    [1000, '10'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(formatPluxTierPrice(cents)).toBe(text);
  });
});
