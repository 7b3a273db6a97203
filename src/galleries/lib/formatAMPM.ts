/**
 * A time of day as the time filter shows it: the hour on a 12-hour clock
 * without a leading zero (0 shows as 12), two-digit minutes and "am" or "pm",
 * in local time: 06:00 is "6:00 am", 18:05 "6:05 pm", 00:30 "12:30 am".
 */
export function formatAMPM(date: Date): string {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const suffix = hours < 12 ? 'am' : 'pm';
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${shownHour}:${String(minutes).padStart(2, '0')} ${suffix}`;
}
