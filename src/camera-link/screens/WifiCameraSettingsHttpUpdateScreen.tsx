/*
 * Picks the editor that fits one HTTP camera setting and shows it under a matching title. The
 * route params carry the setting's key, the whole settings record and a save callback. The screen
 * checks them and builds the title, then `Editor` maps the key to a view and hands that view the
 * same record and callback. Nothing is stored here, so a save goes straight from the editor view
 * to the callback's owner.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { getCameraSettingDisplayName } from '@/cameras/settingTexts/getCameraSettingDisplayName';
import type { HttpCameraSettings, HttpSettingKey } from '@/camera-link/http/HttpCameraSettings';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

import { DelayTimePickerView } from '../editors/http/DelayTimePickerView';
import { SelectionSettingView } from '../editors/http/SelectionSettingView';
import { SendTimePickerView } from '../editors/http/SendTimePickerView';
import { SliderSettingView } from '../editors/http/SliderSettingView';
import { WorkTimerPickerView } from '../editors/http/WorkTimerPickerView';
import { useNoBackSwipe } from '../lib/useNoBackSwipe';

export type WifiCameraSettingsHttpUpdateParams = {
  settingKey: HttpSettingKey;
  /** The send-time slot, 0 to 3; only for a send-time row. */
  settingIndex?: number;
  settings: HttpCameraSettings;
  /**
   * A function among the route params cannot be serialised, so this route cannot be rebuilt from a
   * saved navigation state or a link.
   */
  onSaveSetting: (settings: HttpCameraSettings) => void;
};

type Props = {
  route: RouteProp<ParamListBase> & { params?: Partial<WifiCameraSettingsHttpUpdateParams> };
};

const PIR_MIN = 0;
const PIR_MAX = 9;

function Editor({ settingKey, settingIndex, settings, onSaveSetting }: WifiCameraSettingsHttpUpdateParams) {
  const props = { settings, onSave: onSaveSetting };
  // This test has to come before the switch: `sendType` without an index falls to the default case
  // and opens the choice of send type itself. Slot 0 is valid, hence the comparison with
  // undefined.
  if (settingKey === 'sendType' && settingIndex !== undefined) {
    return <SendTimePickerView {...props} sendType={settings.sendType} settingIndex={settingIndex} />;
  }
  switch (settingKey) {
    case 'pirSensitivity': {
      // Kept within the slider's range: a reported 12 becomes 9, and -1 becomes 0.
      const level = Number(settings.pirSensitivity);
      // A level the camera did not report starts the slider at its lowest.
      const current = Number.isFinite(level) ? Math.min(PIR_MAX, Math.max(PIR_MIN, level)) : PIR_MIN;
      return (
        <SliderSettingView {...props} settingKey={settingKey} min={PIR_MIN} max={PIR_MAX} current={current} />
      );
    }
    case 'photoDelay':
      return <DelayTimePickerView {...props} />;
    case 'scheduling':
      return <WorkTimerPickerView {...props} />;
    default:
      return <SelectionSettingView {...props} settingKey={settingKey} />;
  }
}

/** One setting of an HTTP camera in its editor; the new record goes back to the list. */
export function WifiCameraSettingsHttpUpdateScreen({ route }: Props) {
  const { t, i18n } = useTranslation();
  useNoBackSwipe();
  const { settingKey, settingIndex, settings, onSaveSetting } = route.params ?? {};
  // The hooks above run before this return, so their order is the same with and without params.
  if (!settingKey || !settings || !onSaveSetting) return <Header statusShown={false} />;
  // Slots count from 0 but titles from 1, so index 2 gives the send-time text followed by 3.
  const isSlot = settingKey === 'sendType' && settingIndex !== undefined;
  const title = isSlot
    ? `${t('setting_send_time')} ${(settingIndex ?? 0) + 1}`
    : getCameraSettingDisplayName(i18n, settingKey);
  return (
    <>
      <Header headerText={title} statusShown={false} />
      <Container>
        <ScrollView contentContainerStyle={{ paddingVertical: 20 }}>
          <Editor
            settingKey={settingKey}
            settingIndex={settingIndex}
            settings={settings}
            onSaveSetting={onSaveSetting}
          />
        </ScrollView>
      </Container>
    </>
  );
}
