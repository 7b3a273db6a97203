export enum BackfillStatus {
  Completed = 'completed',
  InProgress = 'inProgress',
  Paused = 'paused',
}
