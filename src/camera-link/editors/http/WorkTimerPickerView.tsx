import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingOptionItem } from '@/camera-service/editors/SettingOptionItem';
import { TimePickerItem } from '@/camera-service/editors/TimePickerItem';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { EditorHelp } from '../EditorHelp';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

const ids = TestId.CameraSettingWorkTimerPicker;
const MIDNIGHT = '00:00';

/** The work timer of an HTTP camera: a switch and its start and end times. */
export function WorkTimerPickerView({ settings, onSave }: HttpEditorProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [isOn, setIsOn] = useState(settings.scheduling === true);
  const [start, setStart] = useState(settings.startTime || MIDNIGHT);
  const [end, setEnd] = useState(settings.endTime || MIDNIGHT);

  const switchOff = () => {
    setIsOn(false);
    setStart(MIDNIGHT);
    setEnd(MIDNIGHT);
  };
  const save = () => {
    onSave({ ...copySettings(settings), scheduling: isOn, startTime: start, endTime: end });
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
      <EditorHelp text={getCameraSettingDescription(i18n, 'scheduling')} />
    </Box>
  );
}
