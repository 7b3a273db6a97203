export enum LiveStreamState {
  Requested = 'requested',
  Started = 'started',
  Canceled = 'canceled',
  Stopped = 'stopped',
  TimedOut = 'timedOut',
  Crashed = 'crashed',
}
