/*
 * Pins down the calendar's pure date functions: the list of months, the week grid with its range
 * marks, the selection after a tap, the label, and the redraw decision. Dates travel as
 * zero-padded "YYYY-MM-DD" text, which sorts in calendar order. The current day is passed in
 * wherever a function depends on it, so results do not change with the day the tests run.
 */
import {
  dateRangeLabel,
  getMonths,
  getWeeks,
  monthNeedsRedraw,
  nextCalendarProgress,
  type CalendarDay,
} from './calendarModel';

/**
 * Cuts "2026-12-01" down to "01" and shows a blank cell as "--", so a whole row can be compared at
 * a glance.
 */
const dates = (week: CalendarDay[]) => week.map((cell) => cell.date?.slice(8) ?? '--');
/**
 * Maps date to mark for marked cells only, so an unexpected extra mark fails the comparison too.
 */
const typed = (weeks: CalendarDay[][]) =>
  Object.fromEntries(
    weeks
      .flat()
      .filter((cell) => cell.type)
      .map((cell) => [cell.date, cell.type]),
  );

describe('getMonths', () => {
  it('runs from January of the first year to the current month, oldest first', () => {
    // JavaScript months count from 0, so this is 15 March 2026: two full years and then three
    // months.
    const months = getMonths(2, 0, new Date(2026, 2, 15));
    expect(months).toHaveLength(12 + 12 + 3);
    expect(months[0]).toEqual({ id: '2024-01', year: 2024, month: 1 });
    expect(months.at(-1)).toEqual({ id: '2026-03', year: 2026, month: 3 });
    expect(months.map((m) => m.id)).toContain('2025-12');
  });

  it('adds whole future years', () => {
    const months = getMonths(0, 1, new Date(2026, 10, 1));
    // 2026 stops at November, the current month, and fills indexes 0 to 10. Index 11 is therefore
    // January 2027, with no December 2026 between them.
    expect(months.map((m) => m.id).slice(9, 13)).toEqual(['2026-10', '2026-11', '2027-01', '2027-02']);
    expect(months.at(-1)!.id).toBe('2027-12');
  });
});

describe('getWeeks', () => {
  it('starts weeks on Sunday with blank cells around the month', () => {
    // December 2026 begins on a Tuesday and ends on a Thursday.
    const weeks = getWeeks('2026-12', '', '', '2026-12-28');
    // Two blanks and 31 days take 33 cells, which need five rows of seven and leave two blanks at
    // the end.
    expect(weeks).toHaveLength(5);
    expect(dates(weeks[0])).toEqual(['--', '--', '01', '02', '03', '04', '05']);
    expect(dates(weeks[4])).toEqual(['27', '28', '29', '30', '31', '--', '--']);
    expect(weeks[4][1]).toMatchObject({ isToday: true, isAfterToday: false });
    expect(weeks[4][2]).toMatchObject({ isToday: false, isAfterToday: true });
    expect(weeks[4][5]).toEqual({ isToday: false, isAfterToday: false });
  });

  it.each([
    ['a month that starts on a Sunday has no blank first cell', '2026-11', 5, '01'],
    ['February 2026 fills exactly four rows', '2026-02', 4, '01'],
    ['August 2026 needs six rows', '2026-08', 6, '--'],
  ])('%s', (_, id, rows, firstCell) => {
    const weeks = getWeeks(id, '', '', '2030-01-01');
    // February 2026 has 28 days from a Sunday, exactly 4 rows. August starts on a Saturday, so 6
    // blanks and 31 days make 37 cells and spill into a sixth row.
    expect(weeks).toHaveLength(rows);
    expect(dates(weeks[0])[0]).toBe(firstCell);
  });

  it.each([
    ['one day', '2026-05-10', '2026-05-10', { '2026-05-10': 'single' }],
    ['a start alone', '2026-05-10', '', { '2026-05-10': 'single' }],
    [
      'a range',
      '2026-05-03',
      '2026-05-06',
      { '2026-05-03': 'start', '2026-05-04': 'between', '2026-05-05': 'between', '2026-05-06': 'end' },
    ],
  ])('marks %s', (_, start, end, marked) => {
    expect(typed(getWeeks('2026-05', start, end, '2030-01-01'))).toEqual(marked);
  });

  it('marks a range over the turn of the year in both months and leaves the blank cells unmarked', () => {
    // The range fills December's last row and January's first, so the blanks of both months sit
    // right beside marked days, where a stray mark would show.
    const december = getWeeks('2025-12', '2025-12-28', '2026-01-03', '2030-01-01');
    const january = getWeeks('2026-01', '2025-12-28', '2026-01-03', '2030-01-01');
    expect(typed(december)).toEqual({
      '2025-12-28': 'start',
      '2025-12-29': 'between',
      '2025-12-30': 'between',
      '2025-12-31': 'between',
    });
    expect(typed(january)).toEqual({ '2026-01-01': 'between', '2026-01-02': 'between', '2026-01-03': 'end' });
    expect(
      december
        .at(-1)!
        .filter((cell) => !cell.date)
        .every((cell) => !cell.type),
    ).toBe(true);
    expect(january[0].filter((cell) => !cell.date).every((cell) => !cell.type)).toBe(true);
  });
});

