/*
 * Edits a single send time of a TCP camera. The time is held in local state until the user saves,
 * then goes to the caller as a change of the named setting, and the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import { Box } from '@/ui/Box';

import { SendTimeField } from '../SendTimeField';

import { sendTimeTitleKey } from './sendTimeTitleKey';
import type { WifiSettingChange } from './WifiSettingChange';

export type TcpSendTimePickerViewProps = {
  setting: FormattedSetting;
  onSaveWifiSetting: (change: WifiSettingChange) => void;
};

const MIDNIGHT = '00:00';

/** The one send time of its row, on a 24-hour clock. */
export function SendTimePickerView({ setting, onSaveWifiSetting }: TcpSendTimePickerViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Runs on the first render only; a value that is empty or not a string starts the field at
  // 00:00.
  const [time, setTime] = useState(() =>
    typeof setting.selectedValue === 'string' && setting.selectedValue ? setting.selectedValue : MIDNIGHT,
  );
  const save = () => {
    // The time string serves as both code and value, so an unset time saved untouched sends 00:00
    // twice.
    onSaveWifiSetting({ name: setting.name, selectedCode: time, selectedValue: time });
    navigation.goBack();
  };
  return (
    <Box>
      <SendTimeField
        title={t(sendTimeTitleKey(setting.name) ?? 'common.text.send_time')}
        time={time}
        setTime={setTime}
        onSave={save}
      />
    </Box>
  );
}
