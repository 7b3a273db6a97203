/*
 * Checks the changes the setting editors hand back and the state they start from. A change carries
 * a setting name, a code and a value; in these cases SMS codes end in "#", while Wifi codes don't,
 * and Wifi delay and work timer values carry a leading 1 or 0 for on or off. The last group goes
 * the other way, from a stored value to an editor's starting position.
 */
import type { FormattedSetting, SettingChange, SettingOption } from './FormattedSetting';
import {
  delayChange,
  delayStart,
  handOver,
  selectionChanges,
  sendTimeChanges,
  sliderChange,
  sliderStart,
  workTimerChange,
  workTimerStart,
} from './settingChanges';
import { SettingType } from '@/core/config/enums/SettingType';

const row = (name: string): FormattedSetting => ({ name, type: SettingType.Selection, options: [] });
/**
 * The changes that blank all five send times. They stand in camera order because toEqual compares
 * arrays position by position.
 */
const NULL_TIMES = ['Send Time', 'Send Time1', 'Send Time2', 'Send Time3', 'Send Time4'].map((name) => ({
  name,
  selectedCode: 'null#',
  selectedValue: 'null',
}));

/**
 * Case label, setting name, chosen option, and the coupled changes expected after the choice
 * itself.
 */
type ChoiceCase = [string, string, SettingOption, SettingChange[]];
const TIMELY: SettingChange = { name: 'Send Type', selectedCode: '0#', selectedValue: 'Timely' };

