import { useFeatureFlagsQuery, useVersionedFeatureFlagsQuery } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';

import type { CameraTileFlags } from '../lib/cameraTileRules';

/** The flags bound to this app's version. */
const RUNNING_VERSION = { version: buildSettings.APP_VERSION };

/** Whether the wind sensor is on for this app version; off while the answer is missing. */
export function useWindSensorEnabled(): boolean {
  const { data } = useVersionedFeatureFlagsQuery(RUNNING_VERSION);
  return data?.HALVEX_MOBILE_WIND_SENSOR_ENABLED === true;
}

/**
 * The flags a camera tile reads. The flags are fetched again each time a tile
 * mounts; every flag is off while its answer is missing or failed.
 */
export function useCameraTileFlags(): CameraTileFlags {
  const { data } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const windSensor = useWindSensorEnabled();
  return {
    huntSync: data?.HALVEX_MOBILE_HUNT_SYNC_ENABLED === true,
    activeGps: data?.HALVEX_APEX_ACTIVE_GPS_ENABLED === true,
    fota: data?.HALVEX_FOTA_ENABLED === true,
    blockExternalPowerUpdate: data?.BLOCK_EXTERNAL_POWER_UPDATE === true,
    solarPanelBatteryDisplay: data?.HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED === true,
    windSensor,
  };
}
