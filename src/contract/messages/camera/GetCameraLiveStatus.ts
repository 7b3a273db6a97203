// Answers of reading a camera's live status.
export enum GetCameraLiveStatusMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * The text also allows for a camera with missing info, so a caller cannot take this code as
   * proof of absence.
   */
  CameraNotFound = 'CameraNotFound',
}

export const GetCameraLiveStatusMessage: Readonly<Record<GetCameraLiveStatusMessageCode, string>> = {
  [GetCameraLiveStatusMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetCameraLiveStatusMessageCode.CameraNotFound]: 'Camera not found or missing info.',
};
