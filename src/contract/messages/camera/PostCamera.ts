// Answers of changing one camera's data and settings.
export enum PostCameraMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * Concerns turning on the Live View settings check without the Live View subscription; the text
   * names that one setting, so it does not speak for other changes.
   */
  ZorLiveSubscriptionRequiredForLiveViewSettingsCheck = 'ZorLiveSubscriptionRequiredForLiveViewSettingsCheck',
}

export const PostCameraMessage: Readonly<Record<PostCameraMessageCode, string>> = {
  [PostCameraMessageCode.InvalidRequest]: 'Invalid Request',
  [PostCameraMessageCode.ZorLiveSubscriptionRequiredForLiveViewSettingsCheck]:
    'Live View subscription is required to enable the Live View settings check.',
};
