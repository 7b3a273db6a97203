/** A modal picker of a time of day, in the app's own terms. */
export type TimePickerModalProps = {
  isVisible: boolean;
  /** The time the picker starts at (its date part is ignored). */
  date: Date;
  /** 24-hour mode; otherwise the phone's own mode. */
  is24Hour: boolean;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
