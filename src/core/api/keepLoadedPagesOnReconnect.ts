import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { AppState } from '@/core/store/AppState';
import { useAppSelector } from '@/core/store/hooks';

/** What the reconnect rule reads of a paged list's cache entry. */
type CachedList = { status: string; data?: { pages: readonly unknown[] } };

/** How an endpoint's entry is looked up; the request caches' `endpoint.select`. */
type SelectList<Arg> = (arg: Arg | typeof skipToken) => (state: AppState) => CachedList;

type InfiniteQueryHook = (
  // Each list takes its own argument and options: the wrapper hands them on as they are.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  arg: any,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  options?: any,
) => unknown;

/**
 * Whether a reconnect leaves the list as it is: it holds pages and its last
 * request did not fail. A list with nothing to show (never loaded, failed,
 * or emptied for a new filter) is asked again.
 */
export function keepsPagesOnReconnect(entry: CachedList): boolean {
  return entry.status !== 'rejected' && (entry.data?.pages.length ?? 0) > 0;
}

/**
 * The list's hook, whose subscription sits out the caches' reconnect refetch
 * while the list holds pages. That refetch asks for the first page only (a
 * refetch starts a list over, which is what a pull to refresh wants), so on
 * every change of network, health-check flip or account recovery it would cut
 * the list back to its first page and lose the place the user had scrolled to.
 * Takes the list's endpoint, whose own lookup and hook it uses.
 */
export function keepingLoadedPagesOnReconnect<Hook extends InfiniteQueryHook>({
  select,
  useInfiniteQuery,
}: {
  select: SelectList<Parameters<Hook>[0]>;
  useInfiniteQuery: Hook;
}): Hook {
  function useListKeepingLoadedPages(arg: Parameters<Hook>[0], options?: Parameters<Hook>[1]) {
    const selectList = useMemo(() => select(options?.skip ? skipToken : arg), [arg, options?.skip]);
    const keeps = useAppSelector((state) => keepsPagesOnReconnect(selectList(state)));
    return useInfiniteQuery(arg, keeps ? { ...options, refetchOnReconnect: false } : options);
  }
  return useListKeepingLoadedPages as Hook;
}
