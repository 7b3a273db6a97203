/*
 * Runs small settings lists through the row builder and checks which rows come out, in what order,
 * and with which options and values. The send type found in the list decides which send times
 * remain, while the camera model decides the offered options and, for some settings, the editor.
 * Further tables call the helpers directly: the editor choice, the lookup of a current value and
 * the display text of a value.
 */
import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';

import {
  getFormattedSettings,
  getSettingCurrentValue,
  moveSendMultiNextToInterval,
} from './getFormattedSettings';
import { getFriendlySettingValue } from './getFriendlySettingValue';
import { getSettingType } from './getSettingType';

/**
 * Fills just the fields the row code reads. Options are given as [key, value] pairs, where the key
 * is the text and the value is the code. Passing undefined for fn yields the default 'x', so an
 * entry without a value can't be built with this helper.
 */
const entry = (option: string, fn: string | null = 'x', code = '0#', options?: [string, string][]) =>
  ({
    option,
    function: fn,
    code,
    options: options?.map(([key, value]) => ({ key, value })),
  }) as CameraSetting;

const SEND_TIMES = ['Send Time', 'Send Time1', 'Send Time2', 'Send Time3', 'Send Time4'];
const names = (settings: CameraSetting[], type: string = CameraType.Q) =>
  getFormattedSettings(settings, type).map((row) => row.name);

describe('cellular rows', () => {
  it('gives no rows for an absent or empty list', () => {
    expect(getFormattedSettings(undefined, CameraType.Q)).toEqual([]);
    expect(getFormattedSettings([], CameraType.Q)).toEqual([]);
  });

  // A missing or empty Send Type counts as Timely, which hides all five send times. "Once/12
  // hours" and "Four times/24 hours" have no entry in the table of unused send times, so nothing
  // is hidden for them.
  it.each([
    ['no Send Type entry', undefined, []],
    ['an empty Send Type', '', []],
    ['Timely', 'Timely', []],
    ['Once/24 hours', 'Once/24 hours', ['Send Time', 'Send Time1']],
    ['Twice/24 hours', 'Twice/24 hours', ['Send Time', 'Send Time1', 'Send Time2']],
    ['Once/12 hours', 'Once/12 hours', SEND_TIMES],
    ['Four times/24 hours', 'Four times/24 hours', SEND_TIMES],
  ])('with %s shows the send times %j', (_case, sendType, shown) => {
    // An undefined case leaves the Send Type entry out of the list altogether, which is a
    // different input from an entry whose text is empty.
    const list = [
      ...(sendType === undefined ? [] : [entry('Send Type', sendType)]),
      ...SEND_TIMES.map((name) => entry(name, '08:00', '08:00#')),
    ];
    // The prefix "Send Time" doesn't match "Send Type", so that row drops out of the comparison.
    expect(names(list).filter((name) => name.startsWith('Send Time'))).toEqual(shown);
  });

  it('hides the settings no screen edits, whatever the send type', () => {
    const hidden = [
      'FTP',
      'GPS Switch',
      'GPS Number',
      'GPS Retry Count',
      'Max Num/Day',
      'Object Tracking',
      'Reserved settings',
      'Time Lapse',
      'Time Zone',
    ];
    // This send type hides no send times, so a name missing from the result can only come from the
    // fixed list of hidden settings.
    const list = [entry('Send Type', 'Four times/24 hours'), ...hidden.map((name) => entry(name))];
    expect(names(list)).toEqual(['Send Type']);
  });

  it('shows the first generation its one send time once the type is not Timely', () => {
    // The model plays no part in hiding rows: the one send time stays because "Once/12 hours"
    // excludes none.
    const list = [entry('Send Type', 'Once/12 hours'), entry('Send Time', '06:00', '06:00#')];
    expect(names(list, CameraType.GEN1)).toEqual(['Send Type', 'Send Time']);
  });

  it.each([
    ['two places before', ['Send Multi', 'Multi Shot', 'Multi Shot Interval', 'Flash Power']],
    ['after another row', ['Multi Shot', 'Multi Shot Interval', 'Flash Power', 'Send Multi']],
  ])('puts Send Multi listed %s directly after Multi Shot Interval', (_case, order) => {
    // In the first case Send Multi sits at 0 and the interval at 2. Taking Send Multi out shifts
    // the interval to 1, so the insert position (2) has to be worked out after the removal; the
    // old index would put the row one place too late.
    expect(names(order.map((name) => entry(name)))).toEqual([
      'Multi Shot',
      'Multi Shot Interval',
      'Send Multi',
      'Flash Power',
    ]);
  });

  it('keeps the order when only one of Send Multi and Multi Shot Interval is listed', () => {
    // The row builder has already applied the move once, so the second call checks the function on
    // its own: with no interval row it returns the same order.
    const rows = getFormattedSettings([entry('Send Multi'), entry('Multi Shot')], CameraType.Q);
    expect(moveSendMultiNextToInterval(rows).map((row) => row.name)).toEqual(['Send Multi', 'Multi Shot']);
  });

  it.each([
    ['a "null" text', 'null', 'null#', 'null'],
    ['a null value', null, 'null#', 'null'],
    ['no value', undefined, '3#', '3'],
  ])('shows %s as %s', (_case, fn, code, shown) => {
    // Built by hand because entry() would turn an undefined function into 'x'. Null and undefined
    // both fall back to the code without its last character, so "3#" reads "3", while the text
    // "null" is a real value and is kept as it is.
    const [row] = getFormattedSettings([{ option: 'Night Mode', function: fn, code } as CameraSetting], 'X');
    expect(row).toMatchObject({ selectedValue: shown, selectedCode: code });
  });

  it('turns an entry into a row with its title, editor and options in the server order', () => {
    const [row] = getFormattedSettings(
      [
        entry('Camera Mode', 'Photo (Default)', '0#', [
          ['Photo (Default)', '0#'],
          ['PIC+Video', '1#'],
        ]),
      ],
      CameraType.Q,
    );
    // The names shift on the way: an option's key becomes the row option's value, and its value
    // becomes the code.
    expect(row).toEqual({
      name: 'Camera Mode',
      friendlyName: 'Camera Mode',
      type: SettingType.Selection,
      selectedValue: 'Photo (Default)',
      selectedCode: '0#',
      options: [
        { value: 'Photo (Default)', code: '0#' },
        { value: 'PIC+Video', code: '1#' },
      ],
    });
  });

  const sizes: [string, string][] = [
    ['FHD-1080P', '0#'],
    ['HD-720P', '1#'],
    ['WVGA', '2#'],
  ];
  const images: [string, string][] = [
    ['24M', '0#'],
    ['12M', '1#'],
    ['8M', '2#'],
  ];
  // Video sizes are dropped by their text and image sizes by the code "1#", so 12M disappears only
  // because it carries that code here. The two rules use separate model sets: QB loses FHD-1080P
  // but keeps all three image sizes.
  it.each([
    ['Video Size', CameraType.LM, sizes, ['HD-720P', 'WVGA']],
    ['Video Size', CameraType.QB, sizes, ['HD-720P', 'WVGA']],
    ['Video Size', CameraType.Q3, sizes, ['FHD-1080P', 'HD-720P', 'WVGA']],
    ['Image Size', CameraType.PELLORORBIT, images, ['24M', '8M']],
    ['Image Size', CameraType.QMAX3, images, ['24M', '8M']],
    ['Image Size', CameraType.QB, images, ['24M', '12M', '8M']],
  ])('offers %s on %s the options %j', (name, type, options, offered) => {
    // The current value is the second option. For the image sizes that is 12M, the very option
    // some models drop, so those cases show that the selected value doesn't depend on the offered
    // options.
    const list = [entry(name, options[1][0], options[1][1], options)];
    const [row] = getFormattedSettings(list, type);
    expect(row.options.map((option) => option.value)).toEqual(offered);
    // The row still shows a current value the model leaves out, and the stored entry keeps every option.
    expect(row.selectedValue).toBe(options[1][0]);
    expect(list[0].options).toHaveLength(3);
  });
});

