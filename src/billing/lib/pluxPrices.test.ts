import type { AddonPricing } from '@/billing/types/AddonPricing';

import { formatPluxTierPrice, getPluxButtonAmount, readDisplayAmount } from './pluxPrices';

const plux = (fields: Record<string, unknown>): AddonPricing => ({ plux: { pricingId: 'plux', ...fields } });

describe('getPluxButtonAmount', () => {
  it.each<[string, AddonPricing | null | undefined, string]>([
    ['$4.99 rounds up', plux({ displayPrice: '$4.99' }), '$5'],
    ['$4.49 rounds down', plux({ displayPrice: '$4.49' }), '$4'],
    ['a half goes up', plux({ displayPrice: '$4.50' }), '$5'],
    ['under half a dollar is nothing', plux({ displayPrice: '$0.49' }), '$0'],
    ['thousands commas are dropped', plux({ displayPrice: '$1,299.60' }), '$1300'],
    ['no pricing at all', undefined, '$0'],
    ['no plux record', { hdPhotos: { pricingId: 'hdPhotos', displayPrice: '$4.99' } }, '$0'],
    ['a record without a price', plux({}), '$0'],
    ['a price with no digits', plux({ displayPrice: 'free' }), '$0'],
    [
      "today's tier wins over the record",
      plux({ displayPrice: '$7.99', todaysTier: { pluxTier: '1 camera', displayPrice: '$4.49' } }),
      '$4',
    ],
    [
      "an empty price of today's tier falls back to the record",
      plux({ displayPrice: '$7.99', todaysTier: { pluxTier: '1 camera', displayPrice: '' } }),
      '$8',
    ],
    [
      "today's tier without a price falls back to the record",
      plux({ displayPrice: '$6.20', todaysTier: { pluxTier: '1 camera' } }),
      '$6',
    ],
  ])('%s', (_case, pricing, amount) => {
    expect(getPluxButtonAmount(pricing)).toBe(amount);
  });
});

describe('readDisplayAmount', () => {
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
