/** A wind sensor's MAC without "-", ":" or blanks, upper-cased; the empty text when there is none. */
export function normalizeWindSensorMac(mac: string | null | undefined): string {
  if (typeof mac !== 'string') return '';
  return mac.replace(/[-:\s]/g, '').toUpperCase();
}
