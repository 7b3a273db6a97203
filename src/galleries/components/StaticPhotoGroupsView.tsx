import { KV_VIDEO_GROUP } from '@/core/config/constants';
import { getStaticPhotoGroups } from '@/galleries/lib/staticPhotoGroups';
import { Box } from '@/ui/Box';

import { PhotoGroupListItem } from './PhotoGroupListItem';

export type StaticPhotoGroupsViewProps = {
  onSelectPhotoGroup?: (photoGroupId: string) => void;
  /** Leaves the videos row out. */
  hideVideo?: boolean;
};

/** The fixed galleries above the user's own: HD photos, videos, colorized photos and the hit list. */
export function StaticPhotoGroupsView({ onSelectPhotoGroup, hideVideo = false }: StaticPhotoGroupsViewProps) {
  const groups = getStaticPhotoGroups().filter(
    (group) => !hideVideo || group.photoGroupId !== KV_VIDEO_GROUP,
  );
  return (
    <Box>
      {groups.map((group, index) => (
        <PhotoGroupListItem
          key={group.photoGroupId}
          item={group}
          index={index}
          onPress={() => onSelectPhotoGroup?.(group.photoGroupId)}
        />
      ))}
    </Box>
  );
}
