export enum FirmwareUpdateRequestDeviceType {
  Accessory = 'accessory',
  Camera = 'camera',
}
