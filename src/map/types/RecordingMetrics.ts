/** The figures of a recorded path, kept up to date while recording and saved with it. */
export type RecordingMetrics = {
  /** Seconds from the start to the last point, pauses left out. */
  totalElapsedTime: number;
  /** Metres: the great-circle distances between successive points, summed. */
  totalDistance: number;
  /** Metres per second. */
  averageSpeed: number;
  maxSpeed: number;
  /** Metres: rises and falls between successive points that have an altitude. */
  totalElevationGain: number;
  totalElevationLoss: number;
  /** Metres: last altitude minus the starting altitude. */
  netElevationChange: number;
};

export const EMPTY_RECORDING_METRICS: RecordingMetrics = {
  totalElapsedTime: 0,
  totalDistance: 0,
  averageSpeed: 0,
  maxSpeed: 0,
  totalElevationGain: 0,
  totalElevationLoss: 0,
  netElevationChange: 0,
};
