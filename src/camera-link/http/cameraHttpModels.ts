// The models of the camera's HTTP API and their JSON forms. Reading, a
// missing or null field becomes absent and nested records are read by their
// own model; writing, fields go out under their JSON keys in the order
// below and absent ones are left out. What the camera sends is outside
// input: values are carried as they come, and a nested field that is not a
// record is dropped.
import { isRecord } from '@/core/utils/isRecord';

type ValueOf<T> = T[keyof T];

export const ControlPostRequestCommandEnum = {
  FormatStorage: 'formatStorage',
  OnDemandPhoto: 'onDemandPhoto',
} as const;
export type ControlPostRequestCommandEnum = ValueOf<typeof ControlPostRequestCommandEnum>;

export const InfoStorageTypeEnum = { Internal: 'internal', External: 'external' } as const;
export type InfoStorageTypeEnum = ValueOf<typeof InfoStorageTypeEnum>;

export const SettingsCameraModeEnum = { Picture: 'picture', PictureAndVideo: 'pictureAndVideo' } as const;
export type SettingsCameraModeEnum = ValueOf<typeof SettingsCameraModeEnum>;

export const SettingsFlashPowerEnum = { Low: 'low', High: 'high' } as const;
export type SettingsFlashPowerEnum = ValueOf<typeof SettingsFlashPowerEnum>;

export const SettingsGpsIntervalEnum = { NUMBER_12: 12, NUMBER_24: 24 } as const;
export type SettingsGpsIntervalEnum = ValueOf<typeof SettingsGpsIntervalEnum>;

export const SettingsImageResolutionEnum = { _4k: '4k', _25k: '2.5k' } as const;
export type SettingsImageResolutionEnum = ValueOf<typeof SettingsImageResolutionEnum>;

export const SettingsPowerTypeEnum = {
  AaAlkaline: 'aa_alkaline',
  AaLithium: 'aa_lithium',
  AaNimh: 'aa_nimh',
  LithiumPack: 'lithium_pack',
  Dc: 'dc',
} as const;
export type SettingsPowerTypeEnum = ValueOf<typeof SettingsPowerTypeEnum>;

export const SettingsUpdateFrequencyEnum = {
  Instant: 'instant',
  Hybrid: 'hybrid',
  Daily: 'daily',
  LiveView: 'liveView',
} as const;
export type SettingsUpdateFrequencyEnum = ValueOf<typeof SettingsUpdateFrequencyEnum>;

export const SettingsVideoLengthEnum = { NUMBER_10: 10, NUMBER_15: 15, NUMBER_30: 30 } as const;
export type SettingsVideoLengthEnum = ValueOf<typeof SettingsVideoLengthEnum>;

export const SettingsVideoResolutionEnum = { Hd: 'HD', FullHd: 'Full HD' } as const;
export type SettingsVideoResolutionEnum = ValueOf<typeof SettingsVideoResolutionEnum>;

export const SettingsSendTypeConfigEnum = {
  Timely: 'timely',
  OncePerDay: 'oncePerDay',
  TwicePerDay: 'twicePerDay',
  FourPerDay: 'fourPerDay',
} as const;
export type SettingsSendTypeConfigEnum = ValueOf<typeof SettingsSendTypeConfigEnum>;

export const SettingsSmsCtrlEnum = { NUMBER_0: 0, NUMBER_1: 1, NUMBER_2: 2 } as const;
export type SettingsSmsCtrlEnum = ValueOf<typeof SettingsSmsCtrlEnum>;

export const SettingsWorkTimerEnum = { NUMBER_0: 0, NUMBER_1: 1 } as const;
export type SettingsWorkTimerEnum = ValueOf<typeof SettingsWorkTimerEnum>;

/** Body of POST "/control". */
export type ControlPostRequest = { command: ControlPostRequestCommandEnum };

export type InfoBattery = { type?: unknown; voltage?: unknown; percentage?: unknown };
export type InfoStorage = { type?: InfoStorageTypeEnum; freeSpaceMB?: unknown; totalSpaceMB?: unknown };
export type InfoLocation = { latitude?: unknown; longitude?: unknown; gpsTime?: unknown };
export type InfoConnection = { signalQuality?: unknown; iCCID?: string };

/** The camera's device information (GET "/info"). */
export type Info = {
  iMEI?: string;
  productSKU?: string;
  hwVersion?: string;
  fwVersion?: string;
  mcuVersion?: string;
  modemVersion?: string;
  battery?: InfoBattery;
  storage?: InfoStorage;
  location?: InfoLocation;
  connection?: InfoConnection;
};

export type SettingsGps = { isEnabled?: unknown; interval?: SettingsGpsIntervalEnum; retryCount?: unknown };
export type SettingsMultishot = {
  isEnabled?: unknown;
  interval?: unknown;
  quantity?: unknown;
  send?: unknown;
};

/** When the camera sends its photos; the send times are minutes after midnight. */
export type SettingsSendType = {
  /** Read as it comes: a null stays null. */
  config: SettingsSendTypeConfigEnum | null;
  first?: number;
  second?: number;
  third?: number;
  fourth?: number;
};

