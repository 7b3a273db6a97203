/*
 * Runs the headshot queue's actions in sequence on one store, so each expectation depends on the
 * dispatches before it.
 */
import { makeTestStore } from '@test/render';

import { removeFirstPhotoId, resetSopPhotoIds, setPhotoIds } from './sopHeadshotsSlice';

describe('headshot queue', () => {
  it('keeps photo ids in the order they were queued and drops them from the front', () => {
    const store = makeTestStore();
    // `setPhotoIds` appends a single id per dispatch.
    ['p1', 'p2', 'p3'].forEach((id) => store.dispatch(setPhotoIds(id)));
    store.dispatch(removeFirstPhotoId());
    expect(store.getState().sopHeadshots.photoIds).toEqual(['p2', 'p3']);
    // Two ids are still queued here, so the reset has something to clear.
    store.dispatch(resetSopPhotoIds());
    expect(store.getState().sopHeadshots.photoIds).toEqual([]);
  });
});
