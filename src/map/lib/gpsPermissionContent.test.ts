/*
 * Checks the text, button and settings hint of the location gate for six combinations of its three
 * flags.
 */
import { gpsPermissionContent } from './gpsPermissionContent';

describe('gpsPermissionContent', () => {
  // Each row gives granted, services enabled and blocked, then the expected content. The first two
  // rows differ in granted and enabled yet expect the same result, because blocked is tested
  // before the others.
  it.each([
    [true, true, true, 'location_permission.step_2_blocked', 'common.text.take_me_to_settings', true],
    [false, false, true, 'location_permission.step_2_blocked', 'common.text.take_me_to_settings', true],
    [true, true, false, 'location_permission.step_2_all_accepted', 'common.text.continue', false],
    [
      false,
      true,
      false,
      'location_permission.step_2_location_enabled',
      'location_permission.button.enable',
      false,
    ],
    [
      true,
      false,
      false,
      'location_permission.step_2_location_permission_granted',
      'location_permission.button.enable',
      false,
    ],
    [false, false, false, 'location_permission.gps_default', 'location_permission.button.enable', false],
  ])(
    'granted %s, services %s, blocked %s: %s with %s',
    (isGranted, isEnabled, isBlocked, textKey, buttonKey, path) => {
      expect(gpsPermissionContent({ isGranted, isEnabled, isBlocked })).toEqual({
        textKey,
        buttonKey,
        showSettingsPath: path,
      });
    },
  );
});
