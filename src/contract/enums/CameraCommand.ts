// Commands sent through the support platform JNX.
export enum JnxCameraCommand {
  Wakeup = 'wakeup',
  ApplyFotaTask = 'applyFotaTask',
}

// Commands of the older command path.
export enum LegacyCameraCommand {
  RequestHDPhoto = 'requestHdPhoto',
  RequestVideo = 'requestVideo',
  UpdateCameraSettings = 'updateCameraSettings',
}

// Message types sent to the camera controller back end.
export enum OvrantMessageType {
  RequestFirmwareUpdate = 'requestFirmwareUpdate',
  SwitchImei = 'switchImei',
}
