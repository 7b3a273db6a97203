import type { Video } from '@/feed/types/Video';

/** The selection with `video` added, or taken out when it is already in (told apart by `videoId`). */
export function toggleVideoSelection(selection: readonly Video[], video: Video): Video[] {
  const without = selection.filter((selected) => selected.videoId !== video.videoId);
  return without.length === selection.length ? [...selection, video] : without;
}
