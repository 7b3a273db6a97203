/**
 * Maps the refusals of a camera update to text; besides a bad request or camera, Live View Mode is
 * refused without an active live subscription.
 */
export enum AdminPutCameraMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCamera = 'InvalidCamera',
  LiveViewModeRequiresZorLive = 'LiveViewModeRequiresZorLive',
}

export const AdminPutCameraMessage: Readonly<Record<AdminPutCameraMessageCode, string>> = {
  [AdminPutCameraMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutCameraMessageCode.InvalidCamera]: 'Invalid camera',
  [AdminPutCameraMessageCode.LiveViewModeRequiresZorLive]:
    'Live View Mode requires an active Dod Live subscription',
};
