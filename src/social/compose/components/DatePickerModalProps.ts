/** A modal picker of a day between two bounds, in the app's own terms. */
export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on; the picked day keeps its time of day. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