describe('editor of a setting', () => {
  // Send times are recognised before the model is looked at, so they open the same picker on every
  // model. Only Video Length and Motion Sensitivity depend on the model, and an unknown name falls
  // through to Selection.
  it.each([
    ['Video Length', CameraType.QMAX, SettingType.Selection],
    ['Video Length', CameraType.PELLORORBIT, SettingType.Selection],
    ['Video Length', CameraType.QB, SettingType.VideoLengthSlider],
    ['Motion Sensitivity', CameraType.GEN1, SettingType.Selection],
    ['Motion Sensitivity', CameraType.Q, SettingType.SensitivitySlider],
    ['Delay', CameraType.Q, SettingType.DelayTimePicker],
    ['Work Timer', CameraType.Q, SettingType.WorkTimerPicker],
    ['Send Time3', CameraType.Q, SettingType.SendTimePicker],
    ['Send Time', CameraType.GEN1, SettingType.SendTimePicker],
    ['Flash type', CameraType.Q, SettingType.Selection],
    ['Some new setting', CameraType.Q, SettingType.Selection],
  ])('%s on %s opens %s', (name, type, editor) => {
    expect(getSettingType(name, type)).toBe(editor);
  });
});

describe('current value', () => {
  // The alias works in one direction: asking for Settings Check also finds SMS Ctrl, but asking
  // for SMS Ctrl finds only that name. A matching entry with a null text reads the same as no
  // match.
  it.each([
    [[entry('Settings Check', 'Hybrid')], 'Hybrid'],
    [[entry('SMS Ctrl', 'Instant')], 'Instant'],
    [[entry('Settings Check', null)], ''],
    [[entry('Night Mode', 'Balance')], ''],
  ])('reads Settings Check of %j as %j', (list, value) => {
    expect(getSettingCurrentValue(list, 'Settings Check')).toBe(value);
  });
});

describe('display text of a value', () => {
  // Numbers and numeric texts share one path: "10s" loses its "s" and counts as 10, and "Level 7"
  // is split at the space to give 7. Video Length "null" has no number, so it falls through to the
  // option texts, which are looked up in lower case; that is why "Something New" comes back as
  // "something new".
  it.each([
    ['Motion Sensitivity', 0, 'off'],
    ['Motion Sensitivity', '0', 'off'],
    ['Motion Sensitivity', 'OFF', 'off'],
    ['Motion Sensitivity', 'Level 7', 'LEVEL 7'],
    ['Motion Sensitivity', '7', 'LEVEL 7'],
    ['Video Length', '10s', '10 SECONDS'],
    ['Video Length', 10, '10 SECONDS'],
    ['Video Length', 'null', 'null'],
    ['Send Type', 'Once/24 hours', 'ONCE A DAY'],
    ['Night Mode', 'Something New', 'something new'],
    ['Night Mode', undefined, 'NULL'],
  ])('%s %j reads %j', (name, value, text) => {
    expect(getFriendlySettingValue(name, value)).toBe(text);
  });
});
