/*
 * Edits the delay of one setting and hands the result back on Save. The stored value is parsed
 * into starting fields, the hook keeps the edits, and Save joins them into one HH:MM:SS text that
 * is turned into a change for the current mode. Until Save is pressed the edits live only in this
 * screen's state, so leaving it any other way drops them.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import {
  delayChange,
  delayStart,
  handOver,
  type EditorMode,
  type SettingSaveCallbacks,
} from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { AboutSection } from './AboutSection';
import { DelayTimeFields, useDelayTimeFields } from './DelayTimeFields';

const ids = TestId.DelayTimePickerView;

export type DelayTimePickerViewProps = SettingSaveCallbacks & {
  setting: FormattedSetting;
  settingType: EditorMode;
};

/** The pause after each capture: off, or hours, minutes and seconds on three wheels. */
export function DelayTimePickerView({ setting, settingType, ...callbacks }: DelayTimePickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // The stored value is parsed on each render, but the hook uses the result of the first one only.
  const fields = useDelayTimeFields(delayStart(setting.selectedValue));
  const { isOn, hours, minutes, seconds } = fields;
  const time = `${hours}:${minutes}:${seconds}`;
  const save = () => {
    // The flag goes along with the time, because after switching off the text still reads 00:00:05
    // and could not tell off from the shortest delay.
    handOver(settingType, delayChange(settingType, isOn, time), callbacks);
    // Runs whether or not a callback was given for the mode, so Save closes the editor in either
    // case.
    navigation.goBack();
  };

  return (
    <Box>
      <DelayTimeFields {...fields} />
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <AboutSection text={getCameraSettingDescription(i18n, setting.name)} />
    </Box>
  );
}
