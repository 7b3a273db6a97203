import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingOptionItem } from '@/camera-service/editors/SettingOptionItem';
import { WheelPicker } from '@/camera-service/editors/WheelPicker';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { secondsToHHMMSS } from '@/cameras/settingTexts/settingTimeConversions';
import { convertNumberToTwoDigitsString } from '@/core/utils/numberFormat';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { EditorHelp } from '../EditorHelp';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => convertNumberToTwoDigitsString(from + index));

const HOURS = range(0, 23);
const MINUTES = range(0, 59);
/** The shortest delay the wheels offer. */
const FIRST_SECOND = 5;
const SECONDS = range(FIRST_SECOND, 59);

const ids = TestId.DelayTimePickerView;

type Start = { isOn: boolean; hours: string; minutes: string; seconds: string };

/** Where the editor starts: on at the camera's delay, or off at 00:00:05. */
export function httpDelayStart(photoDelay: unknown): Start {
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
  const [start] = useState(() => httpDelayStart(settings.photoDelay));
  const [isOn, setIsOn] = useState(start.isOn);
  const [hours, setHours] = useState(start.hours);
  const [minutes, setMinutes] = useState(start.minutes);
  const [seconds, setSeconds] = useState(start.seconds);

  const switchOff = () => {
    setIsOn(false);
    setHours('00');
    setMinutes('00');
    setSeconds('05');
  };
  const save = () => {
    const photoDelay = isOn ? Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds) : 0;
    onSave({ ...copySettings(settings), photoDelay });
    navigation.goBack();
  };

  const wheel = (
    title: string,
    items: readonly string[],
    index: number,
    set: (i: number) => void,
    id: string,
  ) => (
    <Box flex={1} alignItems="center">
      <Text variant="caption" color="white" marginBottom="xs">
        {title}
      </Text>
      <WheelPicker items={items} selectedIndex={Math.max(0, index)} onChange={set} testID={id} />
    </Box>
  );

  return (
    <Box>
      <SettingOptionItem isSelected={!isOn} value={t('common.text.off')} onPress={switchOff} />
      <SettingOptionItem isSelected={isOn} value={t('common.text.on')} onPress={() => setIsOn(true)} />
      {isOn && (
        <Box marginTop="md">
          <Text variant="subheader1" color="white" marginBottom="sm">
            {`${t('delay_time_picker_view.delay_time').toUpperCase()} (${hours}:${minutes}:${seconds})`}
          </Text>
          <Box flexDirection="row" gap="xs">
            {wheel(
              t('delay_time_picker_view.hour'),
              HOURS,
              Number(hours),
              (i) => setHours(convertNumberToTwoDigitsString(i)),
              ids.HourWheel,
            )}
            {wheel(
              t('delay_time_picker_view.minute'),
              MINUTES,
              Number(minutes),
              (i) => setMinutes(convertNumberToTwoDigitsString(i)),
              ids.MinuteWheel,
            )}
            {wheel(
              t('delay_time_picker_view.second'),
              SECONDS,
              Number(seconds) - FIRST_SECOND,
              (i) => setSeconds(convertNumberToTwoDigitsString(i + FIRST_SECOND)),
              ids.SecondWheel,
            )}
          </Box>
        </Box>
      )}
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <EditorHelp text={getCameraSettingDescription(i18n, 'photoDelay')} />
    </Box>
  );
}
