// Switching motion detection for several cameras: the requested state, and the
// answers. CamerasNotInstant and Success both mean the switch was made.

// The state a motion detection request asks for.
export enum MotionSetting {
  On = 'on',
  Off = 'off',
}

export enum PutMotionDetectionSettingMessageCode {
  CamerasNotInstant = 'CamerasNotInstant',
  InvalidRequest = 'InvalidRequest',
  Success = 'Success',
}

export const PutMotionDetectionSettingMessage: Readonly<
  Record<PutMotionDetectionSettingMessageCode, string>
> = {
  [PutMotionDetectionSettingMessageCode.CamerasNotInstant]:
    'Cameras toggled, but some are not in Instant mode.',
  [PutMotionDetectionSettingMessageCode.InvalidRequest]: 'InvalidRequest',
  [PutMotionDetectionSettingMessageCode.Success]: 'Success',
};
