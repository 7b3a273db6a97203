/** Which editor a camera setting opens in. */
export enum SettingType {
  Selection = 'selection',
  SendTimePicker = 'sendTimePicker',
  WorkTimerPicker = 'workTimerPicker',
  DelayTimePicker = 'delayTimePicker',
  SensitivitySlider = 'sensitivitySlider',
  VideoLengthSlider = 'videoLengthSlider',
}
