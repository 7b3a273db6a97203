import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import {
  handOver,
  workTimerChange,
  workTimerStart,
  type EditorMode,
  type SettingSaveCallbacks,
} from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { AboutSection } from './AboutSection';
import { SettingOptionItem } from './SettingOptionItem';
import { TimePickerItem } from './TimePickerItem';

export type WorkTimerPickerViewProps = SettingSaveCallbacks & {
  setting: FormattedSetting;
  settingType: EditorMode;
};

const ids = TestId.CameraSettingWorkTimerPicker;

/** The hours the camera works: off, or a start and an end time. */
export function WorkTimerPickerView({ setting, settingType, ...callbacks }: WorkTimerPickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [begin] = useState(() => workTimerStart(setting.selectedValue));
  const [isOn, setIsOn] = useState(begin.isOn);
  const [start, setStart] = useState(begin.start);
  const [end, setEnd] = useState(begin.end);

  const switchOff = () => {
    setIsOn(false);
    setStart('00:00');
    setEnd('00:00');
  };
  const save = () => {
    handOver(settingType, workTimerChange(settingType, isOn, `${start}-${end}`), callbacks);
    navigation.goBack();
  };

  return (
    <Box>
      <SettingOptionItem
        isSelected={!isOn}
        value={t('common.text.off')}
        onPress={switchOff}
        testId={ids.SelectOff}
      />
      <SettingOptionItem
        isSelected={isOn}
        value={t('common.text.on')}
        onPress={() => setIsOn(true)}
        testId={ids.SelectOn}
      />
      {isOn && (
        <Box marginTop="md">
          <TimePickerItem
            label={`${t('work_time_picker_view.label.start_timer').toUpperCase()} (${start})`}
            time={start}
            setTime={setStart}
          />
          <TimePickerItem
            label={`${t('work_time_picker_view.label.end_timer').toUpperCase()} (${end})`}
            time={end}
            setTime={setEnd}
          />
        </Box>
      )}
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <AboutSection text={getCameraSettingDescription(i18n, setting.name)} />
    </Box>
  );
}
