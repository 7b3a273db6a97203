/*
 * Checks the wait that reads the accessory list until a sensor's field is calibrated, and the
 * lookup of a sensor by its MAC. The wait runs on a simulated clock, so 65 seconds of polling take
 * no real time, and the recorded start time of each read shows when it polled. A read's outcome
 * depends on when it started, not on when it ended.
 */
import { CalibrationStatus } from '@/contract';
import { makeAccessory } from '@test/cameraFixtures';

import {
  CALIBRATION_POLL_MS,
  findCalibratingAccessory,
  MISSING_MAC_MESSAGE,
  waitForBackendCalibration,
} from './windSensorCalibration';

/**
 * A clock that moves only when the wait pauses or a read takes time, and a
 * list that reports the compass calibrated from the read that starts at `calibratedFrom`.
 */
function backend({ calibratedFrom = Infinity, readMs = 0, failAt = new Set<number>() } = {}) {
  // Shared by now, delay and readAccessories, so a pause or a slow read moves the same time that
  // the wait measures its window with.
  let time = 0;
  const reads: number[] = [];
  return {
    reads,
    now: () => time,
    delay: async (ms: number) => {
      time += ms;
    },
    readAccessories: async () => {
      const startedAt = time;
      reads.push(startedAt);
      time += readMs;
      // The read is recorded before it can fail, so failAt counts from 1 and failed reads still
      // appear in reads.
      if (failAt.has(reads.length)) throw new Error('network');
      return [
        makeAccessory({
          deviceId: 'AA-BB-CC-00-11-22',
          eCompass:
            startedAt >= calibratedFrom ? CalibrationStatus.Calibrated : CalibrationStatus.Calibrating,
        }),
      ];
    },
  };
}

describe('waitForBackendCalibration', () => {
  // The MAC has no dashes and is in lower case, unlike the deviceId in the list, so these tests
  // also need the match to ignore both. The spread supplies the clock, the delay and the reader.
  const wait = (fake: ReturnType<typeof backend>, isShown = () => true) =>
    waitForBackendCalibration({ mac: 'aabbcc001122', field: 'eCompass', isShown, ...fake });

  it('counts a read that starts inside the window, even when it ends after it', async () => {
    const fake = backend({ calibratedFrom: 64_000, readMs: 3000 });
    // Reads at 0, 5000, 10000, … (3000 reading, 2000 pausing): the one at 60000 ends at 63000, then 65000 is out.
    await expect(wait(fake)).resolves.toBe(false);

    // With reads that take no time, the polls fall on every 2000 ms, so one starts at exactly
    // 64000, still inside the 65000 window.
    const exact = backend({ calibratedFrom: 64_000 });
    await expect(wait(exact)).resolves.toBe(true);
    expect(exact.reads.at(-1)).toBe(64_000);
  });

  it('gives up after 65 s of "calibrating", having read the list at most 33 times', async () => {
    const fake = backend();
    await expect(wait(fake)).resolves.toBe(false);
    // Reads start at 0, 2000, and so on up to 64000, which makes 32 pauses and 33 reads.
    expect(fake.reads).toHaveLength(33);
    expect(fake.reads.slice(0, 2)).toEqual([0, CALIBRATION_POLL_MS]);
  });

  it('takes a failed read as not calibrated and reads again', async () => {
    // The sensor counts as calibrated from time 0, so only the failure of the first read can cause
    // the second.
    const fake = backend({ calibratedFrom: 0, failAt: new Set([1]) });
    await expect(wait(fake)).resolves.toBe(true);
    expect(fake.reads).toEqual([0, CALIBRATION_POLL_MS]);
  });

  it('stops at its next check once the screen has gone, without reading again', async () => {
    const fake = backend();
    let shown = true;
    // Kept before the replacement, which calls it so that the read is still recorded. The screen
    // goes away during that first read, which reports "calibrating".
    const original = fake.readAccessories;
    fake.readAccessories = async () => {
      shown = false;
      return original();
    };
    await expect(wait(fake, () => shown)).resolves.toBe(false);
    expect(fake.reads).toHaveLength(1);
  });

  it('fails without a sensor to wait for', async () => {
    await expect(
      waitForBackendCalibration({ mac: null, field: 're0', readAccessories: jest.fn(), isShown: () => true }),
    ).rejects.toThrow(MISSING_MAC_MESSAGE);
  });
});

// The second accessory has no deviceId. A null or empty MAC must not match it, and because it is
// named "none", a wrong match would show up in the compared name.
describe('findCalibratingAccessory', () => {
  const list = [
    makeAccessory({ deviceId: 'AA-BB-CC-00-11-22', name: 'gap' }),
    makeAccessory({ name: 'none', deviceId: undefined as unknown as string }),
  ];

  it.each([
    ['aabbcc001122', 'gap'],
    ['AA-BB-CC-00-11-22', 'gap'],
    ['FFEEDD001122', undefined],
    [null, undefined],
    ['', undefined],
  ])('the MAC %p finds %p', (mac, name) => {
    expect(findCalibratingAccessory(list, mac)?.name).toBe(name);
  });
});
