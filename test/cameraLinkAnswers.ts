// What a camera on the phone's access point answers in the screen sweeps, as
// sparse as its protocols allow, and the route parameters the camera link's
// screens hand each other built from those answers.
import { getFormattedWifiSettings } from '@/camera-link/lib/getFormattedWifiSettings';
import { InfoFromJSON, type Info, type Settings } from '@/camera-link/http/cameraHttpModels';
import type { HttpCameraSettings, HttpSettingKey } from '@/camera-link/http/HttpCameraSettings';
import { parseHttpCameraSettings } from '@/camera-link/http/parseHttpCameraSettings';
import { parseCameraInfoResponse, type WifiCameraInfo } from '@/camera-link/tcp/parseCameraInfoResponse';
import { parseCameraSettingsAtel, type WifiCameraSettings } from '@/camera-link/tcp/parseCameraSettings';
import { CameraType } from '@/core/config/enums/CameraType';

import { replyFrame } from '../local-backend/camera/cameraFrames';
import { infoReply, SECOND_FAMILY_SETTINGS, settingsReply } from '../local-backend/camera/tcpReplies';

/** The frame offset of the signal level, the first one-byte number after the texts of the IMEI. */
const SIGNAL_LEVEL_OFFSET = 190;

/**
 * Information replies the TCP protocol lets a camera send: a reply may end
 * early, and what it does not reach is empty text or no number.
 */
export const TCP_INFO_REPLIES = {
  /** Ends before the signal level: no signal level, ICCID nor Wi-Fi MAC. */
  'cut before the signal level': replyFrame(2, infoReply().slice(8, SIGNAL_LEVEL_OFFSET)),
  /** Only the result byte: every text empty, no one-byte number, four-byte numbers 0. */
  'the result byte alone': replyFrame(2, [0]),
} as const satisfies Record<string, number[]>;

export type TcpInfoReply = keyof typeof TCP_INFO_REPLIES;

/** The information the screens read from a reply, as the link decodes it. */
export const tcpInfoOf = (reply: TcpInfoReply): WifiCameraInfo =>
  parseCameraInfoResponse(Uint8Array.from(TCP_INFO_REPLIES[reply]));

/** A second-family camera's settings reply, every setting of its layout in it (the layout leaves nothing optional). */
export const TCP_SETTINGS_REPLY = settingsReply(SECOND_FAMILY_SETTINGS, 'secondFamily');

/** The hardware version of the camera above, as its live review hands it on. */
export const TCP_HARDWARE_VERSION = 'H10.6';
/**
 * Its camera type, which the live review reads from the capabilities: one with
 * the Hybrid check-in that the camera reports.
 */
export const TCP_CAMERA_TYPE = CameraType.Q3;

/** What the settings list reads from the reply on a camera without the Flash Type setting. */
export const tcpSettings = (): WifiCameraSettings =>
  parseCameraSettingsAtel(Uint8Array.from(TCP_SETTINGS_REPLY));

/**
 * The HTTP camera's answers with every optional field left out; a nested
 * record is present but sparse itself. A send type needs its config, which
 * names two send times the answer leaves out.
 */
export const SPARSE_HTTP_INFO = { battery: {}, storage: {}, location: {}, connection: {} };
export const SPARSE_HTTP_SETTINGS: Settings = { gps: {}, multishot: {}, sendType: { config: 'twicePerDay' } };

/**
 * Settings whose switches are on while the values they name are left out: a
 * work timer without its times, a send type without its send times.
 */
export const SWITCHED_HTTP_SETTINGS: Settings = {
  scheduling: true,
  updateFrequency: 'daily',
  gps: { isEnabled: true },
  multishot: { isEnabled: true },
  sendType: { config: 'fourPerDay' },
};

export const HTTP_SETTINGS_ANSWERS = { sparse: SPARSE_HTTP_SETTINGS, switched: SWITCHED_HTTP_SETTINGS };
export type HttpSettingsAnswer = keyof typeof HTTP_SETTINGS_ANSWERS;

/** The information record the HTTP live review reads from `/info`. */
export const httpInfo = (): Info => InfoFromJSON(SPARSE_HTTP_INFO);

/** The settings list's copy of the sparse settings, as it hands it to an editor. */
export const httpSettings = (answer: HttpSettingsAnswer = 'sparse'): HttpCameraSettings =>
  parseHttpCameraSettings(HTTP_SETTINGS_ANSWERS[answer]);

/** The TCP settings list's row of `name`, as it hands it to its editor. */
export function tcpSettingRow(name: string) {
  const settings = tcpSettings();
  const rows = getFormattedWifiSettings(settings, TCP_CAMERA_TYPE, TCP_HARDWARE_VERSION);
  const setting = rows.find((row) => row.name === name);
  if (!setting) throw new Error(`The settings list has no row ${name}`);
  return { setting, settings, cameraType: TCP_CAMERA_TYPE, onSaveWifiSetting: () => undefined };
}

/** The HTTP settings list's row of `settingKey` (a send time by its index), as it hands it to its editor. */
export function httpSettingRow(
  settingKey: HttpSettingKey,
  settingIndex?: number,
  answer: HttpSettingsAnswer = 'sparse',
) {
  return { settingKey, settingIndex, settings: httpSettings(answer), onSaveSetting: () => undefined };
}

/** Every row the TCP settings list shows, each opened in its editor. */
export const TCP_EDITED_SETTINGS: readonly string[] = getFormattedWifiSettings(
  tcpSettings(),
  TCP_CAMERA_TYPE,
  TCP_HARDWARE_VERSION,
).map((row) => row.name);

/** The work timer's times show inside its own row, which opens their editor. */
const NO_ROW: ReadonlySet<string> = new Set(['startTime', 'endTime']);

/**
 * Every row the HTTP settings list shows of the sparse settings, each opened
 * in its editor (a send time by its index), and the editors of the switches
 * whose values the camera left out.
 */
export const HTTP_EDITED_SETTINGS: readonly [HttpSettingsAnswer, HttpSettingKey, number?][] = [
  ...(Object.keys(httpSettings()) as HttpSettingKey[])
    .filter((key) => !NO_ROW.has(key))
    .map((key): [HttpSettingsAnswer, HttpSettingKey] => ['sparse', key]),
  ['sparse', 'sendType', 0],
  ['sparse', 'sendType', 1],
  ['switched', 'scheduling'],
  ['switched', 'sendType', 3],
];
