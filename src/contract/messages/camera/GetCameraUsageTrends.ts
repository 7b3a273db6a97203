// Answers of reading a camera's usage trends.
export enum GetCameraUsageTrendsMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * Kept apart from CameraNotFound: the camera is known but belongs to another account. The usage
   * trend update has the same code with a text that lacks the leading "Forbidden."
   */
  CameraDoesNotBelongToAccount = 'CameraDoesNotBelongToAccount',
  CameraNotFound = 'CameraNotFound',
}

export const GetCameraUsageTrendsMessage: Readonly<Record<GetCameraUsageTrendsMessageCode, string>> = {
  [GetCameraUsageTrendsMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetCameraUsageTrendsMessageCode.CameraDoesNotBelongToAccount]:
    'Forbidden. Camera does not belong to account.',
  [GetCameraUsageTrendsMessageCode.CameraNotFound]: 'Camera not found',
};
