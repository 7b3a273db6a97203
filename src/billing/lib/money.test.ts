/*
 * Checks both directions between money text and whole cents, including the texts that must be
 * refused.
 */
import { centsFromText, formatCents } from './money';

describe('money in cents', () => {
  // "$0.5" has its fraction padded to "50". "$-0.00" must give plain 0, because toBe tells 0 from
  // -0.
  it.each([
    ['$5.00', 500],
    ['$1,234.56', 123456],
    ['$0.5', 50],
    ['$12', 1200],
    ['-$5.00', -500],
    ['$-0.00', 0],
    [' $ 9.99 ', 999],
    ['5.999', undefined],
    ['$', undefined],
    ['five dollars', undefined],
    ['1e3', undefined],
    [12, undefined],
  ])('reads %j as %j cents', (text, cents) => {
    expect(centsFromText(text)).toBe(cents);
  });

  // In cents the sum is 10 + 20 + 7 + 100001 = 100038.
  it('adds amounts to the cent where dollar floats drift', () => {
    const texts = ['$0.10', '$0.20', '$0.07', '$1,000.01'];
    const cents = texts.reduce((sum, text) => sum + (centsFromText(text) ?? 0), 0);
    expect(cents).toBe(100038);
    expect(formatCents(cents)).toBe('$1,000.38');
  });

  it.each([
    [0, '$0.00'],
    [1500, '$15.00'],
    [123456789, '$1,234,567.89'],
    [-500, '-$5.00'],
  ])('writes %j cents as %j', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});
