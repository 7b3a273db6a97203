/*
 * Checks which hardware versions count as first generation and how that changes the text, icon and
 * colour of a signal level. The three display functions share one table, so a level is checked on
 * them together.
 */
import {
  getCameraSignalColor,
  getCameraSignalIcon,
  getCameraSignalStringKey,
  isGenOneCamera,
} from './cameraSignal';

describe('isGenOneCamera', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['H1.0', true],
    ['h1.0', true],
    ['H2.0', false],
  ])('of %p is %p', (hardwareVersion, expected) => {
    expect(isGenOneCamera(hardwareVersion)).toBe(expected);
  });
});

describe('signal display', () => {
  // Level 0 depends on the hardware: on H6.0 it is weak, while on H1.0 or an unknown version it
  // has no text. Levels 6, -1 and 2.5 match no table entry and fall back to the plain icon.
  it.each([
    [undefined, 'H6.0', undefined, 'signal', 'bgContrastOverlay'],
    [0, 'H1.0', undefined, 'signal', 'primary'],
    [0, undefined, undefined, 'signal', 'primary'],
    [0, 'H6.0', 'signal_display.weak', 'signalWeak', 'caution'],
    [1, 'H1.0', 'signal_display.weak', 'signalWeak', 'caution'],
    [2, 'H6.0', 'signal_display.moderate', 'signalModerate', 'primary'],
    [3, 'H6.0', 'signal_display.strong', 'signalStrong', 'primary'],
    [4, 'H6.0', 'signal_display.very_strong', 'signal', 'primary'],
    [5, 'H1.0', 'signal_display.very_strong', 'signal', 'primary'],
    [6, 'H6.0', undefined, 'signal', 'primary'],
    [-1, 'H6.0', undefined, 'signal', 'primary'],
    [2.5, 'H6.0', undefined, 'signal', 'primary'],
  ])('of level %p on %p: key %p, icon %p, colour %p', (signal, hardwareVersion, key, icon, color) => {
    expect(getCameraSignalStringKey(signal, hardwareVersion)).toBe(key);
    expect(getCameraSignalIcon(signal, hardwareVersion)).toBe(icon);
    // No signal at all gives the overlay colour, but a number without an entry gives primary.
    expect(getCameraSignalColor(signal, hardwareVersion)).toBe(color);
  });
});
