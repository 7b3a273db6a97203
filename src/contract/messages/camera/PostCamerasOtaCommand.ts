// Answers of an over-the-air command. InsufficientStreamingQuota makes live view
// show its missing add-on message instead of the general error.
export enum PostCamerasOtaCommandMessageCode {
  InvalidRequest = 'InvalidRequest',
  InsufficientStreamingQuota = 'InsufficientStreamingQuota',
  /**
   * No sensor was found for the camera, whereas WindSensorHubInactive means the check cannot run
   * because the hub is suspended.
   */
  WindSensorNotAttached = 'WindSensorNotAttached',
  WindSensorHubInactive = 'WindSensorHubInactive',
  /**
   * Reports a missing calibration type by its own code, so the caller knows which input to add
   * instead of getting the general InvalidRequest.
   */
  CalibrationTypeRequired = 'CalibrationTypeRequired',
  /**
   * The text gives the valid range: presets 1, 2 and 3, so there is no preset 0.
   */
  PresetRequired = 'PresetRequired',
}

export const PostCamerasOtaCommandMessage: Readonly<Record<PostCamerasOtaCommandMessageCode, string>> = {
  [PostCamerasOtaCommandMessageCode.InvalidRequest]: 'The request is not valid',
  [PostCamerasOtaCommandMessageCode.InsufficientStreamingQuota]:
    'Your camera has run out of live streaming sessions for this month.',
  [PostCamerasOtaCommandMessageCode.WindSensorNotAttached]: 'No wind sensor found for this camera.',
  [PostCamerasOtaCommandMessageCode.WindSensorHubInactive]:
    'Cannot perform wind check because the hub is suspended.',
  [PostCamerasOtaCommandMessageCode.CalibrationTypeRequired]: 'Calibration type is required.',
  [PostCamerasOtaCommandMessageCode.PresetRequired]: 'Preset number (1-3) is required.',
};
