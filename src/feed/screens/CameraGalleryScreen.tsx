/*
 * Renders one camera's gallery from two queries keyed by the route's cameraId: the camera itself
 * and its paginated photos. The camera query alone decides between the loading view, the error
 * view and the gallery, and those early returns come after the hooks so that the hook order stays
 * the same on each render. The selection is shared by the photo list, the action bar and the
 * selection header, while the list offset is shared by the list and the card's option sheet.
 * Opening a photo hands the image viewer the live photosRef and a callback that brings the user
 * back here.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import { canRequestOnDemandVideo } from '@/cameras/lib/canRequestOnDemandVideo';
import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { useAppSelector } from '@/core/store/hooks';
import { isGridViewSelector } from '@/core/store/preferencesSlice';
import { useGetCameraPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { ActionBar } from '@/feed/components/ActionBar';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryPhotoList, gridSideMargin, showsScrollToTop } from '@/feed/components/GalleryPhotoList';
import SelectionModeHeader from '@/feed/components/SelectionModeHeader';
import { useGalleryMenu } from '@/feed/hooks/useGalleryMenu';
import { useGallerySelection } from '@/feed/hooks/useGallerySelection';
import { useOnDemandRequest } from '@/feed/hooks/useOnDemandRequest';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import { menuIconAnimation } from '@/feed/lib/menuIconAnimation';
import { narrowStatisticsTo } from '@/feed/lib/statisticsFilters';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import PhotoGalleryOptionsBottomSheet from '@/feed/sheets/PhotoGalleryOptionsBottomSheet';
import type { Photo } from '@/feed/types/Photo';
import { ON_DEMAND_BUTTON_HEIGHT, RequestOnDemandButton } from '@/galleries/components/RequestOnDemandButton';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import type { FlashListRef } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

export type CameraGalleryParams = { cameraId: string };

/**
 * The params are partial because the route may be opened without them; the screen then falls back
 * to an empty cameraId.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<CameraGalleryParams> };
};

const ids = TestId.CameraGalleryScreen;
/**
 * Kept outside the component so that the list gets the same object on each render. The two
 * functions append the photo's id to a fixed prefix, which gives each card its own test id.
 */
const LIST_IDS = {
  grid: ids.FlashListGrid,
  list: ids.FlashListList,
  gridCell: (photoId: string) => `${ids.GridPhotoCard}${photoId}`,
  listCard: (photoId: string) => `${ids.ListPhotoCard}${photoId}`,
};
/**
 * Makes a query ask the server again when the screen mounts, even if the cache already holds an
 * answer.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
/** Room the empty view leaves below itself, besides the header, the insets and the on-demand button. */
const EMPTY_VIEW_BOTTOM_GAP = 50;
/**
 * Pushes the on-demand button down while photos are being selected; outside selection its top
 * margin is 0.
 */
const SELECTING_TOP_MARGIN = 30;

/** The empty view of a camera's gallery: the no-photo picture over a text with the camera's name. */
export function ListEmptyComponent({ cameraName }: { cameraName: string }) {
  // The view takes the window height less everything that shares the screen with it. With a window
  // of 800 and insets of 40 and 20, it gets 800 - 40 - 20 - 50 = 690, less the header and button
  // heights. Reading the sizes through hooks recomputes this when the window is resized or
  // rotated.
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <GalleryEmptyView
      i18nKey="camera_gallery.camera_gallery_screen_empty"
      name={cameraName}
      height={height - DEFAULT_HEADER_HEIGHT - top - bottom - ON_DEMAND_BUTTON_HEIGHT - EMPTY_VIEW_BOTTOM_GAP}
      testID={ids.EmptyListComponent}
    />
  );
}

/**
 * Everything one camera has sent, as a grid under day headers or as photo
 * cards, with its menu (select, statistics, on-demand requests, view
 * switch), the long on-demand button and the selection's actions.
 */
