/*
 * Picks the editor that fits one camera setting and shows it in a scrollable page under a title.
 * The setting, its sibling settings and a save callback arrive as route params; the editor calls
 * that callback with the changes, so nothing is stored here. The siblings matter only to the send
 * time picker, which depends on the other send times and on the send type.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SelectionSettingView } from '@/camera-service/editors/SelectionSettingView';
import { SendTimePickerView } from '@/camera-service/editors/SendTimePickerView';
import { SharedSettingEditor } from '@/camera-service/editors/SharedSettingEditor';
import type { FormattedSetting, SettingChange } from '@/camera-service/lib/FormattedSetting';
import { isSendTimeName, SEND_TIME_NAMES } from '@/camera-service/lib/getSettingType';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

export type CameraSettingUpdateParams = {
  setting: FormattedSetting;
  settings: FormattedSetting[];
  cameraType: CameraType | string;
  /**
   * One save can report several changes, since editing one setting may affect others.
   */
  onSaveSettings?: (changes: SettingChange[]) => void;
};

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraSettingUpdateParams> } };

function Editor({ setting, settings, cameraType, onSaveSettings }: CameraSettingUpdateParams) {
  switch (setting.type) {
    case SettingType.Selection:
      return (
        <SelectionSettingView setting={setting} cameraType={cameraType} onSaveSettings={onSaveSettings} />
      );
    // Send times depend on each other, so this editor gets them all as a map from name to text. A
    // stored number becomes a string, while a missing value stays undefined and does not turn into
    // the text 'undefined'. The send type row may be absent, in which case `find` passes
    // undefined.
    case SettingType.SendTimePicker: {
      const times = Object.fromEntries(
        settings
          .filter((row) => SEND_TIME_NAMES.includes(row.name))
          .map((row) => [row.name, row.selectedValue === undefined ? undefined : String(row.selectedValue)]),
      );
      return (
        <SendTimePickerView
          setting={setting}
          settings={times}
          onSaveSettings={onSaveSettings}
          cameraType={cameraType}
          sendType={settings.find((row) => row.name === CameraSettingName.SendType)}
        />
      );
    }
    // Types without a case of their own land here, so a new setting type needs a case above only
    // if the shared editor cannot handle it.
    default:
      return (
        <SharedSettingEditor
          setting={setting}
          cameraType={cameraType}
          settingType="SMS"
          onSaveSettings={onSaveSettings}
        />
      );
  }
}

/** One setting of a cellular camera in its editor; the result goes back to the settings screen. */
export function CameraSettingUpdateScreen({ route }: Props) {
  const { t } = useTranslation();
  // The defaults apply to undefined only. Without siblings the list is empty, so the send time map
  // is empty too.
  const { setting, settings = [], cameraType = CameraType.Q, onSaveSettings } = route.params ?? {};
  // Opened without a setting there is nothing to edit.
  if (!setting) return <Header />;
  // Numbered names such as 'Send Time1' share one translated title. For other settings an empty
  // friendly name also falls back to the raw name, because `||` is used.
  const title = isSendTimeName(setting.name)
    ? t('common.text.send_time')
    : setting.friendlyName || setting.name;
  return (
    <>
      <Header headerText={title} />
      <Container>
        <ScrollView contentContainerStyle={{ paddingVertical: 20 }} keyboardShouldPersistTaps="handled">
          <Editor
            setting={setting}
            settings={settings}
            cameraType={cameraType}
            onSaveSettings={onSaveSettings}
          />
        </ScrollView>
      </Container>
    </>
  );
}
