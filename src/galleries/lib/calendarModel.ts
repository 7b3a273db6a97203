import dayjs from 'dayjs';

/** One month of the calendar's list. */
export type CalendarMonth = {
  /** "YYYY-MM". */
  id: string;
  year: number;
  /** 1 to 12. */
  month: number;
};

export type CalendarDayType = 'single' | 'start' | 'end' | 'between';

/** One cell of a week row; a blank cell before the first or after the last day has no date. */
export type CalendarDay = {
  /** "YYYY-MM-DD". */
  date?: string;
  type?: CalendarDayType;
  isToday: boolean;
  isAfterToday: boolean;
};

const DAY_FORMAT = 'YYYY-MM-DD';

/** The phone's local date as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DAY_FORMAT);
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The months from January of `pastYearRange` years ago, oldest first: full
 * years before this one, this year up to the current month, then full
 * years for `futureYearRange`.
 */
export function getMonths(
  pastYearRange: number,
  futureYearRange: number,
  now: Date = new Date(),
): CalendarMonth[] {
  const year = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  const months: CalendarMonth[] = [];
  for (let y = year - pastYearRange; y <= year + futureYearRange; y += 1) {
    const last = y === year ? currentMonth : 12;
    for (let month = 1; month <= last; month += 1) months.push({ id: `${y}-${pad(month)}`, year: y, month });
  }
  return months;
}

/** The type of a day from the displayed start and end; later rules win. */
function dayType(date: string, start: string, end: string): CalendarDayType | undefined {
  let type: CalendarDayType | undefined;
  if (date === start) type = end ? 'start' : 'single';
  if (date === end) type = start === end ? 'single' : 'end';
  if (start && end && start < date && date < end) type = 'between';
  return type;
}

/**
 * The week rows of the month `id` ("YYYY-MM"), Sunday first: blank cells
 * before the first and after the last day, four to six rows.
 */
export function getWeeks(
  id: string,
  start: string,
  end: string,
  today: string = todayText(),
): CalendarDay[][] {
  const [year, month] = id.split('-').map(Number);
  const days = new Date(year, month, 0).getDate();
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  const weeks: CalendarDay[][] = [];
  let day = 1;
  while (day <= days) {
    const row: CalendarDay[] = [];
    for (let column = 0; column < 7; column += 1) {
      if ((weeks.length === 0 && column < firstWeekday) || day > days) {
        row.push({ isToday: false, isAfterToday: false });
        continue;
      }
      const date = `${year}-${pad(month)}-${pad(day)}`;
      const type = dayType(date, start, end);
      row.push({ date, ...(type && { type }), isToday: date === today, isAfterToday: date > today });
      day += 1;
    }
    weeks.push(row);
  }
  return weeks;
}

/** The selection progress the next tap reads: both empty, a start alone, or a complete range. */
export type CalendarProgress = { start: string; end: string };

/**
 * The progress after a tap on `date`: a new range when none or a complete
 * one is under way, the ordered range when a start is set, and nothing new
 * (undefined) for a second tap on the start.
 */
export function nextCalendarProgress(
  { start, end }: CalendarProgress,
  date: string,
): CalendarProgress | undefined {
  if (!start || end) return { start: date, end: '' };
  if (date === start) return undefined;
  return date < start ? { start: date, end: start } : { start, end: date };
}

/** "JAN 5" for one day, "DEC 28 - JAN 3" for a range; no year. Empty without a start. */
export function dateRangeLabel([start, end]: readonly [string, string]): string {
  if (!start) return '';
  const format = (date: string) => dayjs(date).format('MMM D').toUpperCase();
  return start === end || !end ? format(start) : `${format(start)} - ${format(end)}`;
}

/** The months a start and an end cover, as "YYYY-MM" ids. */
const monthOf = (date: string) => date.slice(0, 7);

/**
 * Whether a month block must draw again for a new start and end: when any of
 * the old or new ends lies in it, or it lies strictly between the start and
 * end months of either selection. Other months keep what they drew.
 */
export function monthNeedsRedraw(
  monthId: string,
  previous: readonly [string, string],
  next: readonly [string, string],
): boolean {
  if (previous[0] === next[0] && previous[1] === next[1]) return false;
  const inside = ([start, end]: readonly [string, string]) =>
    !!start && !!end && monthOf(start) < monthId && monthId < monthOf(end);
  return (
    [...previous, ...next].some((date) => !!date && monthOf(date) === monthId) ||
    inside(previous) ||
    inside(next)
  );
}
