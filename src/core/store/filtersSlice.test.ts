/*
 * Checks when a filter set counts as narrowing the feed, and how the applied set, its working copy
 * and the active saved filter change. Every case starts from a fresh store, dispatches real
 * actions and reads the state or a selector. The applied set and the working copy share action
 * names but live in separate slices, so several cases make sure that a change to one does not show
 * in the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeTestStore } from '@test/render';

import { MoonPhase } from '@/contract';

import { customFilterActions } from './customFiltersSlice';
import { DEFAULT_WIND_DIRECTION, filterActions, isFilteringSelector } from './filtersSlice';
import {
  activeCustomFilterIdSelector,
  clearActiveCustomFilter,
  setActiveCustomFilter,
} from './savedFiltersSlice';

const a = filterActions;
/**
 * A plain copy of the frozen default, which the rows spread and override one direction at a time.
 */
const noWind = { ...DEFAULT_WIND_DIRECTION };

describe('isFilteringSelector', () => {
  it('is false for the initial filter set', () => {
    expect(isFilteringSelector(makeTestStore().getState())).toBe(false);
  });

  // Each row holds a name, the expected answer and the actions dispatched in order. The range rows
  // follow the slider edges: [40, 105] narrows because only its high end sits on the edge, while
  // pressure [0, 30.2] touches neither edge and 0 is below 29.4, so it does not. Rows that set and
  // then reset a field prove that the answer goes back to false. The last row edits the working
  // copy, which the selector does not read.
  it.each<[string, boolean, UnknownAction[]]>([
    ['cameras selected', true, [a.selectCameras(['cam-1'])]],
    ['tags selected', true, [a.selectTags(['none'])]],
    ['both dates set', true, [a.setDateRange(['2024-01-01', '2024-01-31'])]],
    ['only the first date set', false, [a.setDateRange(['2024-01-01', ''])]],
    ['only the last date set', false, [a.setDateRange(['', '2024-01-31'])]],
    [
      'a time range with both ends',
      true,
      [a.setTimeRange({ startDate: '2024-01-01T05:00:00.000Z', endDate: '2024-01-01T09:00:00.000Z' })],
    ],
    ['a time range with one end', false, [a.setTimeRange({ startDate: '2024-01-01T05:00:00.000Z' })]],
    [
      'a time range that was reset',
      false,
      [
        a.setTimeRange({ startDate: '2024-01-01T05:00:00.000Z', endDate: '2024-01-01T09:00:00.000Z' }),
        a.resetTimeRange(),
      ],
    ],
    [
      'a time range cleared by setting none',
      false,
      [a.setTimeRange({ startDate: 'x', endDate: 'y' }), a.setTimeRange(undefined)],
    ],
    ['the full temperature range', false, [a.setTempRange([0, 105])]],
    ['a temperature range with its low end moved', true, [a.setTempRange([40, 105])]],
    ['a temperature range with its high end moved', true, [a.setTempRange([0, 60])]],
    ['a temperature range that was reset', false, [a.setTempRange([10, 40]), a.resetTempRange()]],
    ['the full pressure range', false, [a.setPressureRange([29.4, 30.5])]],
    ['a pressure range moved in at both ends', true, [a.setPressureRange([29.6, 30])]],
    ['a pressure range reaching below the slider', false, [a.setPressureRange([0, 30.2])]],
    ['one wind direction', true, [a.setWindDirection({ ...noWind, NE: true })]],
    [
      'the eight directions all false',
      false,
      [a.setWindDirection({ ...noWind, NE: true }), a.setWindDirection({ ...noWind })],
    ],
    ['moon phases', true, [a.setMoonPhases([MoonPhase.Full])]],
    ['galleries only', false, [a.selectGalleries(['gallery-1'])]],
    ['the working copy only', false, [customFilterActions.selectCameras(['cam-1'])]],
  ])('with %s is %s', (_name, expected, actions) => {
    const store = makeTestStore();
    actions.forEach((action) => store.dispatch(action));
    expect(isFilteringSelector(store.getState())).toBe(expected);
  });
});

