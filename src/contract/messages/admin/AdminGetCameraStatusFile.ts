/**
 * Separates a camera that can't be retrieved from one that has no status file yet, with a text for
 * each case.
 */
export enum AdminGetCameraStatusFileMessageCode {
  InvalidCamera = 'InvalidCamera',
  StatusFileNotFound = 'StatusFileNotFound',
}

export const AdminGetCameraStatusFileMessage: Readonly<Record<AdminGetCameraStatusFileMessageCode, string>> =
  {
    [AdminGetCameraStatusFileMessageCode.InvalidCamera]: "Camera couldn't be retrieved",
    [AdminGetCameraStatusFileMessageCode.StatusFileNotFound]: 'The camera needs to receive a status file',
  };
