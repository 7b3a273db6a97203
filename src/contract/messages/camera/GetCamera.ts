// Answers of reading one camera.
export enum GetCameraMessageCode {
  InvalidRequest = 'InvalidRequest',
  CouldNotRetrieveCamera = 'CouldNotRetrieveCamera',
  /**
   * Here the failure lies in pushing events to a queue, not in finding the camera, so a read can
   * fail even though the camera exists.
   */
  CouldNotPushEvents = 'CouldNotPushEvents',
}

export const GetCameraMessage: Readonly<Record<GetCameraMessageCode, string>> = {
  [GetCameraMessageCode.InvalidRequest]: 'Invalid Request',
  [GetCameraMessageCode.CouldNotRetrieveCamera]: 'Camera could not be retrieved.',
  [GetCameraMessageCode.CouldNotPushEvents]: 'An error occurred while pushing events to queue.',
};
