// Answers of a camera vendor reading a camera.
export enum VendorsGetCameraMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const VendorsGetCameraMessage: Readonly<Record<VendorsGetCameraMessageCode, string>> = {
  [VendorsGetCameraMessageCode.InvalidRequest]: 'Invalid Request',
};
