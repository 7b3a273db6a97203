// The world `npm run web` and the browser journeys start with: the demo
// account with its cameras, photos, galleries and inbox, generated from a
// fixed seed so every start gives the same world.
import type { AppMessage } from '@/account/inbox/AppMessage';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import type { StatusFile } from '@/cameras/types/StatusFile';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { CAPABILITIES_OFFLINE_FALLBACK } from '@/cameras/capabilities/capabilitiesOfflineFallback';
import { DeepLinkType } from '@/core/config/enums/DeepLinkType';
import {
  CardinalLabelShort,
  MoonPhase,
  OwnershipType,
  PhotoGroupType,
  PhotoType,
  SharingStatus,
  SunPhase,
  SupportedPrize,
  TargetBuckStatus,
} from '@/contract';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';
import type { Video } from '@/feed/types/Video';

import {
  makeAccessory,
  makeAccount,
  makeAddonPrice,
  makePaymentMethod,
  makePlanOffer,
  makeProduct,
  makeAppMessage,
  makeCamera,
  makeCellularSettings,
  makePhoto,
  makePhotoAlbum,
  makePhotoGroup,
  makeSharedCamera,
  makeStatusFile,
  makeWeatherRecord,
  statusFileStamp,
  makeVideo,
  makeTransaction,
  paymentDayText,
  planForCameras,
  type PaymentDay,
  type Transaction,
} from './fixtures';
import { seededRandom, type Random } from './random';
import { createWorld, emptyUserData, type OtherAccount, type World } from './world';
import { demoHuntLocations } from './demoHuntRadar';
import { demoZiriRuzaSessions } from './demoZiriRuza';
import { demoMap } from './demoMap';
import { DEMO_SOCIAL_ACCOUNT_ID, demoSocialWorld } from './socialWorld';

/** The demo user of the local identity pool; the seed of the pool holds the same. */
export const DEMO_USER = {
  email: 'demo@example.com',
  password: 'Trailcam-Demo-1',
  /** The pool's id of the user (the tokens' `sub`). */
  userId: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
} as const;

/** A second user of the pool, without the Plux add-on: the basic map's account. */
export const DEMO_BASIC_USER = {
  email: 'basic@example.com',
  password: 'Trailcam-Basic-1',
  userId: '0b7e4c1a-2d3f-4e5a-9b8c-7d6e5f4a3b2c',
} as const;

/** Accounts the demo user shares with or is shared with; none of them signs in here. */
export const DEMO_OTHER_ACCOUNTS = {
  riley: { accountId: 'account-riley', email: 'riley.banks@example.com', name: 'Riley Banks' },
  morgan: { accountId: 'account-morgan', email: 'morgan.reed@example.com', name: 'Morgan Reed' },
  jordan: { accountId: 'account-jordan', email: 'jordan.pike@example.com', name: 'Jordan Pike' },
  casey: { accountId: 'account-casey', email: 'casey.lane@example.com', name: 'Casey Lane' },
} as const satisfies Record<string, OtherAccount>;

export const WORLD_SEED = 20240917;
export const PHOTO_COUNT = 3000;
export const PHOTO_DAYS = 90;
/** Distinct generated scenes behind the photo addresses. */
export const SCENE_COUNT = 36;

/** The demo video clips the backend serves under "/clips/" (made by scripts/makeDemoClips.mjs). */
export const DEMO_CLIPS: readonly string[] = ['demo-1.webm', 'demo-2.webm', 'demo-3.webm'];

const DAY_MS = 86400000;

/** What the add-ons cost: HD photos and videos per bucket of 50, the others per month. */
const DEMO_ADDON_PRICES = [
  makeAddonPrice({ pricingId: 'hdPhotos', displayPrice: '$4.99' }),
  makeAddonPrice({ pricingId: 'videos', displayPrice: '$9.99' }),
  // Plux priced by the number of cameras: each account is offered the tier of its own cameras
  // (the demo account's many buy the top one).
  makeAddonPrice({
    pricingId: 'plux',
    displayPrice: '$7.99',
    tiers: [
      { pluxTier: '1 camera', price: 499 },
      { pluxTier: '2 cameras', price: 699 },
      { pluxTier: '3+ cameras', price: 799 },
    ],
  }),
  makeAddonPrice({ pricingId: 'overageProtection', displayPrice: '$2.99' }),
  makeAddonPrice({
    pricingId: 'windSensor',
    displayPrice: '$2.99',
    billingCycle: {
      month: { price: 299, displayPrice: '$2.99' },
      year: { price: 2900, displayPrice: '$29.00' },
    },
  }),
  makeAddonPrice({
    pricingId: 'zorLive',
    displayPrice: '$4.99',
    billingCycle: {
      month: { price: 499, displayPrice: '$4.99' },
      year: { price: 4999, displayPrice: '$49.99' },
    },
  }),
];

/** The three tiers the demo account may buy, in dollars per first and further camera. */
const DEMO_PLANS = [
  makePlanOffer('Starter', [5, 4.5], [50, 45]),
  makePlanOffer('Intermediate', [9.5, 8], [95, 80]),
  makePlanOffer('Zor', [14.99, 12.99], [149.99, 129.99]),
];

const DEMO_PRODUCTS = [
  makeProduct(),
  makeProduct({ sku: 'KV-SD-32', name: 'SD card 32 GB', original_price: 1499, final_price: 1499 }),
];

/**
 * Flags that are on for the demo: the inbox, firmware updates and the wind
 * sensor among them. The wind sensor's flag is bound to the app's version
 * (app.config.ts), so its id names that version.
 */
