/**
 * Turns a number of seconds into clock text, dropping fractions and reading negative values as
 * zero.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS", and "HH:MM:SS" from one hour on. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  // 3725 splits into 1, 2 and 5, giving "01:02:05".
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
