// Fixture builders of the backend's records. The local backend builds its
// seeded world from them and the Jest tests build their small worlds from
// them too, so each record's shape is written down once.
import type { StartLiveStreamResponse } from '@/live-view/session/StartLiveStreamResponse';
import type { Account, SubscriptionCycleInfo } from '@/account/types/Account';
import type { AddonPrice } from '@/billing/types/AddonPricing';
import type { EcommerceProduct } from '@/billing/types/EcommerceProduct';
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import type { PlanOffer } from '@/billing/types/PlanPrice';
import type { AppMessage } from '@/account/inbox/AppMessage';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import type { StatusFile } from '@/cameras/types/StatusFile';
import {
  AccessoryFirmwareStatus,
  AccessoryRegistrationStatus,
  BluetoothStatus,
  CalibrationStatus,
  PhotoGroupType,
  TargetBuckStatus,
  SharingStatus,
} from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';
import type { Video } from '@/feed/types/Video';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import type { PaymentMethod } from '@/account/types/PaymentMethod';
import type { Korvagroup } from '@/sharing/types/Korvagroup';

/** A camera-sharing group of the world, with the cameras whose photos its members see. */
/** A group as the world keeps it: its members' cameras and its e-mail invitations (lower case, in the order invited). */
export type WorldKorvagroup = Korvagroup & { cameraIds: string[] };

/** A stored card as the payment methods list sends it; the account's `payment.defaultPaymentMethodId` names the default. */
export type { PaymentMethod };

export function makePaymentMethod(overrides: Partial<PaymentMethod> = {}): PaymentMethod {
  return { cardId: 'card_1', brand: 'visa', last4: '4242', expMonth: 8, expYear: 2030, ...overrides };
}

/** One entry of the payment history, newest first as the payment provider lists them. */
export type Transaction = PaymentTransaction;

export function makeTransaction(overrides: Partial<Transaction> = {}): Transaction {
  return {
    id: 'ch_1',
    created: '03/14/2024',
    description: 'Subscription update',
    amount: '$12.99',
    status: 'succeeded',
    last4: '4242',
    lineItems: [{ description: 'Intermediate Monthly plan' }],
    ...overrides,
  };
}

/** A local date as the payment history writes it: "MM/DD/YYYY". */
export function paymentDateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** A day of the payment history counted from the current month: `monthsBack` months before it, on its `day`. */
export type PaymentDay = { monthsBack: number; day: number };

/**
 * The local date of a payment day as of `now`, as the payment history writes
 * it; a day past the end of its month falls on the month's last day.
 */
export function paymentDayText(now: number, { monthsBack, day }: PaymentDay): string {
  const today = new Date(now);
  const year = today.getFullYear();
  const month = today.getMonth() - monthsBack;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return paymentDateText(new Date(year, month, Math.min(day, lastDay)));
}

export function makeAccount(overrides: Partial<Account> = {}): Account {
  const base: Account = {
    account: {
      accountId: 'account-1',
      email: 'hunter@example.com',
      createdTimestamp: Date.UTC(2023, 8, 1),
      profile: {
        firstName: 'Sam',
        lastName: 'Ridge',
        email: 'hunter@example.com',
        phoneNumber: '0000000000',
        address: { line1: '0', line2: '', city: '0', state: 'Oregon', zip: '0', country: 'USA' },
      },
      notificationSettings: {
        deliverySettings: { pns: true, email: true, sms: false },
        topics: { newImages: true, lowBattery: true, lowMemory: true, cameraSharing: true },
        fcmTokens: [],
        apnsTokens: [],
      },
      languageCode: 'en',
    },
    subscription: {
      photoQuota: { intermediate: 5000, zor: 100000, starter: 1000 } as Record<string, number>,
      photoUsage: { intermediate: 0 },
      overageProtection: [],
    },
    subscriptionPlans: [],
    socialProfile: null,
  };
  return { ...base, ...overrides, account: { ...base.account, ...overrides.account } };
}

/**
 * The plans of an account that pays for exactly `cameras`: one plan for each
 * tier and billing cycle they are on, each cycle active until `cycleEndTime`
 * (seconds) with room for its cameras, so that the account's plan agrees with
 * the plans its cameras show.
 */