export const DEMO_FLAGS = [
  'halvex-mobile-inbox-enabled',
  'halvex-mobile-home-feed-anchor-enabled',
  'display-camera-activation-date',
  'firmware-ota-enabled',
  'halvex-mobile-1.0.0-wind-sensor-enabled',
  'halvex-mobile-wind-sensor-temperature-enabled',
  'halvex-apex-active-gps-enabled',
  'view-check-in-enabled',
  'halvex-mobile-check-in-jnx-support-button-enabled',
  'halvex-mobile-battery-center-enabled',
  'halvex-mobile-battery-center-trend-enabled',
  'halvex-mobile-home-feed-saved-filters-enabled',
  'halvex-zor-live-subscription-enabled',
  // Live view: the live pill and the live tiles of the cameras that stream.
  'halvex-mobile-live-feed-enabled',
  // The hit list: photos go into targets from their options and the feed's swipe.
  'halvex-mobile-hit-list-enabled',
  // Ziri ruza: the drawer's sessions list and the camera tiles' session links.
  'halvex-mobile-hunt-sync-enabled',
  // Camera groups: listed on the sharing screen and with what is shared with the user.
  'halvex-mobile-korvagroups-enabled',
  // Path recording: the map actions sheet offers "Record Path".
  'halvex-mobile-record-path-enabled',
  // Offline maps: the map actions sheet offers them (in the browser they say they need the phone).
  'halvex-mobile-offline-maps-enabled',
  // The target card: its back's satellite map, and the colorized-or-original choice of its face card.
  'halvex-mobile-target-static-map-image',
  'halvex-mobile-target-allow-selecting-colorized',
];

/** The wind sensor paired with the demo camera "Wind Gap". */
const DEMO_WIND_SENSOR_ID = 'AA:BB:CC:00:11:22';
const WIND_GAP_CAMERA_ID = '350000000000016';

/** The account's photo tags; a few photos carry one. */
export const DEMO_TAGS = [
  { tagId: 'tag-buck', name: 'Buck' },
  { tagId: 'tag-doe', name: 'Doe' },
  { tagId: 'tag-turkey', name: 'Turkey' },
  { tagId: 'tag-bear', name: 'Bear' },
  { tagId: 'tag-coyote', name: 'Coyote' },
  { tagId: 'tag-hog', name: 'Hog' },
];
const DEMO_TAG_IDS = DEMO_TAGS.map((tag) => tag.tagId);

const pad = (value: number) => String(value).padStart(2, '0');

