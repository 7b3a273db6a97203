// This endpoint answers with sentences as codes, so the table is keyed by them.
export enum AdminGetCameraMessageCode {
  RequestNotValid = 'Invalid camera requested',
  CameraCouldNotBeRetrieved = 'Camera could not be retrieved',
}

export const AdminGetCameraMessage: Readonly<Record<AdminGetCameraMessageCode, string>> = {
  [AdminGetCameraMessageCode.RequestNotValid]: 'Request not valid',
  [AdminGetCameraMessageCode.CameraCouldNotBeRetrieved]: 'Camera could not be retrieved',
};
