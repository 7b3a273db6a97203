// The sparse switch's rule: every record the backend serves goes out with each
// field its type marks optional left out, and each list or map it must carry
// served empty, as a real backend may answer. One rule per record type,
// checked by the type-checker against the type itself: a field made required
// must be named here, one made optional drops out of the answers on its own.
import type { AppMessage } from '@/account/inbox/AppMessage';
import { PhotoGroupType } from '@/contract';
import type { Account } from '@/account/types/Account';
import type { PaymentMethod } from '@/account/types/PaymentMethod';
import type { AddonPrice } from '@/billing/types/AddonPricing';
import type { EcommerceProduct } from '@/billing/types/EcommerceProduct';
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import type { PlanOffer, PlanPrice } from '@/billing/types/PlanPrice';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import type { StatusFile } from '@/cameras/types/StatusFile';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';
import type { Video } from '@/feed/types/Video';
import type { RovaDavovLocation } from '@/hunting/huntRadar/types/RovaDavovLocation';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';
import type { SocialAccount, SocialGroup } from '@/social/types/SocialAccount';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';
import type { SopPrivacySettings } from '@/voting/api/sopApi';
import type { Headshot } from '@/voting/types/Headshot';
import type { SopSeason } from '@/voting/types/SopSeason';
import type { Korvagroup } from '@/sharing/types/Korvagroup';

import type { WorldKorvagroup } from './fixtures';
import type { UserData, World, WorldHeadshot } from './world';

/** The fields a type names, without those of an index signature. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown;
} &
  keyof T;
type RequiredKeys<T> = { [K in KnownKeys<T>]-?: object extends Pick<T, K> ? never : K }[KnownKeys<T>];
type OptionalKeys<T> = Exclude<KnownKeys<T>, RequiredKeys<T>>;

/**
 * How a field the type requires goes out: as it is, empty (a list or map that
 * may be empty), or by the rule of the record it holds (or of each record in it).
 */
export type FieldRule<V> = [NonNullable<V>] extends [readonly (infer E)[]]
  ? 'as is' | 'empty' | { each: RecordRule<E> }
  : [NonNullable<V>] extends [object]
    ? 'as is' | 'empty' | RecordRule<NonNullable<V>>
    : 'as is';

export type RecordRule<T> = {
  required: { [K in RequiredKeys<T>]-?: FieldRule<T[K]> };
  /** Optional fields served all the same, each with the reason. */
  kept?: { [K in OptionalKeys<T>]?: string };
  /**
   * Optional records inside it served present, each sparse by its own rule:
   * dropped whole, the screen that shows them would draw nothing to check.
   */
  nested?: { [K in OptionalKeys<T>]?: FieldRule<T[K]> };
  /** Records of one kind whose type says more of them is always there: those fields kept too. */
  keptFor?: { kind: (record: T) => boolean; kept: { [K in OptionalKeys<T>]?: string } };
};

type FieldOfAnyRule = 'as is' | 'empty' | AnyRule | { each: AnyRule };

/** The rule as the code below reads it, whatever record it is for. */
type AnyRule = {
  required: Record<string, FieldOfAnyRule>;
  kept?: Record<string, string | undefined>;
  nested?: Record<string, FieldOfAnyRule | undefined>;
  keptFor?: { kind: (record: object) => boolean; kept: Record<string, string | undefined> };
};

const rule = <T>(value: RecordRule<T>): RecordRule<T> => value;

/**
 * A world record that adds notes of the world's own to what the app reads is
 * served by the rule of the app's type: the world's notes never go out.
 */
const servedAs = <W extends T, T>(value: RecordRule<T>): RecordRule<W> => value as unknown as RecordRule<W>;

