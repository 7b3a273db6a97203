/*
 * Edits one whole number on a slider and hands it back on Save. The number lives in local state
 * from the first render, and both the caption and the saved change are made from it. The setting's
 * name decides how the number reads, and the mode decides the form in which it is saved.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  handOver,
  sliderChange,
  type EditorMode,
  type SettingSaveCallbacks,
} from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { Box } from '@/ui/Box';

import { AboutSection } from './AboutSection';
import { SliderFields } from './SliderFields';

export type SliderSettingViewProps = SettingSaveCallbacks & {
  min: number;
  max: number;
  /**
   * Already within `min` and `max`, as the starting value is not checked again here.
   */
  current: number;
  settingName: string;
  settingType: EditorMode;
};

/** A number setting on a slider: the sensitivity level or the video length in seconds. */
export function SliderSettingView({
  min,
  max,
  current,
  settingName,
  settingType,
  ...callbacks
}: SliderSettingViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [value, setValue] = useState(current);
  // The name alone picks the wording: a setting other than motion sensitivity reads as seconds.
  const isSensitivity = settingName === CameraSettingName.MotionSensitivity;
  const label = t(isSensitivity ? 'setting_slider_view.label.level' : 'setting_slider_view.label.seconds');
  // The plain number is passed on even at level 0; the word "OFF" belongs to the caption and is
  // not what gets handed over.
  const save = () => {
    handOver(settingType, sliderChange(settingType, settingName, value), callbacks);
    navigation.goBack();
  };
  // Sensitivity 0 reads "OFF" and 5 reads "LEVEL 5", while a video length of 15 reads "SECONDS
  // 15".
  return (
    <Box>
      <SliderFields
        caption={
          isSensitivity && value === 0
            ? t('common.text.off').toUpperCase()
            : `${label.toUpperCase()} ${value}`
        }
        min={min}
        max={max}
        value={value}
        onChange={setValue}
        onSave={save}
      />
      <AboutSection text={getCameraSettingDescription(i18n, settingName)} />
    </Box>
  );
}
