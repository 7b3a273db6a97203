/*
 * Turns the query text of a saved filter into a partial set of photo filters. The text is first
 * split and decoded into a map, then each known key is handed to the small parser for its kind of
 * value. Parsers answer undefined for what they cannot read, and the caller then leaves that field
 * unset, so one bad value does not spoil the others.
 */
import { DEFAULT_WIND_DIRECTION, type PhotoFilters, type WindDirection } from '@/core/store/filtersSlice';

const PRESSURE_FULL_RANGE: [number, number] = [29.4, 30.5];
const TEMPERATURE_FULL_RANGE: [number, number] = [0, 105];
// Saved filters mark an open end of a weather range with these sentinels.
const OPEN_LOW = -1000;
const OPEN_HIGH = 1000;

/**
 * Plus signs become spaces before decoding, so an encoded %2B still comes out as a real plus. A
 * malformed escape such as a lone "%" makes decodeURIComponent throw, which is turned into
 * undefined here.
 */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query text as key to value; the first occurrence of a key wins, unreadable parts are dropped. */
function parseQuery(params: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const part of params.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    // Only the first "=" separates key from value, so later ones stay in the value; a part without
    // any is a key with an empty value.
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    // An unreadable part is skipped before it claims its key, so a later readable part with the
    // same key still counts.
    if (key === undefined || value === undefined || query.has(key)) continue;
    query.set(key, value);
  }
  return query;
}

function splitList(value: string): string[] {
  return value.split(',').filter((item) => item !== '');
}

function toNumber(text: string | undefined): number | undefined {
  // Number turns a blank text into 0, so "10," would otherwise read as the pair 10 and 0.
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function parseNumberPair(value: string): [number, number] | undefined {
  // Items after the second are ignored: "1,2,3" gives [1, 2].
  const [first, second] = value.split(',').map(toNumber);
  return first !== undefined && second !== undefined ? [first, second] : undefined;
}

/** "MM-DD-YYYY" to "YYYY-MM-DD", for a real calendar day only. */
function toIsoDay(text: string | undefined): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [, month, day, year] = match;
  // Date.UTC rolls impossible days over instead of failing: 02-30-2026 becomes March 2. Comparing
  // the parts with the input afterwards is what rejects such a day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return valid ? `${year}-${month}-${day}` : undefined;
}

function weatherRange(value: string, [low, high]: [number, number]): [number, number] | undefined {
  const pair = parseNumberPair(value);
  if (!pair) return undefined;
  // An open end becomes the matching end of the full range: for temperature "20,1000" gives [20,
  // 105] and "-1000,40" gives [0, 40].
  return [pair[0] <= OPEN_LOW ? low : pair[0], pair[1] >= OPEN_HIGH ? high : pair[1]];
}

/** Today's local midnight plus a number of minutes, as an ISO text. */
function todayAtMinutes(minutes: number): string {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return new Date(date.getTime() + minutes * 60000).toISOString();
}

/**
 * The filter fields a saved filter's query text names. Galleries and unknown
 * keys are ignored, and a part that cannot be read is left out; it never throws.
 */
export function paramsStringToFiltersState(params: string | null | undefined): Partial<PhotoFilters> {
  const filters: Partial<PhotoFilters> = {};
  if (typeof params !== 'string') return filters;

  for (const [key, value] of parseQuery(params)) {
    switch (key) {
      case 'cameraIds':
      case 'tagIds': {
        const ids = splitList(value);
        if (ids.length) filters[key] = ids;
        break;
      }
      case 'date': {
        const [first, last] = value.split(',').map(toIsoDay);
        // One unreadable day drops the whole range, so a half-filled range is not stored.
        if (first && last) filters.dateRange = [first, last];
        break;
      }
      case 'time': {
        const pair = parseNumberPair(value);
        if (pair)
          filters.timeRange = { startDate: todayAtMinutes(pair[0]), endDate: todayAtMinutes(pair[1]) };
        break;
      }
      case 'moonPhase': {
        const phases = splitList(value);
        if (phases.length) filters.moonPhases = phases as PhotoFilters['moonPhases'];
        break;
      }
      case 'windDirection': {
        // Copied because the loop below writes into it; changing the shared default would carry
        // directions over into later calls.
        const windDirection: WindDirection = { ...DEFAULT_WIND_DIRECTION };
        for (const direction of splitList(value)) windDirection[direction] = true;
        filters.windDirection = windDirection;
        break;
      }
      case 'pressure': {
        const range = weatherRange(value, PRESSURE_FULL_RANGE);
        if (range) filters.pressureRange = range;
        break;
      }
      case 'temperature': {
        const range = weatherRange(value, TEMPERATURE_FULL_RANGE);
        if (range) filters.tempRange = range;
        break;
      }
      default:
        break;
    }
  }
  return filters;
}
