// Answers of reading the capabilities of the camera models.
export enum GetCameraCapabilitiesMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const GetCameraCapabilitiesMessage: Readonly<Record<GetCameraCapabilitiesMessageCode, string>> = {
  [GetCameraCapabilitiesMessageCode.InvalidRequest]: 'Invalid Request',
};
