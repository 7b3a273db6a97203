import { Carrier } from '@/core/config/enums/Carrier';
import { logDev } from '@/core/utils/logDev';

import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import { hasValidCameraIds, isValidAccessoryHardwareVersion, isValidMac } from './qrIds';

/** A camera's QR code as read. */
export type ParsedQrCode = {
  isEsim: boolean;
  /** The code names more than one SIM. */
  multipleSIM: boolean;
  /** The carrier of `iccid`. */
  network: Carrier | null;
  /** The one SIM to activate, when the code settles it. */
  iccid: string | null;
  /** The camera's IMEI, which is its camera id. */
  imei: string | null;
  attICCID: string | null;
  verizonICCID: string | null;
  onceICCID: string | null;
  usCellularICCID: string | null;
  tmobileICCID: string | null;
  /** The camera's hardware version code, such as "H2.5". */
  model: string | null;
};

/** A wind sensor's QR code as read. */
export type ParsedAccessoryQrCode = { mac: string | null; hardwareVersion: string | null };

/** The per-carrier ICCID fields, in the order a code's one SIM is picked from them. */
export const CARRIER_ICCID_FIELDS = [
  'attICCID',
  'verizonICCID',
  'onceICCID',
  'usCellularICCID',
  'tmobileICCID',
] as const;

type CarrierIccidField = (typeof CARRIER_ICCID_FIELDS)[number];

/** ICCID keys are matched in any letter case; every other key must be spelled exactly. */
const ICCID_KEYS: Readonly<Record<string, string>> = {
  atticcid: 'attICCID',
  verizoniccid: 'verizonICCID',
  uscellulariccid: 'usCellularICCID',
  '1nceiccid': 'onceICCID',
  tmobileiccid: 'tmobileICCID',
  // A plain ICCID key is read by nothing: it neither validates nor fills a code.
  iccid: 'ICCID',
};

const FIELD_OF_CARRIER: Readonly<Partial<Record<Carrier, CarrierIccidField>>> = {
  [Carrier.ATT]: 'attICCID',
  [Carrier.Verizon]: 'verizonICCID',
  [Carrier.Tmobile]: 'tmobileICCID',
  [Carrier.USCellular]: 'usCellularICCID',
  [Carrier.Once]: 'onceICCID',
};

const DEFAULTS: ParsedQrCode = {
  isEsim: false,
  multipleSIM: false,
  network: null,
  iccid: null,
  imei: null,
  attICCID: null,
  verizonICCID: null,
  onceICCID: null,
  usCellularICCID: null,
  tmobileICCID: null,
  model: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the text is JSON of any kind (object, list, number, quoted text, true, false, null). */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cleans a scanned text: "true" and "false" in any letter case become lower
 * case, an `isEsim` value right after its colon that is not a boolean (a
 * number, a quoted text, null) becomes true, and white space is trimmed.
 * Printed codes rely on a quoted "false" reading as true.
 */
export function sanitizeQrCodePayload<T>(value: T): T | string {
  if (typeof value !== 'string') {
    logDev('sanitizeQrCodePayload: data is not a string');
    return value;
  }
  const cased = value.replace(/true/gi, 'true').replace(/false/gi, 'false');
  const esim = /"isEsim":([^,}\s]+)/.exec(cased);
  let cleaned = cased;
  if (esim) {
    let isBoolean = false;
    try {
      isBoolean = typeof JSON.parse(esim[1]) === 'boolean';
    } catch {
      isBoolean = false;
    }
    if (!isBoolean)
      cleaned = cased.slice(0, esim.index) + '"isEsim":true' + cased.slice(esim.index + esim[0].length);
  }
  return cleaned.trim();
}

/** Parses the text and renames its ICCID keys; fails on text that is not JSON. */
export function parseAndNormalizeICCID(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  const record: Record<string, unknown> = {};
  if (typeof parsed !== 'object' || parsed === null) return record;
  for (const [key, value] of Object.entries(parsed)) {
    record[ICCID_KEYS[key.toLowerCase()] ?? key] = value;
  }
  return record;
}

/**
 * The JSON camera code test; fails on text that is not JSON. Besides the
 * fields the code must have (an empty ICCID text still counts as given), its
 * ids must pass the camera code rule: IMEI, model and every carrier ICCID.
 */
export function isValidHalvexJsonQrCode(text: string): boolean {
  if (!isRecord(JSON.parse(text))) return false;
  const code = parseAndNormalizeICCID(text);
  if (typeof code.isEsim !== 'boolean') return false;
  const iccids = CARRIER_ICCID_FIELDS.map((field) => code[field]);
  if (!iccids.some((value) => typeof value === 'string')) return false;
  return hasValidCameraIds({ imei: code.imei, model: code.model, iccids });
}

/**
 * Whether the text is a camera code: a JSON code, or (only when the text is
 * not JSON at all) the IMEI and one or two ICCIDs joined by "-".
 */
export function isValidHalvexQrCode(text: string): boolean {
  try {
    return isValidHalvexJsonQrCode(text);
  } catch {
    const groups = text.trim().split('-');
    if (groups.length < 2 || groups.length > 3) return false;
    const [imei, ...iccids] = groups;
    return iccids.every((iccid) => iccid !== '') && hasValidCameraIds({ imei, model: null, iccids });
  }
}

const nonEmpty = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/** Reads a camera code; nothing for a text that is neither JSON nor holds a "-". Validate it first. */
export function parseQrCode(text: string): ParsedQrCode | undefined {
  const result: ParsedQrCode = { ...DEFAULTS };
  if (isJson(text)) {
    const code = parseAndNormalizeICCID(text);
    result.imei = (code.imei as string | undefined) ?? null;
    result.isEsim = code.isEsim ? true : false;
    for (const field of CARRIER_ICCID_FIELDS) result[field] = nonEmpty(code[field]) as string | null;
    result.model = nonEmpty(code.model) as string | null;
    if (result.isEsim) return result;
    const set = CARRIER_ICCID_FIELDS.filter((field) => result[field] !== null);
    if (set.length > 1) {
      result.multipleSIM = true;
      return result;
    }
    result.iccid = set.length === 1 ? result[set[0]] : null;
    result.network = getCarrierFromICCID(result.iccid);
    return result;
  }
  const parts = text.trim().split('-');
  if (parts.length === 1) return undefined;
  if (parts.length === 2) {
    const [imei, iccid] = parts;
    const network = getCarrierFromICCID(iccid);
    const field = FIELD_OF_CARRIER[network];
    return { ...result, imei, iccid, network, ...(field ? { [field]: iccid } : {}) };
  }
  return { ...result, multipleSIM: true, imei: parts[0], attICCID: parts[1], verizonICCID: parts[2] };
}

/** Whether the text is a wind sensor's code: JSON with a well-formed MAC address. */
export function isValidAccessoryJsonQrCode(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  logDev('Parsed Accessory QR Code JSON:', parsed);
  if (!isRecord(parsed)) return false;
  const { hardwareVersion } = parsed;
  const hasNoVersion = hardwareVersion === undefined || hardwareVersion === null || hardwareVersion === '';
  return isValidMac(parsed.mac) && (hasNoVersion || isValidAccessoryHardwareVersion(hardwareVersion));
}

/** Reads a wind sensor's code; fails on text that is not JSON. */
export function parseAccessoryQrCode(text: string): ParsedAccessoryQrCode {
  const parsed = JSON.parse(text) as Record<string, unknown> | null;
  return {
    mac: nonEmpty(parsed?.mac) as string | null,
    hardwareVersion: nonEmpty(parsed?.hardwareVersion) as string | null,
  };
}
