import type { MoonPhase, SunPhase } from '@/contract';

/** The wind at a photo's time. */
export type PhotoWindDirection = {
  /** Sixteen-point direction; wind data count as present when it is set. */
  cardinalLabel?: string;
  /** The eight-point direction that is shown. */
  cardinalLabelShort?: string;
  /** Miles per hour. */
  speed?: number;
};

/** The weather record of a photo; any field may be absent. */
export type PhotoWeatherData = {
  /** Degrees Fahrenheit. */
  temperature?: number;
  windDirection?: PhotoWindDirection;
  /** Inches of mercury. */
  barometricPressure?: number;
  sunPhase?: SunPhase | `${SunPhase}`;
  moonPhase?: MoonPhase | `${MoonPhase}`;
};

/** One weather record of a photo page, keyed by `recordId`. */
export type PhotoWeatherRecord = {
  recordId?: string;
  response?: PhotoWeatherData;
};
