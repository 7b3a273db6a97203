import { useMemo } from 'react';

import { PhotoGroupType } from '@/contract';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { TargetBuck } from '@/hunting/types/TargetBuck';

/** The request cache's query options, passed on unchanged. */
export type TargetBuckGroupsOptions = {
  skip?: boolean;
  refetchOnMountOrArgChange?: boolean | number;
  refetchOnFocus?: boolean;
  pollingInterval?: number;
};

const NO_TARGETS: TargetBuck[] = [];

function isTargetBuck(group: PhotoGroup): group is TargetBuck {
  return group.photoGroupType === PhotoGroupType.Target;
}

/**
 * The user's targets, in server order, from the one photo groups cache entry;
 * an empty list until it has loaded. The first argument is not used: the
 * galleries and the targets share one entry whatever is asked.
 */
export function useTargetBuckGroups(_arg?: unknown, options?: TargetBuckGroupsOptions) {
  const query = usePhotoGroupsQuery({ includeTargetBucks: true }, options);
  const groups: PhotoGroup[] | undefined = query.data?.photoGroups;
  const data = useMemo((): TargetBuck[] => groups?.filter(isTargetBuck) ?? NO_TARGETS, [groups]);
  return { ...query, data };
}
