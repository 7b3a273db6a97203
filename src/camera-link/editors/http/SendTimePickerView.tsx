/*
 * Edits one of a camera's four send times. The slot chosen by `settingIndex` is turned from
 * minutes into clock text for the picker, kept in local state while the user changes it, and
 * written back as minutes into a copy of the record on Save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SettingsSendType } from '@/camera-link/http/cameraHttpModels';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import {
  minutesAfterMidnightToTimeString,
  timeStringToMinutesAfterMidnight,
} from '@/cameras/settingTexts/settingTimeConversions';
import { Box } from '@/ui/Box';

import { EditorHelp } from '../EditorHelp';
import { SendTimeField } from '../SendTimeField';

import { copySettings, type HttpEditorProps } from './HttpEditorProps';

/** The send type's time fields, slot by slot. */
const SEND_TIME_SLOTS = ['first', 'second', 'third', 'fourth'] as const;

const SLOT_TITLES = [
  'common.text.send_time_one',
  'common.text.send_time_two',
  'common.text.send_time_three',
  'common.text.send_time_four',
];

export type HttpSendTimePickerViewProps = HttpEditorProps & {
  /**
   * Supplies the starting time only; saving builds on the send type inside `settings`.
   */
  sendType?: SettingsSendType;
  settingIndex: number;
};

/** One send time of an HTTP camera, in minutes after midnight. */
export function SendTimePickerView({
  sendType,
  settingIndex,
  settings,
  onSave,
}: HttpSendTimePickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // An index outside 0 to 3 gives undefined: the title falls back to the general one and no time
  // is written.
  const slot = SEND_TIME_SLOTS[settingIndex];
  // The initializer runs on the first render only, so later changes to `sendType` do not replace
  // the time being edited.
  const [time, setTime] = useState(() =>
    minutesAfterMidnightToTimeString(slot ? sendType?.[slot] : undefined),
  );

  const save = () => {
    const next = copySettings(settings);
    // A record without a send type starts from 'timely'; otherwise the other slots are carried
    // over.
    const nextSendType: SettingsSendType = { ...(next.sendType ?? { config: 'timely' }) };
    // A time of "06:30" is stored as 6 * 60 + 30 = 390.
    if (slot) nextSendType[slot] = timeStringToMinutesAfterMidnight(time);
    onSave({ ...next, sendType: nextSendType });
    navigation.goBack();
  };

  return (
    <Box>
      <SendTimeField
        title={t(SLOT_TITLES[settingIndex] ?? 'common.text.send_time')}
        time={time}
        setTime={setTime}
        onSave={save}
      />
      <EditorHelp text={getCameraSettingDescription(i18n, 'sendTimes')} />
    </Box>
  );
}
