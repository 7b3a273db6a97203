/** One reading of a wind sensor. */
export type WindSensorReading = {
  entryId?: string;
  /** The sensor's MAC; compare it with a `deviceId` only after `normalizeWindSensorMac` of both. */
  windSensorId?: string;
  /** Miles per hour. */
  windSpeed?: number;
  /** Degrees. */
  windDirection?: number;
  /** Degrees Fahrenheit. */
  temperature?: number;
  batteryPercentage?: number;
  /** The reading's time; `createdTimestamp` stands in when it is absent. */
  localTime?: string;
  createdTimestamp?: string;
};
