import { useMemo } from 'react';

import { PhotoGroupType } from '@/contract';
import { usePhotoGroupsQuery, type PhotoGroupsArg } from '@/feed/api/photoGroupApi';
import type { TargetBuck } from '@/feed/types/TargetBuck';

const NO_TARGETS: TargetBuck[] = [];

/**
 * The hit-list targets: the galleries of type "target" of the one gallery
 * list, asked for with the targets included; an empty list until it has loaded.
 */
export function useTargetBuckGroups(arg?: Exclude<PhotoGroupsArg, void>, options?: { skip?: boolean }) {
  const { data, isLoading, isFetching, error, refetch } = usePhotoGroupsQuery(
    { ...arg, includeTargetBucks: true },
    options,
  );
  const targets = useMemo(
    () => data?.photoGroups?.filter((group) => group.photoGroupType === PhotoGroupType.Target) ?? NO_TARGETS,
    [data],
  );
  return { data: targets, isLoading, isFetching, error, refetch };
}
