import { i18n } from '@/locales/i18n';

import { getCameraSettingOptionDisplayName } from './getCameraSettingOptionDisplayName';

describe('getCameraSettingOptionDisplayName', () => {
  it.each([
    ['Pic+Video', 'PIC + VIDEO'],
    ['Photo (Default)', 'Photo (Default)'],
    ['Photo（Default)', 'Photo (Default)'],
    ['Photo(Default)', 'Photo (Default)'],
    ['8M', '8MP'],
    ['24m', '24MP'],
    ['FHD-1080P', 'FHD-1080P'],
    ['hd-720p', 'HD-720P'],
    ['WVGA', 'WVGA'],
    ['0s', '0 SECONDS'],
    ['1s', '1 SECONDS'],
    ['30S', '30 SECONDS'],
    ['Level 1', 'LOW'],
    ['Level 3', 'LOW'],
    ['Level 4', 'MEDIUM'],
    ['Level 5', 'MEDIUM'],
    ['level 7', 'MEDIUM'],
    ['Level 8', 'HIGH'],
    ['Level 9', 'HIGH'],
    ['Max.Range', 'MAXIMUM RANGE'],
    ['Min.Blur', 'MINIMUM BLUR'],
    ['Balance', 'BALANCE'],
    ['Alkaline', 'ALKALINE'],
    ['Lithium', 'LITHIUM'],
    ['Ni-MH', 'NI-MH'],
    ['Battery Pack', 'LITHIUM CARTRIDGE'],
    ['High', 'HIGH'],
    ['Low', 'LOW'],
    ['Middle', 'MIDDLE'],
    ['Daily', 'DAILY'],
    ['Hybrid', 'HYBRID'],
    ['Instant', 'INSTANT'],
    ['Once/12 hours', 'ONCE PER TWELVE HOURS'],
    ['Once/24 hours', 'ONCE A DAY'],
    ['Twice/24 hours', 'TWICE A DAY'],
    ['Four times/24 hours', 'FOUR TIMES A DAY'],
    ['1P', 'off'],
    ['OFF', 'off'],
    ['ON', 'on'],
    ['Low Glow', 'Low Glow'],
    ['no glow', 'No Glow'],
  ])('of %p is %p', (option, label) => {
    expect(getCameraSettingOptionDisplayName(i18n, option)).toBe(label);
  });

  it.each([
    // Not in the table: shown as the camera sent it, letter case kept.
    ['2P', '2P'],
    ['5s', '5s'],
    ['Level 10', 'Level 10'],
    ['Live View', 'Live View'],
    ['constructor', 'constructor'],
    // Full-width forms are drawn with the font's own characters.
    ['Video（30s）', 'Video(30s)'],
    ['', ''],
    [null, 'NULL'],
    [undefined, 'NULL'],
  ])('of %p is %p', (option, label) => {
    expect(getCameraSettingOptionDisplayName(i18n, option)).toBe(label);
  });
});
