/*
 * Edits the photo delay of an HTTP camera. The stored seconds are split into text for three
 * wheels, the shared fields hook holds what the user changes, and Save turns the wheels back into
 * seconds, passes on a whole new record and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { DelayTimeFields, useDelayTimeFields } from '@/camera-service/editors/DelayTimeFields';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { secondsToHHMMSS } from '@/cameras/settingTexts/settingTimeConversions';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { EditorHelp } from '../EditorHelp';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

const ids = TestId.DelayTimePickerView;

type Start = { isOn: boolean; hours: string; minutes: string; seconds: string };

/** Where the editor starts: on at the camera's delay, or off at 00:00:05. */
export function httpDelayStart(photoDelay: unknown): Start {
  // Written as `!(photoDelay > 0)` so that NaN is caught along with 0 and negative numbers;
  // `photoDelay <= 0` would let it through.
  if (typeof photoDelay !== 'number' || !(photoDelay > 0)) {
    return { isOn: false, hours: '00', minutes: '00', seconds: '05' };
  }
  const [hours, minutes, seconds] = secondsToHHMMSS(photoDelay).split(':');
  return { isOn: true, hours, minutes, seconds };
}

/** The pause after each capture in seconds, 0 for off, on three wheels. */
export function DelayTimePickerView({ settings, onSave }: HttpEditorProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const fields = useDelayTimeFields(httpDelayStart(settings.photoDelay));
  const { isOn, hours, minutes, seconds } = fields;
  const save = () => {
    // With "01", "02" and "05" this gives 3600 + 120 + 5 = 3725. Switched off, the wheels are
    // ignored and 0 is stored, which `httpDelayStart` reads as off next time.
    const photoDelay = isOn ? Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds) : 0;
    onSave({ ...copySettings(settings), photoDelay });
    navigation.goBack();
  };

  return (
    <Box>
      <DelayTimeFields {...fields} />
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <EditorHelp text={getCameraSettingDescription(i18n, 'photoDelay')} />
    </Box>
  );
}
