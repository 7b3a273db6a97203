import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import { mapModelByHardwareVersion } from '@/cameras/capabilities/mapModelByHardwareVersion';
import { getCarrierDisplayName } from '@/cameras/lib/getCarrierDisplayName';
import type { AppState } from '@/core/store/AppState';

import type { Info } from '../http/cameraHttpModels';
import type { WifiCameraInfo } from '../tcp/parseCameraInfoResponse';
import {
  getWifiCameraDisplayFirmwareVersion,
  getWifiCameraSoftwareVersions,
} from '../wifi/getWifiCameraDisplayFirmwareVersion';

/** One row of identifiers: its title and the value as text. */
export type InfoRow = { title: string; value: string };

type State = Pick<AppState, 'api'> | undefined;
type Translate = (key: string) => string;

/** Shown for a value an HTTP camera left out or gave as empty or zero. */
export const UNKNOWN_DEVICE_VALUE = 'Unknown';

const carrierOf = (iccid: string | undefined, state: State) =>
  getCarrierDisplayName(getCarrierFromICCID(iccid), state);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The hardware version of a TCP camera: the shorter of its two version texts. */
export function getWifiCameraHardwareVersion(info: Pick<WifiCameraInfo, 'swVer' | 'swVer1'>): string {
  return getWifiCameraSoftwareVersions(info).hardwareVersion;
}

/** The live review's identifier rows, each only when its text is there. */
function liveReviewRows(
  t: Translate,
  hardwareVersion: string | undefined,
  firmware: string | undefined,
  imei: string | undefined,
  iccid: string | undefined,
  state: State,
): InfoRow[] {
  const rows: InfoRow[] = [];
  if (hasText(hardwareVersion)) {
    rows.push({
      title: t('wifi_live_review.model'),
      value: mapModelByHardwareVersion(hardwareVersion, state),
    });
  }
  if (hasText(firmware)) rows.push({ title: t('wifi_live_review.fw_version'), value: firmware });
  if (hasText(imei)) rows.push({ title: t('common.text.imei'), value: imei });
  if (hasText(iccid)) {
    rows.push({ title: `${t('wifi_live_review.iccid')} (${carrierOf(iccid, state) ?? ''})`, value: iccid });
  }
  return rows;
}

/** The identifiers a TCP camera's live review lists. */
export function getTcpLiveReviewRows(info: WifiCameraInfo, t: Translate, state: State): InfoRow[] {
  return liveReviewRows(
    t,
    getWifiCameraHardwareVersion(info),
    getWifiCameraDisplayFirmwareVersion(info, state),
    info.moduleIMEI,
    info.simICCID,
    state,
  );
}

/** The identifiers an HTTP camera's live review lists. */
export function getHttpLiveReviewRows(info: Info, t: Translate, state: State): InfoRow[] {
  return liveReviewRows(t, info.productSKU, info.fwVersion, info.iMEI, info.connection?.iCCID, state);
}

/**
 * The device information of a TCP camera. A number stays, zero included; an
 * empty or absent value leaves its row out.
 */
export function getTcpDeviceInfoRows(info: WifiCameraInfo, state: State): InfoRow[] {
  const values: [string, unknown][] = [
    ['Model', mapModelByHardwareVersion(getWifiCameraHardwareVersion(info), state)],
    ['MCU Version', info.mcuVer],
    ['Firmware Version', getWifiCameraDisplayFirmwareVersion(info, state)],
    ['App Version', info.moduleVer],
    ['IMEI', info.moduleIMEI],
    ['ICCID', info.simICCID],
    ['Carrier', carrierOf(info.simICCID, state)],
    ['Latitude', info.lat],
    ['Longitude', info.long],
    ['Protocol Version', info.protocolVersion],
    ['Device Type', info.devType],
    ['Device ID', info.deviceId],
    ['Battery Level', info.batLevel],
    ['Battery Percent', info.batteryPercent],
    ['SD Free', info.sdFree],
    ['SD Total Size', info.sdTotalSize],
    ['SD Status', info.sdStatus],
    ['Signal Level', info.signalLevel],
    ['WiFi MAC', info.wifiMac],
  ];
  return values.flatMap(([title, value]) =>
    typeof value === 'number' || hasText(value) ? [{ title, value: String(value) }] : [],
  );
}

/** A value of an HTTP camera, "Unknown" when it is missing, empty or zero. */
function knownOrUnknown(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return UNKNOWN_DEVICE_VALUE;
  return String(value);
}

/** The device information of an HTTP camera: always all fifteen rows. */
export function getHttpDeviceInfoRows(info: Info, state: State): InfoRow[] {
  const iccid = info.connection?.iCCID;
  return [
    { title: 'Model', value: mapModelByHardwareVersion(info.productSKU, state) },
    { title: 'MCU Version', value: knownOrUnknown(info.mcuVersion) },
    { title: 'Firmware Version', value: knownOrUnknown(info.fwVersion) },
    { title: 'IMEI', value: knownOrUnknown(info.iMEI) },
    { title: 'ICCID', value: knownOrUnknown(iccid) },
    { title: 'Carrier', value: carrierOf(iccid, state) ?? '' },
    { title: 'Latitude', value: knownOrUnknown(info.location?.latitude) },
    { title: 'Longitude', value: knownOrUnknown(info.location?.longitude) },
    { title: 'Protocol Version', value: knownOrUnknown(info.modemVersion) },
    { title: 'Battery Voltage', value: knownOrUnknown(info.battery?.voltage) },
    { title: 'Battery Percent', value: knownOrUnknown(info.battery?.percentage) },
    { title: 'SD Free', value: knownOrUnknown(info.storage?.freeSpaceMB) },
    { title: 'SD Total Size', value: knownOrUnknown(info.storage?.totalSpaceMB) },
    { title: 'SD Type', value: knownOrUnknown(info.storage?.type) },
    { title: 'Signal Quality', value: knownOrUnknown(info.connection?.signalQuality) },
  ];
}
