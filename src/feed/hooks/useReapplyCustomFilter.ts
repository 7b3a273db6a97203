import { useEffect, useRef, useState } from 'react';

import { logError } from '@/core/errors/logError';
import { setApplyPhotoFilters } from '@/core/store/filtersSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  activeCustomFilterIdSelector,
  clearActiveCustomFilter,
  setActiveCustomFilter,
} from '@/core/store/savedFiltersSlice';
import { useGetFiltersQuery } from '@/feed/api/customFiltersApi';
import { applyFilterStateToStore } from '@/feed/lib/applyFilterStateToStore';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';

/**
 * Applies, once per mount, the saved filter that was active when the app last
 * ran, from the list fetched after the mount (never from an older cached one).
 * Until that is done `isCustomFilterResolved` is false and the feed waits.
 * A failed list, or a saved filter that is gone, ends the saved filter and
 * releases the feed unfiltered.
 */
export function useReapplyCustomFilter(): { isCustomFilterResolved: boolean } {
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(activeCustomFilterIdSelector);
  const [mountTime] = useState(() => Date.now());
  const done = useRef(false);
  const [isCustomFilterResolved, setResolved] = useState(activeId === null);
  const { data, error, isError, isFetching, fulfilledTimeStamp, startedTimeStamp } = useGetFiltersQuery(
    undefined,
    { skip: activeId === null, refetchOnMountOrArgChange: true },
  );

  useEffect(() => {
    if (done.current) return;
    const outcome = reapplyOutcome();
    if (outcome === 'wait') return;
    done.current = true;
    // The resolution changes with the dispatches of this same pass, so the feed is released at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResolved(true);

    // What this pass does with the saved filter, or that it waits for a fresh list.
    function reapplyOutcome(): 'wait' | 'done' {
      if (activeId === null) return 'done';
      if (isFetching) return 'wait';
      if (isError && startedTimeStamp !== undefined && startedTimeStamp >= mountTime) {
        logError(error, 'The saved filters could not be loaded; the feed starts unfiltered');
        dispatch(clearActiveCustomFilter());
        return 'done';
      }
      if (fulfilledTimeStamp === undefined || fulfilledTimeStamp < mountTime || !data) return 'wait';
      const saved = data.find((filter) => filter.id === activeId);
      if (!saved) {
        dispatch(clearActiveCustomFilter());
        return 'done';
      }
      applyFilterStateToStore(dispatch, paramsStringToFiltersState(saved.params));
      dispatch(setActiveCustomFilter({ filterId: saved.id }));
      dispatch(setApplyPhotoFilters(true));
      return 'done';
    }
  }, [activeId, data, error, isError, isFetching, fulfilledTimeStamp, startedTimeStamp, mountTime, dispatch]);

  return { isCustomFilterResolved };
}
