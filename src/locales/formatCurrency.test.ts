/*
 * Runs one table of amounts through formatCurrency twice, first with the engine's own
 * Intl.NumberFormat and then with a constructor that throws, so the hand-written branch must give
 * the same texts as Intl. Values that are not finite numbers are checked apart, since they return
 * before either branch.
 */
import { formatCurrency } from './formatCurrency';

const cases: [number, string, number | undefined, string][] = [
  [5, 'USD', 0, '$5'],
  [4.5, 'USD', 2, '$4.50'],
  [9.5, 'USD', undefined, '$9.50'],
  [1234567.891, 'USD', 2, '$1,234,567.89'],
  [-3, 'USD', 2, '-$3.00'],
  [4.5, 'USD', 0, '$4.5'],
];

describe('formatCurrency', () => {
  it.each(cases)('writes %p %s with %p decimals as %p', (value, currency, minimumFractionDigits, text) => {
    expect(formatCurrency(value, { currency, minimumFractionDigits })).toBe(text);
  });

  describe('where the engine has no Intl data for the locale', () => {
    beforeEach(() => {
      // The throw lands in the catch of formatCurrency, which then builds the text itself: 4.5
      // with 0 decimals becomes "4.50", loses one zero and stops at the 5.
      jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
        throw new RangeError('Incorrect locale information provided');
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each(cases)(
      'still writes %p %s with %p decimals as %p',
      (value, currency, minimumFractionDigits, text) => {
        expect(formatCurrency(value, { currency, minimumFractionDigits })).toBe(text);
      },
    );

    it('drops only the zeros an amount asked for without decimals has, and names a currency it has no sign for', () => {
      expect(formatCurrency(4.5, { currency: 'USD', minimumFractionDigits: 0 })).toBe('$4.5');
      expect(formatCurrency(7, { currency: 'NOK', minimumFractionDigits: 0 })).toBe('NOK 7');
    });
  });

  it.each([undefined, Number.NaN, '5'])('writes nothing for %p', (value) => {
    expect(formatCurrency(value, { currency: 'USD' })).toBe('');
  });
});