// Records of the main backend, as its endpoints send them.
export const WIND_READING = rule<WindSensorReading>({ required: {} });
export const CAMERA = rule<Camera>({
  required: { cameraId: 'as is' },
  nested: {
    // A position is its two coordinates, or no position at all.
    gps: {
      required: {},
      kept: { latitude: 'a position has both coordinates', longitude: 'a position has both coordinates' },
    },
    status: { required: {} },
    settings: { each: { required: { option: 'as is' } } },
    latestWindSensorReading: WIND_READING,
    zorLiveStatus: { required: {} },
    livestreamSessions: { required: {} },
  },
});
export const ACCESSORY = rule<Accessory>({
  required: { deviceId: 'as is' },
  nested: {
    gps: {
      required: {},
      kept: { latitude: 'a position has both coordinates', longitude: 'a position has both coordinates' },
    },
  },
});
export const ACCOUNT = rule<Account>({
  required: {},
  nested: {
    account: {
      required: {},
      kept: {
        accountId: 'absent only while nobody is signed in, and the backend answers only a signed-in user',
      },
      nested: {
        profile: { required: {}, nested: { address: { required: {} } } },
        notificationSettings: { required: {} },
        payment: { required: {} },
      },
    },
    subscription: {
      required: {},
      nested: { yearlySubInfo: { required: {} }, monthlySubInfo: { required: {} } },
    },
    socialProfile: { required: {} },
    zorPluxInfo: { required: {}, nested: { halvex: { required: {} } } },
    zorPlux: { required: {} },
  },
});
export const PHOTO = rule<Photo>({ required: {}, nested: { weatherData: { required: {} } } });
export const WEATHER_RECORD = rule<PhotoWeatherRecord>({ required: {} });
const FILLED_BY_THE_SERVER = 'the server fills it on every target';
export const PHOTO_GROUP = rule<PhotoGroup>({
  required: {},
  nested: { summaryPhotoSettings: { required: {} } },
  // A gallery may lack any field, but a target (a photo group of type "target") never lacks these.
  keptFor: {
    kind: (group) => group.photoGroupType === PhotoGroupType.Target,
    kept: {
      photoGroupId: FILLED_BY_THE_SERVER,
      name: FILLED_BY_THE_SERVER,
      photoGroupType: FILLED_BY_THE_SERVER,
      count: FILLED_BY_THE_SERVER,
      createdTimestamp: FILLED_BY_THE_SERVER,
    },
  },
});
export const PHOTO_ALBUM = rule<PhotoAlbum>({ required: { photoAlbumId: 'as is', name: 'as is' } });
export const PHOTO_TAG = rule<PhotoTag>({ required: { tagId: 'as is' } });
export const CUSTOM_FILTER = rule<CustomFilter>({
  required: { id: 'as is', name: 'as is', params: 'as is' },
});
export const VIDEO = rule<Video>({ required: {} });
export const KORVAGROUP = rule<Korvagroup>({ required: {} });
export const STATUS_FILE = rule<StatusFile>({ required: {} });
export const USAGE_TREND = rule<CameraUsageTrend>({ required: { trendId: 'as is' } });
export const APP_MESSAGE = rule<AppMessage>({
  required: {
    appMessageId: 'as is',
    title: 'as is',
    description: 'as is',
    type: 'as is',
    read: 'as is',
    createdAtTimestamp: 'as is',
  },
});
export const SHARED_CAMERA = rule<SharedCamera>({ required: { sharedCameraId: 'as is' } });
export const PAYMENT_METHOD = rule<PaymentMethod>({
  required: { cardId: 'as is', last4: 'as is', expMonth: 'as is', expYear: 'as is' },
});
export const TRANSACTION = rule<PaymentTransaction>({
  required: { id: 'as is', created: 'as is', amount: 'as is', status: 'as is' },
});
export const BALANCE = rule<UserData['balance']>({ required: { balance: 'as is', currency: 'as is' } });
export const SOP_SETTINGS = rule<SopPrivacySettings>({ required: {} });
export const MAP_PIN = rule<MapPin>({
  required: {
    pinId: 'as is',
    accountId: 'as is',
    tag: 'as is',
    type: 'as is',
    color: 'as is',
    lat: 'as is',
    long: 'as is',
    notes: 'as is',
    readOnly: 'as is',
    createdTimestamp: 'as is',
    lastUpdatedTimestamp: 'as is',
  },
});
export const MAP_SHAPE = rule<MapShape>({
  required: { shapeId: 'as is', name: 'as is', type: 'as is', color: 'as is', coords: 'empty' },
});
export const HUNT_LOCATION = rule<RovaDavovLocation>({
  required: { locationId: 'as is', name: 'as is', location: { required: { zip: 'as is' } } },
});
export const CAPABILITIES = rule<CapabilitiesData>({
  required: { capabilities: 'empty', hardwareModels: 'empty' },
});
export const ADDON_PRICE = rule<AddonPrice>({ required: { pricingId: 'as is' } });
const PLAN_PRICE = rule<PlanPrice>({ required: { planName: 'as is', interval: 'as is' } });
export const PLAN_OFFER = rule<PlanOffer>({ required: { monthlyPlan: PLAN_PRICE, yearlyPlan: PLAN_PRICE } });
export const PRODUCT = rule<EcommerceProduct>({
  required: {
    sku: 'as is',
    name: 'as is',
    img_url: 'as is',
    original_price: 'as is',
    final_price: 'as is',
  },
});
export const SOP_SEASON = rule<SopSeason>({ required: {} });
export const HEADSHOT = rule<Headshot>({ required: {} });

