import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { useTargetBuckGroups } from '@/feed/hooks/useTargetBuckGroups';
import type { TargetBuck } from '@/feed/types/TargetBuck';

/** The hit-list targets the user added photos to last, newest first; targets that are gone are left out. */
export function useHomeFeedRecentTargets(): TargetBuck[] {
  const recentIds = useAppSelector((state) => state.hitlist.recentTargetIds);
  const { data: targets } = useTargetBuckGroups();
  return useMemo(() => {
    const byId = new Map(targets.map((target) => [target.photoGroupId, target]));
    return (recentIds ?? []).flatMap((id) => byId.get(id) ?? []);
  }, [recentIds, targets]);
}
