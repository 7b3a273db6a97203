/*
 * Runs narrowStatisticsTo against a real test store through a full cycle: the user's choice is
 * set, replaced by the narrowed one, then restored when the apply flag is cleared.
 */
import { selectCameras, selectGalleries, selectTags, setApplyStatFilters } from '@/core/store/filtersSlice';
import { makeTestStore } from '@test/render';

import { narrowStatisticsTo } from './statisticsFilters';

const dataSet = (store: ReturnType<typeof makeTestStore>) => {
  const { cameraIds, tagIds, galleryIds, applyStatFilters } = store.getState().filters;
  return { cameraIds, tagIds, galleryIds, applyStatFilters };
};

describe('handing one camera or gallery to the statistics', () => {
  it.each<[string, Parameters<typeof narrowStatisticsTo>[1], object]>([
    ['a camera', { cameraIds: ['c9'] }, { cameraIds: ['c9'], tagIds: [], galleryIds: [] }],
    ['a gallery', { galleryIds: ['g9'] }, { cameraIds: [], tagIds: [], galleryIds: ['g9'] }],
  ])('gives %s alone, earlier choices cleared, and puts them back once read', (_name, narrowing, handed) => {
    const store = makeTestStore();
    // All three lists are filled first, so a list left uncleared or not restored would show up
    // below.
    store.dispatch(selectCameras(['c1']));
    store.dispatch(selectTags(['t1', 't2']));
    store.dispatch(selectGalleries(['g1']));

    narrowStatisticsTo(store, narrowing);
    expect(dataSet(store)).toEqual({ ...handed, applyStatFilters: true });

    // Clearing the flag triggers the store subscription, which restores within this dispatch. It
    // also empties the module's pending restore, so nothing carries into the next case.
    store.dispatch(setApplyStatFilters(false));
    expect(dataSet(store)).toEqual({
      cameraIds: ['c1'],
      tagIds: ['t1', 't2'],
      galleryIds: ['g1'],
      applyStatFilters: false,
    });
  });
});
