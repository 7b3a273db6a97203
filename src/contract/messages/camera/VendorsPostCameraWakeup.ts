// Answers of a camera vendor asking for a camera to be woken up.
export enum VendorsPostCameraWakeupMessageCode {
  InvalidRequest = 'InvalidRequest',
  CameraNotFound = 'CameraNotFound',
  UnsupportedCamera = 'UnsupportedCamera',
}

export const VendorsPostCameraWakeupMessage: Readonly<Record<VendorsPostCameraWakeupMessageCode, string>> = {
  [VendorsPostCameraWakeupMessageCode.InvalidRequest]: 'Invalid Request',
  [VendorsPostCameraWakeupMessageCode.CameraNotFound]: 'Camera not found',
  [VendorsPostCameraWakeupMessageCode.UnsupportedCamera]: 'Unsupported Camera',
};
