// Answers of clearing a camera's location history.
export enum DeleteCameraLocationsHistoryMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * Covers two cases, a camera that is absent and one whose info is incomplete, so it does not
   * prove that the camera does not exist.
   */
  CameraNotFound = 'CameraNotFound',
}

export const DeleteCameraLocationsHistoryMessage: Readonly<
  Record<DeleteCameraLocationsHistoryMessageCode, string>
> = {
  [DeleteCameraLocationsHistoryMessageCode.InvalidRequest]: 'Request failed validation.',
  [DeleteCameraLocationsHistoryMessageCode.CameraNotFound]: 'Camera not found or missing info.',
};
