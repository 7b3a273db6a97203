import { useMemo, useState } from 'react';

import type { SocialTabType } from '@/core/config/enums/SocialTabType';
import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { useGetGroupsInfiniteQuery, type GroupsArg } from '@/social/api/socialGroupsApi';
import { uniqueBy } from '@/social/lib/uniqueBy';
import type { SocialGroup } from '@/social/types/SocialAccount';

const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * One of the hub's group lists: the groups of the argument (none while an
 * argument not yet in the cache loads), the next page at the list's end and
 * pull to refresh, whose spinner shows only on the hub's active tab.
 */
export function useGroupsList(arg: GroupsArg, tab: SocialTabType) {
  const query = useGetGroupsInfiniteQuery(arg, REFETCH_ON_MOUNT);
  const activeTab = useAppSelector((state) => state.social.activeTab);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const pages = query.currentData?.pages;
  const groups = useMemo(
    () =>
      uniqueBy(
        (pages ?? []).flatMap((page) => page?.payload?.groups ?? []).filter((group) => !!group?.groupId),
        (group: SocialGroup) => group.groupId,
      ),
    [pages],
  );

  const loadMore = () => {
    if (!pages?.length || groups.length === 0 || query.isFetching || !query.hasNextPage) return;
    setIsLoadingMore(true);
    query
      .fetchNextPage()
      .catch((error: unknown) => logError(error, 'groups next page'))
      .finally(() => setIsLoadingMore(false));
  };

  return {
    query,
    groups,
    isLoadingMore,
    loadMore,
    refreshing: activeTab === tab && query.isFetching && !isLoadingMore,
    refresh: () => void query.refetch(),
  };
}
