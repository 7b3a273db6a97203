/*
 * Computes weather and tag counts over the photos that a query selects. The query's id lists
 * become a filter, each matching photo is joined to its weather record by id, and the values found
 * are tallied into plain tables.
 */
import type { Photo } from '@/feed/types/Photo';
import type { PhotoWeatherData } from '@/feed/types/PhotoWeatherData';

import type { UserData } from '../world/world';
import { BadInput, ok, route, type HandlerGroup } from './context';

/**
 * An absent field gives undefined, meaning no narrowing, while a field without any id is refused.
 * "c1,,c2" gives c1 and c2; "," throws.
 */
function idList(query: URLSearchParams, name: string): string[] | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  const ids = text.split(',').filter((id) => id !== '');
  if (ids.length === 0) throw new BadInput(`The query field "${name}" must hold ids joined by ",".`);
  return ids;
}

/**
 * Skips undefined, so a photo without a weather value still counts in photoCount but in no band or
 * phase.
 */
function increment(table: Record<string, number>, key: string | undefined) {
  if (key !== undefined) table[key] = (table[key] ?? 0) + 1;
}

/** Ten-degree bands: "40-49". */
function temperatureBand(temperature: number | undefined): string | undefined {
  if (typeof temperature !== 'number') return undefined;
  // Rounds down, also below zero: 42 gives "40-49", and -3 gives "-10--1".
  const low = Math.floor(temperature / 10) * 10;
  return `${low}-${low + 9}`;
}

/**
 * Counts of the data set's photos by weather and by tag. Each kind of id that
 * is given narrows the photos: any of its ids matches.
 */
export function weatherStatsOf(user: UserData, query: URLSearchParams) {
  const cameraIds = idList(query, 'cameraIds');
  const galleryIds = idList(query, 'photoGroupIds');
  const tagIds = idList(query, 'tagIds');
  if (!cameraIds && !galleryIds && !tagIds) throw new BadInput('Give cameraIds, photoGroupIds or tagIds.');
  // A photo without a cameraId is compared as "", which never matches because idList drops empty
  // ids.
  const matches = (photo: Photo) =>
    (!cameraIds || cameraIds.includes(photo.cameraId ?? '')) &&
    (!galleryIds || (photo.photoGroupIds ?? []).some((id) => galleryIds.includes(id))) &&
    (!tagIds || (photo.tagIds ?? []).some((id) => tagIds.includes(id)));
  // Indexed once, so that each photo finds its record without a search through the list.
  const weatherById = new Map(user.weather.map((record) => [record.recordId, record.response]));

  const byTemperature: Record<string, number> = {};
  const byMoonPhase: Record<string, number> = {};
  const byWindDirection: Record<string, number> = {};
  const tagStats: Record<string, number> = {};
  let photoCount = 0;
  for (const photo of user.photos) {
    if (!matches(photo)) continue;
    photoCount += 1;
    const weather: PhotoWeatherData | undefined = weatherById.get(photo.weatherRecordId);
    increment(byTemperature, temperatureBand(weather?.temperature));
    increment(byMoonPhase, weather?.moonPhase);
    increment(byWindDirection, weather?.windDirection?.cardinalLabelShort);
    // Counts every tag of a matching photo, not just the requested ones, so the tag counts can add
    // up to more than photoCount.
    for (const tagId of photo.tagIds ?? []) increment(tagStats, tagId);
  }
  return { weatherStats: { photoCount, byTemperature, byMoonPhase, byWindDirection }, tagStats };
}

/** GET "/weather/stats": the statistics of a data set of cameras, galleries and tags. */
export const weatherStatsHandlers: HandlerGroup = (context) => [
  route(context, 'get', '/weather/stats', ({ user, query }) => ok(weatherStatsOf(user, query))),
];
