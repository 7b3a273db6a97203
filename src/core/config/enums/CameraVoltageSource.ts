/** The camera status field `voltagesource`; "Main" means external power. */
export enum CameraVoltageSource {
  Backup = 'Backup',
  Main = 'Main',
}
