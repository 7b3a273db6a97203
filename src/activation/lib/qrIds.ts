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

/** A wind sensor's MAC address: 12 hexadecimal digits. */
export function isValidMac(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9A-Fa-f]{12}$/.test(value);
}
