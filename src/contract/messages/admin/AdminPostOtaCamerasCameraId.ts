/**
 * Words the refusals of the camera OTA endpoint, where an unsupported command has a code apart
 * from a bad request.
 */
export enum AdminPostOtaCamerasCameraIdMessageCode {
  InvalidRequest = 'InvalidRequest',
  CommandNotSupported = 'CommandNotSupported',
}

export const AdminPostOtaCamerasCameraIdMessage: Readonly<
  Record<AdminPostOtaCamerasCameraIdMessageCode, string>
> = {
  [AdminPostOtaCamerasCameraIdMessageCode.InvalidRequest]: 'The request is not valid',
  [AdminPostOtaCamerasCameraIdMessageCode.CommandNotSupported]: 'The command is not supported',
};