// Records of the social backend, as its views build them.
export const SOCIAL_POST = rule<SocialPost>({
  required: { postId: 'as is' },
  nested: {
    account: { required: {} },
    summaryPhotoSettings: { required: { image: 'as is', boundingBox: 'empty' } },
    suggestedPost: { required: {} },
  },
});
export const SOCIAL_COMMENT = rule<SocialComment>({
  required: { commentId: 'as is', postId: 'as is' },
  nested: { account: { required: {} } },
});
export const SOCIAL_GROUP = rule<SocialGroup>({ required: { groupId: 'as is' } });
export const SOCIAL_ACCOUNT = rule<SocialAccount>({
  required: { accountId: 'as is', roles: 'empty' },
  nested: { sponsorCredit: { required: {} } },
});

/**
 * Where records sit in a part of the world: the part is one record, a list of
 * records, a map of records or of lists of them, a holder of further parts, or
 * none (the world's own bookkeeping, or records served by views of their own).
 */
type Placement<V> =
  | { none: string }
  | ([NonNullable<V>] extends [readonly (infer E)[]] ? { each: RecordRule<E> } : never)
  | ([NonNullable<V>] extends [Record<string, infer L>]
      ? [L] extends [readonly (infer E)[]]
        ? { eachList: RecordRule<E> }
        : { eachValue: RecordRule<L> } | { record: RecordRule<NonNullable<V>> }
      : never)
  | ([NonNullable<V>] extends [object] ? { record: RecordRule<NonNullable<V>> } : never)
  | ([NonNullable<V>] extends [object]
      ? { parts: { [K in keyof NonNullable<V>]?: Placement<NonNullable<V>[K]> } }
      : never);

type AnyPlacement =
  | { none: string }
  | { each: AnyRule }
  | { eachList: AnyRule }
  | { eachValue: AnyRule }
  | { record: AnyRule }
  | { parts: Record<string, AnyPlacement | undefined> };

/** Every part of a user's data; a new part must say here where its records are. */
const USER_PLACEMENTS: { [K in keyof UserData]-?: Placement<UserData[K]> } = {
  account: { record: ACCOUNT },
  cameras: { each: CAMERA },
  accessories: { each: ACCESSORY },
  photos: { each: PHOTO },
  weather: { each: WEATHER_RECORD },
  photoGroups: { each: PHOTO_GROUP },
  photoAlbums: { each: PHOTO_ALBUM },
  photoTags: { each: PHOTO_TAG },
  customFilters: { each: CUSTOM_FILTER },
  videos: { each: VIDEO },
  korvagroups: { each: servedAs<WorldKorvagroup, Korvagroup>(KORVAGROUP) },
  statusFiles: { eachList: STATUS_FILE },
  windReadings: { eachList: WIND_READING },
  calibrations: { none: 'when each calibration reports done' },
  windChecks: { none: 'when each camera checks in after its wind check' },
  usageTrends: { eachValue: USAGE_TREND },
  locationHistoryCleared: { none: 'when each camera’s location history was cleared' },
  messages: { each: APP_MESSAGE },
  sharedCameras: { parts: { host: { each: SHARED_CAMERA }, guest: { each: SHARED_CAMERA } } },
  paymentMethods: { each: PAYMENT_METHOD },
  transactions: { each: TRANSACTION },
  paymentDays: { none: 'the seeded payments’ days, by payment id' },
  balance: { record: BALANCE },
  sop: { parts: { settings: { record: SOP_SETTINGS } } },
  acceptedTerms: { none: 'the term types accepted' },
  map: { parts: { pins: { each: MAP_PIN }, shapes: { each: MAP_SHAPE } } },
  huntLocations: { each: HUNT_LOCATION },
};

