export enum PaymentStatus {
  Incomplete = 'incomplete',
  Successful = 'successful',
  Failed = 'failed',
}
