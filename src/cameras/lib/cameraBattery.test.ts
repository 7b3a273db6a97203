/*
 * Pins the thresholds of the battery display and of the external-power check, along with the
 * rounding of converted temperatures. The tables sit on the edges of each range, so moving a limit
 * by one step or swapping a strict comparison for an inclusive one fails a row.
 */
import type { Camera, CameraStatus } from '@/cameras/types/Camera';

import { getBatteryIcon, getBatteryIconColor, shouldShowExternalBattery } from './cameraBattery';
import { convertCelsiusToFarenheitString } from './convertCelsiusToFarenheitString';
import { hasExternalPowerSourceCheck } from './hasExternalPowerSourceCheck';

describe('battery icon and colour', () => {
  // The icon and the colour change at different points: at 50 the icon is already full (`>= 50`)
  // while the colour is still caution (`> 50`). 0 gives the same result as a missing level, so the
  // lowest real reading is 1.
  it.each([
    [undefined, 'batteryFull', 'bgContrastOverlay'],
    [0, 'batteryFull', 'bgContrastOverlay'],
    [100, 'batteryFull', 'primary'],
    [51, 'batteryFull', 'primary'],
    [50, 'batteryFull', 'caution'],
    [49, 'batteryMedium', 'caution'],
    [21, 'batteryMedium', 'caution'],
    [20, 'batteryLow', 'error'],
    [1, 'batteryLow', 'error'],
  ])('at %p %% is %p in %p', (level, icon, color) => {
    expect(getBatteryIcon(level)).toBe(icon);
    expect(getBatteryIconColor(level)).toBe(color);
  });
});

const camera = (hardwareVersion: string | undefined, status: CameraStatus | undefined): Camera => ({
  cameraId: 'c',
  hardwareVersion,
  status,
});

describe('external power', () => {
  // The external voltage arrives as text and must be above 6.5, so 6.500 V fails and 6.501 V
  // passes. A main supply counts without a voltage.
  it.each<[string, CameraStatus | undefined, boolean]>([
    ['no status', undefined, false],
    ['the main supply', { voltagesource: 'Main' }, true],
    ['the backup supply', { voltagesource: 'Backup', voltageexternal: '0.000V' }, false],
    ['6.500 V outside', { voltageexternal: '6.500V' }, false],
    ['6.501 V outside', { voltageexternal: '6.501V' }, true],
    ['12 V without a unit', { voltageexternal: '12' }, true],
    ['a text without a leading number', { voltageexternal: 'V12.000' }, false],
  ])('with %s is %p', (_name, status, expected) => {
    expect(hasExternalPowerSourceCheck(camera('H6.0', status))).toBe(expected);
  });

  // The hardware check overrides the power source: H5.0 on the main supply stays false. A missing
  // version isn't in the first-generation set, so 7.2 V alone decides there.
  it('is never shown for first-generation OEM hardware', () => {
    expect(shouldShowExternalBattery(camera('H6.0', { voltagesource: 'Main' }))).toBe(true);
    expect(shouldShowExternalBattery(camera('H5.0', { voltagesource: 'Main' }))).toBe(false);
    expect(shouldShowExternalBattery(camera(undefined, { voltageexternal: '7.2V' }))).toBe(true);
    expect(shouldShowExternalBattery(camera('H6.0', {}))).toBe(false);
    expect(shouldShowExternalBattery(undefined)).toBe(false);
  });
});

describe('convertCelsiusToFarenheitString', () => {
  // 22 °C is 71.6 °F and shows as 72; 37.5 °C is 99.5 °F and shows as 100.
  it.each([
    [0, '32° F'],
    [22, '72° F'],
    [-40, '-40° F'],
    [37.5, '100° F'],
    // -17.5 °C is 0.5 °F: halves round upward.
    [-17.5, '1° F'],
    [-18.5, '-1° F'],
  ])('%p °C is %p', (celsius, text) => {
    expect(convertCelsiusToFarenheitString(celsius)).toBe(text);
  });
});
