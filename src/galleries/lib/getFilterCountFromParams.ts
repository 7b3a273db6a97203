import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';

/**
 * How many kinds of filter a saved filter's query text narrows, 0 to 5:
 * cameras, tags, date, time, and all the weather fields together as one.
 */
export function getFilterCountFromParams(params: string | null | undefined): number {
  if (!params) return 0;
  const filters = paramsStringToFiltersState(params);
  const weather =
    (filters.moonPhases?.length ?? 0) > 0 ||
    Object.values(filters.windDirection ?? {}).some(Boolean) ||
    filters.tempRange !== undefined ||
    filters.pressureRange !== undefined;
  return [
    (filters.cameraIds?.length ?? 0) > 0,
    (filters.tagIds?.length ?? 0) > 0,
    filters.dateRange !== undefined,
    filters.timeRange !== undefined,
    weather,
  ].filter(Boolean).length;
}
