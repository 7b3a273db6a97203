// Answers of an on-demand photo request.
export enum PostCamerasRequestPhotoMessageCode {
  InvalidRequest = 'InvalidRequest',
  AccountNotFound = 'AccountNotFound',
  CameraNotFound = 'CameraNotFound',
  UserDoesNotHaveZorPlux = 'UserDoesNotHaveZorPlux',
  /**
   * Tells an inactive camera from one that was not found, as both stop the photo but call for
   * different action.
   */
  CameraInactive = 'CameraInactive',
  /**
   * A camera busy with a session cannot take the request; the video family has the same code and
   * text.
   */
  ZiriRuzaActive = 'ZiriRuzaActive',
}

/**
 * Codes are the keys and the texts are for display, so callers should branch on the code.
 */
export const PostCamerasRequestPhotoMessage: Readonly<Record<PostCamerasRequestPhotoMessageCode, string>> = {
  [PostCamerasRequestPhotoMessageCode.InvalidRequest]: 'The request is not valid',
  [PostCamerasRequestPhotoMessageCode.AccountNotFound]: 'Account Not Found',
  [PostCamerasRequestPhotoMessageCode.CameraNotFound]: 'Camera Not Found',
  [PostCamerasRequestPhotoMessageCode.UserDoesNotHaveZorPlux]: 'User Does Not Have Dod Plux',
  [PostCamerasRequestPhotoMessageCode.CameraInactive]: 'Camera Inactive',
  [PostCamerasRequestPhotoMessageCode.ZiriRuzaActive]: 'Camera is in an active ZiriRuza session',
};