/** "MM/DD/YYYY HH:mm" of a time, as the cameras stamp their photos. */
export function photoTimestampOf(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()} ${pad(
    date.getUTCHours(),
  )}:${pad(date.getUTCMinutes())}`;
}

export function scenePath(scene: number, kind: 'scenes' | 'thumbnails' = 'scenes'): string {
  return `/images/${kind}/${pad(scene % SCENE_COUNT)}.jpg`;
}

function demoCameras(now: number): Camera[] {
  const checkIn = (minutesAgo: number) => new Date(now - minutesAgo * 60000).toISOString();
  const status = (batteryLevel: number, minutesAgo: number, memory = 24000) => ({
    batteryLevel,
    signal: 4,
    memory,
    memoryLimit: 32000,
    lastTransmissionTimestamp: checkIn(minutesAgo),
    voltagesource: 'Backup',
    temperature: 8,
  });
  return [
    makeCamera({
      cameraId: '350000000000011',
      name: 'Creek Crossing',
      // Billed by the year, as is Feeder: the plan page prices them apart from the monthly cameras.
      billingCycle: 'year',
      location: 'North Ridge',
      model: 'halvex-max-3',
      hardwareVersion: 'H7.0',
      firmwareVersion: '3.4.1',
      gps: { latitude: '44.0582', longitude: '-121.3153' },
      status: status(86, 12),
    }),
    makeCamera({
      cameraId: '350000000000012',
      name: 'Oak Flat',
      location: 'North Ridge',
      model: 'halvex-q-4-jnx',
      hardwareVersion: 'H9.0',
      firmwareVersion: '4.2.0.1',
      // Offline: no check-in for three days.
      status: status(54, 3 * 24 * 60),
    }),
    makeCamera({
      cameraId: '350000000000013',
      name: 'Feeder',
      billingCycle: 'year',
      location: 'South Field',
      model: 'halvex-apex',
      hardwareVersion: 'H8.0',
      firmwareVersion: '8.1.2',
      activeGps: 'on' as Camera['activeGps'],
      // Its live-view add-on is running.
      zorLiveStatus: { planStatus: 'active', pendingCancellation: false },
      status: status(9, 40),
    }),
    makeCamera({
      cameraId: '350000000000014',
      name: 'Saddle',
      location: 'South Field',
      model: 'pellor-1-livestream',
      hardwareVersion: 'P1.6',
      firmwareVersion: '61.3.0.0',
      // SD card full.
      status: status(72, 25, 0),
    }),
    makeCamera({
      cameraId: '350000000000015',
      name: 'Old Orchard',
      location: 'Home',
      model: 'halvex-q-3',
      hardwareVersion: 'H6.0',
      firmwareVersion: '6.0.4',
      registrationStatus: 'suspended',
      status: status(63, 9 * 24 * 60),
    }),
    makeCamera({
      cameraId: '350000000000016',
      name: 'Wind Gap',
      location: 'Home',
      model: 'halvex-max-4-jnx',
      hardwareVersion: 'H10.0',
      firmwareVersion: '10.0.3',
      windSensorId: DEMO_WIND_SENSOR_ID,
      // Its live-view add-on ends with the billing cycle.
      zorLiveStatus: { planStatus: 'active', pendingCancellation: true },
      latestWindSensorReading: {
        windSensorId: DEMO_WIND_SENSOR_ID,
        windSpeed: 8.4,
        windDirection: 300,
        batteryPercentage: 82,
        localTime: checkIn(5),
      },
      status: status(95, 5),
    }),
    makeCamera({
      cameraId: '350000000000017',
      name: 'Pond',
      // Its service ends with the billing cycle.
      pendingCancellation: true,
      location: 'Home',
      model: 'orbisk-1',
      hardwareVersion: 'O1.6',
      firmwareVersion: '1.9.0',
      // Newer firmware waits for it.
      firmwareStatus: 'updateAvailable',
      status: status(41, 90),
    }),
    // Each cellular camera keeps its settings list on the backend.
  ].map((camera, index) => ({
    ...camera,
    // Each camera's SIM and its carrier, as the carrier screen shows them.
    iccid: `8901410${String(3271849000 + index * 7919).padStart(12, '0')}`,
    phoneCarrier: ['att', 'verizon', 'tmobile'][index % 3],
    settings: withBackendCameraModes(
      makeCellularSettings(
        index % 2 === 0 ? {} : { 'Settings Check': ['Instant', '1#'], 'Send Type': ['Timely', '0#'] },
      ),
    ),
  }));
}

/**
 * The camera modes as the backend stores them for the newer models: the photo
 * mode's text has a full-width left parenthesis, which the battery presets
 * compare exactly.
 */
function withBackendCameraModes(settings: CameraSetting[]): CameraSetting[] {
  return settings.map((setting) =>
    setting.option === 'Camera Mode'
      ? {
          ...setting,
          function: 'Photo（Default)',
          code: '$R01*1#',
          options: [
            { key: 'Photo（Default)', value: '$R01*1#' },
            { key: 'PIC+Video', value: '$R01*2#' },
          ],
        }
      : setting,
  );
}

/** A check-in report's battery level, photos, videos and supply `day` days ago: the battery drains towards now. */
function checkInReadings(camera: Camera, day: number) {
  const level = Math.min(100, (camera.status?.batteryLevel ?? 60) + Math.round(day * 0.8));
  const photos = (day * 7 + 3) % 23;
  const videos = day % 4 === 0 ? 1 : 0;
  const external = camera.status?.voltageexternal;
  return {
    batteryLevel: level,
    totalPicsSent: photos,
    videos,
    voltageExternal: external ? Number.parseFloat(external.replaceAll('V', '')) : undefined,
  };
}

const STATUS_FILE_KINDS: { fileType: string; everyDays: number }[] = [
  { fileType: 'dr', everyDays: 1 },
  { fileType: 'network', everyDays: 7 },
  { fileType: 'gps', everyDays: 5 },
  { fileType: 'telemetry-update', everyDays: 10 },
  { fileType: 'status', everyDays: 14 },
];

function reportText(camera: Camera, fileType: string, time: number): string {
  const status = camera.status ?? {};
  const lines = [
    `imei=${camera.cameraId}`,
    `type=${fileType}`,
    `time=${new Date(time).toISOString()}`,
    `hardware=${camera.hardwareVersion ?? ''}`,
    `firmware=${camera.firmwareVersion ?? ''}`,
    `battery=${status.batteryLevel ?? 0}`,
    `signal=${status.signal ?? 0}`,
    `sd_free=${status.memory ?? 0}/${status.memoryLimit ?? 0}`,
  ];
  if (fileType === 'gps')
    lines.push(`lat=${camera.gps?.latitude ?? ''}`, `lon=${camera.gps?.longitude ?? ''}`);
  if (fileType === 'network') lines.push('cells=3', 'rsrp=-97', 'operator=310410');
  return lines.join('\n');
}

/**
 * A camera's status files of the last 30 days: a check-in report a day, and
 * network scans, GPS reports, telemetry and other files now and then; a
 * battery alarm once its battery is low. The newest network scan has no text
 * inline: it is served at its download address.
 */
export function demoStatusFiles(camera: Camera, now: number): StatusFile[] {
  const files: StatusFile[] = [];
  for (const { fileType, everyDays } of STATUS_FILE_KINDS) {
    for (let day = 0; day < 30; day += everyDays) {
      const time = now - day * DAY_MS - 3 * 3600000;
      const readings = fileType === 'dr' ? checkInReadings(camera, day) : undefined;
      files.push(
        makeStatusFile(
          {
            fileType,
            statusFileName: `${fileType}-${statusFileStamp(time)}-${camera.cameraId}.txt`,
            rawFileContent:
              reportText(camera, fileType, time) + (readings ? `\nVideo Sent:${readings.videos}` : ''),
            ...(readings && {
              batteryLevel: readings.batteryLevel,
              totalPicsSent: readings.totalPicsSent,
              ...(readings.voltageExternal !== undefined && { voltageExternal: readings.voltageExternal }),
            }),
          },
          time,
        ),
      );
    }
  }
  if ((camera.status?.batteryLevel ?? 100) <= 20) {
    const time = now - 2 * 3600000;
    files.push(
      makeStatusFile(
        {
          fileType: 'btalarm',
          statusFileName: `btalarm-${statusFileStamp(time)}-${camera.cameraId}.txt`,
          rawFileContent: reportText(camera, 'btalarm', time),
        },
        time,
      ),
    );
  }
  const download = files.find((file) => file.fileType === 'network');
  if (download) delete download.rawFileContent;
  return files;
}

/** How often the demo sensor reports, and for how long back. */
const WIND_READING_EVERY_MINUTES = 20;
const WIND_READING_HOURS = 48;

/**
 * The wind sensor's readings of the last 48 hours, one every 20 minutes,
 * newest first (five minutes ago, as the camera's latest reading): a wind that
 * backs from the north-west to the south-west and round again, stronger in the
 * afternoons, with gusts.
 */
export function demoWindReadings(sensorId: string, now: number): WindSensorReading[] {
  const random = seededRandom(5601);
  const count = (WIND_READING_HOURS * 60) / WIND_READING_EVERY_MINUTES;
  return Array.from({ length: count }, (_, index) => {
    const time = now - 5 * 60000 - index * WIND_READING_EVERY_MINUTES * 60000;
    if (index === 0) {
      return {
        entryId: `reading-${sensorId}-${index}`,
        windSensorId: sensorId,
        windSpeed: 8.4,
        windDirection: 300,
        temperature: 47,
        batteryPercentage: 82,
        createdTimestamp: new Date(time).toISOString(),
      };
    }
    const hours = index / 3;
    const hourOfDay = new Date(time).getHours();
    const afternoon = Math.max(0, Math.sin(((hourOfDay - 8) / 12) * Math.PI));
    const gust = random.chance(0.15) ? 3 + random.next() * 6 : 0;
    const speed = 3 + 5 * afternoon + 1.5 * Math.sin(hours / 2.5) + random.next() * 1.5 + gust;
    const direction = 300 - 60 * Math.sin(hours / 8) + (random.next() - 0.5) * 30;
    return {
      entryId: `reading-${sensorId}-${index}`,
      windSensorId: sensorId,
      windSpeed: Math.round(Math.max(0, speed) * 10) / 10,
      windDirection: Math.round((direction + 360) % 360),
      temperature: Math.round((38 + 12 * afternoon + random.next() * 2) * 10) / 10,
      batteryPercentage: 82 - Math.floor(index / 48),
      createdTimestamp: new Date(time).toISOString(),
    };
  });
}

/** The most cameras a generated fleet holds. */
/**
 * A camera code no account holds, as printed on a new camera's label (IMEI and
 * AT&T ICCID), for typing into the scanner's browser form: it starts an activation.
 */
export const DEMO_ACTIVATION_CODE = '861234000000777-89011704000000000777';
/**
 * The code of a new wind sensor no account holds, as its QR code gives it (MAC
 * and hardware version), for typing into the scanner's browser form: it starts
 * the wind sensor set-up.
 */
export const DEMO_NEW_WIND_SENSOR_CODE = '{"mac":"A4:C1:38:F0:B2:D1","hardwareVersion":"WS1.0"}';
/**
 * The code of another new camera, one with an eSIM (no model named): its
 * activation goes on to the camera's Wi-Fi, where the carrier profile is set.
 */
export const DEMO_ESIM_ACTIVATION_CODE =
  '{"imei":"861234000000785","isEsim":true,"attICCID":"89011704000000000785"}';
/** A SIM card no camera holds, for a SIM change typed as "<camera id>-<this ICCID>". */
export const SPARE_SIM_ICCID = '89011704000000000888';

export const MAX_DEMO_FLEET = 1000;

const FLEET_LOCATIONS = ['North Ridge', 'South Field', 'Home', 'Creek Bottom', 'Pine Stand'];

/**
 * A large fleet for the long-list journey: `count` cameras spread over five
 * locations, with battery, signal and check-in times that vary from camera
 * to camera, every one of them checked in.
 */
export function demoCameraFleet(count: number, now = Date.now()): Camera[] {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    return makeCamera({
      cameraId: `3510000${String(number).padStart(8, '0')}`,
      name: `Fleet ${String(number).padStart(3, '0')}`,
      location: FLEET_LOCATIONS[index % FLEET_LOCATIONS.length],
      model: 'halvex-max-3',
      hardwareVersion: 'H7.0',
      firmwareVersion: '3.4.1',
      status: {
        batteryLevel: 5 + ((index * 37) % 95),
        signal: index % 6,
        memory: (index * 911) % 32000,
        memoryLimit: 32000,
        lastTransmissionTimestamp: new Date(now - ((index * 53) % 2880) * 60000).toISOString(),
        voltagesource: 'Backup',
      },
    });
  });
}

/** The eighth camera: shared with the demo user by another owner. */
const SHARED_CAMERA = makeCamera({
  cameraId: '350000000000018',
  name: 'Neighbour Ridge',
  location: 'Neighbour',
  model: 'halvex-apex-jnx',
  hardwareVersion: 'H8.0',
  firmwareVersion: '8.3.0',
});

const CARDINALS: { short: string; label: string }[] = [
  { short: CardinalLabelShort.N, label: 'North' },
  { short: CardinalLabelShort.NE, label: 'Northeast' },
  { short: CardinalLabelShort.E, label: 'East' },
  { short: CardinalLabelShort.SE, label: 'Southeast' },
  { short: CardinalLabelShort.S, label: 'South' },
  { short: CardinalLabelShort.SW, label: 'Southwest' },
  { short: CardinalLabelShort.W, label: 'West' },
  { short: CardinalLabelShort.NW, label: 'Northwest' },
];

/**
 * The part of the day at an hour of the camera's clock, as the weather service
 * names it (its night is "Evening"): dawn, sunrise, day, sunset, dusk, night.
 */
export function sunPhaseAt(hour: number): SunPhase {
  if (hour === 5) return SunPhase.Dawn;
  if (hour === 6) return SunPhase.Sunrise;
  if (hour >= 7 && hour < 17) return SunPhase.Daytime;
  if (hour === 17) return SunPhase.Sunset;
  if (hour === 18) return SunPhase.Dusk;
  return SunPhase.Evening;
}

/**
 * The air temperature (°F) at the demo cameras, on the high desert of central
 * Oregon, at a time of the world's clock: a day's mean from about 28° in mid
 * January to 66° in mid July, 13° warmer at three in the afternoon and as much
 * colder at three at night, and a few degrees of chance either way.
 */
export function demoTemperatureAt(time: number, noise: number): number {
  const date = new Date(time);
  const dayOfYear = (time - Date.UTC(date.getUTCFullYear(), 0, 1)) / DAY_MS;
  const seasonal = 47 - 19 * Math.cos((2 * Math.PI * (dayOfYear - 20)) / 365.25);
  const daily = 13 * Math.cos((2 * Math.PI * (date.getUTCHours() - 15)) / 24);
  return Math.round(seasonal + daily + noise);
}

function weatherFor(random: Random, recordId: string, time: number): PhotoWeatherRecord {
  const cardinal = random.pick(CARDINALS);
  const sunPhase = sunPhaseAt(new Date(time).getUTCHours());
  return makeWeatherRecord({
    recordId,
    response: {
      temperature: demoTemperatureAt(time, random.int(-5, 5)),
      windDirection: {
        cardinalLabel: cardinal.label,
        cardinalLabelShort: cardinal.short,
        speed: random.int(0, 22),
      },
      barometricPressure: Math.round((29.4 + random.next() * 1.2) * 100) / 100,
      sunPhase,
      moonPhase: random.pick(Object.values(MoonPhase)),
    },
  });
}

function demoPhotos(random: Random, cameras: Camera[], now: number) {
  const photos: Photo[] = [];
  const weather: PhotoWeatherRecord[] = [];
  const span = PHOTO_DAYS * DAY_MS;
  const times = Array.from({ length: PHOTO_COUNT }, () => now - Math.floor(random.next() * span)).sort(
    (a, b) => b - a,
  );
  // A camera sends what it took at its check-ins: one silent for days (or paused) has nothing newer.
  const silentFor = (camera: Camera) => {
    const lastCheckIn = new Date(camera.status?.lastTransmissionTimestamp ?? Number.NaN).getTime();
    // A camera with no check-in time (the neighbour's shared camera) is not held back.
    return Number.isFinite(lastCheckIn) && lastCheckIn > 0 ? Math.max(0, now - lastCheckIn) : 0;
  };
  times.forEach((takenAt, index) => {
    const camera = cameras[index % cameras.length];
    const time = takenAt - silentFor(camera);
    const scene = random.int(0, SCENE_COUNT - 1);
    const photoId = `${camera.cameraId}-${String(index).padStart(5, '0')}`;
    const weatherRecordId = `w-${photoId}`;
    weather.push(weatherFor(random, weatherRecordId, time));
    const isVideo = random.chance(0.03);
    const photo = makePhoto({
      photoId: isVideo ? `${photoId}V` : photoId,
      cameraId: camera.cameraId,
      cameraName: camera.name,
      cameraLocation: camera.location,
      photoUrl: scenePath(scene),
      photoTimestamp: photoTimestampOf(time),
      createdTimestamp: time,
      tagIds: random.chance(0.35) ? [random.pick(DEMO_TAG_IDS)] : [],
      photoGroupIds: [],
      photoType: isVideo ? PhotoType.VideoThumbnail : PhotoType.Photo,
      weatherRecordId,
      hardwareVersion: camera.hardwareVersion,
      ownershipType: OwnershipType.Self,
    });
    if (isVideo) photo.videoId = `video-${photoId}`;
    if (random.chance(0.02)) {
      photo.colorizedPhotoId = `${photoId}-colorized`;
      photo.colorizedPhotoUrl = scenePath(scene + 1);
    }
    photos.push(photo);
    if (random.chance(0.01)) {
      photos.push({ ...photo, photoId: `${photoId}-HD`, hdPhoto: true, photoType: PhotoType.HdPhoto });
    }
  });
  // The feed lists the newest first; an HD copy stays next to its photo.
  photos.sort((a, b) => (b.createdTimestamp ?? 0) - (a.createdTimestamp ?? 0));
  return { photos, weather };
}

const HILLTOP_CAMERA_ID = '350000000000019';
const HILLTOP_PHOTO_COUNT = 24;
const HILLTOP_SEED = 1907;

/**
 * A day's worth of photos of Jordan's hilltop camera, one an hour, with their
 * weather; drawn from a stream of their own, so the seeded photos stay as they are.
 */
function hilltopPhotos(now: number, weather: PhotoWeatherRecord[]): Photo[] {
  const random = seededRandom(HILLTOP_SEED);
  return Array.from({ length: HILLTOP_PHOTO_COUNT }, (_, index) => {
    const time = now - (index + 1) * 60 * 60 * 1000;
    const photoId = `${HILLTOP_CAMERA_ID}-h${String(index).padStart(2, '0')}`;
    weather.push(weatherFor(random, `w-${photoId}`, time));
    return makePhoto({
      photoId,
      cameraId: HILLTOP_CAMERA_ID,
      cameraName: 'Hilltop Stand',
      cameraLocation: 'Hilltop',
      photoUrl: scenePath(index * 5 + 2),
      photoTimestamp: photoTimestampOf(time),
      createdTimestamp: time,
      tagIds: [],
      photoGroupIds: [],
      photoType: PhotoType.Photo,
      weatherRecordId: `w-${photoId}`,
      hardwareVersion: 'H8.0',
      sharedCameraId: 'share-jordan-hilltop',
      ownershipType: OwnershipType.Shared,
      ownerName: DEMO_OTHER_ACCOUNTS.jordan.name,
    });
  });
}

/** The demo world as of `now` (photos spread over the days before it). */
/**
 * The demo payment history over five calendar months, newest first: plan
 * charges on two cards, add-ons, a failed payment, a live-view refund (the
 * invoice's Refund row, taken off its total) and a month whose credit
 * outweighs its charges. Each payment's day is counted from the current month,
 * so that the backend dates them as of each request (`paymentDays`).
 */
function demoTransactions(now: number): { transactions: Transaction[]; days: Record<string, PaymentDay> } {
  const days: Record<string, PaymentDay> = {};
  const day = (monthsBack: number, dayOfMonth: number): PaymentDay => ({ monthsBack, day: dayOfMonth });
  const dated = (id: string, on: PaymentDay, overrides: Partial<Transaction>) => {
    days[id] = on;
    return makeTransaction({ id, created: paymentDayText(now, on), ...overrides });
  };
  const plan = (id: string, on: PaymentDay, overrides: Partial<Transaction> = {}) =>
    dated(id, on, {
      description: 'Subscription update monthly',
      amount: '$12.99',
      lineItems: [{ description: 'Intermediate Monthly plan' }],
      ...overrides,
    });
  const charge = (id: string, on: PaymentDay, description: string, amount: string, overrides = {}) =>
    dated(id, on, { description, amount, lineItems: [], ...overrides });
  const transactions = [
    charge('ch_demo_live_refund', day(0, 1), 'Live view add-on refund', '$3.00', { chargeType: 'Credit' }),
    charge('ch_demo_hd', day(0, 1), 'Korvanta Halvex: HD Photos bucket (50 count)', '$4.99'),
    plan('ch_demo_plan_0', day(0, 1)),
    charge('ch_demo_wind', day(1, 12), 'Wind Sensor Subscription', '$2.99'),
    plan('ch_demo_plan_1', day(1, 11)),
    plan('ch_demo_plan_1_failed', day(1, 10), { status: 'failed' }),
    charge('ch_demo_overage', day(2, 18), 'Korvanta Halvex: Overage Protection Charge', '$1.99'),
    plan('ch_demo_plan_2', day(2, 10)),
    charge('ch_demo_credit', day(3, 20), 'Goodwill credit', '$20.00', { chargeType: 'Credit' }),
    charge('ch_demo_videos', day(3, 9), 'Korvanta Halvex: Videos bucket (50 count)', '$9.99'),
    plan('ch_demo_yearly', day(4, 5), {
      description: 'Subscription create yearly',
      amount: '$1,099.99',
      last4: '8431',
      lineItems: [{ description: 'Starter Yearly plan' }],
    }),
  ];
  return { transactions, days };
}

/**
 * The inbox, newest first: each message says something of its own about the
 * demo's cameras, and most lead to the screen they are about. The firmware
 * notice names the cameras the Cameras tab marks as having an update.
 */
function demoMessages(cameras: Camera[], now: number): AppMessage[] {
  const updatable = cameras.filter((camera) => camera.firmwareStatus === 'updateAvailable');
  const names = updatable.map((camera) => `<b>${camera.name ?? ''}</b>`).join(' and ');
  const creek = cameras.find((camera) => camera.cameraId === '350000000000011');
  // The app's own link scheme (the app checks it on every link it is handed).
  const link = (type: DeepLinkType, query = '') => `korvanta-halvex://${type}${query}`;
  const entries: Omit<AppMessage, 'appMessageId' | 'read' | 'createdAtTimestamp'>[] = [
    {
      title: 'New firmware available',
      description: `<p>A firmware update for ${names} is ready. Open the camera from the Cameras tab to install it.</p>`,
      type: 'none',
      icon: 'firmware',
    },
    {
      title: 'High activity',
      description: `<p><b>${creek?.name ?? ''}</b> took three times as many photos a day this week. See what the battery centre suggests.</p>`,
      type: 'none',
      icon: 'info',
      deepLink: link(DeepLinkType.HighActivityAlert, `?cameraId=${creek?.cameraId ?? ''}`),
    },
    {
      title: 'Season tips',
      description: '<p>Move your cameras to the <i>food plots</i> as the season turns.</p>',
      type: 'picture',
      mediaUrl: scenePath(1),
      icon: 'info',
      deepLink: link(DeepLinkType.CameraSetupTips),
    },
    {
      title: 'Camera shared',
      description: `<p>Riley Banks shared <b>${SHARED_CAMERA.name ?? ''}</b> with you.</p>`,
      type: 'none',
      icon: 'info',
      deepLink: link(DeepLinkType.Sharing),
    },
    {
      title: 'Wind sensor reporting',
      description: '<p><b>Gap wind</b> now sends its wind readings with <b>Wind Gap</b>.</p>',
      type: 'none',
      icon: 'info',
      deepLink: link(DeepLinkType.WindSensor, `?windSensorId=${encodeURIComponent(DEMO_WIND_SENSOR_ID)}`),
    },
    {
      title: 'Your season in numbers',
      description: '<p>See which cameras and hours brought the most photos this season.</p>',
      type: 'picture',
      mediaUrl: scenePath(5),
      icon: 'info',
      deepLink: link(DeepLinkType.Statistics),
    },
    {
      title: 'Plan your stands',
      description: '<p>Put your cameras and stands on the map before opening day.</p>',
      type: 'none',
      icon: 'info',
      deepLink: link(DeepLinkType.Mapping),
    },
  ];
  return entries.map((entry, index) =>
    makeAppMessage({
      ...entry,
      appMessageId: `message-${String(index + 1).padStart(2, '0')}`,
      read: index >= 4,
      createdAtTimestamp: now - index * 2 * DAY_MS,
    }),
  );
}

