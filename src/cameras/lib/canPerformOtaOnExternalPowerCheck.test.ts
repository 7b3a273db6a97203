/*
 * Pins which hardware and firmware pairs may update on external power, and which refusals leave a
 * crash report. One table holds the answers given silently, the other the refusals for a missing
 * or unreadable version, with their exact message. Reports pile up in state shared between tests,
 * so they are cleared before each one and read back after the call.
 */
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { canPerformOtaOnExternalPowerCheck } from './canPerformOtaOnExternalPowerCheck';

beforeEach(() => clearCrashReports());

const reported = () => getCrashReports().map((report) => report.subject);

describe('canPerformOtaOnExternalPowerCheck', () => {
  it.each([
    ['H7.0', '1.5.39.4', false],
    ['H7.0', '1.5.39', false],
    ['H6.6', '1.4.2', false],
    ['H7.0', '1.5.40', true],
    ['H7.6', '2.0.0.1', true],
    // Coerced leniently: the first run of numbers, missing parts 0.
    ['H6.0', 'v1.5', false],
    ['H6.0', 'build 1.6', true],
    // The first three parts are no semantic version: allowed.
    ['H6.0', '1.5.x.7', true],
    ['H8.0', '0.0.1', true],
    ['H8.0', undefined, true],
  ])('on %p with firmware %p is %p, silently', (hardwareVersion, firmwareVersion, expected) => {
    expect(canPerformOtaOnExternalPowerCheck({ hardwareVersion, firmwareVersion })).toBe(expected);
    expect(reported()).toEqual([]);
  });

  it.each([
    [
      undefined,
      '1.6.0',
      'camera does not have a hardware version, can not validate if possible to perform OTA on external power',
    ],
    [
      'H7.0',
      undefined,
      'camera does not have a firmware version, can not validate if possible to perform OTA on external power',
    ],
    ['H7.0', 'unversioned', 'cleanedFirmwareVersion is undefined, not allowing ota on external power'],
  ])('refuses and reports on %p with firmware %p', (hardwareVersion, firmwareVersion, message) => {
    expect(canPerformOtaOnExternalPowerCheck({ hardwareVersion, firmwareVersion })).toBe(false);
    expect(reported()).toEqual([message]);
  });
});
