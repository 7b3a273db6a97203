import dayjs from 'dayjs';

import { DATE_FILTER_FORMAT } from '@/core/config/constants';
import {
  FULL_PRESSURE_RANGE,
  FULL_TEMPERATURE_RANGE,
  type PhotoFilters,
  type TimeRange,
  type WindDirection,
} from '@/core/store/filtersSlice';
import type { FilterParams } from '@/feed/types/FilterParams';

/** A weather range's low end that stands for "no lower bound". */
export const OPEN_LOW = -1000;
/** A weather range's high end that stands for "no upper bound". */
export const OPEN_HIGH = 1000;

/** The eight wind directions in the order they are written. */
export const WIND_DIRECTION_KEYS = ['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW'] as const;

/**
 * A weather range as its field text: an end at the full range's edge is
 * written open, the full range itself and a range reaching outside it are
 * not written at all.
 */
function openEndRange(
  pair: readonly number[] | undefined,
  [lo, hi]: readonly [number, number],
): string | undefined {
  if (!pair || pair.length < 2) return undefined;
  const [low, high] = pair as [number, number];
  if (low === lo && high === hi) return undefined;
  if (low === lo) return `${OPEN_LOW},${high}`;
  if (high === hi) return `${low},${OPEN_HIGH}`;
  if (low > lo && high < hi) return `${low},${high}`;
  return undefined;
}

/** The `pressure` field text, or nothing when the range does not narrow. */
export function getFilteredPressureRange(pair: readonly number[] | undefined): string | undefined {
  return openEndRange(pair, FULL_PRESSURE_RANGE);
}

/** The `temperature` field text, or nothing when the range does not narrow. */
export function getFilteredTemperatureRange(pair: readonly number[] | undefined): string | undefined {
  return openEndRange(pair, FULL_TEMPERATURE_RANGE);
}

/**
 * The selected directions joined by ",", always in the order N, S, E, W, NE,
 * NW, SE, SW whatever order they were selected in; "" when none is selected.
 * Only the eight directions are written.
 */
export function getFilteredWindDirection(windDirection: WindDirection | undefined): string {
  if (!windDirection) return '';
  return WIND_DIRECTION_KEYS.filter((key) => windDirection[key] === true).join(',');
}

/** Minutes after local midnight of a date-time text; seconds do not count. */
function minutesOfDay(dateTime: string): number | undefined {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.getHours() * 60 + date.getMinutes();
}

function timeText(timeRange: TimeRange | undefined): string | undefined {
  if (!timeRange?.startDate || !timeRange.endDate) return undefined;
  const start = minutesOfDay(timeRange.startDate);
  const end = minutesOfDay(timeRange.endDate);
  return start === undefined || end === undefined ? undefined : `${start},${end}`;
}

function dateText([first, last]: readonly [string, string]): string | undefined {
  if (!first || !last) return undefined;
  const from = dayjs(first);
  const to = dayjs(last);
  if (!from.isValid() || !to.isValid()) return undefined;
  return `${from.format(DATE_FILTER_FORMAT)},${to.format(DATE_FILTER_FORMAT)}`;
}

function joined(list: readonly string[]): string | undefined {
  return list.length ? list.join(',') : undefined;
}

/**
 * A filter set in the text form the backend reads. Each field is written
 * on its own and only when it narrows; galleries are never written.
 * Deterministic: the same set always gives the same texts.
 */
export function filtersStateToFilterParams(filters: PhotoFilters): FilterParams {
  const params: FilterParams = {
    cameraIds: joined(filters.cameraIds),
    tagIds: joined(filters.tagIds),
    date: dateText(filters.dateRange),
    time: timeText(filters.timeRange),
    moonPhase: joined(filters.moonPhases),
    windDirection: getFilteredWindDirection(filters.windDirection) || undefined,
    pressure: getFilteredPressureRange(filters.pressureRange),
    temperature: getFilteredTemperatureRange(filters.tempRange),
  };
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as FilterParams;
}
