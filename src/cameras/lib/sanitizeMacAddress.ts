/** A MAC address without its dashes, upper-cased; colons and blanks stay. */
export function sanitizeMacAddress(mac: string): string {
  return mac.replaceAll('-', '').toUpperCase();
}
