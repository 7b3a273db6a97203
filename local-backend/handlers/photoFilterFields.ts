import type { Photo } from '@/feed/types/Photo';
import type { PhotoWeatherRecord } from '@/feed/types/PhotoWeatherData';

import { BadInput } from './context';

/** A weather range's end this far out stands for "no bound on that side". */
const OPEN_END = 1000;

/** "MM-DD-YYYY" (the filter screens) or "MM/DD/YYYY" (a target's year) as a sortable "YYYYMMDD", or a refusal. */
function dayKeyOfQuery(text: string): string {
  const found = /^(\d{2})([-/])(\d{2})\2(\d{4})$/.exec(text);
  if (!found) throw new BadInput('The date must be MM-DD-YYYY or two such dates joined by a comma.');
  return `${found[4]}${found[1]}${found[3]}`;
}

/** The camera's day of a photo stamped "MM/DD/YYYY HH:mm", as "YYYYMMDD". */
function dayKeyOfPhoto(photo: Photo): string | undefined {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(photo.photoTimestamp ?? '');
  return found ? `${found[3]}${found[1]}${found[2]}` : undefined;
}

function dayRange(query: URLSearchParams): [string, string] | undefined {
  const text = query.get('date');
  if (!text) return undefined;
  const days = text.split(',').map(dayKeyOfQuery);
  if (days.length > 2) throw new BadInput('The date must be MM-DD-YYYY or two such dates joined by a comma.');
  return [days[0], days[1] ?? days[0]];
}

/** "low,high" as numbers; an end at ±1000 is open. */
function numberRange(query: URLSearchParams, name: string): [number, number] | undefined {
  const text = query.get(name);
  if (!text) return undefined;
  const ends = text.split(',').map(Number);
  if (ends.length !== 2 || ends.some((end) => !Number.isFinite(end)))
    throw new BadInput(`The ${name} must be two numbers joined by a comma.`);
  return [ends[0] <= -OPEN_END ? -Infinity : ends[0], ends[1] >= OPEN_END ? Infinity : ends[1]];
}

const listOf = (query: URLSearchParams, name: string) =>
  new Set((query.get(name) ?? '').split(',').filter(Boolean));

const within = (value: number | undefined, range: [number, number] | undefined) =>
  !range || (value !== undefined && range[0] <= value && value <= range[1]);

/**
 * The photo list's date and weather fields as a test of one photo: `date`
 * (a day or two days, inclusive, by the camera's stamp), `moonPhase` and
 * `windDirection` (lists), `pressure` and `temperature` (ranges). A photo
 * without the weather value asked for does not match. Bad field texts are
 * refused (400).
 */
export function dateAndWeatherFilter(
  query: URLSearchParams,
  weather: readonly PhotoWeatherRecord[],
): (photo: Photo) => boolean {
  const days = dayRange(query);
  const moonPhases = listOf(query, 'moonPhase');
  const windDirections = listOf(query, 'windDirection');
  const pressure = numberRange(query, 'pressure');
  const temperature = numberRange(query, 'temperature');
  const needsWeather = moonPhases.size > 0 || windDirections.size > 0 || !!pressure || !!temperature;
  const byRecord = new Map(needsWeather ? weather.map((record) => [record.recordId, record.response]) : []);
  return (photo) => {
    if (days) {
      const day = dayKeyOfPhoto(photo);
      if (!day || day < days[0] || day > days[1]) return false;
    }
    if (!needsWeather) return true;
    const data = byRecord.get(photo.weatherRecordId);
    return (
      !!data &&
      (moonPhases.size === 0 || moonPhases.has(data.moonPhase ?? '')) &&
      (windDirections.size === 0 || windDirections.has(data.windDirection?.cardinalLabelShort ?? '')) &&
      within(data.barometricPressure, pressure) &&
      within(data.temperature, temperature)
    );
  };
}
