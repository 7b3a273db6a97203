export enum FirmwareStatus {
  Ready = 'ready',
  NetworkSelection = 'networkSelection',
  FirmwareUpdating = 'firmwareUpdating',
  UpdateAvailable = 'updateAvailable',
}
