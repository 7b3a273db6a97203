/*
 * Draws one month block, a title above its week rows, from the month's id and the selected range.
 * The comparison at the end leaves handlePress out, so a month that skips a redraw goes on using
 * the handler it was last drawn with.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWeeks, monthNeedsRedraw, type CalendarMonth } from '@/galleries/lib/calendarModel';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { MONTH_HEIGHT, type CalendarLocale, type CalendarLook } from './calendarLook';
import { Week } from './Week';

type Props = {
  item: CalendarMonth;
  locale: CalendarLocale;
  handlePress: (date: string) => void;
  startDate: string;
  endDate: string;
  isMonthFirst: boolean;
  disabledAfterToday: boolean;
  style: CalendarLook;
};

function MonthView({
  item,
  locale,
  handlePress,
  startDate,
  endDate,
  isMonthFirst,
  disabledAfterToday,
  style,
}: Props) {
  // Recomputed only when the month or the range changes, so other redraws hand Week the same
  // arrays.
  const weeks = useMemo(() => getWeeks(item.id, startDate, endDate), [item.id, startDate, endDate]);
  // Months count from 1, so March (3) reads monthNames[2]; a missing name leaves an empty string
  // rather than "undefined" in the title.
  const name = locale.monthNames[item.month - 1] ?? '';
  const title = isMonthFirst ? `${name} ${item.year}` : `${item.year} ${name}`;
  return (
    <View style={[styles.month, style.monthContainer]} testID={TestId.DateFilterScreen.Month(item.id)}>
      <Text variant="cardTitle" textTransform="uppercase" style={[styles.title, style.monthNameText]}>
        {title}
      </Text>
      {weeks.map((week, index) => (
        <Week
          key={index}
          week={week}
          locale={locale}
          handlePress={handlePress}
          is6Weeks={weeks.length === 6}
          disabledAfterToday={disabledAfterToday}
          style={style}
        />
      ))}
    </View>
  );
}

/** A month redraws only when the selection touches it (or the look changes). */
export const Month = memo(
  MonthView,
  (previous, next) =>
    previous.item.id === next.item.id &&
    previous.style === next.style &&
    previous.locale === next.locale &&
    !monthNeedsRedraw(next.item.id, [previous.startDate, previous.endDate], [next.startDate, next.endDate]),
);

/**
 * The title takes 20 + 30 = 50 of the 320, leaving 270 for the weeks: six rows of 45 or five of
 * 54. The list computes its scroll offsets from this height, so it must not grow with the content.
 */
const styles = StyleSheet.create({
  month: { height: MONTH_HEIGHT, overflow: 'hidden' },
  title: { height: 30, marginTop: 20, textAlign: 'center' },
});
