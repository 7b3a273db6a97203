/*
 * Edits one numeric setting of an HTTP camera on a slider. The level stays in local state while
 * the user moves it and reaches the caller only on save, as a copy of the whole settings record
 * with one field replaced; then the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SliderFields } from '@/camera-service/editors/SliderFields';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import type { HttpSettingKey } from '@/camera-link/http/HttpCameraSettings';
import { Box } from '@/ui/Box';

import { EditorHelp } from '../EditorHelp';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

export type HttpSliderSettingViewProps = HttpEditorProps & {
  settingKey: HttpSettingKey;
  min: number;
  max: number;
  current: number;
};

/** A level on a slider, in steps of 1; 0 reads "off". */
export function SliderSettingView({
  settingKey,
  min,
  max,
  current,
  settings,
  onSave,
}: HttpSliderSettingViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // `current` seeds the state on the first render only, so a later change of the prop does not
  // move the slider.
  const [value, setValue] = useState(current);
  const save = () => {
    // The computed key must follow the spread to win over the copied value: with `photoDelay` and
    // a level of 5, the record carries photoDelay 5.
    onSave({ ...copySettings(settings), [settingKey]: value });
    navigation.goBack();
  };
  return (
    <Box>
      <SliderFields
        caption={
          value === 0
            ? t('common.text.off').toUpperCase()
            : `${t('setting_slider_view.label.level').toUpperCase()} ${value}`
        }
        min={min}
        max={max}
        value={value}
        onChange={setValue}
        onSave={save}
      />
      <EditorHelp text={getCameraSettingDescription(i18n, settingKey)} />
    </Box>
  );
}
