/*
 * Pins the key spellings of the picture tables and tells remote pictures, which are address texts,
 * from a bundled one, which is not.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { ICONS } from './icons';
import { IMAGES } from './images';

describe('picture tables', () => {
  // The sun key ends in "Disabled" and the other four in "Disable"; a lookup with the other
  // spelling would find no picture.
  it.each([
    ['sunDisabled', 'sunDisable'],
    ['moonDisable', 'moonDisabled'],
    ['windDisable', 'windDisabled'],
    ['pressureDisable', 'pressureDisabled'],
    ['temperatureDisable', 'temperatureDisabled'],
  ])('spells the disabled icon %s, and has no %s', (key, other) => {
    expect(ICONS).toHaveProperty(key);
    expect(ICONS).not.toHaveProperty(other);
  });

  it('gives the two remote pictures as addresses on the public asset store', () => {
    for (const address of [IMAGES.MK_ANTENNA_S3, IMAGES.MK_BATTERY_TRAY_S3]) {
      // The address is built from the setting, so the check holds for whichever asset store the
      // build names.
      expect(address.startsWith(`${buildSettings.PUBLIC_ASSETS_URL}/images/`)).toBe(true);
    }
    expect(typeof IMAGES.sopBackground).not.toBe('string');
  });
});
