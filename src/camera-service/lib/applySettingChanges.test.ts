/*
 * Checks how an editor's changes are written into a camera's settings list. The cases share one
 * list, which must come through each call unmodified, and cover plain writes, the send times that
 * follow a send type, and the code form without "#".
 */
import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraType } from '@/core/config/enums/CameraType';

import { applySettingChanges } from './applySettingChanges';

const SETTINGS: CameraSetting[] = [
  {
    option: 'Send Type',
    function: 'Once/24 hours',
    code: '1#',
    options: [
      { key: 'Timely', value: '0#' },
      { key: 'Once/24 hours', value: '1#' },
    ],
  },
  { option: 'Send Time1', function: '08:00', code: '08:00#', options: [] },
  { option: 'Send Time2', function: 'null', code: 'null#', options: [] },
  { option: 'Delay', function: 'OFF', code: 'OFF#', options: [] },
];

describe('applySettingChanges', () => {
  it('writes each change into the first entry of its name and skips names the camera lacks', () => {
    const next = applySettingChanges(
      SETTINGS,
      [
        { name: 'Delay', selectedCode: '00:01:05#', selectedValue: '00:01:05' },
        { name: 'Send Time', selectedCode: 'null#', selectedValue: 'null' },
      ],
      CameraType.Q,
      'H7.0',
    );
    // "Send Time" matches no entry exactly, so it is dropped; it neither touches "Send Time1" nor
    // adds a row.
    expect(next).toEqual([
      ...SETTINGS.slice(0, 3),
      { option: 'Delay', function: '00:01:05', code: '00:01:05#', options: [] },
    ]);
    // The shared list still holds its old code, which shows that the writes went to a copy.
    expect(SETTINGS[3].code).toBe('OFF#');
  });

  it('brings the send times in line after a send-type change', () => {
    const timely = applySettingChanges(
      SETTINGS,
      [
        { name: 'Send Type', selectedCode: '0#', selectedValue: 'Timely' },
        { name: 'Send Time1', selectedCode: 'null#', selectedValue: 'null' },
      ],
      CameraType.Q,
      'H7.0',
    );
    // Starts from the previous result, where "Send Time1" is "null". Going back to a daily send
    // must supply a real time, and it is 00:00, not the earlier 08:00.
    const onceAgain = applySettingChanges(
      timely,
      [{ name: 'Send Type', selectedCode: '1#', selectedValue: 'Once/24 hours' }],
      CameraType.Q,
      'H7.0',
    );
    expect(onceAgain[1]).toMatchObject({ function: '00:00', code: '00:00#' });
  });

  // The blanks around the version are trimmed before it is compared. Entries no change named lose
  // their "#" too.
  it('removes every "#" from the whole list of an HRL1.0 camera, options included', () => {
    const next = applySettingChanges(
      SETTINGS,
      [{ name: 'Delay', selectedCode: '00:00:10#', selectedValue: '00:00:10' }],
      CameraType.Q,
      ' HRL1.0 ',
    );
    expect(JSON.stringify(next)).not.toContain('#');
    expect(next[0]).toEqual({
      option: 'Send Type',
      function: 'Once/24 hours',
      code: '1',
      options: [
        { key: 'Timely', value: '0' },
        { key: 'Once/24 hours', value: '1' },
      ],
    });
    expect(next[3]).toMatchObject({ code: '00:00:10', function: '00:00:10' });
  });

  it('changes nothing for an empty list of changes, also on an HRL1.0 camera', () => {
    // An empty list returns before the "#" removal, so the codes keep theirs even for this model.
    expect(applySettingChanges(SETTINGS, [], CameraType.Q, 'HRL1.0')).toEqual(SETTINGS);
  });
});
