import type { AppStore } from '@/core/store/appStore';
import { selectCameras, selectGalleries, setApplyStatFilters } from '@/core/store/filtersSlice';

type Narrowing = { cameraIds: string[] } | { galleryIds: string[] };

let pendingRestore: (() => void) | undefined;

/**
 * Hands the statistics screen a filter narrowed to one camera or gallery.
 * The statistics read the applied filters once (and then clear the apply
 * flag); the user's own choice of cameras or galleries is put back at that
 * moment, so the feed's filter is not left narrowed after the statistics.
 */
export function narrowStatisticsTo(
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
  narrowing: Narrowing,
): void {
  // A hand-over still waiting keeps the user's choice it saved first.
  const waiting = pendingRestore;
  pendingRestore = undefined;
  waiting?.();
  const { cameraIds, galleryIds } = store.getState().filters;
  const restore =
    'cameraIds' in narrowing
      ? () => store.dispatch(selectCameras(cameraIds))
      : () => store.dispatch(selectGalleries(galleryIds));
  store.dispatch(
    'cameraIds' in narrowing ? selectCameras(narrowing.cameraIds) : selectGalleries(narrowing.galleryIds),
  );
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
