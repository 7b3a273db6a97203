/*
 * Draws the calendar's months as a virtualised list with one Month of fixed height in each row.
 * The two year ranges become the month array, and the start date picks the row to open at. The
 * selected dates go to FlatList as extraData and to the months as props, so rows already on screen
 * can take up a new range. Month itself then decides whether it has to redraw.
 */
import { useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { getMonths, type CalendarMonth } from '@/galleries/lib/calendarModel';
import { LoadingView } from '@/ui/components/LoadingView';

import { MONTH_HEIGHT, type CalendarLocale, type CalendarLook } from './calendarLook';
import { Month } from './Month';

export type CalendarListProps = {
  pastYearRange: number;
  futureYearRange: number;
  initialNumToRender: number;
  locale: CalendarLocale;
  handlePress: (date: string) => void;
  style: CalendarLook;
  isMonthFirst: boolean;
  disabledAfterToday: boolean;
  /**
   * Spread after the list's own props, so a key given here replaces the one set below, data and
   * renderItem included.
   */
  flatListProps?: Partial<FlatListProps<CalendarMonth>>;
  startDate: string;
  endDate: string;
  listRef?: Ref<FlatList<CalendarMonth>>;
};

/**
 * Row 3 starts at 3 × 320 = 960. FlatList needs this to open at a row it has not measured, and the
 * sums hold only while a row is exactly MONTH_HEIGHT high with no separators between rows.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
});

/** The scrolling list of month blocks; it opens at the month of the start it is first given, else the current one. */
export function CalendarList({
  pastYearRange,
  futureYearRange,
  initialNumToRender,
  locale,
  handlePress,
  style,
  isMonthFirst,
  disabledAfterToday,
  flatListProps,
  startDate,
  endDate,
  listRef,
}: CalendarListProps) {
  const months = useMemo(() => getMonths(pastYearRange, futureYearRange), [pastYearRange, futureYearRange]);
  // Taken at the first draw only; a start outside the list opens at the current month.
  const [openingIndex] = useState(() => {
    const now = new Date();
    // getMonth counts from 0, so March gives 2 + 1, padded to "03" to match ids such as "2024-03".
    const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // A start of "2024-03-05" is cut to "2024-03" before the search.
    const wanted = months.findIndex((month) => month.id === (startDate ? startDate.slice(0, 7) : current));
    const fallback = months.findIndex((month) => month.id === current);
    // findIndex gives -1 for a missing month; if the current month is missing too, the list opens
    // at row 0.
    return Math.max(0, wanted >= 0 ? wanted : fallback);
  });

  // The spinner comes before the list and is placed absolutely, so drawn months cover it, and it
  // takes no touches.
  return (
    <View style={[styles.frame, style.container]}>
      <View style={styles.spinner} pointerEvents="none">
        <LoadingView />
      </View>
      <FlatList
        ref={listRef}
        data={months}
        keyExtractor={(month) => month.id}
        getItemLayout={itemLayout}
        initialNumToRender={initialNumToRender}
        initialScrollIndex={openingIndex}
        extraData={`${startDate}|${endDate}`}
        renderItem={({ item }) => (
          <Month
            item={item}
            locale={locale}
            handlePress={handlePress}
            startDate={startDate}
            endDate={endDate}
            isMonthFirst={isMonthFirst}
            disabledAfterToday={disabledAfterToday}
            style={style}
          />
        )}
        {...flatListProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
