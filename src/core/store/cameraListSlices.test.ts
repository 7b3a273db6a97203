/*
 * Exercises the three slices behind the camera list: its filter, its sort order and its expanded
 * location groups. The tests dispatch actions to a test store and read the state back, so the
 * filter count is taken from what the reducer stored, not from the object passed in.
 */
import { makeTestStore } from '@test/render';

import {
  getActiveFilterCount,
  resetCameraFilter,
  setCameraFilter,
  type CameraFilterState,
} from './cameraFilterSlice';
import { setExpandedCamerasHash, toggleAllCamerasExpanded } from './cameraLocationsSlice';
import { resetCameraSort, setCameraSort, toggleSortDirection } from './cameraSortSlice';

/**
 * Matches the filter slice's initial state, which is not exported; the reset test compares against
 * it.
 */
const noFilter: CameraFilterState = {
  cameraTypes: [],
  cameraStatuses: [],
  motionDetection: 'all',
  includeLocations: true,
};

describe('getActiveFilterCount', () => {
  // Each row gives the fields that differ from noFilter. The count is per group, not per value:
  // two statuses add 1, and the last row gives 1 + 1 + 1 = 3.
  it.each<[string, Partial<CameraFilterState>, number]>([
    ['the initial filter', {}, 0],
    ['grouping by location switched off', { includeLocations: false }, 0],
    ['one camera type', { cameraTypes: ['HALVEX Q 3.0'] }, 1],
    ['two statuses', { cameraStatuses: ['paused', 'active'] }, 1],
    ['motion detection "on"', { motionDetection: 'on' }, 1],
    [
      'a type, two statuses and motion detection "off"',
      {
        cameraTypes: ['HALVEX Q 3.0'],
        cameraStatuses: ['paused', 'active'],
        motionDetection: 'off',
        includeLocations: false,
      },
      3,
    ],
  ])('is right for %s', (_name, overrides, count) => {
    const store = makeTestStore();
    // The reducer takes all four fields from the payload, so a row's partial overrides have to be
    // completed first.
    store.dispatch(setCameraFilter({ ...noFilter, ...overrides }));
    expect(getActiveFilterCount(store.getState().cameraFilter)).toBe(count);
  });

  it('drops back to 0 when the filter is reset', () => {
    const store = makeTestStore();
    store.dispatch(setCameraFilter({ ...noFilter, cameraTypes: ['HALVEX Q'], motionDetection: 'off' }));
    store.dispatch(resetCameraFilter());
    expect(store.getState().cameraFilter).toEqual(noFilter);
  });
});

describe('cameraSort', () => {
  it('flips the direction, and a new key leaves it as it is', () => {
    const store = makeTestStore();
    expect(store.getState().cameraSort).toEqual({ sortBy: 'name', sortDirection: 'asc' });
    store.dispatch(toggleSortDirection());
    expect(store.getState().cameraSort.sortDirection).toBe('desc');
    store.dispatch(setCameraSort({ sortBy: 'battery' }));
    expect(store.getState().cameraSort).toEqual({ sortBy: 'battery', sortDirection: 'desc' });
    store.dispatch(toggleSortDirection());
    expect(store.getState().cameraSort.sortDirection).toBe('asc');
    // Back to 'desc', so that the reset has both the key and the direction to change.
    store.dispatch(toggleSortDirection());
    store.dispatch(resetCameraSort());
    expect(store.getState().cameraSort).toEqual({ sortBy: 'name', sortDirection: 'asc' });
  });
});

describe('cameraLocations', () => {
  it('sets one group and leaves the others', () => {
    const store = makeTestStore({ cameraLocations: { a: true } });
    store.dispatch(setExpandedCamerasHash({ locationId: 'b', expanded: false }));
    expect(store.getState().cameraLocations).toEqual({ a: true, b: false });
  });

  it('expands or collapses exactly the given groups and drops every other entry', () => {
    const store = makeTestStore({ cameraLocations: { a: true, c: true } });
    // The flag tells the state before the toggle, so true collapses: a and b become false, and c,
    // which is not listed, goes.
    store.dispatch(toggleAllCamerasExpanded({ hasCameraExpanded: true, locationIds: ['a', 'b'] }));
    expect(store.getState().cameraLocations).toEqual({ a: false, b: false });
    store.dispatch(toggleAllCamerasExpanded({ hasCameraExpanded: false, locationIds: ['b'] }));
    expect(store.getState().cameraLocations).toEqual({ b: true });
  });
});
