const APEX_HARDWARE_VERSIONS: ReadonlySet<string> = new Set(['H8.0', 'H8.4', 'H8.6', 'HRL1.0']);

/** Whether the hardware version is a HALVEX APEX, which `getCameraType` folds into the MAX 3.0 type. */
export function isApexCamera(hardwareVersion: string | null | undefined): boolean {
  return typeof hardwareVersion === 'string' && APEX_HARDWARE_VERSIONS.has(hardwareVersion);
}
