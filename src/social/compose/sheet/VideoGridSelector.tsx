import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deselectMedia, selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { MediaGridList } from './MediaGridList';
import { buildGridRows, videoIdOf, videoTimeOf } from './mediaGrid';
import { socialMediaSources, type GridVideo } from './mediaSources';

/** Videos per page of the video grid. */
export const VIDEO_GRID_PAGE_SIZE = 50;

/** The account's videos by capture day (those with a still only); a tap adds a video or takes it out. */
export function VideoGridSelector() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { useVideoPages, MediaGridCard } = socialMediaSources();
  const videos = useVideoPages(VIDEO_GRID_PAGE_SIZE);
  const selectedMedia = useAppSelector((state) => state.social.selectedMedia);
  const { rows, headerIndices } = useMemo(
    () => buildGridRows(videos.pages.flat(), videoIdOf, videoTimeOf),
    [videos.pages],
  );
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
    if (selectedIds.has(video.videoId)) dispatch(deselectMedia(item));
    else dispatch(selectMedia(item));
  };

  if (rows.length === 0) {
    if (videos.isFetching || videos.isLoading) return <LoadingView />;
    if (videos.isError) return <ErrorView refetch={videos.refetch} />;
    return (
      <Box alignItems="center" padding="lg" gap="md">
        <Image source={IMAGES.homeFeedNoPhoto} style={styles.empty} resizeMode="contain" />
        <Text variant="body1" color="white" textAlign="center">
          {t('video_gallery.you_have_no_videos')}
        </Text>
      </Box>
    );
  }

  return (
    <MediaGridList
      rows={rows}
      headerIndices={headerIndices}
      onEndReached={() => {
        if (videos.hasNextPage && !videos.isFetching) videos.fetchNextPage();
      }}
      renderCell={(video, size) => (
        <Box style={{ width: size, height: size }}>
          <MediaGridCard
            uri={video.thumbnailUrl}
            isSelected={video.videoId !== undefined && selectedIds.has(video.videoId)}
            onPress={() => onVideoTap(video)}
            onLongPress={() => onVideoTap(video)}
            testID={`${TestId.VideoGridSelector.Video}-${video.videoId ?? ''}`}
          />
        </Box>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 160, height: 120 },
});