describe('nextCalendarProgress', () => {
  const empty = { start: '', end: '' };
  it('starts, completes in order, ignores a second tap on the start and restarts after a range', () => {
    // Each step feeds on an earlier result, as successive taps would. `first` is used three times,
    // which also relies on the function returning a new object instead of changing its input.
    const first = nextCalendarProgress(empty, '2026-05-10')!;
    expect(first).toEqual({ start: '2026-05-10', end: '' });
    expect(nextCalendarProgress(first, '2026-05-10')).toBeUndefined();
    // The second tap is earlier than the start, so the two dates swap places.
    const range = nextCalendarProgress(first, '2026-05-03')!;
    expect(range).toEqual({ start: '2026-05-03', end: '2026-05-10' });
    expect(nextCalendarProgress(range, '2026-05-20')).toEqual({ start: '2026-05-20', end: '' });
    expect(nextCalendarProgress(first, '2026-06-01')).toEqual({ start: '2026-05-10', end: '2026-06-01' });
  });
});

describe('dateRangeLabel', () => {
  it.each([
    [['', ''], ''],
    [['2026-01-05', '2026-01-05'], 'JAN 5'],
    [['2025-12-28', '2026-01-03'], 'DEC 28 - JAN 3'],
  ] as const)('labels %j as "%s"', (range, label) => {
    // A range across the turn of the year shows no year on either side.
    expect(dateRangeLabel(range)).toBe(label);
  });
});

describe('monthNeedsRedraw', () => {
  // Stands for no selection; its empty dates must match no month.
  const none = ['', ''] as const;
  it.each([
    ['the month of a new start', '2026-03', none, ['2026-03-04', '2026-03-04'], true],
    ['the month of the old end', '2026-05', ['2026-03-04', '2026-05-01'], ['2026-06-01', '2026-06-01'], true],
    ['a month strictly inside the old range', '2026-04', ['2026-03-04', '2026-05-01'], none, true],
    ['a month strictly inside the new range', '2026-04', none, ['2026-03-04', '2026-05-01'], true],
    ['a month outside both', '2026-07', ['2026-03-04', '2026-05-01'], ['2026-03-05', '2026-05-01'], false],
    ['an unchanged selection', '2026-03', ['2026-03-04', '2026-03-04'], ['2026-03-04', '2026-03-04'], false],
  ] as const)('redraws %s: %s', (_, month, previous, next, expected) => {
    // July is neither an end month nor between March and May, so moving the start by a day leaves
    // it alone. The unchanged selection gives false even for March, which holds its date, because
    // equal pairs are answered before months are compared.
    expect(monthNeedsRedraw(month, previous, next)).toBe(expected);
  });
});
