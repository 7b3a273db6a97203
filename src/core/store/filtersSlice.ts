import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MoonPhase } from '@/contract';

import { ReduxSlice } from './ReduxSlice';

export type WindDirectionKey = 'N' | 'S' | 'E' | 'W' | 'NE' | 'NW' | 'SE' | 'SW';

/** Wind directions to show; none selected means no wind filter. */
export type WindDirection = Record<WindDirectionKey, boolean> & Record<string, boolean>;

/** Two date-time values (ISO 8601 texts) of which only the time of day counts. */
export type TimeRange = {
  startDate?: string;
  endDate?: string;
};

/** A photo filter set: the applied one (`filters`) and the working copy of a saved filter (`customFilters`). */
export type PhotoFilters = {
  cameraIds: string[];
  /** "none" stands for photos without tags. */
  tagIds: string[];
  /** Only the weather statistics filter by gallery. */
  galleryIds: string[];
  /** First and last day; an empty text means no date. */
  dateRange: [string, string];
  timeRange?: TimeRange;
  /** inHg; the full range is 29.4 to 30.5. */
  pressureRange?: [number, number];
  /** Degrees; the full range is 0 to 105. */
  tempRange?: [number, number];
  moonPhases: `${MoonPhase}`[];
  windDirection: WindDirection;
};

/** All eight directions unselected, in the order N, S, E, W, NE, NW, SE, SW. */
export const DEFAULT_WIND_DIRECTION: Readonly<WindDirection> = Object.freeze({
  N: false,
  S: false,
  E: false,
  W: false,
  NE: false,
  NW: false,
  SE: false,
  SW: false,
});

/** A fresh filter set at its initial values. */
export function makeInitialPhotoFilters(): PhotoFilters {
  return {
    cameraIds: [],
    tagIds: [],
    galleryIds: [],
    dateRange: ['', ''],
    moonPhases: [],
    windDirection: { ...DEFAULT_WIND_DIRECTION },
  };
}

/**
 * The field actions of a filter set. The filter screens edit either set through
 * the same action names, so both slices take these reducers.
 */
export const photoFilterFieldReducers = {
  selectCameras: (state: PhotoFilters, action: PayloadAction<string[]>) => {
    state.cameraIds = [...action.payload];
  },
  resetSelectedCameras: (state: PhotoFilters) => {
    state.cameraIds = [];
  },
  selectTags: (state: PhotoFilters, action: PayloadAction<string[]>) => {
    state.tagIds = [...action.payload];
  },
  resetSelectedTags: (state: PhotoFilters) => {
    state.tagIds = [];
  },
  selectGalleries: (state: PhotoFilters, action: PayloadAction<string[]>) => {
    state.galleryIds = [...action.payload];
  },
  resetSelectedGalleries: (state: PhotoFilters) => {
    state.galleryIds = [];
  },
  setDateRange: (state: PhotoFilters, action: PayloadAction<[string, string]>) => {
    state.dateRange = [action.payload[0], action.payload[1]];
  },
  resetDateRange: (state: PhotoFilters) => {
    state.dateRange = ['', ''];
  },
  // The time screen passes no range to clear it.
  setTimeRange: (state: PhotoFilters, action: PayloadAction<TimeRange | undefined>) => {
    if (action.payload) state.timeRange = { ...action.payload };
    else delete state.timeRange;
  },
  resetTimeRange: (state: PhotoFilters) => {
    delete state.timeRange;
  },
  setPressureRange: (state: PhotoFilters, action: PayloadAction<[number, number]>) => {
    state.pressureRange = [action.payload[0], action.payload[1]];
  },
  resetPressureRange: (state: PhotoFilters) => {
    delete state.pressureRange;
  },
  setTempRange: (state: PhotoFilters, action: PayloadAction<[number, number]>) => {
    state.tempRange = [action.payload[0], action.payload[1]];
  },
  resetTempRange: (state: PhotoFilters) => {
    delete state.tempRange;
  },
  setMoonPhases: (state: PhotoFilters, action: PayloadAction<PhotoFilters['moonPhases']>) => {
    state.moonPhases = [...action.payload];
  },
  resetMoonPhase: (state: PhotoFilters) => {
    state.moonPhases = [];
  },
  setWindDirection: (state: PhotoFilters, action: PayloadAction<WindDirection>) => {
    state.windDirection = { ...action.payload };
  },
  resetWindDirection: (state: PhotoFilters) => {
    state.windDirection = { ...DEFAULT_WIND_DIRECTION };
  },
};

