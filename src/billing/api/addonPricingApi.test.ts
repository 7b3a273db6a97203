/*
 * Checks how a raw add-on answer becomes a price table, and when it gives null instead.
 */
import { toAddonPricing } from './addonPricingApi';

describe('toAddonPricing', () => {
  // Four entries leave two keys: "$5.99" replaces "$4.99", and the entry without a pricingId is
  // dropped.
  it('folds the add-on list into a table by id, a later entry winning', () => {
    const answer = {
      response: {
        addons: [
          { pricingId: 'hdPhotos', displayPrice: '$4.99' },
          { pricingId: 'videos', displayPrice: '$9.99' },
          { pricingId: 'hdPhotos', displayPrice: '$5.99' },
          { displayPrice: 'no id' },
        ],
      },
    };
    expect(toAddonPricing(answer)).toEqual({
      hdPhotos: { pricingId: 'hdPhotos', displayPrice: '$5.99' },
      videos: { pricingId: 'videos', displayPrice: '$9.99' },
    });
  });

  // None of these holds an add-on list, so null is expected, not an empty table.
  it.each([[{ response: {} }], [{}], [null]])('gives no value for %p', (answer) => {
    expect(toAddonPricing(answer)).toBeNull();
  });
});
