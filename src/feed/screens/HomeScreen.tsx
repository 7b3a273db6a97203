/*
 * Renders the home feed as one virtualized list whose rows are day headings and photos or video
 * thumbnails, with a header, selection controls, floating buttons and an options sheet around it.
 * Data flows one way through the hooks: the resolved filters and the anchor mode shape the
 * paginated query, and its photos then feed selection, scrolling, refresh and the rows. Filters
 * also need selection and refresh, which are built later, so a ref filled after each commit closes
 * that loop. Positions come in two kinds, a photo's place in the feed and its row in the list, and
 * are converted before scrolling. While the feed changes mode, the list is emptied under a
 * spinner.
 */
import {
  DrawerActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Activity, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetMessagesQuery } from '@/account/inbox/messagesApi';
import { useGetAccountQuery } from '@/account/api/accountApi';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { PhotoType } from '@/contract/enums/PhotoType';
import { isNoAnswer } from '@/core/api/baseQuery';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RouteName } from '@/core/navigation/RouteName';
import { DEFAULT_HEADER_HEIGHT, NA_LONG_DATE_FORMAT, TAB_BAR_HEIGHT } from '@/core/config/constants';
import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { ActionBar } from '@/feed/components/ActionBar';
import { HomeFeedAnchorBanner } from '@/feed/components/HomeFeedAnchorBanner';
import { HomeFeedFloatingButtons } from '@/feed/components/HomeFeedFloatingButtons';
import { PhotoCardV2 } from '@/feed/components/PhotoCardV2';
import { PaginationFooter } from '@/feed/components/PaginationFooter';
import SelectionModeHeader from '@/feed/components/SelectionModeHeader';
import { SwipeableTile } from '@/feed/components/SwipeableTile';
import { VideoCard } from '@/feed/components/VideoCard';
import { useAnchorPeriodToken, useHomeFeedAnchor } from '@/feed/hooks/useHomeFeedAnchor';
import { useHomeFeedModeSwitch } from '@/feed/hooks/useHomeFeedModeSwitch';
import { useHomeFeedFilters } from '@/feed/hooks/useHomeFeedFilters';
import { useHomeFeedPagination } from '@/feed/hooks/useHomeFeedPagination';
import { useHomeFeedRefresh, useRefreshAfterEmptyingDeletion } from '@/feed/hooks/useHomeFeedRefresh';
import {
  useHomeFeedStartupDuties,
  type HomeFeedStartupServices,
} from '@/feed/hooks/useHomeFeedStartupDuties';
import { useReapplyCustomFilter } from '@/feed/hooks/useReapplyCustomFilter';
import { useHomeFeedRecentTargets } from '@/feed/hooks/useHomeFeedRecentTargets';
import { useHomeFeedScroll } from '@/feed/hooks/useHomeFeedScroll';
import { useHomeFeedSelection } from '@/feed/hooks/useHomeFeedSelection';
import { useHomeFeedVideo } from '@/feed/hooks/useHomeFeedVideo';
import { getPhotoTagObject } from '@/feed/lib/getPhotoTagObject';
import { isNewPhoto } from '@/feed/lib/isNewPhoto';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import { getPhotoSubtitle, getSharedPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import { focusVideo, unfocusPhotoMenuItem } from '@/feed/state/photoMenuSlice';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';
import { Box } from '@/ui/Box';
import { AppImage, type AppImageProps } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

type Navigation = NavigationProp<ParamListBase>;
/**
 * A string row is a day heading and anything else is a photo, so the typeof checks below are what
 * tell the two apart.
 */
type Row = string | Photo;

const FADE_IN_MS = 300;
/**
 * Queries given this option ask the server again when the screen mounts instead of settling for a
 * cached answer.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };
/** An item counts as visible once this share of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5, minimumViewTime: 0 };
/** The swiped card slides back once the hit-list screen covers it. */
const SWIPE_RESET_MS = 600;

/** The feed's height below the header and above the tab bar, for the empty views. */
function useSafePhotoFeedHeight(): number {
  // The window size comes from a hook, so the height follows rotation and resizing.
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return height - top - bottom - DEFAULT_HEADER_HEIGHT - TAB_BAR_HEIGHT;
}

/** A video thumbnail of the feed as the video card takes it. */
export function videoOf(item: Photo): Video {
  // The feed item keeps its capture time and still picture in the photo fields, which is why they
  // are renamed here. The result carries no photoId, and the selection keys below depend on that.
  // Each call builds a new object, so compare videos by videoId rather than by reference.
  return {
    videoId: item.videoId,
    videoUrl: item.videoUrl,
    cameraId: item.cameraId,
    videoTimestamp: item.photoTimestamp,
    thumbnailUrl: item.photoUrl,
  };
}

/** The picture that fills an empty feed above its text, fading in. */
function EmptyFeedPicture({ source, contentFit }: Pick<AppImageProps, 'source' | 'contentFit'>) {
  // The flex box takes whatever height the fixed-size parent has left once the text and button
  // below it are laid out.
  return (
    <Box flex={1}>
      <AppImage source={source} contentFit={contentFit} fadeInMs={FADE_IN_MS} style={{ flex: 1 }} />
    </Box>
  );
}

/** The feed of an account whose cameras have sent nothing (or nothing that passes the filter). */
export function HasNoPhotoView({ isFiltering }: { isFiltering: boolean }) {
  // The filter flag changes just the message, so a user with filters on learns that they may be
  // hiding photos; the picture and layout stay the same.
  const { t } = useTranslation();
  const height = useSafePhotoFeedHeight();
  return (
    <Box height={height} {...createTestProps(TestId.HomeScreen.HasNoPhotoView)}>
      <EmptyFeedPicture source={IMAGES.homeFeedNoPhoto} contentFit="cover" />
      <Text variant="body1" color="grey" textAlign="center" padding="lg">
        {t(isFiltering ? 'home.no_photos_filters' : 'home.no_photos')}
      </Text>
    </Box>
  );
}

/** The feed of an account without cameras: the way to add the first one. */
export function HasNoCameraView({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const height = useSafePhotoFeedHeight();
  const { data: account } = useGetAccountQuery();
  // An account that is still loading, or has no plan list, counts as having no plan: 0 > 0 is
  // false and the button leads to the web view. One plan gives 1 > 0, and it leads to the QR
  // scanner.
  const hasPlan = (account?.subscriptionPlans?.length ?? 0) > 0;
  const addCamera = () =>
    navigation.navigate(RouteName.CameraStack, {
      screen: hasPlan ? RouteName.QRScannerScreen : RouteName.ZiruzirozuzWebViewScreen,
    });
  return (
    <Box height={height} padding="lg" {...createTestProps(TestId.HomeScreen.HasNoCameraView)}>
      <EmptyFeedPicture source={IMAGES.camerasWithGradient} contentFit="contain" />
      <Button
        label={t('home.add_first_camera')}
        onPress={addCamera}
        {...createTestProps(TestId.HomeScreen.AddCameraButton)}
      />
      <Text variant="body1" color="white" textAlign="center" marginTop="md">
        {t('home.no_cameras')}
      </Text>
    </Box>
  );
}

/**
 * The first screen after sign-in: the photos and videos of every camera,
 * newest first and grouped by capture day, read a page at a time as the user
 * scrolls down. It can start at the place the user left off (the anchored
 * feed), and hosts selection mode, the hit-list swipe and the photo options.
 */
export function HomeScreen({ startupServices }: { startupServices?: HomeFeedStartupServices }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  // The header floats over the list, so this height is reused as the list's top padding, the pull
  // spinner's offset and the base for scroll calculations. They must stay equal or the first row
  // slides under the header.
  const topPadding = DEFAULT_HEADER_HEIGHT + top;

  // The flags are undefined until the query answers. Comparing with true keeps the inbox and the
  // anchored feed off until then, rather than letting them flash on.
  const { data: flags } = useFeatureFlagsQuery(undefined, REFETCH_ON_MOUNT);
  const hasInbox = flags?.HALVEX_MOBILE_INBOX_ENABLED === true;
  const isAnchorEnabled = flags?.HALVEX_MOBILE_HOME_FEED_ANCHOR_ENABLED === true;
  const { data: account } = useGetAccountQuery(undefined, REFETCH_ON_MOUNT);
  // No message request goes out until the inbox flag is known to be on.
  const { data: messages } = useGetMessagesQuery(undefined, { skip: !hasInbox });
  // False while there are no messages to look at; a single unread message is enough to turn the
  // badge on.
  const hasUnread = useMemo(
    () => messages?.appMessages.some((message) => !message.read) ?? false,
    [messages],
  );
  const { data: cameras } = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  const { data: sharedCameras } = useSharedCamerasQuery(GUEST_SHARES, REFETCH_ON_MOUNT);
  const { data: tagList } = useGetPhotoTagsQuery(undefined, REFETCH_ON_MOUNT);
  const photoTags = tagList?.photoTags;
  const recentTargets = useHomeFeedRecentTargets();

  // Null whenever the loading or error view stands in for the list, hence the optional calls on
  // it.
  const listRef = useRef<FlashListRef<Row>>(null);
  const scrollToOffset = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    [],
  );
  const scrollToTop = useCallback(() => scrollToOffset(0), [scrollToOffset]);

  // Filters are applied with the feed's own actions (selection, refresh), which are built below
  // from the feed the filters shape; they are handed over before any effect runs.
  const feedActions = useRef({
    // These do nothing until the layout effect further down installs the real actions after the
    // first commit.
    clearSelection: () => undefined as void,
    forceRefresh: () => undefined as void,
    markFirstRefreshDone: () => undefined as void,
  });
  // The three wrappers keep the same identity for the screen's lifetime and look up the action
  // when called. Hooks that list them as dependencies therefore don't rerun each time selection or
  // refresh is rebuilt.
  const clearSelectionForFilters = useCallback(() => feedActions.current.clearSelection(), []);
  const forceRefresh = useCallback(() => feedActions.current.forceRefresh(), []);
  const markFirstRefreshDone = useCallback(() => feedActions.current.markFirstRefreshDone(), []);
  // Until this turns true the feed counts as refreshing and the refresh hook is paused, so the
  // filters hook and everything after it depend on this call coming first.
  const { isCustomFilterResolved } = useReapplyCustomFilter();
  const filters = useHomeFeedFilters({
    isCustomFilterResolved,
    clearSelection: clearSelectionForFilters,
    forceRefresh,
    markFirstRefreshDone,
    scrollToTop,
  });
  const { isFiltering } = filters;
  const anchor = useHomeFeedAnchor({ accountId: account?.account?.accountId, isAnchorEnabled, isFiltering });
  // The token reaches pagination as its key in anchored mode alone; in normal mode the key is
  // undefined and reading is not tied to an anchor.
  const anchorToken = useAnchorPeriodToken(anchor.feedMode, anchor.buildAnchorToken);
  const isAnchored = anchor.feedMode === 'anchored';

  const feed = useHomeFeedPagination({
    skip: filters.skip,
    paginationKey: isAnchored ? anchorToken : undefined,
    ...filters.filterFields,
    videoThumbnails: true,
    includeSharedPhotos: filters.includeSharedPhotos,
  });
  // photosList holds the photos alone, while photosGrid holds the same photo objects with day
  // headings between them. photosRef gives callbacks the photos without making them depend on the
  // list.
  const { photosList, photosGrid, photosRef, isEndOfList, isError, isFetching, isLoading } = feed;
  // The header leaves the account status bar out: the error view itself says the network is gone.
  const isOffline = useAppSelector((state) => state.accountStatusBar.isOffline) || isNoAnswer(feed.error);
  // An unanswered camera query counts as zero cameras here, so the feed is also blank during the
  // first load, until either cameras or photos arrive.
  const hasCameras = (cameras?.length ?? 0) > 0;
  const isBlank = !hasCameras && photosList.length === 0;

  const sheetRef = useRef<BottomSheetModal>(null);

  const scroll = useHomeFeedScroll(topPadding);
  // Entering or leaving the anchored feed goes through startSwitch, so that switching covers the
  // whole change: the list gets no rows, the overlay shows, and anchor tracking and the pull
  // spinner stand still. Calling the anchor's mode functions directly would skip that.
  const { switching, startSwitch } = useHomeFeedModeSwitch({
    feedMode: anchor.feedMode,
    isFetching,
    isLoading,
    scrollToTop,
    ignoreScrollRef: scroll.ignoreScrollRef,
    onSwitchEnd: scroll.resetScroll,
  });
  // Shared by the banner, the scroll-to-top button and the refresh hook, so each way out of the
  // anchored feed runs the same switch.
  const backToNormal = useCallback(
    () => startSwitch(anchor.returnToNormal),
    [startSwitch, anchor.returnToNormal],
  );
  const toAnchor = useCallback(
    () => startSwitch(anchor.switchToAnchorMode),
    [startSwitch, anchor.switchToAnchorMode],
  );
  // Page loads count as well as full reloads, since isFetching covers both. The pull spinner stays
  // off during a switch, when the overlay has its own, and while another screen is in front.
  const refreshing = isFocused && !switching && (isLoading || isFetching || !isCustomFilterResolved);

  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  const selection = useHomeFeedSelection(photosList, navigate);
  const applyPending = useAppSelector((state) => state.filters.applyPhotoFilters);
  // Refreshing is paused while the custom filter is unresolved or while filter changes are waiting
  // to be applied, so a refetch does not run with filters that are about to change.
  const refresh = useHomeFeedRefresh({
    refetch: feed.refetch,
    isPaused: !isCustomFilterResolved || applyPending,
    isAnchored,
    returnToNormal: backToNormal,
    scrollToOffset,
    topPadding,
  });
  // There is no dependency array, so the ref is renewed after every commit and holds the latest
  // callbacks. A layout effect is needed because it runs ahead of that commit's ordinary effects,
  // which may already call these actions.
  useLayoutEffect(() => {
    feedActions.current = {
      clearSelection: selection.clearSelection,
      // The true argument is what sets this refresh apart from a user's pull, which calls
      // onRefresh with none.
      forceRefresh: () => void refresh.onRefresh(true),
      markFirstRefreshDone: refresh.markFirstRefreshDone,
    };
  });
  useRefreshAfterEmptyingDeletion(photosList.length, refresh.onRefresh);
  useHomeFeedStartupDuties({ account, isFiltering, isCustomFilterResolved, services: startupServices });
  const { highlightedPhotos, isSelecting, togglePhoto, toggleVideo } = selection;
  const video = useHomeFeedVideo(navigation, scroll.scrollOffset);

  // Place of each photo in the feed (what the viewer and the cards count in), and its row in the
  // list, where the day headings take rows of their own.
  const listIndex = useMemo(() => new Map(photosList.map((photo, index) => [photo, index])), [photosList]);
  // For rows ['Mon', A, B, 'Sun', C] this maps A to 1, B to 2 and C to 4, while their feed places
  // are 0, 1 and 2. Headings yield nothing but still use up a row number. Keys are the photo
  // objects themselves, so the grid and the list must share them; copies would not be found.
  const rowOfPhoto = useMemo(
    () => new Map(photosGrid.flatMap((row, at) => (typeof row === 'string' ? [] : [[row, at] as const]))),
    [photosGrid],
  );
  const scrollToIndex = useCallback(
    (index: number, viewPosition = 0) => {
      // Takes a feed place and goes through the photo to its row: with the rows above, place 2 is
      // C, which is row 4. A place past the end, or a photo with no row, leaves the list where it
      // is. A viewPosition of 0 puts the row at the top and 0.5 in the middle.
      const photo = photosRef.current[index];
      const row = photo ? rowOfPhoto.get(photo) : undefined;
      if (row !== undefined) listRef.current?.scrollToIndex({ index: row, animated: true, viewPosition });
    },
    [rowOfPhoto, photosRef],
  );

  // A feed place, set by the photo cards and undefined until one of them does; the colorize action
  // reads it.
  const [focusedPhotoIndex, setFocusedPhotoIndex] = useState<number>();
  const viewerParams = useCallback(
    (index: number) => ({
      imagesRef: photosRef,
      index,
      filterVideos: true,
      isFromHomeScreen: true,
      // The viewer hands back the feed place it was closed on, which can differ from the one it
      // was opened with.
      onDismiss: (at?: number) => {
        navigation.navigate(RouteName.HomeScreen);
        // Place 0 is a real photo, so a plain truthiness test would ignore the first one. A
        // missing or negative place returns to the feed without moving it.
        if (typeof at === 'number' && at >= 0) scrollToIndex(at, 0.5);
      },
    }),
    [navigation, photosRef, scrollToIndex],
  );
  const openViewer = useCallback(
    (index: number) => navigation.navigate(RouteName.ImageViewerScreen, viewerParams(index)),
    [navigation, viewerParams],
  );
  const onColorizePhoto = useCallback(() => {
    // Checks the type because place 0 is valid; with no focused photo there is nothing to open.
    if (typeof focusedPhotoIndex !== 'number') return;
    // Reuses the ordinary viewer parameters, so closing the viewer after colorizing scrolls the
    // feed the same way as after a normal visit.
    navigation.navigate(RouteName.ImageViewerScreen, {
      ...viewerParams(focusedPhotoIndex),
      colorizeInitialPhoto: true,
    });
  }, [focusedPhotoIndex, navigation, viewerParams]);

  const onVideoMenuPress = useCallback(
    (isMenuFocused: boolean, index: number | undefined, entry: Video) => {
      // A press on the menu that is already open closes it: focus is cleared in the store and the
      // sheet is dismissed, with no scrolling.
      if (isMenuFocused) {
        dispatch(unfocusPhotoMenuItem());
        sheetRef.current?.dismiss();
        return;
      }
      // The sheet gets no item through its props, so the focused video is put in the store before
      // the sheet is presented.
      dispatch(focusVideo(entry));
      sheetRef.current?.present();
      if (index !== undefined) scrollToIndex(index);
    },
    [dispatch, scrollToIndex],
  );

  const onSwipe = useCallback(
    (photoId: string, { resetAnimation }: { resetAnimation: () => void }) => {
      navigation.navigate(RouteName.AddPhotoToHitListScreen, { photoId });
      setTimeout(resetAnimation, SWIPE_RESET_MS);
    },
    [navigation],
  );

  // Photos go in under their id and videos under a prefixed one, so the two kinds cannot be
  // confused: photoId 'a1' gives 'a1', and an entry with just videoId '7' gives 'video:7'. The row
  // renderer must build the same keys. The set is also the list's extraData, so a new selection
  // redraws the visible rows.
  const selectedIds = useMemo(
    () => new Set(highlightedPhotos.map((item) => item.photoId ?? `video:${item.videoId ?? ''}`)),
    [highlightedPhotos],
  );

  // Chooses between a heading, a video card and a photo card. Whatever a row reads from outside
  // must be in the dependency list, otherwise cards keep showing old tags, cameras or selection
  // state.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (typeof item === 'string') {
        return (
          <Text
            variant="h6"
            color="white"
            paddingHorizontal="md"
            paddingVertical="sm"
            accessibilityRole="header"
          >
            {item}
          </Text>
        );
      }
      const index = listIndex.get(item) ?? 0;
      if (item.photoType === PhotoType.VideoThumbnail) {
        const entry = videoOf(item);
        return (
          <VideoCard
            video={entry}
            preGeneratedThumbnail={item.photoUrl ? { uri: item.photoUrl } : undefined}
            index={index}
            isSelectionModeOn={isSelecting}
            isSelected={selectedIds.has(`video:${item.videoId ?? ''}`)}
            selectVideo={() => toggleVideo(entry)}
            activeVideoId={video.activeVideoId}
            setActiveVideo={video.setActiveVideo}
            onMenuPress={onVideoMenuPress}
            testID={`${TestId.HomeScreen.VideoCard}-${item.videoId ?? ''}`}
          />
        );
      }
      // A shared photo is matched against the guest shares and any other against the account's own
      // cameras. The unused side stays undefined, as does a camera whose query has not answered,
      // and the card is still drawn.
      const shared = isSharedPhoto(item);
      const camera = shared ? undefined : cameras?.find((candidate) => candidate.cameraId === item.cameraId);
      const sharedCamera = shared
        ? sharedCameras?.find((candidate) => candidate.cameraId === item.cameraId)
        : undefined;
      const card = (
        <PhotoCardV2
          photo={item}
          isNew={isNewPhoto(item, refresh.lastScreenView)}
          title={formatPhotoTimestamp(item.photoTimestamp, NA_LONG_DATE_FORMAT)}
          subtitle={shared ? getSharedPhotoSubtitle(item, sharedCamera) : getPhotoSubtitle(item, camera)}
          tags={getPhotoTagObject(item, photoTags)}
          index={index}
          cameraHardware={item.hardwareVersion ?? camera?.hardwareVersion}
          isUserSelecting={isSelecting}
          isSelected={item.photoId !== undefined && selectedIds.has(item.photoId)}
          bottomSheetModalRef={sheetRef}
          scrollToIndex={scrollToIndex}
          setFocusedPhotoIndex={setFocusedPhotoIndex}
          navigation={navigation as never}
          showGalleries
          showVideoIcon={item.photoId?.includes('V') ?? false}
          onPress={() => (isSelecting ? togglePhoto(item) : openViewer(index))}
          onLongPress={() => togglePhoto(item)}
          testID={`${TestId.HomeScreen.PhotoCard}-${item.photoId ?? ''}`}
        />
      );
      // The swipe opens the hit-list screen by photo id, so a photo without one gets a plain card,
      // and so does a shared photo.
      if (shared || !item.photoId) return card;
      // A local constant keeps the type narrowed to a string inside the callback below, where the
      // check on item.photoId would no longer count.
      const photoId = item.photoId;
      return (
        <SwipeableTile
          photoId={photoId}
          recentTargets={recentTargets}
          onSwipe={(controls) => onSwipe(photoId, controls)}
        >
          {card}
        </SwipeableTile>
      );
    },
    [
      listIndex,
      refresh.lastScreenView,
      cameras,
      sharedCameras,
      photoTags,
      navigation,
      openViewer,
      isSelecting,
      selectedIds,
      togglePhoto,
      toggleVideo,
      video.activeVideoId,
      video.setActiveVideo,
      onVideoMenuPress,
      scrollToIndex,
      recentTargets,
      onSwipe,
    ],
  );

  // The list calls the first visibility handler it was given: this one reads the latest state.
  const onViewable = useRef<(items: readonly Photo[]) => void>(() => undefined);
  useLayoutEffect(() => {
    onViewable.current = (items) => {
      video.setVisibleItems(items);
      // Video handling hears of every visibility change, but the anchor moves only after the user
      // has scrolled and outside a switch. Otherwise the rows shown on opening, or the list being
      // emptied, would overwrite the saved place.
      if (scroll.scrolled && !switching) anchor.updateAnchorFromViewableItems(items);
    };
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
    // Day headings are dropped, so a screen showing 'Mon', A and B reports [A, B].
    const items = viewableItems.flatMap(({ item }) => (typeof item === 'string' ? [] : [item]));
    onViewable.current(items);
  }, []);

  // A pull in the anchored feed goes back to the newest photos.
  const onRefresh = useCallback(() => void refresh.onRefresh(), [refresh]);

  // In the anchored feed the top of the list is not the newest photo, so the button switches mode
  // instead of scrolling. In the normal feed it scrolls up and, if there is an anchor, restarts
  // its tracking.
  const onScrollTopPress = useCallback(() => {
    if (isAnchored) {
      backToNormal();
      return;
    }
    scrollToTop();
    if (anchor.hasAnchor) anchor.resetAnchorTracking();
  }, [isAnchored, backToNormal, scrollToTop, anchor]);

  // In the browser a list whose rows change while its screen is hidden (filters reset from the
  // filters screen) measures nothing and stays blank; it is drawn afresh when the screen shows again.
  const [hiddenRows, setHiddenRows] = useState<{ rows: Row[] } | null>(null);
  // Serves as the list's key, so raising it by one makes React discard the list and mount a new
  // one with fresh measurements.
  const [listGeneration, setListGeneration] = useState(0);
  // State is set during rendering, which React allows when a condition stops it repeating: once
  // the rows are stored, hiddenRows is no longer null. Just the rows from the moment of hiding are
  // kept. On other platforms it stays null and the list is never remounted this way.
  if (Platform.OS === 'web' && !isFocused && hiddenRows === null) setHiddenRows({ rows: photosGrid });
  if (isFocused && hiddenRows !== null) {
    setHiddenRows(null);
    // Compares array identity, not contents. If the same array is still there on return, the list
    // and its scroll position survive; if it was replaced, the generation goes from 0 to 1 and the
    // list starts over.
    if (hiddenRows.rows !== photosGrid) setListGeneration((generation) => generation + 1);
  }

  // An empty feed is announced only once reading has reached the end and nothing is in progress,
  // so the message does not flicker up between a filter change and its first page.
  const showEmpty = isEndOfList && !isLoading && !isFetching && isFocused && !switching && !filters.skip;
  let body;
  // The full-screen loading and error views appear only when there are no photos to keep. With
  // photos present, a failed page leaves them in place and the list footer offers the retry.
  // During a switch the list branch is taken whatever the query says, as the overlay covers it.
  if (!switching && isLoading && photosList.length === 0) {
    body = <LoadingView />;
  } else if (!switching && isError && photosList.length === 0) {
    body = <ErrorView refetch={feed.refetch} isOffline={isOffline} />;
  } else {
    // A threshold of 0.65 asks for the next page when the end is within 65 percent of the visible
    // length, so 520 points ahead on an 800-point list. Headings get prefixed keys and their own
    // item type, which keeps a heading's view from being recycled into a card. The footer retries
    // the last page, unlike the error view, which refetches the feed.
    body = (
      <FlashList
        key={listGeneration}
        ref={listRef}
        data={switching ? [] : photosGrid}
        extraData={selectedIds}
        renderItem={renderItem}
        // A photo without an id (the backend may leave it out) goes by its place in the feed.
        keyExtractor={(item, index) =>
          typeof item === 'string' ? `day-${item}` : (item.photoId ?? `photo-at-${index}`)
        }
        getItemType={(item) => (typeof item === 'string' ? 'day' : (item.photoType ?? 'photo'))}
        contentContainerStyle={{ paddingTop: topPadding }}
        showsVerticalScrollIndicator={!isBlank}
        indicatorStyle="white"
        accessible={false}
        maintainVisibleContentPosition={{ disabled: true }}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={feed.readMore}
        onEndReachedThreshold={0.65}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            hideTitle
            progressViewOffset={topPadding}
          />
        }
        ListHeaderComponent={
          isAnchored && !switching ? <HomeFeedAnchorBanner onPress={backToNormal} /> : null
        }
        ListFooterComponent={
          <PaginationFooter
            isError={isError}
            isFetching={isFetching}
            photosList={photosList}
            isHomeFeed
            refetch={feed.retryLastPage}
          />
        }
        ListEmptyComponent={
          showEmpty ? (
            hasCameras ? (
              <HasNoPhotoView isFiltering={isFiltering} />
            ) : (
              <HasNoCameraView navigation={navigation} />
            )
          ) : null
        }
        {...createTestProps(TestId.HomeScreen.FlashList)}
      />
    );
  }

  // The list comes first and the remaining layers are drawn over it. The header's z-index falls
  // from 1000 to 0 while selecting, when the selection header is in use.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {/* The browser hides the screens under the viewer (display: none), where every row measures
          zero: a list laying itself out there never settles. It rests until its screen shows again. */}
      <Activity mode={Platform.OS === 'web' && !isFocused ? 'hidden' : 'visible'}>{body}</Activity>
      {switching ? (
        <Box
          style={StyleSheet.absoluteFill}
          alignItems="center"
          justifyContent="center"
          backgroundColor="darkBackground"
        >
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </Box>
      ) : null}
      <SelectionModeHeader
        highlightedItems={highlightedPhotos}
        onSelectAllPress={selection.selectAll}
        clearHighlightedItems={selection.clearSelection}
        isVideo={selection.isVideoSelection}
        hideDelete={selection.hideDelete}
      />
      <ActionBar
        highlightedItems={highlightedPhotos}
        clearHighlightedItems={selection.clearSelection}
        isVideo={selection.isVideoSelection}
        hideClose
        photoTags={photoTags}
        hideDelete={selection.hideDelete}
        hideHD={selection.hideDelete}
        hideTag={selection.hideDelete}
        hideAddToGallery={selection.hideDelete}
        onAddToGalleryPress={selection.onAddToGalleryPress}
      />
      <HomeFeedFloatingButtons
        isBlank={isBlank}
        isSelecting={isSelecting}
        isFiltering={isFiltering}
        hasCameraFilter={filters.applied.cameraIds.length > 0}
        scrolled={scroll.scrolled}
        canReturnToAnchor={
          isAnchorEnabled && !isFiltering && !isAnchored && anchor.hasAnchor && !refreshing && !switching
        }
        onFilterPress={filters.onFilterPress}
        onScrollTopPress={onScrollTopPress}
        onAnchorPress={toAnchor}
      />
      <Animated.View style={[styles.header, { zIndex: isSelecting ? 0 : 1000 }, scroll.headerStyle]}>
        <Header
          leftIcon="menu"
          onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          showBackButton={false}
          {...(hasInbox
            ? {
                rightIcon: 'email' as const,
                // Passed together with the icon and badge only when the inbox is enabled;
                // otherwise the header is told to hide its right side.
                onRightIconPress: () => navigation.navigate(RouteName.InboxScreen),
                showBadge: hasUnread,
              }
            : { hideRightIcon: true })}
          statusShown={false}
        />
      </Animated.View>
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={sheetRef}
        listRefOffsetY={0}
        onColorizePhoto={onColorizePhoto}
        shouldGoBack
      />
    </Box>
  );
}

/**
 * Absolute positioning takes the header out of the layout so it can move with scrolling without
 * shifting the list; the list's top padding makes up for the space.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.darkBackground,
  },
});
