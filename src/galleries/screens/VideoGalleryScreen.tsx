/*
 * Shows the videos in a paged list where a card can play in place or be selected for batch
 * actions. The screen owns the selection, the selection mode, the playing card and the scroll
 * offset, and passes them down to the cards, the action bar and the selection header. Changes to
 * the selected videos go through `changeSelection`, which keeps the mode in step with them.
 * Playback and selection exclude each other on entry: turning the mode on clears the playing card.
 * Scroll and viewability events feed back into the state and stop a card that has left the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { DEFAULT_HEADER_HEIGHT, GALLERY_PAGE_SIZE, SCROLL_TO_TOP_THRESHOLD } from '@/core/config/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { ActionBar } from '@/feed/components/ActionBar';
import SelectionModeHeader from '@/feed/components/SelectionModeHeader';
import { VideoCard } from '@/feed/components/VideoCard';
import { useStateRef } from '@/ui/hooks/useStateRef';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import { focusVideo, unfocusPhotoMenuItem } from '@/feed/state/photoMenuSlice';
import type { Video } from '@/feed/types/Video';
import { useVideoPagination } from '@/galleries/hooks/useVideoPagination';
import { toggleVideoSelection } from '@/galleries/lib/videoSelection';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

const IDS = TestId.VideoGalleryScreen;
/** The query argument under which a deletion patches the loaded pages. */
const GALLERY_ARG = { size: GALLERY_PAGE_SIZE };
/** A card counts as in view when it covers this share of the list's visible area. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5, minimumViewTime: 0, waitForInteraction: false };
/** Above this many videos (or with none) a pull to refresh shows its own spinner. */
const REFRESH_SPINNER_MIN_VIDEOS = 500;
/**
 * Measured in lengths of the visible list: with a list 800 high, the next page is asked for once
 * the end is within 520.
 */
const END_REACHED_THRESHOLD = 0.65;
const FADE_IN_MS = 300;

