// Answers of reading a camera's location history.
export enum GetCameraLocationsHistoryMessageCode {
  InvalidRequest = 'InvalidRequest',
  CameraNotFound = 'CameraNotFound',
}

/**
 * Same codes and texts as the family that clears the history, kept in a separate table, so reword
 * both together.
 */
export const GetCameraLocationsHistoryMessage: Readonly<
  Record<GetCameraLocationsHistoryMessageCode, string>
> = {
  [GetCameraLocationsHistoryMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetCameraLocationsHistoryMessageCode.CameraNotFound]: 'Camera not found or missing info.',
};
