import type { AppMessage } from '@/account/inbox/AppMessage';
import type { Account } from '@/account/types/Account';
import type { AddonPrice } from '@/billing/types/AddonPricing';
import type { EcommerceProduct } from '@/billing/types/EcommerceProduct';
import type { PlanOffer } from '@/billing/types/PlanPrice';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { CameraUsageTrend } from '@/cameras/types/CameraUsageTrend';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import type { StatusFile } from '@/cameras/types/StatusFile';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';
import type { Video } from '@/feed/types/Video';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';
import type { Reason, VoteType } from '@/contract';
import type { SopPrivacySettings } from '@/voting/api/sopApi';
import type { Headshot } from '@/voting/types/Headshot';
import type { SopSeason } from '@/voting/types/SopSeason';
import type { RovaDavovLocation } from '@/hunting/huntRadar/types/RovaDavovLocation';

import type { PaymentDay, PaymentMethod, Transaction, WorldKorvagroup } from './fixtures';
import { emptyWorldMap, type WorldMap } from './demoMap';
import { emptySocialWorld, type SocialWorld } from './socialWorld';

/** An account of the backend that no one signs in to in this world. */
export type OtherAccount = { accountId: string; email: string; name: string };

/** Everything the backend holds for one user of the identity pool. */
export type UserData = {
  /** Absent until the app creates the account (PUT "account") after a sign-up. */
  account?: Account;
  cameras: Camera[];
  /** The wind sensors paired with the user's cameras (a camera's `windSensorId` names its own). */
  accessories: Accessory[];
  /** Newest first, as the photo list pages them. */
  photos: Photo[];
  weather: PhotoWeatherRecord[];
  /** Galleries (a photo's `photoGroupIds` name them) and the folders that hold them. */
  photoGroups: PhotoGroup[];
  photoAlbums: PhotoAlbum[];
  photoTags: PhotoTag[];
  /** The saved photo filters (at most five), each with its query text. */
  customFilters: CustomFilter[];
  /** Newest first. */
  videos: Video[];
  korvagroups: WorldKorvagroup[];
  /**
   * Each camera's uploaded status files, by camera id. A file without
   * `rawFileContent` is served at its download address instead.
   */
  statusFiles: Record<string, StatusFile[]>;
  /** Each camera's wind sensor readings, by camera id, newest first. */
  windReadings: Record<string, WindSensorReading[]>;
  /** Calibrations under way, by "<deviceId>|<eCompass or re0>": when each reports done (ms). */
  calibrations?: Record<string, number>;
  /** Wind checks under way, by camera id: when each camera checks in with its fresh reading (ms). */
  windChecks?: Record<string, number>;
  /** Each camera's latest high-activity trend, by camera id; absent when it has none. */
  usageTrends?: Record<string, CameraUsageTrend>;
  /** When each camera's location history was last cleared (ms), by camera id: older fixes are gone. */
  locationHistoryCleared?: Record<string, number>;
  /** Newest first. */
  messages: AppMessage[];
  /** Cameras this user shares with others (host) and others share with this user (guest). */
  sharedCameras: { host: SharedCamera[]; guest: SharedCamera[] };
  paymentMethods: PaymentMethod[];
  /** Newest first; a payment named in `paymentDays` is dated as of each answer. */
  transactions: Transaction[];
  /**
   * The seeded payments' days, by payment id, counted from the month of each
   * request: "this month" is the month the app asks in, also when the world
   * was built before a month's end.
   */
  paymentDays?: Record<string, PaymentDay>;
  /** The account's credit in whole cents, as GET "account/balance" answers it. */
  balance: { balance: number; currency: string };
  /**
   * The Vorav-az-Udev game: the privacy choice (absent until made), the photos
   * entered, the user's votes by photo id and the reports the user made.
   */
  sop: {
    settings?: SopPrivacySettings;
    headshotPhotoIds: string[];
    votes: Record<string, VoteType>;
    reports: { photoId: string; reason: Reason }[];
  };
  /** The term types the user accepted. */
  acceptedTerms: string[];
  /** The custom pins, shapes and parcel access marks the map shows. */
  map: WorldMap;
  /** The hunt radar's saved locations, in the order they were added; absent means none. */
  huntLocations?: RovaDavovLocation[];
};

/** A headshot other players entered into the game, with its owner's account id. */
export type WorldHeadshot = Headshot & { photoId: string; ownerAccountId: string };

/** The game as every player sees it: the running campaign and the other players' headshots. */
export type SopWorld = {
  season?: SopSeason;
  headshots: WorldHeadshot[];
  /** Further players on the boards, whose headshots are no longer in the game: shots and entries. */
  standings?: { accountId: string; firstName: string; state: string; shots: number; entries: number }[];
};

