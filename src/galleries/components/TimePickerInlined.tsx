import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/ui/controls/WheelPicker';

export type TimePickerInlinedProps = {
  /** The date-time whose time of day the picker shows. */
  date: Date;
  /** Called with the new date-time at every change; the date part stays that of `date`. */
  setDate: (date: Date) => void;
  testID?: string;
};

const HOURS = Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index));
const MINUTES = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0'));
const HALVES = ['am', 'pm'];
const WHEEL_WIDTH = 80;

/**
 * An inline time of day on three wheels (hour on a 12-hour clock, minute, am
 * or pm). The phone's own time picker is a dialog on Android, so the app's
 * wheel stands in; each turn reports the whole new time at once.
 */
export function TimePickerInlined({ date, setDate, testID }: TimePickerInlinedProps) {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const isPm = hours >= 12;

  const change = (nextHours: number, nextMinutes: number) => {
    const next = new Date(date.getTime());
    next.setHours(nextHours, nextMinutes, 0, 0);
    setDate(next);
  };
  // Each wheel's id is the picker's followed by "-hour", "-minute" or "-half".
  const wheelId = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <View style={styles.row} {...(testID ? { testID } : null)}>
      <WheelPicker
        items={HOURS}
        selectedIndex={hours % 12}
        onChange={(index) => change(index + (isPm ? 12 : 0), minutes)}
        width={WHEEL_WIDTH}
        testID={wheelId('hour')}
      />
      <WheelPicker
        items={MINUTES}
        selectedIndex={minutes}
        onChange={(index) => change(hours, index)}
        width={WHEEL_WIDTH}
        testID={wheelId('minute')}
      />
      <WheelPicker
        items={HALVES}
        selectedIndex={isPm ? 1 : 0}
        onChange={(index) => change((hours % 12) + (index === 1 ? 12 : 0), minutes)}
        width={WHEEL_WIDTH}
        testID={wheelId('half')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
