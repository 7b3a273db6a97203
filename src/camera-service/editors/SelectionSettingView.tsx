/*
 * Lists a setting's options as rows and hands back the picked one without a Save button. The
 * selected row is found by comparing codes, not shown values, and a press on it is swallowed by
 * the row itself, so only a real change reaches the callback. Image sizes are reversed on a copy,
 * because reversing in place would reorder the caller's setting.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting, SettingChange } from '@/camera-service/lib/FormattedSetting';
import { getFriendlySettingValue } from '@/camera-service/lib/getFriendlySettingValue';
import { selectionChanges } from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import type { CameraType } from '@/core/config/enums/CameraType';

import { Box } from '@/ui/Box';

import { AboutSection } from './AboutSection';
import { SettingOptionItem } from './SettingOptionItem';

/**
 * The setting carries both the options and the current choice; the camera type serves only the
 * description at the bottom.
 */
export type SelectionSettingViewProps = {
  setting: FormattedSetting;
  cameraType: CameraType | string;
  onSaveSettings?: (changes: SettingChange[]) => void;
};

/** The choices of a cellular setting; a press on another choice hands it back at once. */
export function SelectionSettingView({ setting, cameraType, onSaveSettings }: SelectionSettingViewProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  // Image sizes read from the largest down.
  const options =
    setting.name === CameraSettingName.ImageSize ? [...setting.options].reverse() : setting.options;
  // The code is both the key and the mark of the chosen row, so codes have to be unique within a
  // setting. The value is what the row falls back to when there is no friendly name.
  return (
    <Box>
      {options.map((option) => (
        <SettingOptionItem
          key={`${option.code}`}
          isSelected={option.code === setting.selectedCode}
          value={option.value}
          friendlyName={getFriendlySettingValue(setting.name, option.value)}
          onPress={() => {
            // The changes go out before the screen closes. The callback is optional, and without
            // it the press just goes back.
            onSaveSettings?.(selectionChanges(setting, option));
            navigation.goBack();
          }}
        />
      ))}
      <AboutSection
        text={getCameraSettingDescription(i18n, setting.name, { cameraType, cameraSetting: setting })}
      />
    </Box>
  );
}
