/*
 * Picks the editor for a setting by its type and prepares what that editor needs. The sliders get
 * their range and a starting number here, while the delay and work-timer editors parse the stored
 * value themselves. The save callbacks are collected with a rest parameter and passed on
 * untouched, so the chosen editor decides which one fits the mode.
 */
import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import { sliderStart, type EditorMode, type SettingSaveCallbacks } from '@/camera-service/lib/settingChanges';
import { videoLengthRange } from '@/camera-service/lib/videoLengthRange';
import type { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';

import { DelayTimePickerView } from './DelayTimePickerView';
import { SliderSettingView } from './SliderSettingView';
import { WorkTimerPickerView } from './WorkTimerPickerView';

export type SharedSettingEditorProps = SettingSaveCallbacks & {
  setting: FormattedSetting;
  cameraType: CameraType | string;
  settingType: EditorMode;
};

/**
 * The slider, delay and work-timer editors, which cellular cameras and
 * cameras reached over their Wi-Fi share; nothing for any other setting.
 */
export function SharedSettingEditor({
  setting,
  cameraType,
  settingType,
  ...callbacks
}: SharedSettingEditorProps) {
  switch (setting.type) {
    // In the SMS mode a code of "5#" yields "5"; one character is enough because the levels run
    // from 0 to 9. A missing code becomes an empty text first, so the character can be taken
    // without a failure.
    case SettingType.SensitivitySlider: {
      // A cellular code is the level followed by "#"; a local camera's value is the level itself.
      const level =
        settingType === 'SMS' ? String(setting.selectedCode ?? '').charAt(0) : setting.selectedValue;
      return (
        <SliderSettingView
          min={0}
          max={9}
          current={sliderStart(level, 0, 9)}
          settingName={setting.name}
          settingType={settingType}
          {...callbacks}
        />
      );
    }
    case SettingType.VideoLengthSlider: {
      // The range depends on the camera, so a stored length may lie outside it: "30s" on a camera
      // limited to 10 to 15 seconds starts the slider at 15.
      const [min, max] = videoLengthRange(cameraType);
      return (
        <SliderSettingView
          min={min}
          max={max}
          current={sliderStart(setting.selectedValue, min, max)}
          settingName={setting.name}
          settingType={settingType}
          {...callbacks}
        />
      );
    }
    case SettingType.DelayTimePicker:
      return <DelayTimePickerView setting={setting} settingType={settingType} {...callbacks} />;
    case SettingType.WorkTimerPicker:
      return <WorkTimerPickerView setting={setting} settingType={settingType} {...callbacks} />;
    // Callers can render this for a setting of another type and get an empty place rather than an
    // error.
    default:
      return null;
  }
}
