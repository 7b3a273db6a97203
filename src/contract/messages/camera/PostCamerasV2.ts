// Answers of activating a camera. InsufficientCameraQuota makes the activation
// flow buy one more camera slot and try again. The hub codes concern cameras that
// serve other cameras. The staff endpoint shares this table.
export enum PostCamerasV2MessageCode {
  /**
   * Narrower than its name: the text asks for a subscription with the chosen interval, so an
   * account with a plan of another interval can still get this answer.
   */
  AccountMissingPlan = 'AccountMissingPlan',
  BillingRequired = 'BillingRequired',
  CameraAlreadyExists = 'CameraAlreadyExists',
  /**
   * Unlike CameraAlreadyExists, the camera is held by the other application and has to be migrated
   * instead of added.
   */
  CameraMigrationRequired = 'CameraMigrationRequired',
  CameraNotAllowedByHardware = 'CameraNotAllowedByHardware',
  /**
   * The missing slot is counted per tier, so an open slot at a different tier does not help.
   */
  InsufficientCameraQuota = 'InsufficientCameraQuota',
  InvalidRequest = 'InvalidRequest',
  /**
   * Concerns the user account, not the camera: it has not moved to multi-subscription billing.
   * CameraMigrationRequired is the one about the camera.
   */
  NotYetMigrated = 'NotYetMigrated',
  /**
   * The SIM exists but is in use, while SimCardNotFound means that it could not be found at all.
   */
  SimCardAlreadyAssigned = 'SimCardAlreadyAssigned',
  SimCardNotFound = 'SimCardNotFound',
  MissingCameraInSharedInventory = 'MissingCameraInSharedInventory',
  /**
   * A ZorLive slot is not the camera slot of InsufficientCameraQuota, so keep the two codes apart.
   */
  ZorLiveSlotRequired = 'ZorLiveSlotRequired',
  InvalidHub = 'InvalidHub',
  /**
   * The hub itself is valid but full, in contrast to InvalidHub.
   */
  MaximumNumberOfSpokesReached = 'MaximumNumberOfSpokesReached',
  /**
   * Arises when the capabilities contradict each other: a MAC address is required although the
   * camera is not a hub.
   */
  MisconfiguredCapabilities = 'MisconfiguredCapabilities',
}

export const PostCamerasV2Message: Readonly<Record<PostCamerasV2MessageCode, string>> = {
  [PostCamerasV2MessageCode.AccountMissingPlan]:
    'You need a subscription with that interval before you can set a camera to it.',
  [PostCamerasV2MessageCode.BillingRequired]: 'Billing needs to be setup with your support rep.',
  [PostCamerasV2MessageCode.CameraAlreadyExists]: 'This camera already exists.',
  [PostCamerasV2MessageCode.CameraMigrationRequired]: 'Camera exists in the other application',
  [PostCamerasV2MessageCode.CameraNotAllowedByHardware]: 'Sorry, this camera cannot be added.',
  [PostCamerasV2MessageCode.InsufficientCameraQuota]:
    'Your subscription needs an open camera slot at that tier before you can add this camera.',
  [PostCamerasV2MessageCode.InvalidRequest]: 'Invalid Request',
  [PostCamerasV2MessageCode.NotYetMigrated]:
    'User account is not yet migrated to multi-subscription billing.',
  [PostCamerasV2MessageCode.SimCardAlreadyAssigned]:
    'That sim card is already assigned, and cannot be used on a new camera.',
  [PostCamerasV2MessageCode.SimCardNotFound]: 'SIM card could not be found.',
  [PostCamerasV2MessageCode.MissingCameraInSharedInventory]: 'Camera not found in the shared inventory.',
  [PostCamerasV2MessageCode.ZorLiveSlotRequired]:
    'You need a ZorLive slot before you can set a camera to it.',
  [PostCamerasV2MessageCode.InvalidHub]: 'Invalid hub',
  [PostCamerasV2MessageCode.MaximumNumberOfSpokesReached]: 'The maximum number of spokes has been reached',
  [PostCamerasV2MessageCode.MisconfiguredCapabilities]:
    'Capabilities are misconfigured, the camera requires a MAC address but is not a hub.',
};
