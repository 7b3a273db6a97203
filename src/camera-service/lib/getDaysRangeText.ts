import type { ChartPoint } from '@/camera-service/hooks/useCheckInFiles';
import { i18n } from '@/locales/i18n';

const DAY_MS = 24 * 60 * 60 * 1000;

/** " (last N days)" from the first point to now; empty for fewer than two points. */
export function getDaysRangeText(points: ChartPoint[], now: number = Date.now()): string {
  const first = points[0];
  if (points.length < 2 || !first) return '';
  const days = Math.floor((now - new Date(first.date).getTime()) / DAY_MS) + 1;
  return ` (${i18n.t('battery_center.text.battery_usage_last_days', { days })})`;
}
