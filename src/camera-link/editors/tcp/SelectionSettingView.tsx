/*
 * Lists the options of one TCP camera setting and saves as soon as one is pressed, without a save
 * button. Picks for the Settings Check setting first pass two checks against the camera's current
 * settings, and a refused pick opens a modal instead of saving. The help text below the list
 * depends on the setting and, for Settings Check, on how many options are offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SettingOptionItem } from '@/camera-service/editors/SettingOptionItem';
import type { FormattedSetting, SettingOption } from '@/camera-service/lib/FormattedSetting';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import type { CameraType } from '@/core/config/enums/CameraType';
import { WifiSendType } from '@/core/config/enums/WifiSendType';
import { WifiSettingsCheck } from '@/core/config/enums/WifiSettingsCheck';
import { Box } from '@/ui/Box';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import type { WifiCameraSettings } from '../../tcp/parseCameraSettings';
import { EditorHelp } from '../EditorHelp';

import type { WifiSettingChange } from './WifiSettingChange';

/** Check-in modes in which the camera sends at once. */
const SENDS_AT_ONCE: ReadonlySet<unknown> = new Set([
  WifiSettingsCheck.Instant,
  WifiSettingsCheck.Hybrid,
  WifiSettingsCheck.LiveView,
]);

/** The Settings Check help text by the number of modes offered. */
const SETTINGS_CHECK_HELP: Readonly<Record<number, string>> = {
  2: 'setting_description_settings_check',
  3: 'setting_description_settings_check_with_hybrid',
  4: 'setting_description_settings_check_with_hybrid_live_view',
};

export type TcpSelectionSettingViewProps = {
  setting: FormattedSetting;
  settings: WifiCameraSettings;
  cameraType: CameraType | string;
  onSaveWifiSetting: (change: WifiSettingChange) => void;
};

/** A choice among a TCP camera's options for one setting; saves on a pick. */
export function SelectionSettingView({
  setting,
  settings,
  cameraType,
  onSaveWifiSetting,
}: TcpSelectionSettingViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { openModal } = useAppModal();
  const isSettingsCheck = setting.name === Name.SettingsCheck;

  // The modal's close handler does nothing, so after a refusal the user is still on the list and
  // can pick again.
  const refuse = (title: string, body: string, testID?: string) =>
    openModal('Information', { title: title.toUpperCase(), body, onClose: () => undefined, testID });

  // Each refusal returns before the save and the step back, so a refused pick changes nothing.
  const pick = (option: SettingOption) => {
    if (isSettingsCheck) {
      // The send type is tested first, so live view picked under another send type gets the send
      // type message, not the live view one. An absent send type also counts as not timely.
      if (SENDS_AT_ONCE.has(option.code) && settings[Name.SendType] !== WifiSendType.Timely) {
        refuse(
          t('common.text.send_type'),
          t('selection_setting.cannot_change_setting_checks'),
          TestId.WifiCameraSettingsUpdateScreen.CannotChangeSettingChecksModal,
        );
        return;
      }
      // Live view can be kept but not switched to here: the pick passes only when the stored mode
      // is live view already.
      if (
        option.code === WifiSettingsCheck.LiveView &&
        settings[Name.SettingsCheck] !== WifiSettingsCheck.LiveView
      ) {
        refuse(t('setting_settings_check'), t('selection_setting.live_view_not_allowed_in_wifi'));
        return;
      }
    }
    onSaveWifiSetting({ name: setting.name, selectedCode: option.code, selectedValue: option.value });
    navigation.goBack();
  };

  // Three options select the text with hybrid, for example. A count other than 2, 3 or 4 finds no
  // key, and the general description is used, as it is for other settings.
  const helpKey = isSettingsCheck ? SETTINGS_CHECK_HELP[setting.options.length] : undefined;
  const help = helpKey
    ? t(helpKey)
    : getCameraSettingDescription(i18n, setting.name, { cameraType, cameraSetting: setting });

  return (
    <Box>
      {setting.options.map((option) => (
        <SettingOptionItem
          key={String(option.code)}
          isSelected={option.code === setting.selectedCode}
          value={option.value}
          onPress={() => pick(option)}
        />
      ))}
      <EditorHelp text={help} />
    </Box>
  );
}
