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
  if (typeof value !== 'string') return false;
  const mac = normalizeMac(value);
  // All zeros is the address of no device (a label printed before its sensor had one).
  return /^[0-9A-F]{12}$/.test(mac) && !/^0{12}$/.test(mac);
}

/**
 * A wind sensor's hardware version as its code gives it: printable ASCII of
 * at most 12 characters, the most the camera's bind request carries as it stands.
 */
export function isValidAccessoryHardwareVersion(value: unknown): value is string {
  return typeof value === 'string' && /^[\x20-\x7e]{1,12}$/.test(value);
}

/** A camera's hardware version code, such as "H2.5", "OP10.1" or "HRL1.0". */
export function isValidHardwareVersion(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Z]{1,4}\d{1,3}\.\d{1,2}$/.test(value);
}

/** What a camera's QR code or activation link says about the camera. */
export type CameraCodeIds = {
  imei: unknown;
  /** The hardware version; absent, null or empty when the code leaves it out. */
  model: unknown;
  /** Every carrier ICCID the code holds, whatever its type; null or empty where not given. */
  iccids: readonly unknown[];
};

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The one rule for the ids a camera's code hands the activation, a scanned
 * code and a deep link alike: a well-formed IMEI, a well-formed model where
 * one is given, and every ICCID given well formed (a number is not an ICCID).
 */
export function hasValidCameraIds({ imei, model, iccids }: CameraCodeIds): boolean {
  return (
    isValidImei(imei) &&
    (isUnset(model) || isValidHardwareVersion(model)) &&
    iccids.every((iccid) => isUnset(iccid) || isValidIccid(iccid))
  );
}
