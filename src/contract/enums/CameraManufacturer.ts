export enum CameraManufacturer {
  Atel = 'atel',
  Longzy = 'longzy',
}
