/*
 * Mounts the native picker and turns its change events into `onConfirm` or `onCancel`. It holds no
 * state of its own.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateTimePickerModalProps } from './DateTimePickerModalProps';

/** The phone's date or time dialog, shown while `isVisible`; it closes itself on either button. */
export function DateTimePickerModal({
  mode,
  isVisible,
  date,
  minimumDate,
  maximumDate,
  is24Hour,
  locale,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // A 'set' event without a date counts as a cancel, as does every other event type, so each
    // event ends in exactly one callback.
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      mode={mode}
      value={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      locale={locale}
      onChange={onChange}
      testID={testID}
    />
  );
}
