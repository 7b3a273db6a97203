/*
 * Checks the lookups that turn a hardware version string into yes-or-no traits, and the parser
 * that extracts a main-family number. A missing version gives false for the traits and undefined
 * for the number.
 */
import {
  doesCameraHaveWifi,
  getHalvexCameraNumericVersion,
  isDavaroraCamera,
  isNonGpsCameraByHardwareVersion,
} from './cameraHardware';

// H3.0 shows that the lists differ: it is first-generation hardware but has GPS. The lower-case
// `p3.4` row covers the Wi-Fi check's case-insensitive prefix test.
describe('hardware version checks', () => {
  // Columns: first-generation OEM, without GPS, with Wi-Fi.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    [undefined, false, false, false],
    ['H1.0', true, true, false],
    ['H2.4', true, true, true],
    ['H3.0', true, false, true],
    ['H5.0', true, false, false],
    ['H6.0', false, false, true],
    ['P3.1', false, false, false],
    ['p3.4', false, false, false],
    ['P1.0', false, false, true],
    ['HRL1.0', false, false, true],
  ])('of %p', (hardwareVersion, davarora, nonGps, wifi) => {
    expect(isDavaroraCamera(hardwareVersion)).toBe(davarora);
    expect(isNonGpsCameraByHardwareVersion(hardwareVersion)).toBe(nonGps);
    expect(doesCameraHaveWifi(hardwareVersion)).toBe(wifi);
  });
});

// Only digits or dots may follow the capital H, after optional spaces, which rules out `HRL1.0`.
// `H.` does match the pattern, but its lone dot parses to NaN and becomes undefined.
describe('getHalvexCameraNumericVersion', () => {
  it.each([
    ['H10.6', 10.6],
    ['H7.0', 7],
    ['H 6.6', 6.6],
    ['h7.0', undefined],
    ['HRL1.0', undefined],
    ['P1.0', undefined],
    ['H.', undefined],
    [undefined, undefined],
  ])('of %p is %p', (hardwareVersion, expected) => {
    expect(getHalvexCameraNumericVersion(hardwareVersion)).toBe(expected);
  });
});
