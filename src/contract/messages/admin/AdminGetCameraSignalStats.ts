/**
 * Words the two refusals of the camera signal statistics lookup, so a bad camera is told from a
 * bad request.
 */
export enum AdminGetCameraSignalStatsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCamera = 'InvalidCamera',
}

export const AdminGetCameraSignalStatsMessage: Readonly<
  Record<AdminGetCameraSignalStatsMessageCode, string>
> = {
  [AdminGetCameraSignalStatsMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetCameraSignalStatsMessageCode.InvalidCamera]: 'Invalid camera',
};
