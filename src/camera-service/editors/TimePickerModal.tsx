/*
 * Shows the native time dialog and sorts its single change event into a confirm or a cancel.
 * Visibility belongs to the parent, which has to clear it in both callbacks.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { TimePickerModalProps } from './TimePickerModalProps';

/** The phone's time dialog, shown while `isVisible`; it closes itself on either button. */
export function TimePickerModal({
  isVisible,
  date,
  is24Hour,
  locale,
  onConfirm,
  onCancel,
  testID,
}: TimePickerModalProps) {
  if (!isVisible) return null;
  // Only a "set" event that carries a date confirms; a dismissal or a missing date cancels.
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="time"
      value={date}
      is24Hour={is24Hour}
      locale={locale}
      onChange={onChange}
      testID={testID}
    />
  );
}