/** The other players of the game, each with the headshots they entered. */
const DEMO_SOP_PLAYERS: readonly { accountId: string; firstName: string; state: string; entries: number }[] =
  [
    { accountId: 'account-riley', firstName: 'Riley', state: 'Wisconsin', entries: 5 },
    { accountId: 'account-jordan', firstName: 'Jordan', state: 'Iowa', entries: 4 },
    { accountId: 'account-private', firstName: 'Private User', state: 'Private Location', entries: 4 },
    { accountId: 'account-casey', firstName: 'Casey', state: 'Ontario', entries: 4 },
    { accountId: 'account-morgan', firstName: 'Morgan', state: 'Private Location', entries: 3 },
    { accountId: 'account-taylor', firstName: 'Taylor', state: 'Kentucky', entries: 3 },
    { accountId: 'account-avery', firstName: 'Avery', state: 'Texas', entries: 4 },
    { accountId: 'account-quinn', firstName: 'Quinn', state: 'Ohio', entries: 3 },
  ];

/** Players further down the boards, so that the listed 25 ranks end above the demo user. */
const DEMO_SOP_STANDINGS = Array.from({ length: 22 }, (_, index) => ({
  accountId: `account-standing-${pad(index + 1)}`,
  firstName: ['Drew', 'Parker', 'Reese', 'Rowan', 'Sage', 'Blair'][index % 6]!,
  state: ['Montana', 'Georgia', 'Maine', 'Alberta', 'Idaho', ''][index % 6]!,
  shots: 30 - index,
  entries: 1 + (index % 3),
}));

