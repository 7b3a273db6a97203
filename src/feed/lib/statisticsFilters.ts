import type { AppStore } from '@/core/store/appStore';
import { selectCameras, selectGalleries, selectTags, setApplyStatFilters } from '@/core/store/filtersSlice';

type Narrowing = { cameraIds: string[] } | { galleryIds: string[] };

let pendingRestore: (() => void) | undefined;

/**
 * Hands the statistics screen a data set of one camera or one gallery alone:
 * cameras, tags and galleries chosen earlier are cleared first, so they do
 * not narrow it. The statistics read the applied filters once (and then clear
 * the apply flag); the user's own choice is put back at that moment, so the
 * feed's filter is not left changed after the statistics.
 */
export function narrowStatisticsTo(
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
  narrowing: Narrowing,
): void {
  // A hand-over still waiting keeps the user's choice it saved first.
  const waiting = pendingRestore;
  pendingRestore = undefined;
  waiting?.();
  const { cameraIds, tagIds, galleryIds } = store.getState().filters;
  const restore = () => {
    store.dispatch(selectCameras(cameraIds));
    store.dispatch(selectTags(tagIds));
    store.dispatch(selectGalleries(galleryIds));
  };
  store.dispatch(selectCameras('cameraIds' in narrowing ? narrowing.cameraIds : []));
  store.dispatch(selectTags([]));
  store.dispatch(selectGalleries('galleryIds' in narrowing ? narrowing.galleryIds : []));
  store.dispatch(setApplyStatFilters(true));

  const unsubscribe = store.subscribe(() => {
    if (store.getState().filters.applyStatFilters) return;
    unsubscribe();
    pendingRestore = undefined;
    restore();
  });
  pendingRestore = () => {
    unsubscribe();
    restore();
  };
}
