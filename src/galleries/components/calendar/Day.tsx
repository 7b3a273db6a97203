/*
 * Draws the inside of one dated cell; Week wraps it in the pressable and leaves it out for blank
 * cells. The day's type steers both the shapes behind the number and the number's colour, and the
 * colours come from the look passed down. The memo at the end keeps unchanged days still while a
 * range grows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDay } from '@/galleries/lib/calendarModel';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { DAY_SIZE, type CalendarLook } from './calendarLook';

type Props = { day: CalendarDay; disabledAfterToday: boolean; style: CalendarLook };

/**
 * The order of the checks sets the priority. Today as the start of a range takes the selected
 * colour, while today in the middle of one keeps todayColor. Greying for days after today comes
 * only after the selection checks.
 */
function numberColour({ type, isToday, isAfterToday }: CalendarDay, disabled: boolean, look: CalendarLook) {
  if (type === 'single' || type === 'start' || type === 'end') return look.selectedDayTextColor;
  if (type === 'between') return isToday ? look.todayColor : look.selectedBetweenDayTextColor;
  if (disabled && isAfterToday) return look.disabledTextColor;
  return isToday ? look.todayColor : look.dayTextColor;
}

/** One day's content: its number, with the circle, band or ring of a selected range. */
function DayView({ day, disabledAfterToday, style }: Props) {
  const { type } = day;
  const isEnd = type === 'single' || type === 'start' || type === 'end';
  // A start fills the right half of its cell and an end the left half, so with the full-width
  // cells between them they join into one strip. A single day gets no band.
  const band = { backgroundColor: style.selectedBetweenDayBackgroundTextColor };
  // The number is cut from the date: "2024-03-05" gives "05", and Number drops the zero to show 5.
  return (
    <View style={styles.cell}>
      {type === 'start' ? <View style={[styles.band, styles.rightHalf, band]} /> : null}
      {type === 'end' ? <View style={[styles.band, styles.leftHalf, band]} /> : null}
      {type === 'between' ? <View style={[styles.band, styles.whole, band]} /> : null}
      <View
        style={[
          styles.square,
          isEnd && { backgroundColor: style.selectedDayBackgroundColor, borderRadius: DAY_SIZE / 2 },
          type === 'between' && styles.ring,
        ]}
      >
        <Text variant="cardTitle" style={{ color: numberColour(day, disabledAfterToday, style) }}>
          {Number(day.date?.slice(8))}
        </Text>
      </View>
    </View>
  );
}

/** A day redraws only when its type changes. */
export const Day = memo(
  DayView,
  (previous, next) => previous.day.type === next.day.type && previous.style === next.style,
);

/**
 * Bands are absolute and drawn before the square, so they take no room and lie under the number.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', height: DAY_SIZE },
  square: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', height: DAY_SIZE, top: 0 },
  leftHalf: { left: 0, right: '50%' },
  rightHalf: { left: '50%', right: 0 },
  whole: { left: 0, right: 0 },
  ring: {
    borderRadius: DAY_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.colors.bgContrastOverlay,
  },
});