/**
 * The running campaign (twelve days and five hours left) and 30 headshots of
 * other players, so that one batch of 20 is followed by a shorter one.
 */
export function demoSop(now: number): World['sop'] {
  const headshots: World['sop']['headshots'] = [];
  for (const player of DEMO_SOP_PLAYERS) {
    for (let entry = 0; entry < player.entries; entry += 1) {
      const index = headshots.length;
      headshots.push({
        photoId: `sop-${pad(index + 1)}`,
        photoUrl: scenePath(index * 7 + 3),
        firstName: player.firstName,
        state: player.state,
        shots: (index * 13) % 40,
        ownerAccountId: player.accountId,
      });
    }
  }
  return {
    season: {
      title: 'Spring rut showdown',
      start_date: new Date(now - 9 * DAY_MS).toISOString(),
      end_date: new Date(now + 12 * DAY_MS + 5 * 3600000 + 60000).toISOString(),
      photoFrequency: 'oncePerDay',
      supportedPrizes: [SupportedPrize.Shoots, SupportedPrize.Participation],
    },
    headshots,
    standings: DEMO_SOP_STANDINGS,
  };
}

/**
 * The hit list: three targets in different statuses over a few of the demo
 * photos (none of the galleries' own), each with a face card from its photos.
 */
function demoTargets(photos: Photo[], now: number): PhotoGroup[] {
  const targets = [
    {
      photoGroupId: 'target-ridge-ten',
      name: 'Ridge Ten',
      status: TargetBuckStatus.Active,
      every: 41,
      days: 90,
    },
    {
      photoGroupId: 'target-old-mossy',
      name: 'old Mossy',
      status: TargetBuckStatus.Harvested,
      every: 53,
      days: 400,
    },
    { photoGroupId: 'target-ghost', name: 'Ghost', status: TargetBuckStatus.MIA, every: 61, days: 45 },
  ];
  return targets.map(({ every, days, ...target }, order) => {
    const own = photos.filter(
      (photo, index) =>
        index % every === order + 3 &&
        index % 37 !== 0 &&
        photo.photoType === PhotoType.Photo &&
        !photo.hdPhoto,
    );
    for (const photo of own) photo.photoGroupIds = [...(photo.photoGroupIds ?? []), target.photoGroupId];
    const face = own[0];
    return makePhotoGroup({
      ...target,
      accountId: 'account-demo',
      photoGroupType: PhotoGroupType.Target,
      createdTimestamp: now - days * DAY_MS,
      ...(face?.photoId && {
        summaryPhotoId: face.photoId,
        summaryPhotoSettings: { zoomFactor: 1, useColorizedPhoto: false, boundingBox: [0.1, 0, 0.9, 1] },
      }),
    });
  });
}

