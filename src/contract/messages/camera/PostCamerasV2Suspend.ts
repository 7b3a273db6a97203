// Answers of suspending a camera's service. The staff endpoint shares this table.
export enum PostCamerasV2SuspendMessageCode {
  /**
   * The camera exists but is connected to another account.
   */
  AccountIdMismatch = 'AccountIdMismatch',
  /**
   * Lets a repeated suspend be told from a real failure, since the camera is already in the wanted
   * state.
   */
  AlreadySuspended = 'AlreadySuspended',
  InvalidCamera = 'InvalidCamera',
  InvalidRequest = 'InvalidRequest',
  /**
   * The subscription itself is missing or invalid, whereas MissingSubscriptionInfo is about the
   * account's record lacking the information.
   */
  InvalidSubscription = 'InvalidSubscription',
  MissingSubscriptionInfo = 'MissingSubscriptionInfo',
  /**
   * Accessories come off before the camera is suspended; deactivation answers with the same code
   * and text.
   */
  DisconnectAccessoryFirst = 'DisconnectAccessoryFirst',
}

export const PostCamerasV2SuspendMessage: Readonly<Record<PostCamerasV2SuspendMessageCode, string>> = {
  [PostCamerasV2SuspendMessageCode.AccountIdMismatch]:
    'Unable to suspend this camera because it is not connected to your account.',
  [PostCamerasV2SuspendMessageCode.AlreadySuspended]: 'Camera is already in a suspended state.',
  [PostCamerasV2SuspendMessageCode.InvalidCamera]: 'Camera not found or missing plan info.',
  [PostCamerasV2SuspendMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostCamerasV2SuspendMessageCode.InvalidSubscription]: 'Subscription missing or invalid.',
  [PostCamerasV2SuspendMessageCode.MissingSubscriptionInfo]: 'Account missing subscription info.',
  [PostCamerasV2SuspendMessageCode.DisconnectAccessoryFirst]:
    'The camera has accessories that must be disconnected first',
};
