import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DelayTimePickerView } from '@/camera-service/editors/DelayTimePickerView';
import { SliderSettingView } from '@/camera-service/editors/SliderSettingView';
import { WorkTimerPickerView } from '@/camera-service/editors/WorkTimerPickerView';
import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import { sliderStart } from '@/camera-service/lib/settingChanges';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

import { SelectionSettingView } from '../editors/tcp/SelectionSettingView';
import { SendTimePickerView } from '../editors/tcp/SendTimePickerView';
import { sendTimeTitleKey } from '../editors/tcp/sendTimeTitleKey';
import type { WifiSettingChange } from '../editors/tcp/WifiSettingChange';
import { useNoBackSwipe } from '../lib/useNoBackSwipe';
import type { WifiCameraSettings } from '../tcp/parseCameraSettings';

export type WifiCameraSettingUpdateParams = {
  setting: FormattedSetting;
  settings: WifiCameraSettings;
  cameraType: CameraType | string;
  onSaveWifiSetting: (change: WifiSettingChange) => void;
};

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<WifiCameraSettingUpdateParams> } };

const SHORT_VIDEO_TYPES: ReadonlySet<string> = new Set([CameraType.QB, CameraType.LM]);

function Editor({ setting, settings, cameraType, onSaveWifiSetting }: WifiCameraSettingUpdateParams) {
  switch (setting.type) {
    case SettingType.Selection:
      return (
        <SelectionSettingView
          setting={setting}
          settings={settings}
          cameraType={cameraType}
          onSaveWifiSetting={onSaveWifiSetting}
        />
      );
    case SettingType.SensitivitySlider:
      return (
        <SliderSettingView
          min={0}
          max={9}
          current={sliderStart(setting.selectedValue, 0, 9)}
          settingName={setting.name}
          settingType="Wifi"
          onSaveWifiSetting={onSaveWifiSetting}
        />
      );
    case SettingType.VideoLengthSlider: {
      const [min, max] = SHORT_VIDEO_TYPES.has(cameraType) ? [10, 15] : [5, 59];
      return (
        <SliderSettingView
          min={min}
          max={max}
          current={sliderStart(setting.selectedValue, min, max)}
          settingName={setting.name}
          settingType="Wifi"
          onSaveWifiSetting={onSaveWifiSetting}
        />
      );
    }
    case SettingType.DelayTimePicker:
      return (
        <DelayTimePickerView setting={setting} settingType="Wifi" onSaveWifiSetting={onSaveWifiSetting} />
      );
    case SettingType.WorkTimerPicker:
      return (
        <WorkTimerPickerView setting={setting} settingType="Wifi" onSaveWifiSetting={onSaveWifiSetting} />
      );
    case SettingType.SendTimePicker:
      return <SendTimePickerView setting={setting} onSaveWifiSetting={onSaveWifiSetting} />;
    default:
      return null;
  }
}

/** One setting of a TCP camera in its editor; the change goes back to the list. */
export function WifiCameraSettingUpdateScreen({ route }: Props) {
  const { t } = useTranslation();
  useNoBackSwipe();
  const { setting, settings, cameraType = CameraType.Q, onSaveWifiSetting } = route.params ?? {};
  if (!setting || !settings || !onSaveWifiSetting) return <Header statusShown={false} />;
  const titleKey = sendTimeTitleKey(setting.name);
  return (
    <>
      <Header headerText={titleKey ? t(titleKey) : setting.name} statusShown={false} />
      <Container>
        <ScrollView contentContainerStyle={{ paddingVertical: 20 }}>
          <Editor
            setting={setting}
            settings={settings}
            cameraType={cameraType}
            onSaveWifiSetting={onSaveWifiSetting}
          />
        </ScrollView>
      </Container>
    </>
  );
}