/** Every part of the world beside the users' data. */
const WORLD_PLACEMENTS: { [K in Exclude<keyof World, 'users'>]-?: Placement<World[K]> } = {
  flags: { none: 'the flags that are on' },
  deprecatedVersions: { none: 'the versions to update' },
  capabilities: { record: CAPABILITIES },
  addonPricing: { each: ADDON_PRICE },
  plans: { each: PLAN_OFFER },
  products: { each: PRODUCT },
  paymentAuthentication: { none: 'a setting of the world' },
  cardTokens: { none: 'the payment provider’s stand-in' },
  simStatuses: { none: 'SIM status texts by ICCID' },
  sop: {
    parts: {
      season: { record: SOP_SEASON },
      headshots: { each: servedAs<WorldHeadshot, Headshot>(HEADSHOT) },
    },
  },
  otherAccounts: { none: 'accounts that only the sharing answers name' },
  korvagroupInvitations: { none: 'the invitation links’ slugs, each naming its group' },
  social: { none: 'served through the social views, each by its own rule' },
  switches: { none: 'the switches themselves' },
};

/** The proxies served in place of records, and the records behind them. */
const targets = new WeakMap<object, object>();
const proxies = new WeakMap<object, Map<AnyRule, object>>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields a record shows under its rule: the required ones and the kept ones it has. */
function shownKeys(rule: AnyRule, record: object): string[] {
  const keptForKind = rule.keptFor?.kind(record) ? Object.keys(rule.keptFor.kept) : [];
  return [
    ...Object.keys(rule.required),
    ...Object.keys(rule.kept ?? {}),
    ...Object.keys(rule.nested ?? {}),
    ...keptForKind,
  ].filter((key) => Object.prototype.hasOwnProperty.call(record, key));
}

/** How a field the record shows goes out. */
const fieldRule = (rule: AnyRule, key: string): FieldOfAnyRule | undefined =>
  rule.required[key] ?? rule.nested?.[key];

function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (isRecord(value)) return {};
  return value;
}

/**
 * A record a handler builds as it answers, with fields of its own making (a
 * gallery's photo count, a target's day and night counts, a signed address):
 * while the switch is on, those are left out by the record's rule too.
 */
export function asAnswered<T>(world: World, rule: RecordRule<T>, record: T): T {
  return world.switches.sparse ? sparseCopy(rule, record) : record;
}

/** A plain copy of a record as the sparse switch serves it. */
export function sparseCopy<T>(rule: RecordRule<T>, record: T): T {
  return copyOf(rule as unknown as AnyRule, record) as T;
}

function copyOf(rule: AnyRule, record: unknown): unknown {
  const source = isRecord(record) ? (targets.get(record) ?? record) : record;
  if (!isRecord(source)) return source;
  const copy: Record<string, unknown> = {};
  for (const key of shownKeys(rule, source)) {
    const field = fieldRule(rule, key) ?? 'as is';
    const value = source[key];
    if (field === 'as is') copy[key] = value;
    else if (field === 'empty') copy[key] = emptied(value);
    else if ('each' in field)
      copy[key] = Array.isArray(value) ? value.map((item) => copyOf(field.each, item)) : value;
    else copy[key] = copyOf(field, value);
  }
  return copy;
}

