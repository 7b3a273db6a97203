// State of a camera share between a host and a guest.
export enum SharingStatus {
  Pending = 'Pending',
  Sharing = 'Sharing',
  NotSharing = 'Not Sharing',
  Blocked = 'Blocked',
  HostRemoved = 'Host Removed',
}

export enum ShareType {
  Individual = 'individual',
  Group = 'group',
}

// The side of a share; sent as the `cameraType` query parameter.
export enum SharedCameraType {
  Host = 'host',
  Guest = 'guest',
}

// Cache client name for creating a sharing group's invitation token (its slug).
export const CsgCacheClientName = 'cameraSharingSlug-post';
