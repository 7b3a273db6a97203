import type { Dispatch } from '@reduxjs/toolkit';

import { filterActions, type PhotoFilters } from '@/core/store/filtersSlice';

/**
 * Makes a partial filter set the applied filter: everything is reset first
 * (galleries and both signals included), then each field present is set.
 * The caller marks the saved filter active and signals the feed itself.
 */
export function applyFilterStateToStore(dispatch: Dispatch, filters: Partial<PhotoFilters>): void {
  dispatch(filterActions.resetFilters());
  if (filters.cameraIds) dispatch(filterActions.selectCameras(filters.cameraIds));
  if (filters.tagIds) dispatch(filterActions.selectTags(filters.tagIds));
  if (filters.dateRange) dispatch(filterActions.setDateRange(filters.dateRange));
  if (filters.timeRange) dispatch(filterActions.setTimeRange(filters.timeRange));
  if (filters.moonPhases) dispatch(filterActions.setMoonPhases(filters.moonPhases));
  if (filters.windDirection) dispatch(filterActions.setWindDirection(filters.windDirection));
  if (filters.pressureRange) dispatch(filterActions.setPressureRange(filters.pressureRange));
  if (filters.tempRange) dispatch(filterActions.setTempRange(filters.tempRange));
}
