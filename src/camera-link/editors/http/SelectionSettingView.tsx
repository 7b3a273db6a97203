/*
 * Lists the values one setting may take and saves as soon as one is picked. A pick of the check-in
 * mode is first tested against the rest of the record; a refused one opens a modal and changes
 * nothing. An accepted pick goes into a copy of the record, which is handed to `onSave` before the
 * screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SettingOptionItem } from '@/camera-service/editors/SettingOptionItem';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import {
  getFriendlyHttpCameraSettingValue,
  getFriendlyHttpSendTypeSettingValue,
} from '@/camera-link/http/getFriendlyHttpCameraSettingValue';
import {
  getHttpCameraSettingOptions,
  type HttpSettingValue,
} from '@/camera-link/http/getHttpCameraSettingOptions';
import type { HttpSettingKey } from '@/camera-link/http/HttpCameraSettings';
import { Box } from '@/ui/Box';
import { useAppModal } from '@/ui/modal/useAppModal';

import { EditorHelp } from '../EditorHelp';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

/** The check-in modes in which the camera sends at once. */
const SENDS_AT_ONCE: ReadonlySet<unknown> = new Set(['instant', 'hybrid', 'liveView']);

export type HttpSelectionSettingViewProps = HttpEditorProps & { settingKey: HttpSettingKey };

/** A choice among the values an HTTP camera's setting may take; saves on a pick. */
export function SelectionSettingView({ settingKey, settings, onSave }: HttpSelectionSettingViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { openModal } = useAppModal();
  const isSendType = settingKey === 'sendType';
  // The send type is stored as an object, so its `config` is compared; the object itself would
  // never equal a plain option value.
  const current = isSendType ? settings.sendType?.config : settings[settingKey];

  const refuse = (title: string, body: string) =>
    openModal('Information', { title: title.toUpperCase(), body, onClose: () => undefined });

  const pick = (value: HttpSettingValue) => {
    if (settingKey === 'updateFrequency') {
      const sendType = settings.sendType?.config;
      // A record without a send type is refused too, since undefined is not 'timely'.
      if (SENDS_AT_ONCE.has(value) && sendType !== 'timely') {
        refuse(t('common.text.send_type'), t('selection_setting.cannot_change_setting_checks'));
        return;
      }
      // Live view may be picked again where it is already set, but not switched to from here. As
      // this comes second, a wrong send type is reported first.
      if (value === 'liveView' && settings.updateFrequency !== 'liveView') {
        refuse(t('setting_settings_check'), t('selection_setting.live_view_not_allowed_in_wifi'));
        return;
      }
    }
    // Writing to a copy keeps the `settings` prop unchanged; the cast allows a write under a key
    // known only at run time.
    const next = copySettings(settings) as Record<string, unknown>;
    // The spread keeps the send type's other fields, such as its time slots, when only `config`
    // changes.
    if (isSendType) next.sendType = { ...(settings.sendType ?? {}), config: value };
    else next[settingKey] = value;
    onSave(next as HttpEditorProps['settings']);
    navigation.goBack();
  };

  return (
    <Box>
      {getHttpCameraSettingOptions(settingKey).map((value) => (
        <SettingOptionItem
          key={String(value)}
          isSelected={value === current}
          value={
            isSendType
              ? getFriendlyHttpSendTypeSettingValue(value, i18n)
              : getFriendlyHttpCameraSettingValue({ settingKey, value, i18n, settings })
          }
          onPress={() => pick(value)}
        />
      ))}
      <EditorHelp text={getCameraSettingDescription(i18n, settingKey)} />
    </Box>
  );
}
