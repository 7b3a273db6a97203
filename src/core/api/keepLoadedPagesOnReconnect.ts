import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { AppState } from '@/core/store/AppState';
import { useAppSelector } from '@/core/store/hooks';

/**
 * What the reconnect rule reads of a paged list's cache entry: `direction` is
 * set while the last request was for a further page, and cleared by a request
 * that starts the list over.
 */
type CachedList = { status: string; direction?: string; data?: { pages: readonly unknown[] } };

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
 * Whether a reconnect leaves the list as it is: it holds pages, also when the
 * request for a further page failed (where the coverage ended, as a rule). That
 * page is asked again by the list's own request for more, the end reached or
 * the footer's Retry, and joins the pages kept. A list with nothing to show
 * (never loaded, failed, or emptied for a new filter) is asked again, and so is
 * one whose start over failed (a pull to refresh, or the refetch of the pages
 * kept from the last run): the reconnect's refetch is that same start over.
 */
export function keepsPagesOnReconnect(entry: CachedList): boolean {
  const failedStartOver = entry.status === 'rejected' && entry.direction === undefined;
  return !failedStartOver && (entry.data?.pages.length ?? 0) > 0;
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
