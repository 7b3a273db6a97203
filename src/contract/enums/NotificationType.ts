// Keys of the `topics` record of an account's notification settings.
export enum NotificationType {
  CameraSharing = 'cameraSharing',
  LowBattery = 'lowBattery',
  LowMemory = 'lowMemory',
  NewImages = 'newImages',
  OverageWarning = 'overageWarning',
  Promotions = 'promotions',
}
