/*
 * Checks the rules of an optimistic save on plain records: what a refused save takes back, how
 * queued writes wait for each other, and what one editor change makes of a record. The revert and
 * the change are judged by the record they return. The serial runner gets a first job that the
 * test settles by hand, so the order of starts can be read in between.
 */
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';

import { createSerialRunner, revertFailedSave } from './localSettingsSave';
import { applyWifiSettingChange } from './wifiSettingSave';

describe('revertFailedSave', () => {
  const before = { a: 1, b: 'x', sendType: { config: 'oncePerDay', first: 60 } };
  it.each([
    ['puts back what the save changed', { ...before, a: 2 }, { ...before, a: 2 }, before],
    [
      'keeps what a later save changed as well',
      { ...before, a: 2, b: 'y' },
      { ...before, a: 2 },
      { ...before, b: 'y' },
    ],
    ['keeps a key changed again since', { ...before, a: 3 }, { ...before, a: 2 }, { ...before, a: 3 }],
    [
      'compares nested records by value, not by identity',
      { ...before, sendType: { first: 60, config: 'timely' } },
      { ...before, sendType: { config: 'timely', first: 60 } },
      before,
    ],
  ])('%s', (_case, current, after, expected) => {
    // With no fourth argument the restored values come from `before`. In the second row only `a`
    // differs between `before` and `after`, so `a` goes from 2 back to 1 while the later `b` of
    // 'y' stays.
    expect(revertFailedSave(current, before, after)).toEqual(expected);
  });

  it('restores to the record the camera is known to hold, where one is given', () => {
    // The save took `a` from 5 to 2 while the camera is known to hold 1, so the revert shows 1 and
    // not the 5 of `before`.
    expect(revertFailedSave({ a: 2 }, { a: 5 }, { a: 2 }, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('createSerialRunner', () => {
  it('starts each job once the one before has settled, failed or not', async () => {
    const run = createSerialRunner();
    const order: string[] = [];
    let fail: (error: Error) => void = () => undefined;
    const first = run(
      () =>
        new Promise<void>((_resolve, reject) => {
          order.push('first starts');
          fail = reject;
        }),
    );
    const second = run(async () => {
      order.push('second starts');
    });
    // The runner's queue begins with a resolved promise, so one microtask is enough for the first
    // job to start; the second still waits on it.
    await Promise.resolve();
    expect(order).toEqual(['first starts']);
    fail(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await second;
    expect(order).toEqual(['first starts', 'second starts']);
  });
});

describe('applyWifiSettingChange', () => {
  const record = {
    [Name.Delay]: '1|00:01:05',
    [Name.SendType]: 2,
    [Name.SendTimeOne]: '07:05',
    [Name.SendTimeTwo]: '19:30',
  };
  it.each([
    [
      'a choice takes its code',
      { name: Name.FlashPower, selectedCode: 1, selectedValue: 'Low' },
      { [Name.FlashPower]: 1 },
    ],
    [
      'a slider its decimal text',
      { name: Name.MotionSensitivity, selectedCode: '7', selectedValue: '7' },
      { [Name.MotionSensitivity]: '7' },
    ],
    [
      'the delay its on/off value',
      { name: Name.Delay, selectedCode: 'OFF', selectedValue: '0|00:00:00' },
      { [Name.Delay]: '0|00:00:00' },
    ],
    [
      'Timely sets the send times the record has to 00:00',
      { name: Name.SendType, selectedCode: 0, selectedValue: 'Timely' },
      { [Name.SendType]: 0, [Name.SendTimeOne]: '00:00', [Name.SendTimeTwo]: '00:00' },
    ],
  ])('%s', (_case, change, expected) => {
    const next = applyWifiSettingChange(record, change);
    expect(next).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the absence of a third send time needs its own check.
    expect(Object.hasOwn(next, Name.SendTimeThree)).toBe(false);
  });
});
