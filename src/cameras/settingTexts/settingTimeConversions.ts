const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as hours, minutes and seconds of at least two digits each: 3725 gives "01:02:05". */
export function secondsToHHMMSS(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}

/** Minutes after midnight as hours and minutes: 450 gives "07:30", none "00:00"; 1440 gives "24:00". */
export function minutesAfterMidnightToTimeString(minutes?: number | null): string {
  if (minutes === null || minutes === undefined) return '00:00';
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** Hours and minutes joined by ":" as minutes after midnight: "07:30" gives 450. */
export function timeStringToMinutesAfterMidnight(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}
