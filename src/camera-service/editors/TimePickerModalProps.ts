/** A modal picker of a time of day, in the app's own terms. */
export type TimePickerModalProps = {
  isVisible: boolean;
  /** The time the picker starts at (its date part is ignored). */
  date: Date;
  /** True: 24-hour mode. Absent: the phone's own 12- or 24-hour mode. */
  is24Hour?: true;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
