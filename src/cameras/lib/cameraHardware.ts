type HardwareVersion = string | null | undefined;

// First-generation OEM hardware: one battery percentage, the first-generation settings layout.
const DAVARORA_HARDWARE_VERSIONS: ReadonlySet<string> = new Set([
  'H1.0',
  'H2.0',
  'H2.1',
  'H2.2',
  'H2.3',
  'H2.4',
  'H3.0',
  'H4.0',
  'H5.0',
]);

const NON_GPS_HARDWARE_VERSIONS: ReadonlySet<string> = new Set([
  'H1.0',
  'H2.0',
  'H2.1',
  'H2.2',
  'H2.3',
  'H2.4',
]);

const NO_WIFI_HARDWARE_VERSIONS: ReadonlySet<string> = new Set(['H1.0', 'H5.0']);

/** Whether the hardware version is first-generation OEM hardware. */
export function isDavaroraCamera(hardwareVersion: HardwareVersion): boolean {
  return typeof hardwareVersion === 'string' && DAVARORA_HARDWARE_VERSIONS.has(hardwareVersion);
}

/** Whether the camera has no GPS, so that readers offer to place it on the map by hand. */
export function isNonGpsCameraByHardwareVersion(hardwareVersion: HardwareVersion): boolean {
  return typeof hardwareVersion === 'string' && NON_GPS_HARDWARE_VERSIONS.has(hardwareVersion);
}

/** Whether the camera has a local Wi-Fi access point. */
export function doesCameraHaveWifi(hardwareVersion: HardwareVersion): boolean {
  if (!hardwareVersion) return false;
  if (hardwareVersion.toUpperCase().startsWith('P3')) return false;
  return !NO_WIFI_HARDWARE_VERSIONS.has(hardwareVersion);
}

/**
 * The number of a main-family version ("H10.6" gives 10.6, "H7.0" gives 7);
 * nothing for other families, "HRL1.0" included. The capital "H" is required.
 */
export function getHalvexCameraNumericVersion(hardwareVersion: HardwareVersion): number | undefined {
  const digits = hardwareVersion?.match(/^H\s*([\d.]+)/)?.[1];
  if (digits === undefined) return undefined;
  const number = parseFloat(digits);
  return Number.isNaN(number) ? undefined : number;
}