export function planForCameras(
  cameras: readonly Camera[],
  cycleEndTime: number,
): Required<Pick<Account, 'subscriptionPlans'>> & {
  subscription: { yearlySubInfo?: SubscriptionCycleInfo; monthlySubInfo?: SubscriptionCycleInfo };
} {
  const subscriptionPlans: NonNullable<Account['subscriptionPlans']> = [];
  // Cameras held by cycle, then by tier.
  const held: Record<'year' | 'month', Record<string, number>> = { year: {}, month: {} };
  for (const { planTier, billingCycle } of cameras) {
    if (!planTier || !billingCycle) continue;
    if (!subscriptionPlans.some((plan) => plan.planTier === planTier && plan.billingCycle === billingCycle)) {
      subscriptionPlans.push({ planTier, billingCycle });
    }
    held[billingCycle][planTier] = (held[billingCycle][planTier] ?? 0) + 1;
  }
  const cycle = (quota: Record<string, number>): SubscriptionCycleInfo | undefined =>
    Object.keys(quota).length > 0 ? { cameraQuota: quota, planStatus: 'active', cycleEndTime } : undefined;
  const [yearlySubInfo, monthlySubInfo] = [cycle(held.year), cycle(held.month)];
  return {
    subscriptionPlans,
    subscription: { ...(yearlySubInfo && { yearlySubInfo }), ...(monthlySubInfo && { monthlySubInfo }) },
  };
}

const choices = (...pairs: [string, string][]) => pairs.map(([key, value]) => ({ key, value }));
const OFF_ON = choices(['OFF', '0#'], ['ON', '1#']);

/**
 * A cellular camera's settings list as the backend keeps it, every code in its
 * wire form: it sends once a day at 08:00 and checks in daily. Entries named
 * in `changes` take that value and code.
 */
export function makeCellularSettings(changes: Record<string, [string, string]> = {}): CameraSetting[] {
  const settings: CameraSetting[] = [
    {
      option: 'Camera Mode',
      function: 'Photo (Default)',
      code: '0#',
      options: choices(['Photo (Default)', '0#'], ['PIC+Video', '1#']),
    },
    {
      option: 'Image Size',
      function: '12M',
      code: '1#',
      options: choices(['24M', '0#'], ['12M', '1#'], ['8M', '2#']),
    },
    {
      option: 'Video Length',
      function: '10s',
      code: '10#',
      options: choices(['10s', '10#'], ['15s', '15#'], ['30s', '30#']),
    },
    { option: 'Send Multi', function: 'OFF', code: '0#', options: OFF_ON },
    {
      option: 'Multi Shot',
      function: '1P',
      code: '0#',
      options: choices(['1P', '0#'], ['2P', '1#'], ['3P', '2#']),
    },
    {
      option: 'Multi Shot Interval',
      function: '5s',
      code: '1#',
      options: choices(['1s', '0#'], ['5s', '1#']),
    },
    { option: 'Delay', function: 'OFF', code: 'OFF#', options: [] },
    { option: 'Work Timer', function: 'OFF', code: 'OFF#', options: [] },
    { option: 'Motion Sensitivity', function: 'Level 7', code: '7#', options: [] },
    {
      option: 'Settings Check',
      function: 'Daily',
      code: '0#',
      options: choices(['Daily', '0#'], ['Instant', '1#'], ['Hybrid', '2#']),
    },
    {
      option: 'Send Type',
      function: 'Once/24 hours',
      code: '2#',
      options: choices(
        ['Timely', '0#'],
        ['Once/12 hours', '1#'],
        ['Once/24 hours', '2#'],
        ['Twice/24 hours', '3#'],
        ['Four times/24 hours', '4#'],
      ),
    },
    { option: 'Send Time1', function: '08:00', code: '08:00#', options: [] },
    { option: 'Send Time2', function: 'null', code: 'null#', options: [] },
    { option: 'Send Time3', function: 'null', code: 'null#', options: [] },
    { option: 'Send Time4', function: 'null', code: 'null#', options: [] },
    { option: 'Time Zone', function: 'UTC-7', code: '5#', options: [] },
    { option: 'FTP', function: 'OFF', code: '0#', options: OFF_ON },
  ];
  return settings.map((setting) =>
    changes[setting.option]
      ? { ...setting, function: changes[setting.option][0], code: changes[setting.option][1] }
      : setting,
  );
}

