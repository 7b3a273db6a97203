import {
  FULL_PRESSURE_RANGE,
  FULL_TEMPERATURE_RANGE,
  narrowsWeatherRange,
  type PhotoFilters,
} from '@/core/store/filtersSlice';

/** Which kinds of a filter set are narrowed, as the filter rows light their dots. */
export type FilterKindsSet = {
  camera: boolean;
  tag: boolean;
  weather: boolean;
  date: boolean;
  time: boolean;
};

/**
 * The kinds a filter set narrows, for the rows that lead to their screens. A
 * first date alone counts (the date screen is part way through), though no
 * date is sent until both are chosen; weather ranges at their full extent do not.
 */
export function filterKindsSet(filters: PhotoFilters): FilterKindsSet {
  return {
    camera: filters.cameraIds.length > 0,
    tag: filters.tagIds.length > 0,
    weather:
      narrowsWeatherRange(filters.tempRange, FULL_TEMPERATURE_RANGE) ||
      narrowsWeatherRange(filters.pressureRange, FULL_PRESSURE_RANGE) ||
      filters.moonPhases.length > 0 ||
      Object.values(filters.windDirection).some(Boolean),
    date: !!filters.dateRange[0],
    time: !!(filters.timeRange?.startDate || filters.timeRange?.endDate),
  };
}

/** Whether any kind of the set is narrowed. */
export function isAnyFilterKindSet(filters: PhotoFilters): boolean {
  return Object.values(filterKindsSet(filters)).some(Boolean);
}
