/*
 * Shows the editor that fits one camera setting, chosen by the setting's type. The setting, the
 * whole settings record and the save callback arrive as route params; the screen checks them and
 * hands them to Editor, which passes the callback on to the chosen view. The screen itself neither
 * stores nor sends a change.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SharedSettingEditor } from '@/camera-service/editors/SharedSettingEditor';
import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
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

/**
 * Partial, because a route can be opened without some or all of its params; Editor needs the full
 * set, so the screen has to check first.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<WifiCameraSettingUpdateParams> } };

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
    case SettingType.SendTimePicker:
      return <SendTimePickerView setting={setting} onSaveWifiSetting={onSaveWifiSetting} />;
    // Types without a case above land in the shared editor, which is told through settingType that
    // it works over Wi-Fi. A type that needs the camera's other settings, as Selection does, needs
    // its own case.
    default:
      return (
        <SharedSettingEditor
          setting={setting}
          cameraType={cameraType}
          settingType="Wifi"
          onSaveWifiSetting={onSaveWifiSetting}
        />
      );
  }
}

/** One setting of a TCP camera in its editor; the change goes back to the list. */
export function WifiCameraSettingUpdateScreen({ route }: Props) {
  const { t } = useTranslation();
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  useNoBackSwipe();
  // The default for cameraType applies when it is undefined, so a missing type does not block the
  // editor, while the other three params are required.
  const { setting, settings, cameraType = CameraType.Q, onSaveWifiSetting } = route.params ?? {};
  if (!setting || !settings || !onSaveWifiSetting) return <Header statusShown={false} />;
  // Names without a title key of their own are shown as they are, untranslated.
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