/**
 * The record as the backend's handlers see it while the switch is on: every
 * field still there for their own logic (look-ups, filters, writes), but a
 * copy, a spread or the JSON of the answer holds only what the rule shows.
 */
function sparseProxy(rule: AnyRule, record: object): object {
  if (targets.has(record)) return record;
  const byRule = proxies.get(record) ?? new Map<AnyRule, object>();
  proxies.set(record, byRule);
  const known = byRule.get(rule);
  if (known) return known;
  const proxy = new Proxy(record as Record<string, unknown>, {
    get(target, key, receiver) {
      if (key === 'toJSON') return () => copyOf(rule, target);
      const value: unknown = Reflect.get(target, key, receiver);
      const field = typeof key === 'string' ? fieldRule(rule, key) : undefined;
      if (field === undefined || field === 'as is' || field === 'empty' || !isRecord(value)) return value;
      return 'each' in field ? value : sparseProxy(field, value);
    },
    ownKeys: (target) => shownKeys(rule, target),
    getOwnPropertyDescriptor(target, key) {
      if (typeof key !== 'string' || !shownKeys(rule, target).includes(key)) return undefined;
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  targets.set(proxy, record);
  byRule.set(rule, proxy);
  return proxy;
}

function wrapped(rule: AnyRule, value: unknown): unknown {
  return isRecord(value) ? sparseProxy(rule, value) : value;
}

/** Puts the sparse records in place of the records in a part of the world (again: new ones too). */
function wrapPart(placement: AnyPlacement, holder: Record<string, unknown>, key: string) {
  const value = holder[key];
  if ('none' in placement || value === undefined || value === null) return;
  if ('record' in placement) {
    holder[key] = wrapped(placement.record, value);
  } else if ('each' in placement) {
    if (Array.isArray(value)) wrapEach(placement.each, value);
  } else if ('eachList' in placement) {
    if (isRecord(value)) for (const list of Object.values(value)) wrapEach(placement.eachList, list);
  } else if ('eachValue' in placement) {
    if (isRecord(value))
      for (const [name, item] of Object.entries(value)) value[name] = wrapped(placement.eachValue, item);
  } else if (isRecord(value)) {
    for (const [name, part] of Object.entries(placement.parts)) if (part) wrapPart(part, value, name);
  }
}

function wrapEach(rule: AnyRule, list: unknown) {
  if (Array.isArray(list)) list.forEach((item, index) => (list[index] = wrapped(rule, item)));
}

const userParts = Object.entries(USER_PLACEMENTS) as unknown as [keyof UserData, AnyPlacement][];
const worldParts = Object.entries(WORLD_PLACEMENTS) as unknown as [keyof World, AnyPlacement][];

/** Serves every record of the world sparse; records added later are wrapped by calling it again. */
export function wrapSparseRecords(world: World) {
  for (const user of world.users.values())
    for (const [key, placement] of userParts) wrapPart(placement, user as Record<string, unknown>, key);
  for (const [key, placement] of worldParts)
    wrapPart(placement, world as unknown as Record<string, unknown>, key);
}

type Snapshot = { users: Map<UserData, Partial<UserData>>; world: Partial<World> };

function cloneParts<T extends object>(holder: T, parts: [keyof T, AnyPlacement][]): Partial<T> {
  const copy: Partial<T> = {};
  for (const [key, placement] of parts)
    if (!('none' in placement) && holder[key] !== undefined) copy[key] = structuredClone(holder[key]);
  return copy;
}

/** The world's records as they are, to be put back when the switch goes off. */
export function snapshotRecords(world: World): Snapshot {
  const users = new Map<UserData, Partial<UserData>>();
  for (const user of world.users.values()) users.set(user, cloneParts(user, userParts));
  return { users, world: cloneParts(world, worldParts) };
}

/**
 * Puts back the records as they were when the switch went on: what the app
 * wrote meanwhile went into records that showed only part of themselves.
 */
export function restoreRecords(world: World, snapshot: Snapshot) {
  for (const [user, parts] of snapshot.users) Object.assign(user, parts);
  Object.assign(world, snapshot.world);
}