export function CameraGalleryScreen({ navigation, route }: Props) {
  const store = useStore<AppState>();
  const isGrid = useAppSelector(isGridViewSelector);
  const cameraId = route.params?.cameraId ?? '';
  const cameraQuery = useCameraQuery({ cameraId });
  const camera = cameraQuery.data;
  // The result is not read here; the call refreshes the cached account each time the gallery is
  // mounted.
  useGetAccountQuery(undefined, REFETCH_ON_MOUNT);
  const { data: tagList } = useGetPhotoTagsQuery();
  // The whole object goes to the list. Here photosList serves rendering, while photosRef serves
  // callbacks that need the current photos at the moment they run.
  const pagination = usePhotoPagination(useGetCameraPhotosV2InfiniteQuery, { cameraId });
  const { photosList, photosRef, refetch: refetchPhotos } = pagination;

  // The components take selection, while adding to a gallery takes selectionIds; both come from
  // the same hook, so clear and replace affect the two together.
  const { selection, selectionIds, isSelecting, togglePhoto, clear, replace, startSelecting } =
    useGallerySelection();
  const menu = useGalleryMenu();
  const cardSheetRef = useRef<BottomSheetModal>(null);
  // Rows are strings or photos, so a row's position in the list can differ from the photo's index
  // among the photos.
  const listRef = useRef<FlashListRef<string | Photo>>(null);
  const [listOffset, setListOffset] = useState(0);
  // Stays undefined until a card reports its index; 0 is a valid value and means the first photo.
  const [focusedPhotoIndex, setFocusedPhotoIndex] = useState<number | undefined>(undefined);
  const sideMargin = gridSideMargin(useContainerPadding());

  const onDemand = useOnDemandRequest({ camera, navigation, opener: 'cameraGallery' });
  // While this is true the long on-demand button is disabled, and the options sheet gets neither
  // request handler and uses its short snap point.
  const isPending = pendingCheckIn(camera);
  const isVideoCapable = canRequestOnDemandVideo(camera);
  // A lock on either kind marks the sheet's on-demand part as processing, while each kind also
  // reports its own lock.
  const isPhotoLocked = onDemand.isLocked('photo');
  const isVideoLocked = onDemand.isLocked('video');
  const capturePhoto = useCallback(() => onDemand.request('photo'), [onDemand]);
  const captureVideo = useCallback(() => onDemand.request('video'), [onDemand]);

  const refetchCamera = cameraQuery.refetch;
  // Given to the on-demand button: the photos are asked for once the camera's refetch has
  // finished.
  const refetchAll = useCallback(async () => {
    await refetchCamera();
    refetchPhotos();
  }, [refetchCamera, refetchPhotos]);
  // Starts both requests without making the photos wait. The camera is the one awaited, since its
  // query decides whether the error view goes away.
  const retryScreen = useCallback(async () => {
    refetchPhotos();
    await refetchCamera();
  }, [refetchCamera, refetchPhotos]);

  // Runs when the viewer is dismissed, with the index of the photo it stopped at.
  const closeImageModal = useCallback(
    (index: number) => {
      // Grid positions count the day headers, so only the list follows the viewer.
      if (!isGrid) {
        // A viewPosition of 0.5 puts the photo's card in the middle of the visible area.
        void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }
      // The cameraId is passed again because the screen reads it from its params.
      navigation.navigate(RouteName.CameraGalleryScreen, { cameraId });
    },
    [navigation, cameraId, isGrid],
  );
  // Extra params are spread last, so a caller can add to the defaults or override them. The viewer
  // gets the ref and not a copy of the photos, so it can see photos loaded after it was opened.
  const openViewer = useCallback(
    (index: number, extra: Record<string, unknown> = {}) =>
      navigation.navigate(RouteName.ImageViewerScreen, {
        imagesRef: photosRef,
        index,
        onDismiss: closeImageModal,
        shouldGoBack: true,
        ...extra,
      }),
    [navigation, photosRef, closeImageModal],
  );
  const showImageModal = useCallback(
    (photo: Photo) => {
      // Looks the photo up when it is pressed, because the viewer counts photos without day
      // headers. A photo that is no longer found gives -1, which is raised to 0 and opens the
      // first one.
      const index = (photosRef.current ?? []).findIndex((item) => item.photoId === photo.photoId);
      openViewer(Math.max(index, 0));
    },
    [photosRef, openViewer],
  );
  // Compares with undefined and not by truthiness, otherwise the first photo, at index 0, could
  // not be colorized from its menu.
  const onColorizePhoto = useCallback(() => {
    if (focusedPhotoIndex !== undefined) openViewer(focusedPhotoIndex, { colorizeInitialPhoto: true });
  }, [focusedPhotoIndex, openViewer]);

  const onGenerateStatistics = useCallback(() => {
    // Narrowing comes before the navigation, so the statistics screen opens with this camera
    // already chosen. Replacing the route takes the gallery off the stack, so going back from the
    // statistics does not return to it.
    narrowStatisticsTo(store, { cameraIds: [cameraId] });
    navigation.dispatch(StackActions.replace(RouteName.StatsScreen, { isFromGallery: true }));
  }, [cameraId, navigation, store]);

  const [isScrollToTopShown, setIsScrollToTopShown] = useState(false);
  // Receives the list's vertical offset: the raw value is kept for the list and the card sheet,
  // and the derived flag shows or hides the floating button.
  const onScroll = useCallback((offset: number) => {
    setListOffset(offset);
    setIsScrollToTopShown(showsScrollToTop(offset));
  }, []);

  // Ignores the photo it is asked about, since the photos here come from a single camera.
  const cameraOf = useCallback(() => camera, [camera]);
  const cameraName = camera?.name ?? '';
  // Memoized so that scrolling, which sets state, does not hand the list a new element each time.
  const emptyComponent = useMemo(() => <ListEmptyComponent cameraName={cameraName} />, [cameraName]);
  // Passed to the list as its header, so it scrolls with the photos. The grid needs the side
  // margin to line the button up with its cells; the card view uses 0.
  const onDemandBox = (
    <Box
      style={{
        marginHorizontal: isGrid ? sideMargin : 0,
        marginTop: isSelecting ? SELECTING_TOP_MARGIN : 0,
      }}
    >
      <RequestOnDemandButton
        camera={camera}
        requestType="photoLong"
        navigation={navigation}
        refetch={refetchAll}
        disabled={isPending}
      />
    </Box>
  );

  // True only during the first load, so a later refetch leaves the gallery on screen.
  if (cameraQuery.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText=" " hideRightIcon />
        <LoadingView />
      </Box>
    );
  }
  // A failed refetch also ends up here, even if an earlier answer is still cached, because the
  // error is checked on its own.
  if (cameraQuery.isError || !camera) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText=" " hideRightIcon />
        <ErrorView refetch={() => void retryScreen()} />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={cameraName}
        isRightLottieIcon
        rightLottieIconSource={menuIconAnimation}
        rightLottieRef={menu.iconRef}
        hideRightIcon={isSelecting}
        rightIconDisabled={menu.isIconDisabled}
        onRightIconPress={menu.toggle}
      />
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={cardSheetRef}
        listRefOffsetY={listOffset}
        onColorizePhoto={onColorizePhoto}
        shouldGoBack
      />
      <PhotoGalleryOptionsBottomSheet
        galleryName={cameraName}
        bottomSheetModalRef={menu.sheetRef}
        photoListLength={photosList.length}
        onDismiss={menu.onDismiss}
        onSelectPress={startSelecting}
        onGenerateStatistics={onGenerateStatistics}
        onRequestOnDemandPhoto={isPending ? undefined : capturePhoto}
        onRequestOnDemandVideo={!isPending && isVideoCapable ? captureVideo : undefined}
        useShortInitialSnapPoint={isPending}
        isPhotoRequestProcessing={isPhotoLocked}
        isVideoRequestProcessing={isVideoLocked}
        isOnDemandProcessing={isPhotoLocked || isVideoLocked}
      />
      <Box flex={1}>
        <GalleryPhotoList
          pagination={pagination}
          listRef={listRef}
          selection={selection}
          isSelecting={isSelecting}
          onPress={showImageModal}
          onLongPress={togglePhoto}
          cameraOf={cameraOf}
          photoTags={tagList?.photoTags}
          showGalleries
          navigation={navigation}
          cardSheetRef={cardSheetRef}
          listOffset={listOffset}
          onScroll={onScroll}
          setFocusedPhotoIndex={setFocusedPhotoIndex}
          header={onDemandBox}
          emptyComponent={emptyComponent}
          ids={LIST_IDS}
        />
        <ActionBar
          isUserSelecting={isSelecting}
          highlightedItems={selection}
          clearHighlightedItems={clear}
          hideClose
          hideTag
          onAddToGalleryPress={() => addSelectionToGallery(navigation, selectionIds)}
        />
        {isScrollToTopShown ? (
          <FloatingLeftButton
            onPress={() => void listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })}
            testID={ids.FAB}
          />
        ) : null}
      </Box>
      <SelectionModeHeader
        isUserSelecting={isSelecting}
        highlightedItems={selection}
        onSelectAllPress={() => replace(selectAllEligible(photosList, { cameraGallery: true }))}
        increaseHeight
        clearHighlightedItems={clear}
      />
    </Box>
  );
}

export default CameraGalleryScreen;
