/** Kinds of status files a camera uploads, sent as `fileType` when listing a camera's files. */
export enum FileType {
  CheckIn = 'dr',
  NetworkScan = 'network',
  GPS = 'gps',
  BatteryAlarm = 'btalarm',
  Telemetry = 'telemetry-update',
}
