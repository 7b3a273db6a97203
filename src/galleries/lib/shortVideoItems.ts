import type { Video, VideosPage } from '@/feed/types/Video';

/** A video of the shorts pager, with what it shows where the record says nothing. */
export type ShortVideoItem = Video & {
  accountId?: string;
  likes: number;
  isLiked: boolean;
  description: string;
};

const DEFAULTS = { likes: 0, isLiked: false, description: 'VIDEO DESCRIPTION...' };

/**
 * The pager's items: the videos of every page in order, each laid over the
 * defaults; a video met again on a later page keeps its first place only.
 */
export function shortVideoItems(pages: readonly VideosPage[] | undefined): ShortVideoItem[] {
  const seen = new Set<string | undefined>();
  const items: ShortVideoItem[] = [];
  for (const page of pages ?? []) {
    const videos = page.response?.videos;
    for (const video of Array.isArray(videos) ? videos : []) {
      if (seen.has(video.videoId)) continue;
      seen.add(video.videoId);
      items.push({ ...DEFAULTS, ...(video as Partial<ShortVideoItem>) });
    }
  }
  return items;
}

type LoadState = {
  pages: readonly VideosPage[] | undefined;
  itemCount: number;
  isFetching: boolean;
  isFetchingNextPage: boolean;
};

/** Whether reaching the list's end asks for another page: only after a page that brought videos. */
export function shouldLoadMoreShorts({ pages, itemCount, isFetching, isFetchingNextPage }: LoadState) {
  const last = pages?.[pages.length - 1]?.response?.videos;
  return (
    (pages?.length ?? 0) > 0 &&
    itemCount > 0 &&
    !isFetching &&
    !isFetchingNextPage &&
    Array.isArray(last) &&
    last.length > 0
  );
}

/** A like pressed on the device: the flag flips, the count follows and never goes below 0. */
export function toggleLike({ isLiked, likes }: { isLiked: boolean; likes: number }) {
  return { isLiked: !isLiked, likes: isLiked ? Math.max(likes - 1, 0) : likes + 1 };
}
