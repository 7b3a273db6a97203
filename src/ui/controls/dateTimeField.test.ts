/*
 * Exercises the three helpers that carry a Date into a browser field's text and back. The tables
 * cover writing the text, judging whether a text is whole and within its bounds, and putting a
 * picked text into the date the dialog opened with.
 */
import { fieldValue, isWholeFieldValue, withFieldValue } from './dateTimeField';

// Local times throughout: the browser's fields speak the phone's calendar and clock.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

describe("the browser picker's field", () => {
  it.each([
    ['date', at(2026, 3, 7, 9, 5), '2026-03-07'],
    ['time', at(2026, 3, 7, 9, 5), '09:05'],
  ] as const)('writes a %s as the field holds it', (mode, date, text) => {
    expect(fieldValue(mode, date)).toBe(text);
  });

  // The bounds carry a time of day; the first and the last day are offered whole.
  const min = at(2026, 3, 10, 15, 30);
  // Compared as instants, midnight of 10 March would fall before the 15:30 bound. Compared as day
  // texts it equals the bound, so the first day passes.
  const max = at(2026, 4, 9, 8);
  it.each([
    ['a half-typed time', 'time', '', false],
    ['a whole time', 'time', '23:59', true],
    ['a half-typed day', 'date', '2026-03-', false],
    ['the first day, before its hour', 'date', '2026-03-10', true],
    ['the last day, after its hour', 'date', '2026-04-09', true],
    ['the day before the first', 'date', '2026-03-09', false],
    ['the day after the last', 'date', '2026-04-10', false],
  ] as const)('takes %s: %s %p -> %p', (_case, mode, value, whole) => {
    expect(isWholeFieldValue(mode, value, min, max)).toBe(whole);
  });

  // Setting the month alone on 31 January would give 31 February, which rolls over to 3 March
  // 2026; the last row catches that.
  it.each([
    [
      'a time keeps the day and drops the seconds',
      'time',
      at(2026, 3, 7, 9, 5, 40),
      '18:20',
      at(2026, 3, 7, 18, 20),
    ],
    ['a day keeps the time of day', 'date', at(2026, 3, 7, 9, 5), '2026-05-20', at(2026, 5, 20, 9, 5)],
    [
      'a day picked from a 31st stays in its month',
      'date',
      at(2026, 1, 31, 12),
      '2026-02-10',
      at(2026, 2, 10, 12),
    ],
  ] as const)('puts the picked value in: %s', (_case, mode, opened, value, picked) => {
    expect(withFieldValue(mode, opened, value)).toEqual(picked);
  });
});
