import type { MutableRefObject, Ref } from 'react';
import type { FlatList } from 'react-native';

import { nextCalendarProgress, type CalendarMonth } from '@/galleries/lib/calendarModel';

import type { CalendarLocale, CalendarLook } from './calendarLook';
import { CalendarList } from './CalendarList';

export type CalendarChange = { startDate: string; endDate: string };

export type CalendarProps = {
  startYear?: number;
  futureYearRange?: number;
  initialNumToRender?: number;
  locale: CalendarLocale;
  onChange: (change: CalendarChange) => void;
  style: CalendarLook;
  startDateRef: MutableRefObject<string>;
  endDateRef: MutableRefObject<string>;
  selectedDates: [string, string];
  setSelectedDates: (dates: [string, string]) => void;
  listRef?: Ref<FlatList<CalendarMonth>>;
};

/**
 * The range calendar's tap rules over its month list. The progress lives in
 * the two refs, which every drawn month shares: a month that was not redrawn
 * still holds an earlier tap handler, and each tap must see the last one's
 * result even before the screen redraws.
 */
export function Calendar({
  startYear = 2020,
  futureYearRange = 0,
  initialNumToRender = 7,
  locale,
  onChange,
  style,
  startDateRef,
  endDateRef,
  selectedDates,
  setSelectedDates,
  listRef,
}: CalendarProps) {
  const handlePress = (date: string) => {
    const next = nextCalendarProgress({ start: startDateRef.current, end: endDateRef.current }, date);
    if (!next) return;
    startDateRef.current = next.start;
    endDateRef.current = next.end;
    setSelectedDates([next.start, next.end]);
    onChange({ startDate: next.start, endDate: next.end });
  };

  return (
    <CalendarList
      pastYearRange={new Date().getFullYear() - startYear}
      futureYearRange={futureYearRange}
      initialNumToRender={initialNumToRender}
      locale={locale}
      handlePress={handlePress}
      style={style}
      isMonthFirst
      disabledAfterToday
      startDate={selectedDates[0]}
      endDate={selectedDates[1]}
      listRef={listRef}
    />
  );
}
