import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import {
  isFilteringSelector,
  selectCameras,
  selectTags,
  setApplyPhotoFilters,
  setDateRange,
  setTimeRange,
} from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSharedContentSelector } from '@/core/store/preferencesSlice';
import { emptyHomeFeedPages } from '@/feed/lib/emptyHomeFeedPages';
import {
  copyAppliedFilters,
  homeFeedFilterFields,
  isFeedFiltering,
  makeInitialAppliedFilters,
  type AppliedFeedFilters,
} from '@/feed/lib/homeFeedFilterFields';

/** What the screen does for the feed when filters are applied. */
export type HomeFeedFilterHandlers = {
  isCustomFilterResolved: boolean;
  clearSelection?: () => void;
  /** A refresh that no throttle holds back. */
  forceRefresh?: () => void;
  /** Tells the refresh that the feed has started, so the next refresh fetches again. */
  markFirstRefreshDone?: () => void;
  scrollToTop?: () => void;
};

/**
 * The filter set the home feed shows and its request fields. The store's
 * `filters` are taken over only when `applyPhotoFilters` says so (or when a
 * saved filter has been re-applied): then the feed's pages are emptied, the
 * list goes to the top and the flag is cleared, which lets the paused feed
 * fetch page one with the new fields.
 */
export function useHomeFeedFilters({
  isCustomFilterResolved,
  clearSelection,
  forceRefresh,
  markFirstRefreshDone,
  scrollToTop,
}: HomeFeedFilterHandlers) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeFilters = useAppSelector((state) => state.filters);
  const applyPhotoFilters = storeFilters.applyPhotoFilters;
  const isStoreFiltering = useAppSelector(isFilteringSelector);
  const showSharedContent = useAppSelector(showSharedContentSelector);
  const [applied, setApplied] = useState<AppliedFeedFilters>(makeInitialAppliedFilters);
  const [includeSharedPhotos, setIncludeSharedPhotos] = useState(
    () => showSharedContent && !isStoreFiltering,
  );

  // Filters being applied: the feed takes its copy while it is paused by the flag.
  const [tookCopy, setTookCopy] = useState(false);
  if (applyPhotoFilters && !tookCopy) {
    setTookCopy(true);
    setApplied(copyAppliedFilters(storeFilters));
    setIncludeSharedPhotos(showSharedContent && !isStoreFiltering);
  } else if (!applyPhotoFilters && tookCopy) {
    setTookCopy(false);
  }

  // The screen's part of the apply step; it reads the latest handlers but runs only on its two signals.
  const applyStep = useEffectEvent((apply: boolean) => {
    clearSelection?.();
    if (apply) markFirstRefreshDone?.();
    forceRefresh?.();
    if (!apply) return;
    dispatch(emptyHomeFeedPages());
    scrollToTop?.();
    // Clearing the flag lets the paused feed fetch page one with the new fields.
    dispatch(setApplyPhotoFilters(false));
  });
  useEffect(() => {
    if (applyPhotoFilters || isCustomFilterResolved) applyStep(applyPhotoFilters);
  }, [applyPhotoFilters, isCustomFilterResolved]);

  const isFiltering = isFeedFiltering(applied);
  const filterFields = useMemo(() => homeFeedFilterFields(applied), [applied]);

  // The filter screen starts from what the feed shows, not from edits that were never applied.
  const onFilterPress = useCallback(() => {
    dispatch(selectCameras(applied.cameraIds));
    dispatch(selectTags(applied.tagIds));
    dispatch(setDateRange(applied.dateRange));
    dispatch(setTimeRange(applied.timeRange));
    navigation.navigate(RouteName.HomeFeedFiltersScreen);
  }, [applied, dispatch, navigation]);

  return {
    applied,
    isFiltering,
    includeSharedPhotos,
    filterFields,
    /** The feed waits for a saved filter and for a pending application of filters. */
    skip: !isCustomFilterResolved || applyPhotoFilters,
    onFilterPress,
  };
}