export function createDemoWorld({
  now = Date.now(),
  seed = WORLD_SEED,
}: { now?: number; seed?: number } = {}): World {
  const random = seededRandom(seed);
  const cameras = demoCameras(now);
  const { photos, weather } = demoPhotos(random, [...cameras, SHARED_CAMERA], now);
  const galleries = [
    makePhotoGroup({
      photoGroupId: 'group-bucks',
      accountId: 'account-demo',
      name: 'Big bucks',
      photoAlbumId: 'album-season',
      createdTimestamp: now - 70 * DAY_MS,
    }),
    makePhotoGroup({
      photoGroupId: 'group-turkeys',
      accountId: 'account-demo',
      name: 'Turkeys',
      photoAlbumId: 'album-season',
      createdTimestamp: now - 60 * DAY_MS,
    }),
    makePhotoGroup({
      photoGroupId: 'group-night',
      accountId: 'account-demo',
      name: 'Night visitors',
      createdTimestamp: now - 30 * DAY_MS,
    }),
    makePhotoGroup({
      photoGroupId: 'group-feeder',
      accountId: 'account-demo',
      name: 'Feeder',
      photoAlbumId: 'album-plots',
      createdTimestamp: now - 10 * DAY_MS,
    }),
  ];
  const galleryIds = ['group-bucks', 'group-turkeys', 'group-night'];
  const videos: Video[] = [];
  photos.forEach((photo, index) => {
    if (index % 37 === 0) photo.photoGroupIds = [galleryIds[index % galleryIds.length]];
    if (photo.photoType === PhotoType.VideoThumbnail) {
      videos.push(
        makeVideo({
          videoId: photo.videoId,
          videoUrl: `/clips/${DEMO_CLIPS[videos.length % DEMO_CLIPS.length]}`,
          cameraId: photo.cameraId,
          videoTimestamp: photo.photoTimestamp,
          thumbnailUrl: photo.photoUrl,
        }),
      );
    }
    if (photo.cameraId === SHARED_CAMERA.cameraId) {
      photo.sharedCameraId = 'share-neighbour';
      photo.ownershipType = OwnershipType.Shared;
      photo.ownerName = 'Riley Banks';
    }
  });
  const messages = demoMessages(cameras, now);
  const account = makeAccount({
    account: {
      accountId: 'account-demo',
      email: DEMO_USER.email,
      createdTimestamp: now - 400 * DAY_MS,
      profile: {
        firstName: 'Dana',
        lastName: 'Demo',
        email: DEMO_USER.email,
        phoneNumber: '+15415550100',
        address: {
          line1: '12 Timber Ln',
          line2: '',
          city: 'Bend',
          state: 'Oregon',
          zip: '97701',
          country: 'USA',
        },
      },
      payment: { defaultPaymentMethodId: 'card_demo_visa' },
      notificationSettings: {
        deliverySettings: { pns: true, email: true, sms: false },
        topics: {
          newImages: true,
          lowBattery: true,
          lowMemory: false,
          overageWarning: true,
          cameraTheftNotification: true,
          social: false,
          promotions: false,
          insightfulMessages: true,
          cameraSharing: true,
        },
        fcmTokens: [],
        apnsTokens: [],
      },
    },
    subscription: {
      monthlySubInfo: {
        cameraQuota: { intermediate: 10 },
        planStatus: 'active',
        cycleEndTime: Math.floor((now + 12 * DAY_MS) / 1000),
      },
      yearlySubInfo: {
        // Room beside its two cameras: the activation picks the yearly plan,
        // and a new camera fits without buying a slot first.
        cameraQuota: { intermediate: 4 },
        planStatus: 'active',
        cycleEndTime: Math.floor((now + 200 * DAY_MS) / 1000),
      },
      photoQuota: { intermediate: 5000, zor: 100000, starter: 1000 } as Record<string, number>,
      photoUsage: { intermediate: 1830 },
      hdPhotoUsage: 4,
      videoUsage: 2,
      overageProtection: ['intermediate'],
    },
    subscriptionPlans: [
      { planTier: 'intermediate', billingCycle: 'month' },
      { planTier: 'intermediate', billingCycle: 'year' },
    ],
    // The demo user takes part in the social network (the social world's account).
    socialProfile: { accountId: DEMO_SOCIAL_ACCOUNT_ID, username: 'dana_demo' },
    // With the Plux add-on, and so the full map; basic@example.com has none.
    zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' },
  });
  const demo = emptyUserData(account);
  demo.cameras = cameras;
  demo.map = demoMap('account-demo', cameras, now);
  demo.huntLocations = demoHuntLocations();
  demo.statusFiles = Object.fromEntries(
    cameras.map((camera) => [camera.cameraId, demoStatusFiles(camera, now)]),
  );
  demo.windReadings = { [WIND_GAP_CAMERA_ID]: demoWindReadings(DEMO_WIND_SENSOR_ID, now) };
  // The first camera's photos jumped a week ago: its battery centre shows the trend card.
  demo.usageTrends = {
    '350000000000011': {
      trendId: 'trend-creek-1',
      title: 'Photos per day tripled over the last week',
      intervalStartTime: new Date(now - 13 * DAY_MS).toISOString(),
      intervalEndTime: new Date(now).toISOString(),
      averagePhotosPerDayBeforeSpike: 6,
      averagePhotosPerDayAfterSpike: 18,
      lowerCameraSensitivityToValue: 4,
      didLowerSensitivity: false,
      didDismissTrend: false,
      upsellCard: {
        title: 'Keep your camera powered',
        products: [{ sku: 'KV-BATT-12' }, { sku: 'KV-SD-32' }],
      },
    },
  };
  demo.accessories = [
    makeAccessory({
      deviceId: DEMO_WIND_SENSOR_ID,
      hubId: WIND_GAP_CAMERA_ID,
      name: 'Gap wind',
      // The sensor's own hardware version, which puts it on the map.
      hardwareVersion: 'WS1.0',
      billingCycle: 'month',
    }),
  ];
  demo.photos = photos;
  demo.weather = weather;
  demo.photoGroups = [
    ...galleries,
    ...demoTargets(photos, now),
    ...demoZiriRuzaSessions('account-demo', cameras, now, photos),
  ];
  demo.photoAlbums = [
    makePhotoAlbum({
      photoAlbumId: 'album-season',
      accountId: 'account-demo',
      name: 'Season 2026',
      createdTimestamp: now - 80 * DAY_MS,
      lastUpdatedTimestamp: now - 80 * DAY_MS,
    }),
    makePhotoAlbum({
      photoAlbumId: 'album-plots',
      accountId: 'account-demo',
      name: 'Food plots',
      createdTimestamp: now - 12 * DAY_MS,
      lastUpdatedTimestamp: now - 12 * DAY_MS,
    }),
  ];
  demo.photoTags = DEMO_TAGS;
  demo.videos = videos;
  const byId = (cameraId: string) => cameras.find((camera) => camera.cameraId === cameraId);
  demo.korvagroups = [
    {
      groupId: 'group-ridge-club',
      name: 'Ridge club',
      ownerAccountId: 'account-riley',
      // Two members and three cameras: the feed runs to several pages of 100.
      users: [
        {
          accountId: 'account-riley',
          name: 'Riley Banks',
          role: 'owner',
          cameras: [{ cameraId: SHARED_CAMERA.cameraId, name: SHARED_CAMERA.name }],
        },
        {
          accountId: 'account-demo',
          name: 'Dana Demo',
          role: 'member',
          cameras: ['350000000000011', '350000000000012'].map((cameraId) => ({
            cameraId,
            name: byId(cameraId)?.name,
            location: byId(cameraId)?.location,
          })),
        },
      ],
      cameraIds: [SHARED_CAMERA.cameraId, '350000000000011', '350000000000012'],
    },
  ];
  demo.messages = messages;
  // Two cameras shared with one guest, who sees both.
  demo.sharedCameras.host = ['350000000000011', '350000000000012'].map((cameraId, index) =>
    makeSharedCamera({
      sharedCameraId: `share-morgan-${index + 1}`,
      cameraId,
      name: byId(cameraId)?.name,
      location: byId(cameraId)?.location,
      hostId: 'account-demo',
      hostName: 'Demo Hunter',
      guestId: DEMO_OTHER_ACCOUNTS.morgan.accountId,
      guestEmail: DEMO_OTHER_ACCOUNTS.morgan.email,
      sharingStatus: SharingStatus.Sharing,
    }),
  );
  demo.sharedCameras.guest = [
    makeSharedCamera({
      sharedCameraId: 'share-neighbour',
      cameraId: SHARED_CAMERA.cameraId,
      name: SHARED_CAMERA.name,
      location: SHARED_CAMERA.location,
      hostId: 'account-riley',
      hostName: 'Riley Banks',
      guestId: 'account-demo',
      guestEmail: DEMO_USER.email,
    }),
    // An invitation from another owner, waiting for the demo user's answer.
    makeSharedCamera({
      sharedCameraId: 'share-jordan-hilltop',
      cameraId: HILLTOP_CAMERA_ID,
      name: 'Hilltop Stand',
      location: 'Hilltop',
      hostId: DEMO_OTHER_ACCOUNTS.jordan.accountId,
      hostName: DEMO_OTHER_ACCOUNTS.jordan.name,
      guestId: 'account-demo',
      guestEmail: DEMO_USER.email,
      sharingStatus: SharingStatus.Pending,
    }),
  ];
  // The waiting invitation's camera has photos of its own, listed once it is
  // accepted; they come in last, so the targets and galleries picked by a
  // photo's place in the list stay on the same photos.
  photos.push(...hilltopPhotos(now, weather));
  photos.sort((a, b) => (b.createdTimestamp ?? 0) - (a.createdTimestamp ?? 0));
  // Three of the newest own photos are entered in the game (the collection's uploads).
  demo.sop.headshotPhotoIds = photos
    .filter((photo) => !isSharedPhoto(photo))
    .slice(0, 3)
    .map((photo) => photo.photoId ?? '');
  demo.paymentMethods = [
    makePaymentMethod({ cardId: 'card_demo_visa', brand: 'visa', last4: '4242', expMonth: 8, expYear: 2030 }),
    makePaymentMethod({ cardId: 'card_demo_amex', brand: 'amex', last4: '8431', expMonth: 4, expYear: 2031 }),
  ];
  const payments = demoTransactions(now);
  demo.transactions = payments.transactions;
  demo.paymentDays = payments.days;
  // $12.50 of credit, shown on the plan page.
  demo.balance = { balance: 1250, currency: 'usd' };
  return createWorld({
    users: new Map([
      [DEMO_USER.userId, demo],
      [DEMO_BASIC_USER.userId, demoBasicUser(cameras[0]!, now)],
    ]),
    flags: new Set(DEMO_FLAGS),
    capabilities: CAPABILITIES_OFFLINE_FALLBACK,
    addonPricing: DEMO_ADDON_PRICES,
    plans: DEMO_PLANS,
    products: DEMO_PRODUCTS,
    sop: demoSop(now),
    otherAccounts: Object.values(DEMO_OTHER_ACCOUNTS),
    social: demoSocialWorld(DEMO_USER.userId, now),
  });
}