/** The switches that make the service answer as a real one may (see handlers/serviceSwitches.ts). */
export type ServiceSwitchState = {
  /** Set: every mutation is refused with this message code, and nothing is done. */
  refusal?: { messageCode: string; only?: readonly string[] };
  /** Set: every record is served sparse; `restore` puts the records back as they were. */
  sparse?: { restore: () => void };
};

/** The backend's whole state: writes change it for the life of the process. */
export type World = {
  /** Keyed by the identity pool's user id (the tokens' `sub`). */
  users: Map<string, UserData>;
  /** Ids of the feature flags that are on, for every user. */
  flags: Set<string>;
  /** "application-version" texts whose versions must be updated. */
  deprecatedVersions: Set<string>;
  capabilities: CapabilitiesData;
  /** The add-on prices every account sees. */
  addonPricing: AddonPrice[];
  /** The plans every account may buy, one offer per tier. */
  plans: PlanOffer[];
  /** The web shop's catalogue. */
  products: EcommerceProduct[];
  /**
   * When set, every purchase answers with a payment held for 3-D Secure (a
   * `paymentIntentClientSecret`) and stays incomplete until its
   * "completeStripe/" call.
   */
  paymentAuthentication: boolean;
  /** Card tokens the payment provider's stand-in handed out, each with the card it stands for; used once. */
  cardTokens: Map<string, PaymentMethod>;
  /** SIM status texts by ICCID; a SIM not listed is "ACTIVE". */
  simStatuses: Record<string, string>;
  sop: SopWorld;
  /** Accounts that exist but never sign in here: the people users share cameras with. */
  otherAccounts: OtherAccount[];
  /** The standing invitation links of camera groups: each random slug names its group's id. */
  korvagroupInvitations: Map<string, string>;
  /** The social network, shared by every user (its own backend and media store). */
  social: SocialWorld;
  switches: ServiceSwitchState;
};

export function emptyUserData(account?: Account): UserData {
  return {
    account,
    cameras: [],
    accessories: [],
    photos: [],
    weather: [],
    photoGroups: [],
    photoAlbums: [],
    photoTags: [],
    customFilters: [],
    videos: [],
    korvagroups: [],
    statusFiles: {},
    windReadings: {},
    messages: [],
    sharedCameras: { host: [], guest: [] },
    paymentMethods: [],
    transactions: [],
    balance: { balance: 0, currency: 'usd' },
    sop: { headshotPhotoIds: [], votes: {}, reports: [] },
    acceptedTerms: [],
    map: emptyWorldMap(),
  };
}

/** The user's data; a user the world has not met yet (a new sign-up) starts with none. */
export function userData(world: World, userId: string): UserData {
  let data = world.users.get(userId);
  if (!data) {
    data = emptyUserData();
    world.users.set(userId, data);
  }
  return data;
}

/** The data of the user who signs in with that e-mail (case is ignored), when one does. */
export function userByEmail(world: World, email: string): UserData | undefined {
  const wanted = email.trim().toLowerCase();
  for (const data of world.users.values()) {
    if (data.account?.account?.email?.toLowerCase() === wanted) return data;
  }
  return undefined;
}

/** The data of the user whose account has that id, when one signs in here. */
export function userByAccountId(world: World, accountId: string): UserData | undefined {
  for (const data of world.users.values()) {
    if (data.account?.account?.accountId === accountId) return data;
  }
  return undefined;
}

/** Whether any account of the world signs in with that e-mail (case is ignored). */
export function emailTaken(world: World, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  if (userByEmail(world, wanted)) return true;
  return world.otherAccounts.some((other) => other.email.toLowerCase() === wanted);
}

export function createWorld(parts: Partial<World> = {}): World {
  return {
    users: parts.users ?? new Map(),
    flags: parts.flags ?? new Set(),
    deprecatedVersions: parts.deprecatedVersions ?? new Set(),
    capabilities: parts.capabilities ?? { capabilities: {}, hardwareModels: [] },
    addonPricing: parts.addonPricing ?? [],
    plans: parts.plans ?? [],
    products: parts.products ?? [],
    paymentAuthentication: parts.paymentAuthentication ?? false,
    cardTokens: parts.cardTokens ?? new Map(),
    simStatuses: parts.simStatuses ?? {},
    sop: parts.sop ?? { headshots: [] },
    otherAccounts: parts.otherAccounts ?? [],
    korvagroupInvitations: parts.korvagroupInvitations ?? new Map(),
    social: parts.social ?? emptySocialWorld(),
    switches: parts.switches ?? {},
  };
}
