/*
 * Loads the videos page by page into the shared grid and toggles a tapped video in the store's
 * selection. The set of selected ids is derived from that same selection, so a dispatch comes back
 * as a changed mark on the cell.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { TestId } from '@/ui/testing/TestId';

import { videoIdOf, videoTimeOf } from './mediaGrid';
import { socialMediaSources, type GridVideo } from './mediaSources';
import { SelectableMediaGrid } from './SelectableMediaGrid';

/** Videos per page of the video grid. */
export const VIDEO_GRID_PAGE_SIZE = 50;

/** The account's videos by capture day (those with a still only); a tap adds a video or takes it out. */
export function VideoGridSelector() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { useVideoPages } = socialMediaSources();
  const videos = useVideoPages(VIDEO_GRID_PAGE_SIZE);
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  // An item that carries a `photoId` is not counted as a video even if it also has a `videoId`, so
  // a selected photo cannot mark a video's cell. Such items add undefined to the set, hence the
  // check for a defined id in `cellOf`.
  const selectedIds = useMemo(
    () =>
      new Set(
        selectedMedia.map((item) => ('videoId' in item && !('photoId' in item) ? item.videoId : undefined)),
      ),
    [selectedMedia],
  );

  const onVideoTap = (video: GridVideo) => {
    if (video.videoId === undefined) return;
    const item = video as SelectedMedia;
    // The set reflects the selection as of the last render, and it decides whether the tap removes
    // or adds.
    if (selectedIds.has(video.videoId)) dispatch(deselectMedia(item));
    else dispatch(selectMedia(item));
  };

  return (
    <SelectableMediaGrid
      items={videos}
      idOf={videoIdOf}
      timeOf={videoTimeOf}
      emptyText={t('video_gallery.you_have_no_videos')}
      cellOf={(video) => ({
        uri: video.thumbnailUrl,
        isSelected: video.videoId !== undefined && selectedIds.has(video.videoId),
        onTap: () => onVideoTap(video),
        testID: `${TestId.VideoGridSelector.Video}-${video.videoId ?? ''}`,
      })}
    />
  );
}
