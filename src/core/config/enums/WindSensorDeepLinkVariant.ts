/** Paths of wind-sensor links. */
export enum WindSensorDeepLinkVariant {
  RECALIBRATE = 'windSensor/recalibrate',
  FIRMWARE_UPDATE = 'windSensor/firmware',
}
