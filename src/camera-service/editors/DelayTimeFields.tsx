/*
 * Draws the delay controls and keeps their state, split in two so that the screen holding the Save
 * button can read the time as well. The hook owns the on/off flag and three two-digit texts and
 * returns them with their setters in the shape of the component's props, so a caller spreads the
 * result straight in. A wheel works in indexes while the state holds texts, and the translation
 * between the two happens here. Nothing is saved from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { convertNumberToTwoDigitsString } from '@/core/utils/numberFormat';
import { Box } from '@/ui/Box';
import { WheelPicker } from '@/ui/controls/WheelPicker';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { SettingOptionItem } from './SettingOptionItem';

/**
 * Both ends are included, hence the extra 1 in the length: from 5 to 59 gives 55 entries, the
 * first "05" and the last "59".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => convertNumberToTwoDigitsString(from + index));

/**
 * Hours and minutes start at 0, so an entry's index equals its number and Number("07") picks the
 * entry "07" directly. A list with another start needs an offset, as the seconds have.
 */
const HOURS = range(0, 23);
const MINUTES = range(0, 59);
/** The shortest delay is five seconds. */
const FIRST_SECOND = 5;
/**
 * An entry's index is its second less FIRST_SECOND: "30" stands at index 25. A time of "02" gives
 * -3, which the wheel raises to 0, so "05" is shown while the state still holds "02".
 */
const SECONDS = range(FIRST_SECOND, 59);

const ids = TestId.DelayTimePickerView;

export type DelayTimeFieldsProps = {
  isOn: boolean;
  /** Two-digit texts. */
  hours: string;
  minutes: string;
  seconds: string;
  onOff: () => void;
  onOn: () => void;
  setHours: (text: string) => void;
  setMinutes: (text: string) => void;
  setSeconds: (text: string) => void;
};

/**
 * The delay's controls: off or on, and while on the time with three wheels.
 * The seconds wheel runs from 05 and stands at its first entry for a time of
 * fewer seconds, which it keeps until the wheel moves.
 */
export function DelayTimeFields({
  isOn,
  hours,
  minutes,
  seconds,
  onOff,
  onOn,
  setHours,
  setMinutes,
  setSeconds,
}: DelayTimeFieldsProps) {
  const { t } = useTranslation();
  // A plain function called during render, not a component, so the wheels are not remounted when
  // the parent redraws. The picker reports an index, which is turned back into the entry's text
  // before it reaches the setter.
  const wheel = (
    title: string,
    items: readonly string[],
    index: number,
    set: (text: string) => void,
    id: string,
  ) => (
    <Box flex={1} alignItems="center">
      <Text variant="caption" color="white" marginBottom="xs">
        {title}
      </Text>
      <WheelPicker
        items={items}
        selectedIndex={Math.max(0, index)}
        onChange={(picked) => set(items[picked])}
        testID={id}
      />
    </Box>
  );
  return (
    <>
      <SettingOptionItem isSelected={!isOn} value={t('common.text.off')} onPress={onOff} />
      <SettingOptionItem isSelected={isOn} value={t('common.text.on')} onPress={onOn} />
      {isOn && (
        <Box marginTop="md">
          <Text variant="subheader1" color="white" marginBottom="sm">
            {`${t('delay_time_picker_view.delay_time').toUpperCase()} (${hours}:${minutes}:${seconds})`}
          </Text>
          <Box flexDirection="row" gap="xs">
            {wheel(t('delay_time_picker_view.hour'), HOURS, Number(hours), setHours, ids.HourWheel)}
            {wheel(t('delay_time_picker_view.minute'), MINUTES, Number(minutes), setMinutes, ids.MinuteWheel)}
            {wheel(
              t('delay_time_picker_view.second'),
              SECONDS,
              Number(seconds) - FIRST_SECOND,
              setSeconds,
              ids.SecondWheel,
            )}
          </Box>
        </Box>
      )}
    </>
  );
}

/** Where a delay editor starts. */
export type DelayTimeStart = { isOn: boolean; hours: string; minutes: string; seconds: string };

/** The state of the delay's controls from `start`; switching off resets the time to 00:00:05. */
export function useDelayTimeFields(start: DelayTimeStart): DelayTimeFieldsProps {
  // The start values count on the first render only; a later `start` with other values does not
  // disturb what the user has edited.
  const [isOn, setIsOn] = useState(start.isOn);
  const [hours, setHours] = useState(start.hours);
  const [minutes, setMinutes] = useState(start.minutes);
  const [seconds, setSeconds] = useState(start.seconds);
  // The time is reset along with the flag, so 01:30:02 switched off and on again comes back as
  // 00:00:05 rather than the old time.
  const onOff = () => {
    setIsOn(false);
    setHours('00');
    setMinutes('00');
    setSeconds('05');
  };
  return {
    isOn,
    hours,
    minutes,
    seconds,
    onOff,
    // Only the flag changes here; the time shown is whatever the state holds, either from the
    // start or from the last reset.
    onOn: () => setIsOn(true),
    setHours,
    setMinutes,
    setSeconds,
  };
}
