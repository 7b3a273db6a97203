import { DateTimePickerModal } from '@/ui/controls/DateTimePickerModal';
import type { DateTimePickerModalProps } from '@/ui/controls/DateTimePickerModalProps';

type Props = Omit<
  DateTimePickerModalProps,
  'mode' | 'is24Hour' | 'locale' | 'minimumDate' | 'maximumDate'
> & {
  minimumDate: Date;
  maximumDate: Date;
};

/** A day between two bounds; the picked day keeps the time of day the dialog opened with. */
export function DatePickerModal(props: Props) {
  return <DateTimePickerModal mode="date" {...props} />;
}
