/*
 * Exercises the rules behind a camera's battery, memory card and check-in tiles, mostly at the
 * values where a result changes. Expected battery colours are looked up in the real theme, because
 * that tile returns colour values, while the other two tiles return theme colour names.
 */
import { theme } from '@/ui/theme/theme';

import {
  getCameraBatteryData,
  getCameraCheckinTimeData,
  getCameraMemoryData,
  isCameraBatteryLow,
  isCameraFunctionNull,
  isNotCheckinWithinOneDay,
  isSdCardLowAndLoopOff,
} from './cameraStatusDisplay';

const { colors } = theme;
const LOOP_ON = [{ option: 'SD Loop', function: 'ON' }];
const LOOP_OFF = [{ option: 'SD Loop', function: 'OFF' }];

describe('getCameraBatteryData', () => {
  // Rows come in pairs around the limits 80, 40, 20 and 10. Icon and colour change at different
  // points: 20 and 19 share the low icon, but just 19 is in the error colour.
  it.each([
    [100, 'batteryFull', 'primary'],
    [80, 'batteryFull', 'primary'],
    [79, 'batteryMedium', 'primary'],
    [40, 'batteryMedium', 'primary'],
    [39, 'batteryLow', 'primary'],
    [20, 'batteryLow', 'primary'],
    [19, 'batteryLow', 'error'],
    [10, 'batteryLow', 'error'],
    [9, 'batteryCharging', 'error'],
    [1, 'batteryCharging', 'error'],
  ] as const)('at %p %% shows %p in %p', (level, icon, colorName) => {
    expect(getCameraBatteryData({ batteryLevel: level })).toEqual({
      icon,
      status: `${level}%`,
      color: colors[colorName],
      colorName,
      textColor: colors.white,
    });
  });

  // Zero and a missing level take the same early branch, which sets no colorName and greys the
  // text as well.
  it.each([[0], [undefined]])('shows no reading for a level of %p', (level) => {
    expect(getCameraBatteryData({ batteryLevel: level })).toEqual({
      icon: 'batteryCharging',
      status: '-',
      color: colors.bgContrast,
      textColor: colors.bgContrast,
    });
  });

  // A negative level passes the check for a missing one and then matches no charge rule, so it
  // gets a different fallback, with a colorName and white text.
  it('shows a dash for a reading below zero', () => {
    expect(getCameraBatteryData({ batteryLevel: -5 })).toEqual({
      icon: 'batteryCharging',
      status: '-',
      color: colors.bgContrast,
      colorName: 'bgContrastOverlay',
      textColor: colors.white,
    });
  });

  it('counts below 20 % as low', () => {
    expect([isCameraBatteryLow({ batteryLevel: 19 }), isCameraBatteryLow({ batteryLevel: 20 })]).toEqual([
      true,
      false,
    ]);
  });
});

describe('memory card', () => {
  // The used share is rounded before it is compared with 80: 20.4 free of 100 is 79.6, which
  // becomes 80 and counts as low, while 20.6 gives 79.4, which becomes 79. In the last row the
  // first "SD Loop" entry has no value and decides alone, so the later "ON" is ignored.
  it.each([
    [{ memory: 20, memoryLimit: 100 }, LOOP_OFF, true],
    [{ memory: 20.4, memoryLimit: 100 }, undefined, true],
    [{ memory: 20.6, memoryLimit: 100 }, undefined, false],
    [{ memory: 21, memoryLimit: 100 }, LOOP_OFF, false],
    [{ memory: 5, memoryLimit: 100 }, LOOP_ON, false],
    [{ memory: 5, memoryLimit: 100 }, [{ option: 'SD Loop' }, ...LOOP_ON], true],
  ])('%p with settings %p is low without looping: %p', (status, settings, low) => {
    expect(isSdCardLowAndLoopOff(status, settings)).toBe(low);
  });

  // The memory field is free space, so 5 of 100 shows as 95% used. Looping changes the colour but
  // not the percentage, and a missing limit leaves a dash.
  it.each([
    [{ memory: 5, memoryLimit: 100 }, LOOP_OFF, { status: '95%', color: 'error', textColor: 'white' }],
    [{ memory: 5, memoryLimit: 100 }, LOOP_ON, { status: '95%', color: 'primary', textColor: 'white' }],
    [{ memory: 75, memoryLimit: 100 }, LOOP_OFF, { status: '25%', color: 'primary', textColor: 'white' }],
    [
      { memory: 0, memoryLimit: 100 },
      LOOP_OFF,
      { status: '-', color: 'bgContrast', textColor: 'bgContrast' },
    ],
    [{ memory: 10 }, LOOP_OFF, { status: '-', color: 'bgContrast', textColor: 'bgContrast' }],
  ])('%p with %p shows %p', (status, settings, tile) => {
    expect(getCameraMemoryData(status, settings)).toEqual({ icon: 'sdCard', ...tile });
  });
});

// The clock is frozen for this group alone, and NOW is a constant because the table below is
// computed before the hook sets the time.
describe('check-in', () => {
  const NOW = new Date('2024-06-15T12:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Exactly 86400000 ms, one day, is not yet overdue; one millisecond more is. Numbers and ISO
  // strings are both accepted.
  it.each([
    [NOW - 86400001, true],
    [NOW - 86400000, false],
    [new Date(NOW - 2 * 86400000).toISOString(), true],
    [undefined, false],
  ])('last check-in at %p is overdue: %p', (lastTransmissionTimestamp, overdue) => {
    expect(isNotCheckinWithinOneDay({ status: { lastTransmissionTimestamp } })).toBe(overdue);
  });

  it('shows the time since the last check-in, or a dash without one', () => {
    expect(getCameraCheckinTimeData({ lastTransmissionTimestamp: NOW - 3 * 3600000 })).toEqual({
      icon: 'history',
      status: '3 Hrs',
      color: 'primary',
      textColor: 'white',
    });
    expect(getCameraCheckinTimeData({})).toEqual({
      icon: 'history',
      status: '-',
      color: 'bgContrast',
      textColor: 'bgContrast',
    });
  });
});

describe('isCameraFunctionNull', () => {
  // The text "null" counts as missing, but an empty string is a value of its own.
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    ['', false],
    ['ON', false],
  ])('%p gives %p', (value, expected) => {
    expect(isCameraFunctionNull(value)).toBe(expected);
  });
});
