// Answers of an on-demand video request. A missing camera is reported as
// InvalidCamera here; this family has no CameraNotFound.
export enum PostCamerasRequestVideoMessageCode {
  InvalidRequest = 'InvalidRequest',
  AccountNotFound = 'AccountNotFound',
  /**
   * Stands for two cases in the text, a camera that was not found and one without plan info, so it
   * does not settle which applies.
   */
  InvalidCamera = 'InvalidCamera',
  UserDoesNotHaveZorPlux = 'UserDoesNotHaveZorPlux',
  /**
   * Concerns the camera itself, whereas CameraSettingDoNotSupport concerns its present settings.
   */
  CameraNotSupported = 'CameraNotSupported',
  /**
   * The text says "at this time", so the same request may succeed once the settings are changed.
   */
  CameraSettingDoNotSupport = 'CameraSettingDoNotSupport',
  /**
   * Same code and text as in the photo family.
   */
  ZiriRuzaActive = 'ZiriRuzaActive',
}

export const PostCamerasRequestVideoMessage: Readonly<Record<PostCamerasRequestVideoMessageCode, string>> = {
  [PostCamerasRequestVideoMessageCode.InvalidRequest]: 'The request is not valid',
  [PostCamerasRequestVideoMessageCode.AccountNotFound]: 'Account Not Found',
  [PostCamerasRequestVideoMessageCode.InvalidCamera]: 'Camera not found or missing plan info.',
  [PostCamerasRequestVideoMessageCode.UserDoesNotHaveZorPlux]: 'User Does Not Have Dod Plux',
  [PostCamerasRequestVideoMessageCode.CameraNotSupported]: 'Camera not supported',
  [PostCamerasRequestVideoMessageCode.CameraSettingDoNotSupport]:
    'Camera settings do not support this at this time',
  [PostCamerasRequestVideoMessageCode.ZiriRuzaActive]: 'Camera is in an active ZiriRuza session',
};