/** The camera's settings (GET and PATCH "/settings"). Fields the app does not use are carried as they come. */
export type Settings = {
  ai?: unknown;
  cameraMode?: SettingsCameraModeEnum;
  checkInPicture?: boolean;
  dateTime?: unknown;
  debugMode?: unknown;
  debugConfig?: unknown;
  flashPower?: SettingsFlashPowerEnum;
  flashType?: 'lowGlow' | 'noGlow';
  gps?: SettingsGps;
  imageResolution?: SettingsImageResolutionEnum;
  internalEmmcLoop?: boolean;
  keepAliveTimeout?: unknown;
  maxLivestreamLength?: unknown;
  multishot?: SettingsMultishot;
  /** 1 maximum range, 2 balance, 3 minimum blur. */
  nightMode?: 1 | 2 | 3;
  /** Seconds; 0 is off. */
  photoDelay?: number;
  photoUponDailyReport?: unknown;
  pir?: unknown;
  pirSensitivity?: number;
  powerType?: SettingsPowerTypeEnum;
  /** Whether the camera works only between `startTime` and `endTime`. */
  scheduling?: boolean;
  /** "HH:MM". */
  startTime?: string;
  /** "HH:MM". */
  endTime?: string;
  sendDelay?: unknown;
  timezone?: unknown;
  updateFrequency?: SettingsUpdateFrequencyEnum;
  videoLength?: SettingsVideoLengthEnum;
  videoResolution?: SettingsVideoResolutionEnum;
  sendType?: SettingsSendType;
  smsCtrl?: SettingsSmsCtrlEnum;
  workTimer?: SettingsWorkTimerEnum;
};

/** One field of a model: its record name, its JSON key (when they differ) and the model of a nested record. */
type Field = { name: string; json?: string; model?: Model; keepNull?: boolean };
type Model = readonly Field[];

const fields = (...names: (string | Field)[]): Model =>
  names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));

const INFO_BATTERY = fields('type', 'voltage', 'percentage');
const INFO_STORAGE = fields('type', 'freeSpaceMB', 'totalSpaceMB');
const INFO_LOCATION = fields('latitude', 'longitude', 'gpsTime');
const INFO_CONNECTION = fields('signalQuality', { name: 'iCCID', json: 'ICCID' });

const INFO = fields(
  { name: 'iMEI', json: 'IMEI' },
  'productSKU',
  'hwVersion',
  'fwVersion',
  'mcuVersion',
  'modemVersion',
  { name: 'battery', model: INFO_BATTERY },
  { name: 'storage', model: INFO_STORAGE },
  { name: 'location', model: INFO_LOCATION },
  { name: 'connection', model: INFO_CONNECTION },
);

const SETTINGS_GPS = fields('isEnabled', 'interval', 'retryCount');
const SETTINGS_MULTISHOT = fields('isEnabled', 'interval', 'quantity', 'send');
const SETTINGS_SEND_TYPE = fields({ name: 'config', keepNull: true }, 'first', 'second', 'third', 'fourth');

const SETTINGS = fields(
  'ai',
  'cameraMode',
  'checkInPicture',
  'dateTime',
  'debugMode',
  'debugConfig',
  'flashPower',
  'flashType',
  { name: 'gps', model: SETTINGS_GPS },
  'imageResolution',
  'internalEmmcLoop',
  'keepAliveTimeout',
  'maxLivestreamLength',
  { name: 'multishot', model: SETTINGS_MULTISHOT },
  'nightMode',
  'photoDelay',
  'photoUponDailyReport',
  'pir',
  'pirSensitivity',
  'powerType',
  'scheduling',
  'startTime',
  'endTime',
  'sendDelay',
  'timezone',
  'updateFrequency',
  'videoLength',
  'videoResolution',
  { name: 'sendType', model: SETTINGS_SEND_TYPE },
  'smsCtrl',
  'workTimer',
);

const CONTROL_POST_REQUEST = fields('command');

function readModel(model: Model, json: unknown): Record<string, unknown> {
  const source = isRecord(json) ? json : {};
  const record: Record<string, unknown> = {};
  for (const { name, json: key = name, model: nested, keepNull } of model) {
    if (!Object.hasOwn(source, key)) continue;
    const value = source[key];
    if (value === undefined || (value === null && !keepNull)) continue;
    if (!nested) record[name] = value;
    else if (isRecord(value)) record[name] = readModel(nested, value);
  }
  return record;
}

function writeModel(model: Model, value: unknown): Record<string, unknown> {
  const source = isRecord(value) ? value : {};
  const json: Record<string, unknown> = {};
  for (const { name, json: key = name, model: nested } of model) {
    const field = source[name];
    if (field === undefined) continue;
    json[key] = nested && isRecord(field) ? writeModel(nested, field) : field;
  }
  return json;
}

export const InfoFromJSON = (json: unknown): Info => readModel(INFO, json) as Info;
export const InfoToJSON = (value: Info): Record<string, unknown> => writeModel(INFO, value);
export const SettingsFromJSON = (json: unknown): Settings => readModel(SETTINGS, json) as Settings;
export const SettingsToJSON = (value: Settings): Record<string, unknown> => writeModel(SETTINGS, value);
export const ControlPostRequestToJSON = (value: ControlPostRequest): Record<string, unknown> =>
  writeModel(CONTROL_POST_REQUEST, value);

/** Whether the record is a valid `ControlPostRequest`: it has a command. */
export function instanceOfControlPostRequest(value: unknown): value is ControlPostRequest {
  return isRecord(value) && value.command !== undefined && value.command !== null;
}

/** Whether the record is a valid `SettingsSendType`: it has a config. */
export function instanceOfSettingsSendType(value: unknown): value is SettingsSendType {
  return isRecord(value) && value.config !== undefined && value.config !== null;
}