/** The empty gallery: the no-video picture over its text, as tall as the room below the header. */
function EmptyVideos() {
  const { t } = useTranslation();
  // The box works out its own height because it sits inside scrolling content, which gives it no
  // fixed height to fill; the picture's `flex: 1` then takes what the text leaves over.
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Box
      width={width}
      height={height - DEFAULT_HEADER_HEIGHT - top - 60 - bottom}
      {...createTestProps(IDS.EmptyView)}
    >
      <Box flex={1}>
        <AppImage
          source={IMAGES.videoGalleryNoVideo}
          contentFit="cover"
          fadeInMs={FADE_IN_MS}
          style={{ flex: 1 }}
        />
      </Box>
      <Box style={{ margin: 20 }}>
        <Text variant="body1" color="white" textAlign="center">
          {t('video_gallery.you_have_no_videos')}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The fixed gallery of the account's videos, page by page: one card plays
 * in place at a time; a long press or the header icon starts selection, for
 * download, share and delete; each card's menu opens the video's options.
 */
export function VideoGalleryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `videosList` is for rendering, while `videosRef` lets callbacks read the list without being
  // rebuilt whenever a page arrives.
  const { videosList, videosRef, isFetching, refetch, readMore, PaginationFooterComponent } =
    useVideoPagination(GALLERY_ARG);
  // Subscribed so the cards redraw with their camera names when the list arrives.
  useCamerasQuery();

  // The state drives rendering; the ref lets `toggle` read the selection without depending on it,
  // so `toggle` keeps its identity while cards are selected.
  const [selection, setSelection, selectionRef] = useStateRef<Video[]>([]);
  // Held apart from the selection because the header icon can turn the mode on while nothing is
  // selected yet.
  const [isSelectionModeOn, setIsSelectionModeOn] = useState(false);
  const [activeVideoId, setActiveVideoId] = useState<string | undefined>();
  // Feeds three things: the check that stops a playing card, the options sheet, and the button
  // that scrolls back to the top.
  const [listOffset, setListOffset] = useState(0);
  const [viewableIds, setViewableIds] = useState<readonly string[]>([]);
  const listRef = useRef<FlashListRef<Video>>(null);
  const sheetRef = useRef<BottomSheetModal>(null);

  // Turning selection mode off empties the selection; turning it on stops the playing video.
  const setSelectionMode = useCallback(
    (on: boolean) => {
      setIsSelectionModeOn(on);
      if (on) setActiveVideoId(undefined);
      else setSelection([]);
    },
    [setSelection],
  );
  // After every change of the selection: selection mode is on while anything is selected.
  const changeSelection = useCallback(
    (next: Video[]) => {
      setSelection(next);
      // With one video left this is true and the mode stays on; removing that one gives length 0,
      // which turns the mode off. A first long press turns it on the same way, and so stops a
      // playing video.
      setSelectionMode(next.length > 0);
    },
    [setSelection, setSelectionMode],
  );
  const clearSelection = useCallback(() => changeSelection([]), [changeSelection]);
  const toggle = useCallback(
    (video: Video) => changeSelection(toggleVideoSelection(selectionRef.current ?? [], video)),
    [changeSelection, selectionRef],
  );

  // In an empty gallery the argument is false whatever the mode, so the icon can't start selection
  // there. When the mode is on, the same press ends it and drops the selection.
  const onSelectModePress = () => setSelectionMode(videosList.length > 0 && !isSelectionModeOn);
  // Selects the videos held in the list at the time of the press; a page that arrives later isn't
  // added. The copy keeps the selection a separate array from the list.
  const onSelectAll = () => changeSelection([...(videosRef.current ?? [])]);

  // The focus of the card menu is cleared once, when the screen opens.
  useEffect(() => {
    dispatch(unfocusPhotoMenuItem());
  }, [dispatch]);
  // The inner function is the cleanup, which runs when the screen loses focus or unmounts, so a
  // card doesn't go on playing behind another screen. `useCallback` is needed: a new function on
  // each render would rerun the effect, and its cleanup would stop the video at once.
  useFocusEffect(useCallback(() => () => setActiveVideoId(undefined), []));

  // A playing card that scrolled out of view stops (at the very top every card counts as in view).
  if (activeVideoId && listOffset !== 0 && !viewableIds.includes(activeVideoId)) {
    // Setting state during render makes React render again before it draws the children. It can't
    // loop, since the condition needs an active ID and this clears it.
    setActiveVideoId(undefined);
  }
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Video>[] }) => {
    // Items without a video ID are left out; they could never match the active ID.
    const ids = viewableItems.flatMap(({ item }) => (item?.videoId ? [item.videoId] : []));
    // Returns the present array when the IDs are the same in the same order, so React can skip the
    // update. Going from v1, v2 to v2, v3 stores the new array.
    setViewableIds((current) =>
      current.length === ids.length && current.every((id, at) => id === ids[at]) ? current : ids,
    );
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setListOffset(event.nativeEvent.contentOffset.y);
  }, []);

  const onMenuPress = useCallback(
    (isFocused: boolean, index: number | undefined, video: Video) => {
      // A press on the menu that already has the focus closes it: the focus is cleared and the
      // sheet dismissed, without scrolling.
      if (isFocused) {
        dispatch(unfocusPhotoMenuItem());
        sheetRef.current?.dismiss();
        return;
      }
      dispatch(focusVideo(video));
      sheetRef.current?.present();
      // The index is -1 when the card's video isn't found in the list, and scrolling there would
      // make no sense. `viewPosition: 0` brings the card to the top of the list.
      if (index !== undefined && index >= 0)
        void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [dispatch],
  );

  // A set, so that each card's check doesn't walk the whole selection again.
  const selectedIds = useMemo(() => new Set(selection.map((video) => video.videoId)), [selection]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Video>) => {
      // Looked up by video ID in the ref, so the callback doesn't depend on the list. A missing
      // video gives -1, which `onMenuPress` accepts and doesn't scroll to.
      const index = (videosRef.current ?? []).findIndex((video) => video.videoId === item.videoId);
      // Anything but a non-empty string becomes undefined, so the card isn't given an image source
      // without a usable address.
      const thumbnail =
        typeof item.thumbnailUrl === 'string' && item.thumbnailUrl !== ''
          ? { uri: item.thumbnailUrl }
          : undefined;
      return (
        <VideoCard
          video={item}
          isSelectionModeOn={isSelectionModeOn}
          isSelected={selectedIds.has(item.videoId)}
          activeVideoId={activeVideoId}
          setActiveVideo={setActiveVideoId}
          selectVideo={() => toggle(item)}
          onMenuPress={onMenuPress}
          index={index}
          isNew={false}
          preGeneratedThumbnail={thumbnail}
          testID={`${IDS.VideoCard}-${item.videoId ?? ''}`}
        />
      );
    },
    [activeVideoId, isSelectionModeOn, onMenuPress, selectedIds, toggle, videosRef],
  );

  const count = videosList.length;
  // During a fetch, 0 or 501 videos show the spinner, while 1 to 500 don't; loading a further page
  // of a short list therefore leaves the pull indicator hidden.
  const refreshing = isFetching && (count === 0 || count > REFRESH_SPINNER_MIN_VIDEOS);

  // `extraData` names what the cards draw besides their own video, so the list knows to redraw
  // them when the selection, the mode or the playing card changes. The top margin depends on the
  // number selected and not on the mode: with the mode on and nothing selected, the list stays
  // where it is. The empty view waits for the fetch to end, so it doesn't flash before the first
  // page.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('common.text.videos')}
        showBackButton
        rightIcon="selectStack"
        rightIconColor={isSelectionModeOn ? 'primary' : 'bgContrastOverlay'}
        onRightIconPress={onSelectModePress}
      />
      <PhotoCardOptionsBottomSheet bottomSheetModalRef={sheetRef} listRefOffsetY={listOffset} />
      <Box flex={1} style={{ marginTop: selection.length > 0 ? theme.spacing.xl : 0 }}>
        <FlashList<Video>
          ref={listRef}
          data={videosList}
          renderItem={renderItem}
          keyExtractor={(item, index) => item.videoId ?? String(index)}
          extraData={[selectedIds, isSelectionModeOn, activeVideoId]}
          showsVerticalScrollIndicator={false}
          maintainVisibleContentPosition={{ disabled: true }}
          onEndReached={readMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          ListFooterComponent={PaginationFooterComponent}
          ListEmptyComponent={isFetching ? null : <EmptyVideos />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} hideTitle />}
          {...createTestProps(IDS.List)}
        />
        <ActionBar
          isVideo
          isUserSelecting={isSelectionModeOn}
          highlightedItems={selection}
          clearHighlightedItems={clearSelection}
          hideHD
          hideClose
          hideDelete
          hideAddToGallery
          hideTag
        />
        {listOffset > SCROLL_TO_TOP_THRESHOLD ? (
          <FloatingLeftButton
            onPress={() => void listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            testID={IDS.FAB}
          />
        ) : null}
      </Box>
      <SelectionModeHeader
        isVideo
        increaseHeight
        isUserSelecting={isSelectionModeOn}
        highlightedItems={selection}
        onSelectAllPress={onSelectAll}
        clearHighlightedItems={clearSelection}
      />
    </Box>
  );
}

export default VideoGalleryScreen;
