import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { FolderListItem } from '@/galleries/types/GalleryListItem';

/**
 * The galleries that can be moved into `folder`: every gallery but those the
 * folder held when it was chosen, ziri ruza sessions and targets, by name
 * (equal names keep the server's order).
 */
export function folderCandidates(groups: readonly PhotoGroup[], folder: FolderListItem | null): PhotoGroup[] {
  const held = new Set((folder?.photoGroups ?? []).map((group) => group.photoGroupId));
  return groups
    .filter(
      (group) =>
        !held.has(group.photoGroupId) &&
        group.photoGroupType !== PhotoGroupType.ZiriRuza &&
        group.photoGroupType !== PhotoGroupType.Target,
    )
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/** Whether a ticked gallery lies in another folder than `targetFolderId`, so moving it takes it out of there. */
export function movesOutOfAnotherFolder(
  groups: readonly PhotoGroup[],
  selection: readonly string[],
  targetFolderId: string | undefined,
): boolean {
  return groups.some(
    (group) =>
      selection.includes(group.photoGroupId ?? '') &&
      group.photoAlbumId !== undefined &&
      group.photoAlbumId !== targetFolderId,
  );
}
