// The camera information reply (command 2). Pure, so that the benchmark can
// load it in plain Node.

import { readInt32Lenient, readLatin1Text, readOptionalByte } from './replyBytes';

/** The camera's device information as the TCP link reads it. Texts are shown as they come. */
export type WifiCameraInfo = {
  protocolVersion: string;
  devType?: number;
  deviceId: string;
  batLevel?: number;
  batteryPercent?: number;
  batteryType?: number;
  sdFree: number;
  sdTotalSize: number;
  sdStatus: number;
  long: string;
  lat: string;
  hwType: string;
  swVer: string;
  swVer1: string;
  mcuVer: string;
  moduleVer: string;
  moduleIMEI: string;
  signalLevel?: number;
  simICCID: string;
  wifiMac: string;
};

/** Frame offset and width of each text field. */
const TEXT_FIELDS = [
  ['protocolVersion', 9, 3],
  ['deviceId', 13, 16],
  ['long', 44, 16],
  ['lat', 60, 16],
  ['hwType', 76, 16],
  ['swVer', 92, 16],
  ['swVer1', 108, 16],
  ['mcuVer', 124, 10],
  ['moduleVer', 134, 40],
  ['moduleIMEI', 174, 16],
  ['simICCID', 191, 32],
  ['wifiMac', 223, 32],
] as const;

const BYTE_FIELDS = [
  ['devType', 12],
  ['batLevel', 29],
  ['batteryPercent', 30],
  ['batteryType', 31],
  ['signalLevel', 190],
] as const;

const INT32_FIELDS = [
  ['sdFree', 32],
  ['sdTotalSize', 36],
  ['sdStatus', 40],
] as const;

/**
 * Decodes the information reply. It never fails: a short reply gives texts
 * of the bytes it has (empty when none), no value for one-byte numbers it
 * lacks, and four-byte numbers whose missing bytes count as 0.
 */
export function parseCameraInfoResponse(frame: Uint8Array): WifiCameraInfo {
  const info: Record<string, string | number | undefined> = {};
  for (const [field, offset, width] of TEXT_FIELDS) info[field] = readLatin1Text(frame, offset, width);
  for (const [field, offset] of BYTE_FIELDS) {
    const value = readOptionalByte(frame, offset);
    if (value !== undefined) info[field] = value;
  }
  for (const [field, offset] of INT32_FIELDS) info[field] = readInt32Lenient(frame, offset);
  return info as WifiCameraInfo;
}
