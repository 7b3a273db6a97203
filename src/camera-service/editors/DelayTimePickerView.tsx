import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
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
import { convertNumberToTwoDigitsString } from '@/core/utils/numberFormat';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { AboutSection } from './AboutSection';
import { SettingOptionItem } from './SettingOptionItem';
import { WheelPicker } from './WheelPicker';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => convertNumberToTwoDigitsString(from + index));

const HOURS = range(0, 23);
const MINUTES = range(0, 59);
/** The shortest delay is five seconds. */
const FIRST_SECOND = 5;
const SECONDS = range(FIRST_SECOND, 59);

const ids = TestId.DelayTimePickerView;

export type DelayTimePickerViewProps = SettingSaveCallbacks & {
  setting: FormattedSetting;
  settingType: EditorMode;
};

/** The pause after each capture: off, or hours, minutes and seconds on three wheels. */
export function DelayTimePickerView({ setting, settingType, ...callbacks }: DelayTimePickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [start] = useState(() => delayStart(setting.selectedValue));
  const [isOn, setIsOn] = useState(start.isOn);
  const [hours, setHours] = useState(start.hours);
  const [minutes, setMinutes] = useState(start.minutes);
  const [seconds, setSeconds] = useState(start.seconds);
  const time = `${hours}:${minutes}:${seconds}`;

  const switchOff = () => {
    setIsOn(false);
    setHours('00');
    setMinutes('00');
    setSeconds('05');
  };
  const save = () => {
    handOver(settingType, delayChange(settingType, isOn, time), callbacks);
    navigation.goBack();
  };

  const wheel = (
    title: string,
    items: readonly string[],
    index: number,
    set: (text: string) => void,
    id: string,
  ) => (
    <Box flex={1} alignItems="center">
      <Text variant="caption" color="white" marginBottom="xs">
        {title}
      </Text>
      <WheelPicker
        items={items}
        selectedIndex={Math.max(0, index)}
        onChange={(picked) => set(items[picked])}
        testID={id}
      />
    </Box>
  );

  return (
    <Box>
      <SettingOptionItem isSelected={!isOn} value={t('common.text.off')} onPress={switchOff} />
      <SettingOptionItem isSelected={isOn} value={t('common.text.on')} onPress={() => setIsOn(true)} />
      {isOn && (
        <Box marginTop="md">
          <Text variant="subheader1" color="white" marginBottom="sm">
            {`${t('delay_time_picker_view.delay_time').toUpperCase()} (${time})`}
          </Text>
          <Box flexDirection="row" gap="xs">
            {wheel(t('delay_time_picker_view.hour'), HOURS, Number(hours), setHours, ids.HourWheel)}
            {wheel(t('delay_time_picker_view.minute'), MINUTES, Number(minutes), setMinutes, ids.MinuteWheel)}
            {wheel(
              t('delay_time_picker_view.second'),
              SECONDS,
              Number(seconds) - FIRST_SECOND,
              setSeconds,
              'second',
            )}
          </Box>
        </Box>
      )}
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <AboutSection text={getCameraSettingDescription(i18n, setting.name)} />
    </Box>
  );
}