/** The account without Plux: one camera by the demo cameras, on its plan, and nothing else. */
function demoBasicUser(creek: Camera, now: number) {
  // With a wind sensor, so that its placement can be seen on the basic map.
  const sensorId = 'AA:BB:CC:00:11:91';
  const cameras = [{ ...creek, cameraId: '350000000000091', name: 'Aspen Draw', windSensorId: sensorId }];
  const base = makeAccount();
  const plan = planForCameras(cameras, Math.floor((now + 200 * DAY_MS) / 1000));
  const user = emptyUserData(
    makeAccount({
      account: {
        accountId: 'account-basic',
        email: DEMO_BASIC_USER.email,
        createdTimestamp: now - 30 * DAY_MS,
        profile: {
          firstName: 'Bea',
          lastName: 'Basic',
          email: DEMO_BASIC_USER.email,
          phoneNumber: '+15415550101',
          address: {
            line1: '3 Aspen Ct',
            line2: '',
            city: 'Bend',
            state: 'Oregon',
            zip: '97701',
            country: 'USA',
          },
        },
      },
      // The plan its camera is on, so that no screen calls the account planless.
      subscriptionPlans: plan.subscriptionPlans,
      subscription: { ...base.subscription, ...plan.subscription },
    }),
  );
  user.cameras = cameras;
  user.accessories = [
    makeAccessory({
      deviceId: sensorId,
      hubId: '350000000000091',
      name: 'Aspen wind',
      hardwareVersion: 'WS1.0',
      billingCycle: 'month',
    }),
  ];
  return user;
}
