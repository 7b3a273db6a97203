/*
 * Edits three fields of an HTTP camera's settings as one unit. The stored values seed a shared
 * hook, and its state feeds both the inputs and the save, which passes on a full settings record
 * and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useWorkTimerFields, WorkTimerFields } from '@/camera-service/editors/WorkTimerFields';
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
  // Only a stored `true` counts as on, so an absent flag shows as off; an absent or empty time
  // shows as 00:00.
  const fields = useWorkTimerFields({
    isOn: settings.scheduling === true,
    start: settings.startTime || MIDNIGHT,
    end: settings.endTime || MIDNIGHT,
  });
  const { isOn, start, end } = fields;
  const save = () => {
    // Both times go out even with the switch off, so times the camera never reported are saved as
    // 00:00 if left untouched.
    onSave({ ...copySettings(settings), scheduling: isOn, startTime: start, endTime: end });
    navigation.goBack();
  };

  return (
    <Box>
      <WorkTimerFields {...fields} />
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <EditorHelp text={getCameraSettingDescription(i18n, 'scheduling')} />
    </Box>
  );
}