/** The applied filter set, with the one-shot signals that tell the feed and the statistics to take it over. */
export type FiltersState = PhotoFilters & {
  applyPhotoFilters: boolean;
  applyStatFilters: boolean;
};

function makeInitialFiltersState(): FiltersState {
  return { ...makeInitialPhotoFilters(), applyPhotoFilters: false, applyStatFilters: false };
}

export const filtersSlice = createSlice({
  name: ReduxSlice.Filters,
  initialState: makeInitialFiltersState,
  reducers: {
    ...photoFilterFieldReducers,
    resetFilters: () => makeInitialFiltersState(),
    setApplyPhotoFilters: (state, action: PayloadAction<boolean>) => {
      state.applyPhotoFilters = action.payload;
    },
    setApplyStatFilters: (state, action: PayloadAction<boolean>) => {
      state.applyStatFilters = action.payload;
    },
  },
});

export const filterActions = filtersSlice.actions;
export const {
  selectCameras,
  resetSelectedCameras,
  selectTags,
  resetSelectedTags,
  selectGalleries,
  resetSelectedGalleries,
  setDateRange,
  resetDateRange,
  setTimeRange,
  resetTimeRange,
  setPressureRange,
  resetPressureRange,
  setTempRange,
  resetTempRange,
  setMoonPhases,
  resetMoonPhase,
  setWindDirection,
  resetWindDirection,
  resetFilters,
  setApplyPhotoFilters,
  setApplyStatFilters,
} = filtersSlice.actions;

// The default selects no direction, so any selected direction differs from it.
function hasWindDirectionSelected(windDirection: WindDirection | undefined): boolean {
  return !!windDirection && Object.values(windDirection).some(Boolean);
}

/** The pressure slider's whole range, inHg: a range this wide does not narrow. */
export const FULL_PRESSURE_RANGE: readonly [number, number] = [29.4, 30.5];
/** The temperature slider's whole range, degrees: a range this wide does not narrow. */
export const FULL_TEMPERATURE_RANGE: readonly [number, number] = [0, 105];

/**
 * Whether a weather range narrows the photos: one end moved in from the
 * slider's edge, the other at the edge or moved in too. The full range, and a
 * range reaching outside the slider, do not narrow; the feed sends no field
 * for them either.
 */
export function narrowsWeatherRange(
  pair: readonly number[] | undefined,
  [lo, hi]: readonly [number, number],
): boolean {
  if (!pair || pair.length < 2) return false;
  const [low, high] = pair as [number, number];
  if (low === lo) return high !== hi;
  if (high === hi) return true;
  return low > lo && high < hi;
}

/**
 * The one rule for whether a filter set narrows the home feed: the feed's own
 * applied set and the store's `filters` both go by it. Galleries never count
 * (the feed has no gallery filter), nor does a weather range at its full extent.
 */
export function isFilteringPhotoFilters(filters: Omit<PhotoFilters, 'galleryIds'>): boolean {
  return (
    filters.cameraIds.length > 0 ||
    filters.tagIds.length > 0 ||
    (!!filters.dateRange[0] && !!filters.dateRange[1]) ||
    (!!filters.timeRange?.startDate && !!filters.timeRange?.endDate) ||
    narrowsWeatherRange(filters.tempRange, FULL_TEMPERATURE_RANGE) ||
    narrowsWeatherRange(filters.pressureRange, FULL_PRESSURE_RANGE) ||
    hasWindDirectionSelected(filters.windDirection) ||
    filters.moonPhases.length > 0
  );
}

/** Whether the store's applied filter set narrows the home feed (which also keeps shared photos out). */
export function isFilteringSelector(state: { filters: FiltersState }): boolean {
  return isFilteringPhotoFilters(state.filters);
}
