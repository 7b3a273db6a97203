import {
  DEFAULT_WIND_DIRECTION,
  FULL_PRESSURE_RANGE,
  FULL_TEMPERATURE_RANGE,
  type PhotoFilters,
  type WindDirection,
} from '@/core/store/filtersSlice';

import { queryStringToFilterParams } from './filterQuery';
import { OPEN_HIGH, OPEN_LOW, WIND_DIRECTION_KEYS } from './filtersStateToFilterParams';

const WIND_KEYS: ReadonlySet<string> = new Set(WIND_DIRECTION_KEYS);

function splitList(value: string): string[] {
  return value.split(',').filter((item) => item !== '');
}

// An empty part reads as 0, as the writer never writes one; anything that is
// not a finite number drops the field.
function toNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function parseNumberPair(value: string): [number, number] | undefined {
  const [first, second] = value.split(',').map(toNumber);
  return first !== undefined && second !== undefined ? [first, second] : undefined;
}

/** "MM-DD-YYYY" to "YYYY-MM-DD", for a real calendar day only. */
function toIsoDay(text: string | undefined): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [, month, day, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return valid ? `${year}-${month}-${day}` : undefined;
}

function weatherRange(value: string, [low, high]: readonly [number, number]): [number, number] | undefined {
  const pair = parseNumberPair(value);
  if (!pair) return undefined;
  return [pair[0] <= OPEN_LOW ? low : pair[0], pair[1] >= OPEN_HIGH ? high : pair[1]];
}

/** Today's local midnight plus a number of minutes, as an ISO text. */
function todayAtMinutes(minutes: number): string {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return new Date(date.getTime() + minutes * 60000).toISOString();
}

/**
 * The filter fields a saved filter's query text names. The text comes from
 * the backend, so only the eight wind directions and finite numbers are
 * taken; galleries, unknown fields and parts that cannot be read are left
 * out. Never throws.
 */
export function paramsStringToFiltersState(params: string | null | undefined): Partial<PhotoFilters> {
  const fields = queryStringToFilterParams(params);
  const filters: Partial<PhotoFilters> = {};

  if (fields.cameraIds !== undefined) {
    const ids = splitList(fields.cameraIds);
    if (ids.length) filters.cameraIds = ids;
  }
  if (fields.tagIds !== undefined) {
    const ids = splitList(fields.tagIds);
    if (ids.length) filters.tagIds = ids;
  }
  if (fields.date !== undefined) {
    const [first, last] = fields.date.split(',').map(toIsoDay);
    if (first && last) filters.dateRange = [first, last];
  }
  if (fields.time !== undefined) {
    const pair = parseNumberPair(fields.time);
    if (pair) filters.timeRange = { startDate: todayAtMinutes(pair[0]), endDate: todayAtMinutes(pair[1]) };
  }
  if (fields.moonPhase !== undefined) {
    const phases = splitList(fields.moonPhase);
    if (phases.length) filters.moonPhases = phases as PhotoFilters['moonPhases'];
  }
  if (fields.windDirection !== undefined) {
    const windDirection: WindDirection = { ...DEFAULT_WIND_DIRECTION };
    for (const direction of splitList(fields.windDirection)) {
      if (WIND_KEYS.has(direction)) windDirection[direction] = true;
    }
    filters.windDirection = windDirection;
  }
  if (fields.pressure !== undefined) {
    const range = weatherRange(fields.pressure, FULL_PRESSURE_RANGE);
    if (range) filters.pressureRange = range;
  }
  if (fields.temperature !== undefined) {
    const range = weatherRange(fields.temperature, FULL_TEMPERATURE_RANGE);
    if (range) filters.tempRange = range;
  }
  return filters;
}
