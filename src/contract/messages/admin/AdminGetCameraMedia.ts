/**
 * Maps the camera media endpoint's refusals to text. A bad request and a bad media request have
 * separate codes, as do the account and the camera, so the code names what was refused.
 */
export enum AdminGetCameraMediaMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidMediaRequest = 'InvalidMediaRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidCamera = 'InvalidCamera',
}

export const AdminGetCameraMediaMessage: Readonly<Record<AdminGetCameraMediaMessageCode, string>> = {
  [AdminGetCameraMediaMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminGetCameraMediaMessageCode.InvalidMediaRequest]: 'The media request is not valid',
  [AdminGetCameraMediaMessageCode.InvalidAccount]: 'The account is not valid',
  [AdminGetCameraMediaMessageCode.InvalidCamera]: 'the camera is not valid',
};
