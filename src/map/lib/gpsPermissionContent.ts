/** What the location gate knows after its last check. */
export type GateFlags = { isGranted: boolean; isEnabled: boolean; isBlocked: boolean };

export type GateContent = { textKey: string; buttonKey: string; showSettingsPath: boolean };

/** The gate's text and button label by state; the first matching row applies. */
export function gpsPermissionContent({ isGranted, isEnabled, isBlocked }: GateFlags): GateContent {
  if (isBlocked)
    return {
      textKey: 'location_permission.step_2_blocked',
      buttonKey: 'common.text.take_me_to_settings',
      showSettingsPath: true,
    };
  const enable = { buttonKey: 'location_permission.button.enable', showSettingsPath: false };
  if (isEnabled && isGranted)
    return {
      textKey: 'location_permission.step_2_all_accepted',
      buttonKey: 'common.text.continue',
      showSettingsPath: false,
    };
  if (isEnabled) return { textKey: 'location_permission.step_2_location_enabled', ...enable };
  if (isGranted) return { textKey: 'location_permission.step_2_location_permission_granted', ...enable };
  return { textKey: 'location_permission.gps_default', ...enable };
}
