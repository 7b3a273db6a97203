// Answers of changing a camera's usage trend.
export enum PutCameraUsageTrendMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * Separate from CameraNotFound: a caller has to handle both codes for the camera.
   */
  InvalidCamera = 'InvalidCamera',
  CameraNotFound = 'CameraNotFound',
  /**
   * Here the camera is not the problem; the trend to change is missing.
   */
  TrendNotFound = 'TrendNotFound',
  /**
   * The update itself failed, which differs from TrendNotFound, where there was nothing to update.
   */
  CouldNotUpdateTrend = 'CouldNotUpdateTrend',
  /**
   * The usage trend read reports the same case under the same code.
   */
  CameraDoesNotBelongToAccount = 'CameraDoesNotBelongToAccount',
}

export const PutCameraUsageTrendMessage: Readonly<Record<PutCameraUsageTrendMessageCode, string>> = {
  [PutCameraUsageTrendMessageCode.InvalidRequest]: 'Request failed validation',
  [PutCameraUsageTrendMessageCode.InvalidCamera]: 'Invalid camera',
  [PutCameraUsageTrendMessageCode.CameraNotFound]: 'Camera not found',
  [PutCameraUsageTrendMessageCode.TrendNotFound]: 'Camera usage trend not found',
  [PutCameraUsageTrendMessageCode.CouldNotUpdateTrend]: 'Could not update camera usage trend',
  [PutCameraUsageTrendMessageCode.CameraDoesNotBelongToAccount]: 'Camera does not belong to account',
};
