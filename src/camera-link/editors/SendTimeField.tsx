/*
 * Lays out the title, picker and Save button for a single send time. It keeps no state: the parent
 * holds `time`, and its `onSave` decides what is stored.
 */
import { useTranslation } from 'react-i18next';

import { TimePickerItem } from '@/camera-service/editors/TimePickerItem';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { SendTimeTitle } from './SendTimeTitle';

export type SendTimeFieldProps = {
  title: string;
  /** HH:MM. */
  time: string;
  /**
   * Changes the parent's value only; nothing is stored until Save is pressed.
   */
  setTime: (time: string) => void;
  onSave: () => void;
};

/** One send time under its title, on a 24-hour clock, with the Save button. */
export function SendTimeField({ title, time, setTime, onSave }: SendTimeFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <SendTimeTitle title={title} />
      <TimePickerItem label={time} time={time} setTime={setTime} />
      <Button
        marginTop="lg"
        label={t('common.text.save')}
        onPress={onSave}
        testID={TestId.SendTimePickerView.SaveButton}
      />
    </>
  );
}
