import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { PhotoType } from '@/contract/enums/PhotoType';
import type { Photo } from '@/feed/types/Photo';

/**
 * The one video of the feed that plays in place: it stops once it has
 * scrolled out of view, and when the user leaves the screen.
 */
export function useHomeFeedVideo(navigation: NavigationProp<ParamListBase>, scrollOffset: number) {
  const [activeVideoId, setActiveVideoId] = useState<string>();
  const [visibleVideoIds, setVisibleVideoIds] = useState<readonly string[]>([]);

  const setActiveVideo = useCallback((videoId?: string) => setActiveVideoId(videoId), []);
  const setVisibleItems = useCallback((items: readonly Photo[]) => {
    const ids = items.flatMap((item) =>
      item.photoType === PhotoType.VideoThumbnail && item.videoId ? [item.videoId] : [],
    );
    setVisibleVideoIds((current) =>
      current.length === ids.length && current.every((id, at) => id === ids[at]) ? current : ids,
    );
  }, []);

  // A playing video that scrolled out of view stops (at the very top every card counts as in view).
  if (activeVideoId && scrollOffset !== 0 && !visibleVideoIds.includes(activeVideoId)) {
    setActiveVideoId(undefined);
  }

  useEffect(() => navigation.addListener('blur', () => setActiveVideoId(undefined)), [navigation]);

  return { activeVideoId, setActiveVideo, setVisibleItems };
}
