// Answers of reading a camera's status files.
export enum GetCameraStatusFilesMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * There is no CameraNotFound in this family, so callers have to look for this code when the
   * camera is the problem.
   */
  InvalidCamera = 'InvalidCamera',
}

export const GetCameraStatusFilesMessage: Readonly<Record<GetCameraStatusFilesMessageCode, string>> = {
  [GetCameraStatusFilesMessageCode.InvalidRequest]: 'Invalid request',
  [GetCameraStatusFilesMessageCode.InvalidCamera]: 'Invalid camera',
};
