/*
 * Tests when the set-up tips appear, as a button and on a Wi-Fi press. `NOW` is passed to both
 * rules, so the results don't depend on the day the tests run.
 */
import { showsSetupTipsButton, showsSetupTipsOnWifiPress } from './cameraDetailsRules';

const NOW = new Date('2026-06-10T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();

// Whole days are counted: 71 hours is 2 days, below the limit of 3, while 72 hours is exactly 3
// and hides the button.
describe('showsSetupTipsButton', () => {
  it.each([
    ['a Wi-Fi camera made 71 hours ago', 'H7.0', hoursAgo(71), true],
    ['a Wi-Fi camera made 72 hours ago', 'H7.0', hoursAgo(72), false],
    ['a Wi-Fi camera without a creation time', 'H7.0', undefined, false],
    ['an H5.0 camera (no Wi-Fi) made an hour ago', 'H5.0', hoursAgo(1), false],
    ['an H1.0 camera made an hour ago', 'H1.0', hoursAgo(1), false],
  ])('%s: %p', (_name, hardwareVersion, createdTimestamp, shown) => {
    expect(showsSetupTipsButton({ hardwareVersion, createdTimestamp }, NOW)).toBe(shown);
  });
});

// The cut-off itself is excluded. A missing creation time becomes `NOW`, which lies after the
// cut-off, so the tips show.
describe('showsSetupTipsOnWifiPress', () => {
  it.each([
    ['made exactly at the cut-off', '2026-04-06T00:00:00Z', null, false],
    ['made one second later', '2026-04-06T00:00:01Z', null, true],
    ['made later, tips shown before', '2026-04-06T00:00:01Z', 'true', false],
    ['without a creation time (counts as now)', undefined, null, true],
  ])('%s: %p', (_name, created, shownBefore, tips) => {
    expect(showsSetupTipsOnWifiPress(created, shownBefore, NOW)).toBe(tips);
  });
});
