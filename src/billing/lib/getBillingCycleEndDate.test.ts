/*
 * Checks which cycle's end date is chosen, how it is written, and that missing data gives
 * undefined.
 */
import { getBillingCycleEndDate } from './getBillingCycleEndDate';

/**
 * The times are Unix seconds built from local noon, which matches the local-time formatting and
 * keeps the expected day the same in every time zone.
 */
const subscription = {
  yearlySubInfo: { cycleEndTime: new Date(2025, 0, 31, 12).getTime() / 1000 },
  monthlySubInfo: { cycleEndTime: new Date(2024, 6, 4, 12).getTime() / 1000 },
};

describe('getBillingCycleEndDate', () => {
  it.each([
    ['year', '01/31/25'],
    ['month', '07/04/24'],
    [undefined, '07/04/24'],
  ])('for billing cycle %p reads %p', (cycle, text) => {
    expect(getBillingCycleEndDate(subscription, cycle)).toBe(text);
  });

  it('is nothing without the cycle or its end time', () => {
    expect(getBillingCycleEndDate(undefined, 'month')).toBeUndefined();
    expect(getBillingCycleEndDate({ yearlySubInfo: {} }, 'year')).toBeUndefined();
  });
});
