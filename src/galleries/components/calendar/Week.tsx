/*
 * Lays out one week as equal columns, with a pressable around Day for a dated cell and an empty
 * view for a blank one. A press passes the cell's date string to the handler from Calendar. The
 * row's memo compares cells by value, so a new array with equal contents causes no redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CalendarDay } from '@/galleries/lib/calendarModel';
import { TestId } from '@/ui/testing/TestId';
import type { CalendarLocale, CalendarLook } from './calendarLook';
import { Day } from './Day';

type Props = {
  week: CalendarDay[];
  /**
   * WeekView does not read the locale, which is why the memo below can leave it out.
   */
  locale: CalendarLocale;
  handlePress: (date: string) => void;
  /**
   * Picks the row height: 6 × 45 and 5 × 54 both come to 270, so either kind of month fills the
   * same block.
   */
  is6Weeks: boolean;
  disabledAfterToday: boolean;
  style: CalendarLook;
};

/** One row of seven cells; blank cells cannot be pressed, nor days after today. */
function WeekView({ week, handlePress, is6Weeks, disabledAfterToday, style }: Props) {
  return (
    <View style={[styles.row, { height: is6Weeks ? 45 : 54 }, style.weekContainer]}>
      {week.map((day, column) =>
        day.date ? (
          <Pressable
            key={day.date}
            style={styles.cell}
            disabled={disabledAfterToday && day.isAfterToday}
            onPress={() => handlePress(day.date!)}
            testID={TestId.DateFilterScreen.Day(day.date)}
            accessibilityState={{ disabled: disabledAfterToday && day.isAfterToday, selected: !!day.type }}
          >
            <Day day={day} disabledAfterToday={disabledAfterToday} style={style} />
          </Pressable>
        ) : (
          <View key={`blank-${column}`} style={styles.cell} />
        ),
      )}
    </View>
  );
}

/**
 * Lengths are compared first, so b[index] exists for each cell visited. The two today flags count
 * as well, because they can change overnight while dates and selection stay the same.
 */
const sameCells = (a: CalendarDay[], b: CalendarDay[]) =>
  a.length === b.length &&
  a.every(
    (cell, index) =>
      cell.date === b[index].date &&
      cell.type === b[index].type &&
      cell.isToday === b[index].isToday &&
      cell.isAfterToday === b[index].isAfterToday,
  );

/** A row redraws only when its cells changed (the press handler reads shared progress, so an old one still works). */
export const Week = memo(
  WeekView,
  (previous, next) =>
    sameCells(previous.week, next.week) &&
    previous.is6Weeks === next.is6Weeks &&
    previous.style === next.style &&
    previous.disabledAfterToday === next.disabledAfterToday,
);

/**
 * Blank cells share flex: 1 with the dated ones, which keeps the dates under their proper weekday.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
