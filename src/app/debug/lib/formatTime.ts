const two = (value: number) => String(value).padStart(2, '0');

/** The local time of `timestamp` (epoch ms) as "HH:MM:SS.mmm". */
export function formatTime(timestamp: number): string {
  const date = new Date(timestamp);
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}
