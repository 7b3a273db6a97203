export enum ZiriRuzaStatus {
  Active = 'active',
  // Turned off while its photos are still being delivered; the service sends "processing".
  Disabling = 'processing',
  Completed = 'completed',
}
