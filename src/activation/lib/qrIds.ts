// The ids a QR code or an activation link hands the app. They go into
// request paths and the activation params, so only well-formed ones pass.

/** A camera's IMEI (its camera id): 15 digits. */
export function isValidImei(value: unknown): value is string {
  return typeof value === 'string' && /^\d{15}$/.test(value);
}

/** A SIM's ICCID: 18 to 22 digits. */
export function isValidIccid(value: unknown): value is string {
  return typeof value === 'string' && /^\d{18,22}$/.test(value);
}

/** A MAC address as the app stores it: colons and blanks removed, in upper case. */
export function normalizeMac(mac: string): string {
  return mac.replace(/[\s:]/g, '').toUpperCase();
}

/**
 * A wind sensor's MAC address: 12 hexadecimal digits once normalised, so the
 * written forms "a4:c1:38:f0:b2:d1" and "A4 C1 38 F0 B2 D1" pass too.
 */
export function isValidMac(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9A-F]{12}$/.test(normalizeMac(value));
}
