/*
 * Edits the camera's send times on one screen and saves them together. A record from setting name
 * to HH:MM text is copied into state, each row replaces its own entry, and Save turns the whole
 * record into a list of changes. The opened setting only chooses the description, not which rows
 * appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting, SettingChange } from '@/camera-service/lib/FormattedSetting';
import { SEND_TIME_NAMES } from '@/camera-service/lib/getSettingType';
import { sendTimeChanges } from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { AboutSection } from './AboutSection';
import { TimePickerItem } from './TimePickerItem';

/**
 * Translation keys by setting name. Each name in SEND_TIME_NAMES that can hold a value needs an
 * entry here, since the heading is looked up without a fallback.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  [Name.SendTime]: 'common.text.send_time',
  [Name.SendTimeOne]: 'common.text.send_time_one',
  [Name.SendTimeTwo]: 'common.text.send_time_two',
  [Name.SendTimeThree]: 'common.text.send_time_three',
  [Name.SendTimeFour]: 'common.text.send_time_four',
};

/**
 * `settings` holds the starting times and `sendType` is only read to decide the clock mode of the
 * single send time.
 */
export type SendTimePickerViewProps = {
  setting: FormattedSetting;
  /** The shown value of each send time the settings list has. */
  settings: Readonly<Record<string, string | undefined>>;
  onSaveSettings?: (changes: SettingChange[]) => void;
  cameraType: CameraType | string;
  /** The camera's Send Type row. */
  sendType?: FormattedSetting;
};

/** Every send time the camera uses, edited together whichever of them was opened. */
export function SendTimePickerView({
  setting,
  settings,
  onSaveSettings,
  cameraType,
  sendType,
}: SendTimePickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Starts from the values given on the first render; later edits stay here until Save, so times
  // picked in several rows go out in one call.
  const [times, setTimes] = useState(settings);
  // The first generation's single send time follows the phone's clock when it sends once a day.
  const isFirstTime12Hour = cameraType === CameraType.GEN1 && sendType?.selectedCode === '1#';
  // The full record is handed over, including times that were not touched: changing 06:00 to 07:45
  // still sends the second time of 18:00.
  const save = () => {
    onSaveSettings?.(sendTimeChanges(times));
    navigation.goBack();
  };
  // Names without a value are left out, so the camera's own set of times decides the rows, and
  // SEND_TIME_NAMES decides their order. Each update builds on the current record, so one row's
  // edit cannot overwrite another's. The 12-hour form applies to the single send time alone; there
  // 13:30 is stored as 01:30.
  return (
    <Box>
      {SEND_TIME_NAMES.filter((name) => !!times[name]).map((name) => (
        <Box key={name} marginBottom="sm">
          <Text variant="subheader1" color="white">
            {t(TITLE_KEYS[name]).toUpperCase()}
          </Text>
          <Box height={1} backgroundColor="bgContrastOverlay" marginVertical="xs" />
          <TimePickerItem
            label={times[name] as string}
            time={times[name] as string}
            setTime={(time) => setTimes((current) => ({ ...current, [name]: time }))}
            is12Hour={name === Name.SendTime && isFirstTime12Hour}
          />
        </Box>
      ))}
      <Button
        marginTop="lg"
        label={t('common.text.save')}
        onPress={save}
        testID={TestId.SendTimePickerView.SaveButton}
      />
      <AboutSection text={getCameraSettingDescription(i18n, setting.name)} />
    </Box>
  );
}
