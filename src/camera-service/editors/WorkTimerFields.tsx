/*
 * Draws the work timer's controls and keeps their state for the screen that saves them. The hook
 * returns the flag, both times and their handlers in the shape of the component's props, to be
 * spread into it. Each time row opens its own picker and writes an HH:MM text back through its
 * setter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';

import { SettingOptionItem } from './SettingOptionItem';
import { TimePickerItem } from './TimePickerItem';

const ids = TestId.CameraSettingWorkTimerPicker;

export type WorkTimerFieldsProps = {
  isOn: boolean;
  /** HH:MM. */
  start: string;
  end: string;
  onOff: () => void;
  onOn: () => void;
  setStart: (time: string) => void;
  setEnd: (time: string) => void;
};

/** The work timer's controls: off or on, and while on its start and end times. */
export function WorkTimerFields({ isOn, start, end, onOff, onOn, setStart, setEnd }: WorkTimerFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <SettingOptionItem
        isSelected={!isOn}
        value={t('common.text.off')}
        onPress={onOff}
        testId={ids.SelectOff}
      />
      <SettingOptionItem isSelected={isOn} value={t('common.text.on')} onPress={onOn} testId={ids.SelectOn} />
      {isOn && (
        <Box marginTop="md">
          <TimePickerItem
            label={`${t('work_time_picker_view.label.start_timer').toUpperCase()} (${start})`}
            time={start}
            setTime={setStart}
          />
          <TimePickerItem
            label={`${t('work_time_picker_view.label.end_timer').toUpperCase()} (${end})`}
            time={end}
            setTime={setEnd}
          />
        </Box>
      )}
    </>
  );
}

/** The state of the work timer's controls; switching off resets both times to 00:00. */
export function useWorkTimerFields(start: {
  /**
   * The flag comes separately from the times, since 00:00 for both is also what an off timer
   * holds.
   */
  isOn: boolean;
  start: string;
  end: string;
}): WorkTimerFieldsProps {
  const [isOn, setIsOn] = useState(start.isOn);
  // Named `begin` because `start` is already the parameter; it goes out under the name `start`
  // again.
  const [begin, setStart] = useState(start.start);
  const [end, setEnd] = useState(start.end);
  // Clearing both times means that switching on again begins from 00:00 to 00:00, not from the
  // earlier hours.
  const onOff = () => {
    setIsOn(false);
    setStart('00:00');
    setEnd('00:00');
  };
  // Switching on changes only the flag, so the times already in state are the ones that appear.
  return { isOn, start: begin, end, onOff, onOn: () => setIsOn(true), setStart, setEnd };
}
