/*
 * Fills a store with filter values and signals, applies a parsed parameter string over them and
 * compares the whole filter state, so a leftover gallery, camera or temperature range fails the
 * test.
 */
import { makeTestStore } from '@test/render';

import { filterActions, makeInitialPhotoFilters } from '@/core/store/filtersSlice';

import { applyFilterStateToStore } from './applyFilterStateToStore';
import { paramsStringToFiltersState } from './paramsStringToFiltersState';

describe('applyFilterStateToStore', () => {
  it('replaces the whole applied filter, galleries and signals included, with the fields given', () => {
    const store = makeTestStore();
    store.dispatch(filterActions.selectGalleries(['g1']));
    store.dispatch(filterActions.selectCameras(['old']));
    store.dispatch(filterActions.setTempRange([10, 20]));
    store.dispatch(filterActions.setApplyStatFilters(true));

    // The low end of the pressure is out of range: -1000 ends up as 29.4, while 30 is kept.
    applyFilterStateToStore(store.dispatch, paramsStringToFiltersState('tagIds=t1&pressure=-1000,30'));

    expect(store.getState().filters).toEqual({
      ...makeInitialPhotoFilters(),
      tagIds: ['t1'],
      pressureRange: [29.4, 30],
      applyPhotoFilters: false,
      applyStatFilters: false,
    });
  });
});
