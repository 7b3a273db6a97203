export enum CameraRegistrationStatus {
  Active = 'active',
  PendingSuspension = 'pending_suspension',
  Suspended = 'suspended',
  Incomplete = 'incomplete',
}
