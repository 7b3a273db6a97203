/** The phone's dialog that picks a day or a time of day, in the app's own terms. */
export type DateTimePickerModalProps = {
  mode: 'date' | 'time';
  isVisible: boolean;
  /**
   * Where the dialog starts. A picked day keeps this date's time of day; a
   * picked time keeps its day.
   */
  date: Date;
  /** The first and last day a date dialog offers. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** True: 24-hour mode. Absent: the phone's own 12- or 24-hour mode. */
  is24Hour?: true;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
