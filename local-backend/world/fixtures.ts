// Fixture builders of the backend's records. The local backend builds its
// seeded world from them and the Jest tests build their small worlds from
// them too, so each record's shape is written down once.
import type { Account } from '@/account/types/Account';
import type { AppMessage } from '@/account/inbox/AppMessage';
import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { OwnershipType, PhotoType, SharingStatus } from '@/contract';

/** A photo (or video thumbnail) as GET "photos/v2" lists it. */
export type Photo = {
  photoId: string;
  cameraId: string;
  cameraName?: string;
  cameraLocation?: string;
  /** Path of the image on the local backend; answers turn it into an absolute, signed-looking URL. */
  photoUrl: string;
  colorizedPhotoUrl?: string;
  colorizedPhotoId?: string;
  /** "MM/DD/YYYY HH:mm", the camera's local time. */
  photoTimestamp: string;
  createdTimestamp: number;
  tagIds: string[];
  photoGroupIds: string[];
  hdPhoto?: boolean;
  photoType: `${PhotoType}`;
  videoId?: string;
  videoUrl?: string;
  weatherRecordId?: string;
  hardwareVersion?: string;
  sharedCameraId?: string;
  ownershipType?: `${OwnershipType}`;
  ownerName?: string;
};

/** The weather at a photo's time and place, joined to photos by `recordId`. */
export type WeatherRecord = {
  recordId: string;
  response: {
    temperature?: number;
    windDirection?: { cardinalLabel?: string; cardinalLabelShort?: string; speed?: number };
    barometricPressure?: number;
    sunPhase?: string;
    moonPhase?: string;
  };
};

/** A gallery or a folder of galleries. */
export type PhotoGroup = {
  photoGroupId: string;
  name: string;
  /** "gallery" or "folder". */
  type: string;
  parentId?: string;
  createdTimestamp: number;
};

export type PaymentMethod = {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
  isDefault: boolean;
};

export type Transaction = { id: string; amount: string; description: string; createdTimestamp: number };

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

export function makePhoto(overrides: Partial<Photo> = {}): Photo {
  return {
    photoId: 'photo-1',
    cameraId: '350000000000001',
    photoUrl: '/images/scenes/00.jpg',
    photoTimestamp: '01/01/2026 06:00',
    createdTimestamp: Date.UTC(2026, 0, 1, 6),
    tagIds: [],
    photoGroupIds: [],
    photoType: PhotoType.Photo,
    ownershipType: OwnershipType.Self,
    ...overrides,
  };
}

export function makeWeatherRecord(overrides: Partial<WeatherRecord> = {}): WeatherRecord {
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
  return { photoGroupId: 'group-1', name: 'Gallery', type: 'gallery', createdTimestamp: 0, ...overrides };
}
