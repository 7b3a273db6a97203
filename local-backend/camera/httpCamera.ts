// How a camera answers on its HTTP API: GET "/info", GET and PATCH
// "/settings", POST "/control", in the API's JSON forms. It keeps its
// settings between requests, so a change can be read back.

/** The camera's device information, as GET "/info" sends it. */
export type HttpCameraInfo = Record<string, unknown>;
/** The camera's settings, as GET "/settings" sends them and PATCH "/settings" takes them. */
export type HttpCameraSettings = Record<string, unknown>;

export type HttpCameraProfile = { info: HttpCameraInfo; settings: HttpCameraSettings };

/** A camera in daily check-in that sends twice a day. */
export const HTTP_CAMERA_SETTINGS: HttpCameraSettings = {
  cameraMode: 'picture',
  checkInPicture: true,
  flashPower: 'low',
  flashType: 'lowGlow',
  gps: { isEnabled: true, interval: 12, retryCount: 3 },
  imageResolution: '4k',
  internalEmmcLoop: false,
  nightMode: 1,
  photoDelay: 30,
  pirSensitivity: 5,
  powerType: 'aa_lithium',
  scheduling: true,
  startTime: '06:00',
  endTime: '18:00',
  timezone: 'UTC-5',
  updateFrequency: 'daily',
  videoLength: 10,
  videoResolution: 'HD',
  sendType: { config: 'twicePerDay', first: 360, second: 1080 },
  smsCtrl: 0,
  workTimer: 1,
};

export const HTTP_CAMERA_INFO: HttpCameraInfo = {
  IMEI: '861234000000043',
  productSKU: 'H10.0',
  hwVersion: 'H10.0',
  fwVersion: '5.2.0',
  mcuVersion: 'M3.1',
  modemVersion: 'BG95M3LAR02A03',
  battery: { type: 'aa_lithium', voltage: 6.1, percentage: 78 },
  storage: { type: 'external', freeSpaceMB: 28_400, totalSpaceMB: 30_500 },
  location: { latitude: 44.0582, longitude: -121.3153, gpsTime: '2025-05-01T06:12:00Z' },
  connection: { signalQuality: 3, ICCID: '89014103211118510743' },
};

/** The keys the settings record may hold; a PATCH with any other is refused. */
export const HTTP_SETTINGS_KEYS: ReadonlySet<string> = new Set([
  'ai',
  'cameraMode',
  'checkInPicture',
  'dateTime',
  'debugMode',
  'debugConfig',
  'flashPower',
  'flashType',
  'gps',
  'imageResolution',
  'internalEmmcLoop',
  'keepAliveTimeout',
  'maxLivestreamLength',
  'multishot',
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
  'sendType',
  'smsCtrl',
  'workTimer',
]);

const CONTROL_COMMANDS: ReadonlySet<string> = new Set(['formatStorage', 'onDemandPhoto']);

/** An answer: its status and JSON body (none for 204). */
export type HttpCameraAnswer = { status: number; body?: unknown };

export type HttpCamera = {
  readonly settings: HttpCameraSettings;
  readonly formats: number;
  /** The answer to a request; `body` is the parsed JSON body, if any. */
  handle(method: string, path: string, body: unknown): HttpCameraAnswer;
  reset(): void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createHttpCamera(profile: HttpCameraProfile): HttpCamera {
  let settings = copy(profile.settings);
  let info = copy(profile.info);
  let formats = 0;
  const refused = (message: string): HttpCameraAnswer => ({ status: 400, body: { error: message } });
  return {
    get settings() {
      return settings;
    },
    get formats() {
      return formats;
    },
    handle(method, path, body) {
      const route = `${method.toUpperCase()} ${path}`;
      if (route === 'GET /info') return { status: 200, body: info };
      if (route === 'GET /settings') return { status: 200, body: settings };
      if (route === 'PATCH /settings') {
        if (!isRecord(body)) return refused('The settings are a JSON object.');
        const unknown = Object.keys(body).filter((key) => !HTTP_SETTINGS_KEYS.has(key));
        if (unknown.length > 0) return refused(`Unknown settings: ${unknown.join(', ')}`);
        if ('sendType' in body && !(isRecord(body.sendType) && 'config' in body.sendType))
          return refused('A send type has a config.');
        settings = { ...settings, ...copy(body) };
        return { status: 204 };
      }
      if (route === 'POST /control') {
        if (!isRecord(body) || typeof body.command !== 'string' || !CONTROL_COMMANDS.has(body.command))
          return refused('Unknown command.');
        if (body.command === 'formatStorage') {
          formats += 1;
          const storage = isRecord(info.storage) ? info.storage : {};
          info = { ...info, storage: { ...storage, freeSpaceMB: storage.totalSpaceMB } };
        }
        return { status: 204 };
      }
      return { status: 404, body: { error: 'Not found' } };
    },
    reset() {
      settings = copy(profile.settings);
      info = copy(profile.info);
      formats = 0;
    },
  };
}
