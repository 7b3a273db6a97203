// Answers of reading the purpose of cameras.
export enum GetCamerasPurposeMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const GetCamerasPurposeMessage: Readonly<Record<GetCamerasPurposeMessageCode, string>> = {
  [GetCamerasPurposeMessageCode.InvalidRequest]: 'Request failed validation.',
};
