/*
 * Gives Calendar its translated month names and themed colours, and completes a half-made range.
 * On a tap Calendar first passes the raw pair to setSelectedDates and then calls onChange, which
 * sets the completed pair, so that later call must stay second. The refs keep the raw progress,
 * from which the next tap is worked out.
 */
import { useMemo, type MutableRefObject, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import type { CalendarMonth } from '@/galleries/lib/calendarModel';
import { componentStyles } from '@/ui/theme/componentStyles';

import { Calendar, type CalendarChange } from './Calendar';

/**
 * Month looks names up by position, so the order must stay January to December.
 */
const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export type CalendarSelectorProps = {
  startYear?: number;
  startDateRef: MutableRefObject<string>;
  endDateRef: MutableRefObject<string>;
  selectedDates: [string, string];
  setSelectedDates: (dates: [string, string]) => void;
  listRef?: Ref<FlatList<CalendarMonth>>;
};

/** The date filter's calendar with the app's month names and look; a start alone selects that one day. */
export function CalendarSelector({
  startYear,
  startDateRef,
  endDateRef,
  selectedDates,
  setSelectedDates,
  listRef,
}: CalendarSelectorProps) {
  const { t } = useTranslation();
  // Month compares the locale by identity; a new object on each draw would redraw all the mounted
  // months.
  const locale = useMemo(() => ({ monthNames: MONTH_KEYS.map((key) => t(key)) }), [t]);
  // A start of "2024-03-05" with an empty end becomes that date twice; an empty start gives two
  // empty strings.
  const onChange = ({ startDate, endDate }: CalendarChange) =>
    setSelectedDates(startDate && endDate ? [startDate, endDate] : [startDate, startDate]);

  return (
    <Calendar
      startYear={startYear}
      locale={locale}
      onChange={onChange}
      style={componentStyles.Calendar}
      startDateRef={startDateRef}
      endDateRef={endDateRef}
      selectedDates={selectedDates}
      setSelectedDates={setSelectedDates}
      listRef={listRef}
    />
  );
}