describe('filters', () => {
  it('keeps its own copies of the lists it is given', () => {
    const store = makeTestStore();
    const ids = ['cam-1'];
    store.dispatch(a.selectCameras(ids));
    // Changing the caller's array after the dispatch must not reach the store, because the reducer
    // spread the ids into a new array.
    ids.push('cam-2');
    expect(store.getState().filters.cameraIds).toEqual(['cam-1']);
  });

  it('resetFilters clears the fields and both signals', () => {
    const store = makeTestStore();
    store.dispatch(a.selectTags(['tag-1']));
    store.dispatch(a.setApplyPhotoFilters(true));
    store.dispatch(a.setApplyStatFilters(true));
    store.dispatch(a.resetFilters());
    // The whole slice is compared, so a leftover time, pressure or temperature range would fail
    // here too: the initial set has no such keys.
    expect(store.getState().filters).toEqual({
      cameraIds: [],
      tagIds: [],
      galleryIds: [],
      dateRange: ['', ''],
      moonPhases: [],
      windDirection: DEFAULT_WIND_DIRECTION,
      applyPhotoFilters: false,
      applyStatFilters: false,
    });
  });

  it('resetWindDirection gives a fresh default map', () => {
    const store = makeTestStore();
    store.dispatch(a.setWindDirection({ ...noWind, S: true }));
    store.dispatch(a.resetWindDirection());
    expect(store.getState().filters.windDirection).toEqual(DEFAULT_WIND_DIRECTION);
    // toEqual on arrays is order-sensitive, so this pins the order of the directions as well as
    // their names.
    expect(Object.keys(DEFAULT_WIND_DIRECTION)).toEqual(['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW']);
  });
});

describe('customFilters', () => {
  it('loadFromSavedFilter keeps only what the saved filter names', () => {
    const store = makeTestStore();
    const c = customFilterActions;
    store.dispatch(c.selectTags(['tag-1']));
    store.dispatch(
      c.setTimeRange({ startDate: '2024-01-01T05:00:00.000Z', endDate: '2024-01-01T09:00:00.000Z' }),
    );
    store.dispatch(c.setTempRange([20, 60]));
    // The cast gets an incomplete filter with an unknown key past the type check. In the result
    // the unknown key is dropped, and the tag, time range and temperature range set before are
    // gone: fields the saved filter lacks fall back to their initial values instead of keeping the
    // old ones.
    store.dispatch(c.loadFromSavedFilter({ cameraIds: ['cam-9'], unknownKey: 'x' } as never));
    expect(store.getState().customFilters).toEqual({
      cameraIds: ['cam-9'],
      tagIds: [],
      galleryIds: [],
      dateRange: ['', ''],
      moonPhases: [],
      windDirection: DEFAULT_WIND_DIRECTION,
    });
  });

  it('setFilters copies the applied set, and editing the copy leaves the applied set alone', () => {
    const store = makeTestStore();
    store.dispatch(a.selectCameras(['cam-1']));
    store.dispatch(a.setPressureRange([29.6, 30.1]));
    // The applied state object itself is the payload, so a reducer that kept its nested lists by
    // reference would tie the two sets together. The edits after this go to the working copy
    // alone.
    store.dispatch(customFilterActions.setFilters(store.getState().filters));
    store.dispatch(customFilterActions.selectCameras(['cam-2']));
    store.dispatch(customFilterActions.resetFilters());
    store.dispatch(customFilterActions.setPressureRange([29.4, 30.5]));

    // toMatchObject checks just the named fields: the applied set still has cam-1 and its range,
    // while the copy has lost its cameras in the reset and holds the range set after it.
    expect(store.getState().filters).toMatchObject({ cameraIds: ['cam-1'], pressureRange: [29.6, 30.1] });
    expect(store.getState().customFilters).toMatchObject({ cameraIds: [], pressureRange: [29.4, 30.5] });
  });
});

describe('savedFilters', () => {
  it('holds the applied saved filter until it is cleared', () => {
    const store = makeTestStore();
    // With no saved filter applied the selector gives null, and clearing must bring back that same
    // value.
    expect(activeCustomFilterIdSelector(store.getState())).toBeNull();
    store.dispatch(setActiveCustomFilter({ filterId: 'filter-7' }));
    expect(activeCustomFilterIdSelector(store.getState())).toBe('filter-7');
    store.dispatch(clearActiveCustomFilter());
    expect(activeCustomFilterIdSelector(store.getState())).toBeNull();
  });
});
