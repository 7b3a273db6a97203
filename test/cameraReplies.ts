// Fixture replies of a camera on the TCP link, built byte by byte from the
// reply layouts.
import { replyFrame, replyWithBytesAt, textBytes } from './fakeCamera';

/** The information reply of the camera in the tests: a second-family camera, firmware "4.1.2.7". */
export const INFO_FIXTURE = {
  protocolVersion: '1.2',
  devType: 7,
  deviceId: 'KV-0042',
  batLevel: 3,
  batteryPercent: 86,
  batteryType: 1,
  sdFree: 30_512,
  sdTotalSize: 61_024,
  sdStatus: 1,
  long: '-89.401230',
  lat: '43.073051',
  hwType: 'HX',
  swVer: 'H10.6',
  swVer1: '4.1.2.7',
  mcuVer: 'M2.3',
  moduleVer: 'EG25GGBR07A08M4G',
  moduleIMEI: '861234000000042',
  signalLevel: 4,
  simICCID: '89014103211118510720',
  wifiMac: 'A4:CF:12:00:00:42',
};

type InfoFields = typeof INFO_FIXTURE;

const int32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

/** The 257-byte information reply (command 2) holding `fields`. */
export function infoReply(fields: Partial<InfoFields> = {}): number[] {
  const info = { ...INFO_FIXTURE, ...fields };
  const payload = [
    0,
    ...textBytes(info.protocolVersion, 3),
    info.devType,
    ...textBytes(info.deviceId, 16),
    info.batLevel,
    info.batteryPercent,
    info.batteryType,
    ...int32(info.sdFree),
    ...int32(info.sdTotalSize),
    ...int32(info.sdStatus),
    ...textBytes(info.long, 16),
    ...textBytes(info.lat, 16),
    ...textBytes(info.hwType, 16),
    ...textBytes(info.swVer, 16),
    ...textBytes(info.swVer1, 16),
    ...textBytes(info.mcuVer, 10),
    ...textBytes(info.moduleVer, 40),
    ...textBytes(info.moduleIMEI, 16),
    info.signalLevel,
    ...textBytes(info.simICCID, 32),
    ...textBytes(info.wifiMac, 32),
  ];
  return replyFrame(2, payload);
}

/** Settings bytes both families share: Camera Mode to Send Time2. */
const SHARED_SETTINGS: Record<number, number> = {
  10: 1, // Camera Mode: photo and video
  11: 2, // Image Size
  15: 6, // Motion Sensitivity
  16: 1, // Work Timer on, 06:30-18:05
  17: 6,
  18: 30,
  19: 18,
  20: 5,
  22: 1, // Delay on, 00:01:05
  23: 0,
  24: 1,
  25: 5,
  26: 1, // SD Loop
  27: 0, // Flash Power
  28: 2, // Night Mode
  29: 2, // Send Type: twice a day, 07:05 and 19:30
  30: 7,
  31: 5,
  32: 19,
  33: 30,
};

/** A first-generation settings reply (command 3), 60 bytes long. */
export function davaroraSettingsReply(length = 60): number[] {
  return replyWithBytesAt(3, length, {
    ...SHARED_SETTINGS,
    34: 1, // Settings Check: instant
    35: 1, // Video Size
    36: 5, // Video Length: 10 s
    37: 3, // Battery Type
    52: 1, // Check-In Picture
  });
}

/** A second-family settings reply (command 3), 60 bytes long. */
export function atelSettingsReply(length = 60): number[] {
  return replyWithBytesAt(3, length, {
    ...SHARED_SETTINGS,
    34: 8, // Send Time3 08:15
    35: 15,
    36: 20, // Send Time4 20:45
    37: 45,
    38: 2, // Settings Check: hybrid
    39: 0, // Video Size
    40: 25, // Video Length: 30 s
    41: 2, // Battery Type
    56: 0, // Check-In Picture
    57: 1, // Flash Type
  });
}
