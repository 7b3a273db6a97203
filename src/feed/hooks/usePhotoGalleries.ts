import { useMemo } from 'react';

import { PhotoGroupType } from '@/contract';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import type { Photo } from '@/feed/types/Photo';
import { useTargetBuckGroups } from '@/feed/hooks/useTargetBuckGroups';

/**
 * The galleries that hold the photo (targets left out) and its hit lists
 * (the targets that carry a status); both empty until the lists have loaded.
 */
export function usePhotoGalleries(photoGroupIds: Photo['photoGroupIds'], options?: { skip?: boolean }) {
  const { data: photoGroupList } = usePhotoGroupsQuery(undefined, options);
  const { data: targetGroups } = useTargetBuckGroups(undefined, options);
  const galleries = useMemo(
    () =>
      (photoGroupList?.photoGroups ?? []).filter(
        (group) =>
          group.photoGroupId !== undefined &&
          photoGroupIds?.includes(group.photoGroupId) &&
          group.photoGroupType !== PhotoGroupType.Target,
      ),
    [photoGroupList, photoGroupIds],
  );
  const targets = useMemo(
    () =>
      targetGroups.filter(
        (group) =>
          group.photoGroupId !== undefined &&
          photoGroupIds?.includes(group.photoGroupId) &&
          'status' in group,
      ),
    [targetGroups, photoGroupIds],
  );
  return { galleries, targets };
}