export function makeCamera(overrides: Partial<Camera> = {}): Camera {
  return {
    cameraId: '350000000000001',
    name: 'Camera 1',
    location: 'Ridge',
    model: 'halvex-max-3',
    hardwareVersion: 'HX3',
    firmwareVersion: '3.1.0',
    registrationStatus: 'active',
    planTier: 'intermediate',
    billingCycle: 'month',
    settings: [],
    status: { batteryLevel: 90, signal: 4, memory: 28000, memoryLimit: 32000, lastTransmissionTimestamp: 0 },
    ...overrides,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "MMDDYYYYHHmmss" of a time in the machine's own zone, as cameras name their status files. */
export function statusFileStamp(time: number): string {
  const date = new Date(time);
  return `${pad2(date.getMonth() + 1)}${pad2(date.getDate())}${date.getFullYear()}${pad2(
    date.getHours(),
  )}${pad2(date.getMinutes())}${pad2(date.getSeconds())}`;
}

/** A daily check-in report of camera "cam-1", uploaded at `time` (12 March 2024 by default); `overrides` win. */
export function makeStatusFile(
  overrides: Partial<StatusFile> = {},
  time = new Date(2024, 2, 12, 6, 30).getTime(),
): StatusFile {
  const fileType = overrides.fileType ?? 'dr';
  return {
    fileType,
    statusFileName: `${fileType}-${statusFileStamp(time)}-cam-1.txt`,
    createdTimestamp: new Date(time).toISOString(),
    rawFileContent: `type=${fileType}\nbattery=86\nsignal=4`,
    ...overrides,
  };
}

/** A photo of camera "cam-1" taken on 12 March 2024; `overrides` win. */
export function makePhoto(overrides: Partial<Photo> = {}): Photo {
  return {
    photoId: 'p1',
    cameraId: 'cam-1',
    cameraName: 'North',
    cameraLocation: 'Ridge',
    photoUrl: 'https://media.test/p1.jpg',
    photoTimestamp: '03/12/2024 06:30',
    createdTimestamp: 1710225000000,
    tagIds: [],
    photoGroupIds: [],
    ...overrides,
  };
}

/** A video of camera "cam-1"; `overrides` win. */
export function makeVideo(overrides: Partial<Video> = {}): Video {
  return {
    videoId: 'v1',
    videoUrl: 'https://media.test/v1.mp4',
    cameraId: 'cam-1',
    videoTimestamp: '03/12/2024 06:30',
    thumbnailUrl: 'https://media.test/v1.jpg',
    ...overrides,
  };
}

export function makeWeatherRecord(overrides: Partial<PhotoWeatherRecord> = {}): PhotoWeatherRecord {
  return { recordId: 'weather-1', response: { temperature: 41 }, ...overrides };
}

export function makeAppMessage(overrides: Partial<AppMessage> = {}): AppMessage {
  return {
    appMessageId: 'message-1',
    title: 'Welcome',
    description: '<p>Welcome to Halvex.</p>',
    type: 'none',
    read: false,
    createdAtTimestamp: Date.UTC(2026, 0, 1),
    ...overrides,
  };
}

/** A connected, calibrated wind sensor with a position; `overrides` win. */
export function makeAccessory(overrides: Partial<Accessory> = {}): Accessory {
  return {
    deviceId: 'AABBCC001122',
    name: 'Ridge wind',
    hardwareVersion: 'W1.0',
    firmwareVersion: '1.0.4',
    firmwareStatus: AccessoryFirmwareStatus.Ready,
    registrationStatus: AccessoryRegistrationStatus.Active,
    bluetoothStatus: BluetoothStatus.Connected,
    gps: { latitude: '44.05', longitude: '-121.31' },
    eCompass: CalibrationStatus.Calibrated,
    re0: CalibrationStatus.Calibrated,
    requiresCalibration: false,
    ...overrides,
  };
}

/** A camera group with two members; `overrides` win. */
export function makeKorvagroup(overrides: Partial<WorldKorvagroup> = {}): WorldKorvagroup {
  return {
    groupId: 'group-1',
    name: 'Hunt club',
    ownerAccountId: 'account-3',
    users: [{ accountId: 'account-3' }, { accountId: 'account-4' }],
    cameraIds: [],
    ...overrides,
  };
}

export function makeSharedCamera(overrides: Partial<SharedCamera> = {}): SharedCamera {
  return {
    sharedCameraId: 'share-1',
    cameraId: '350000000000099',
    name: 'Shared camera',
    location: 'North',
    hostId: 'account-2',
    hostName: 'Another owner',
    sharingStatus: SharingStatus.Sharing,
    ...overrides,
  };
}

export function makePhotoGroup(overrides: Partial<PhotoGroup> = {}): PhotoGroup {
  return {
    photoGroupId: 'group-1',
    accountId: 'account-1',
    name: 'Gallery',
    photoGroupType: PhotoGroupType.Standard,
    count: 0,
    createdTimestamp: 0,
    ...overrides,
  };
}

/** A hit-list target: a photo group of type "target". */
export function makeTargetBuck(overrides: Partial<PhotoGroup> = {}): PhotoGroup {
  return makePhotoGroup({
    photoGroupId: 'target-1',
    name: 'Target',
    photoGroupType: PhotoGroupType.Target,
    status: TargetBuckStatus.Active,
    ...overrides,
  });
}

export function makePhotoAlbum(overrides: Partial<PhotoAlbum> = {}): PhotoAlbum {
  return {
    photoAlbumId: 'album-1',
    accountId: 'account-1',
    name: 'Folder',
    createdTimestamp: 0,
    ...overrides,
  };
}

export function makeCustomFilter(overrides: Partial<CustomFilter> = {}): CustomFilter {
  return { id: 'filter-1', name: 'Saved filter', params: 'cameraIds=camera-1', ...overrides };
}

export function makeAddonPrice(overrides: Partial<AddonPrice> = {}): AddonPrice {
  return { pricingId: 'hdPhotos', displayPrice: '$4.99', ...overrides };
}

/** A tier's monthly and yearly plans at the given dollar prices per first and further camera. */
export function makePlanOffer(
  planName: string,
  monthly: [number, number] = [5, 4.5],
  yearly: [number, number] = [50, 45],
): PlanOffer {
  const tier = planName.toLowerCase();
  const plan = (interval: 'month' | 'year', [firstUnitPrice, nextUnitPrice]: [number, number]) => ({
    planId: `plan_${tier}_${interval}`,
    planName,
    interval,
    firstUnitPrice,
    nextUnitPrice,
    metadata: { photoMonthlyQuota: tier === 'starter' ? 1000 : tier === 'zor' ? 100000 : 5000 },
  });
  return { monthlyPlan: plan('month', monthly), yearlyPlan: plan('year', yearly) };
}

export function makeProduct(overrides: Partial<EcommerceProduct> = {}): EcommerceProduct {
  return {
    sku: 'KV-BATT-12',
    name: 'Lithium battery pack',
    img_url: '/images/products/battery.jpg',
    original_price: 4999,
    final_price: 3999,
    ...overrides,
  };
}

/**
 * The start answer of a camera's live stream. Every address is on this
 * machine (the local world has no streaming service); the credentials are
 * made for each answer, as the backend's temporary ones are.
 */
export function makeStartLiveStreamResponse(
  cameraId: string,
  {
    signalingPort = 443,
    overrides = {},
  }: { signalingPort?: number; overrides?: Partial<StartLiveStreamResponse> } = {},
): StartLiveStreamResponse {
  const token = () => Math.random().toString(36).slice(2, 12);
  return {
    streamId: `stream-${cameraId}-${token()}`,
    streamingDetails: {
      channelArn: `local:channel/${cameraId}`,
      wssEndpoint: `wss://127.0.0.1:${signalingPort}/signaling`,
      awsRegion: 'us-east-1',
      iceServers: [
        { Username: `user-${token()}`, Password: `pass-${token()}`, Uris: ['stun:127.0.0.1:3478'] },
      ],
      maxSessionDuration: 240,
      continueModalDelay: 10,
      livestreamCooldown: 10,
    },
    credentials: {
      accessKeyId: `LOCALKEY${token().toUpperCase()}`,
      secretAccessKey: `secret-${token()}${token()}`,
      sessionToken: `session-${token()}${token()}`,
    },
    ...overrides,
  };
}
