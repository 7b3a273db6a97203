import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';
import type { Korvagroup } from '@/sharing/types/Korvagroup';

/** A camera that checked in a minute before `Date.now()` at the time of the call, with good signal and battery. */
export function makeCamera(overrides: Partial<Camera> = {}): Camera {
  return {
    cameraId: '350000000000001',
    name: 'Camera 1',
    location: 'Ridge',
    model: 'halvex-max-3',
    hardwareVersion: 'H7.0',
    firmwareVersion: '3.1.0',
    registrationStatus: 'active',
    planTier: 'intermediate',
    billingCycle: 'month',
    settings: [],
    status: {
      batteryLevel: 90,
      signal: 4,
      memory: 28000,
      memoryLimit: 32000,
      lastTransmissionTimestamp: new Date(Date.now() - 60000).toISOString(),
      voltagesource: 'Backup',
    },
    ...overrides,
  };
}

export function makeAccessory(overrides: Partial<Accessory> = {}): Accessory {
  return {
    deviceId: 'AABBCC001122',
    name: 'Ridge wind',
    hardwareVersion: 'W1.0',
    firmwareStatus: 'ready',
    bluetoothStatus: 'connected',
    gps: { latitude: '44.05', longitude: '-121.31' },
    eCompass: 'calibrated',
    re0: 'calibrated',
    requiresCalibration: false,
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
    hostName: 'another owner',
    sharingStatus: SharingStatus.Sharing,
    ...overrides,
  };
}

export function makeKorvagroup(overrides: Partial<Korvagroup> = {}): Korvagroup {
  return {
    groupId: 'group-1',
    name: 'Hunt club',
    ownerAccountId: 'account-3',
    users: [{}, {}],
    ...overrides,
  };
}
