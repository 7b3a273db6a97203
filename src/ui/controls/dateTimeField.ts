/** What a browser's date or time field holds: "YYYY-MM-DD" or "HH:MM". */
export type DateTimeFieldMode = 'date' | 'time';

const WHOLE_VALUE: Record<DateTimeFieldMode, RegExp> = {
  date: /^\d{4}-\d{2}-\d{2}$/,
  time: /^\d{2}:\d{2}$/,
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The field's text for a date, in the phone's local calendar and clock. */
export function fieldValue(mode: DateTimeFieldMode, date: Date): string {
  if (mode === 'time') return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Whether the field holds a whole value (a half-typed one reads as empty in
 * the browser) that lies within the bounds; only days have bounds.
 */
export function isWholeFieldValue(
  mode: DateTimeFieldMode,
  value: string,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  if (!WHOLE_VALUE[mode].test(value)) return false;
  if (mode === 'time') return true;
  // Texts of this one form compare as their days do.
  if (minimumDate && value < fieldValue('date', minimumDate)) return false;
  return !maximumDate || value <= fieldValue('date', maximumDate);
}

/** The date the dialog opened with, with the picked day or time of day put in (seconds dropped). */
export function withFieldValue(mode: DateTimeFieldMode, date: Date, value: string): Date {
  const picked = new Date(date);
  if (mode === 'time') {
    const [hours, minutes] = value.split(':').map(Number);
    picked.setHours(hours, minutes, 0, 0);
  } else {
    const [year, month, day] = value.split('-').map(Number);
    // All three at once: one by one, a 31st would first roll into the next month.
    picked.setFullYear(year, month - 1, day);
  }
  return picked;
}