describe('what the editors hand back', () => {
  // Some choices pull other settings along. Send Type "0#" blanks the send times; Settings Check
  // "1#" to "3#" also sets Send Type back to Timely first. SMS Ctrl behaves like Settings Check,
  // and the remaining choices stand alone.
  it.each<ChoiceCase>([
    ['Send Type "0#"', 'Send Type', { value: 'Timely', code: '0#' }, NULL_TIMES],
    ['Send Type "1#"', 'Send Type', { value: 'Once/24 hours', code: '1#' }, []],
    ['Settings Check "0#"', 'Settings Check', { value: 'Daily', code: '0#' }, []],
    ...['1#', '2#', '3#'].map((code): ChoiceCase => [
      `Settings Check "${code}"`,
      'Settings Check',
      { value: 'Instant', code },
      [TIMELY, ...NULL_TIMES],
    ]),
    ['SMS Ctrl "2#"', 'SMS Ctrl', { value: 'Hybrid', code: '2#' }, [TIMELY, ...NULL_TIMES]],
    ['Camera Mode with a long code', 'Camera Mode', { value: 'PIC+Video', code: '$R01*2#' }, []],
  ])('choosing %s', (_case, name, option, coupled) => {
    expect(selectionChanges(row(name), option)).toEqual([
      { name, selectedCode: option.code, selectedValue: option.value },
      ...coupled,
    ]);
  });

  // The changes are computed while the table is built, before a test runs, so an exception in one
  // of them breaks the whole group instead of failing a single case. Switching off discards the
  // given time: the local delay becomes "0|00:00:00" although 01:02:05 was passed in. A work timer
  // that is on keeps 00:00-00:00 as a real range.
  it.each([
    [
      'delay on',
      delayChange('SMS', true, '01:02:05'),
      { name: 'Delay', selectedCode: '01:02:05#', selectedValue: '01:02:05' },
    ],
    [
      'delay off',
      delayChange('SMS', false, '01:02:05'),
      { name: 'Delay', selectedCode: 'OFF#', selectedValue: 'OFF' },
    ],
    [
      'local delay on',
      delayChange('Wifi', true, '01:02:05'),
      { name: 'Delay', selectedCode: '01:02:05', selectedValue: '1|01:02:05' },
    ],
    [
      'local delay off',
      delayChange('Wifi', false, '01:02:05'),
      { name: 'Delay', selectedCode: 'OFF', selectedValue: '0|00:00:00' },
    ],
    [
      'work timer on',
      workTimerChange('SMS', true, '00:00-00:00'),
      { name: 'Work Timer', selectedCode: '00:00-00:00#', selectedValue: '00:00-00:00' },
    ],
    [
      'work timer off',
      workTimerChange('SMS', false, '06:00-18:00'),
      { name: 'Work Timer', selectedCode: 'OFF#', selectedValue: 'OFF' },
    ],
    [
      'local work timer on',
      workTimerChange('Wifi', true, '06:00-18:00'),
      { name: 'Work Timer', selectedCode: '06:00-18:00', selectedValue: '1|06:00-18:00' },
    ],
    [
      'local work timer off',
      workTimerChange('Wifi', false, '06:00-18:00'),
      { name: 'Work Timer', selectedCode: 'OFF', selectedValue: '0|00:00-00:00' },
    ],
    [
      'sensitivity at 0',
      sliderChange('SMS', 'Motion Sensitivity', 0),
      { name: 'Motion Sensitivity', selectedCode: '0#', selectedValue: '0' },
    ],
    [
      'local video length',
      sliderChange('Wifi', 'Video Length', 12),
      { name: 'Video Length', selectedCode: '12', selectedValue: '12' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(change).toEqual(expected);
  });

  it('lists the send times that have a value, in the camera order', () => {
    // The keys are given out of order on purpose: Send Time1 must still come first. An empty text
    // is left out just like a send time that isn't in the object.
    expect(sendTimeChanges({ 'Send Time2': '18:00', 'Send Time1': '06:00', 'Send Time3': '' })).toEqual([
      { name: 'Send Time1', selectedCode: '06:00#', selectedValue: '06:00' },
      { name: 'Send Time2', selectedCode: '18:00#', selectedValue: '18:00' },
    ]);
  });

  it('hands a result to the callback of its mode only', () => {
    const onSaveSettings = jest.fn();
    const change = sliderChange('Wifi', 'Video Length', 10);
    // The mode passed here picks the callback, not the mode the change was built with: the same
    // Wifi change reaches onSaveSettings once it is handed over as SMS. A mode whose callback is
    // absent must not throw, and the callback receives the single change wrapped in an array.
    handOver('Wifi', change, { onSaveSettings });
    expect(onSaveSettings).not.toHaveBeenCalled();
    handOver('SMS', change, { onSaveSettings });
    expect(onSaveSettings).toHaveBeenCalledWith([change]);
  });
});

describe('where the editors start', () => {
  // The number in the text is held within the range, so "30s" in 10 to 15 starts at 15 and "3"
  // starts at 10. Without a number the slider starts at the minimum, and a plain number is
  // accepted as well as text.
  it.each([
    ['10s', 5, 59, 10],
    ['10', 10, 15, 10],
    ['30s', 10, 15, 15],
    ['3', 10, 15, 10],
    ['null', 5, 59, 5],
    [undefined, 0, 9, 0],
    [7, 0, 9, 7],
  ])('a slider given %j in %d to %d starts at %d', (text, min, max, start) => {
    expect(sliderStart(text, min, max)).toBe(start);
  });

  it.each([
    ['OFF', { isOn: false, hours: '00', minutes: '00', seconds: '05' }],
    ['01:02:03', { isOn: true, hours: '01', minutes: '02', seconds: '03' }],
    ['null', { isOn: true, hours: '00', minutes: '00', seconds: '05' }],
  ])('the delay editor given %j', (value, start) => {
    // "null" opens the editor switched on, unlike "OFF", but both start at five seconds, not at
    // zero.
    expect(delayStart(value)).toEqual(start);
  });

  it.each([
    ['OFF', { isOn: false, start: '00:00', end: '00:00' }],
    ['06:30-18:45', { isOn: true, start: '06:30', end: '18:45' }],
  ])('the work-timer editor given %j', (value, start) => {
    // The range is split at the dash into start and end; "OFF" gives midnight for both.
    expect(workTimerStart(value)).toEqual(start);
  });
});
