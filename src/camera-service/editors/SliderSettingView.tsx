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
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { AboutSection } from './AboutSection';
import { SettingSlider } from './SettingSlider';

export type SliderSettingViewProps = SettingSaveCallbacks & {
  min: number;
  max: number;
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
  const isSensitivity = settingName === CameraSettingName.MotionSensitivity;
  const label = t(isSensitivity ? 'setting_slider_view.label.level' : 'setting_slider_view.label.seconds');
  const save = () => {
    handOver(settingType, sliderChange(settingType, settingName, value), callbacks);
    navigation.goBack();
  };
  return (
    <Box>
      <Box flexDirection="row" justifyContent="center" marginBottom="sm">
        <Text variant="h5" color="primary">
          {isSensitivity && value === 0
            ? t('common.text.off').toUpperCase()
            : `${label.toUpperCase()} ${value}`}
        </Text>
      </Box>
      <SettingSlider
        min={min}
        max={max}
        value={value}
        onChange={setValue}
        testID={TestId.SliderSettingView.Slider}
      />
      <Button
        marginTop="lg"
        label={t('common.text.save')}
        onPress={save}
        testID={TestId.SliderSettingView.SaveButton}
      />
      <AboutSection text={getCameraSettingDescription(i18n, settingName)} />
    </Box>
  );
}
