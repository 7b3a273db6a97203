/*
 * Shows one camera's gallery by joining the camera record, its paged photos and the state of
 * on-demand requests. The route's camera id feeds both the camera and the photo reads. What they
 * return goes into a shared frame together with one state object, so the selection, the list ref
 * and the viewer's focused index stay common to this screen and the frame. The callbacks are built
 * before the camera is known and must cope with it being undefined. The button box and the frame
 * are built after the loading and error returns, where the camera is certain.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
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
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { gridSideMargin } from '@/feed/components/GalleryPhotoList';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { useOnDemandRequest } from '@/feed/hooks/useOnDemandRequest';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import { narrowStatisticsTo } from '@/feed/lib/statisticsFilters';
import { ON_DEMAND_BUTTON_HEIGHT, RequestOnDemandButton } from '@/galleries/components/RequestOnDemandButton';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { TestId } from '@/ui/testing/TestId';

export type CameraGalleryParams = { cameraId: string };

/**
 * ParamListBase says nothing about a route's params, so the intersection adds the camera id.
 * Partial keeps it optional, which makes the code below supply a fallback.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<CameraGalleryParams> };
};

const ids = TestId.CameraGalleryScreen;
/**
 * Cell and card ids are a prefix followed by the photo id, so each photo can be found separately
 * in either layout. The object lives outside the component and keeps one identity across renders.
 */
const LIST_IDS = {
  grid: ids.FlashListGrid,
  list: ids.FlashListList,
  gridCell: (photoId: string) => `${ids.GridPhotoCard}${photoId}`,
  listCard: (photoId: string) => `${ids.ListPhotoCard}${photoId}`,
};
/** The viewer's own actions come back to this gallery. */
const GO_BACK_AFTER_VIEWER = { shouldGoBack: true };
/**
 * Makes RTK Query ask the server again when the screen mounts, even if a cached answer exists.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
/** Room the empty view leaves below itself, besides the header, the insets and the on-demand button. */
const EMPTY_VIEW_BOTTOM_GAP = 50;
const SELECTING_TOP_MARGIN = 30;

/** The empty view of a camera's gallery: the no-photo picture over a text with the camera's name. */
export function ListEmptyComponent({ cameraName }: { cameraName: string }) {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The on-demand button is the list's header and sits above this view, so its height is taken off
  // the window's along with the header and both insets. A new term above or below the picture has
  // to be subtracted here too.
  return (
    <GalleryEmptyView
      i18nKey="camera_gallery.camera_gallery_screen_empty"
      name={cameraName}
      height={height - DEFAULT_HEADER_HEIGHT - top - bottom - ON_DEMAND_BUTTON_HEIGHT - EMPTY_VIEW_BOTTOM_GAP}
      testID={ids.EmptyListComponent}
    />
  );
}

/** The screen while the camera is read, or when it cannot be: a blank title over the view. */
function BlankScreen({ children }: { children: React.ReactNode }) {
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText=" " hideRightIcon />
      {children}
    </Box>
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
  // The result is not read here. The call is made for its effect, which is to refresh the cached
  // account while this screen is open.
  useGetAccountQuery(undefined, REFETCH_ON_MOUNT);
  const { data: tagList } = useGetPhotoTagsQuery();
  // The query hook is handed over uncalled, with the camera id as its argument. The returned
  // object is used twice: pieces of it here, and the whole of it by the list.
  const pagination = usePhotoPagination(useGetCameraPhotosV2InfiniteQuery, { cameraId });
  const { photosList, photosRef, refetch: refetchPhotos } = pagination;

  const state = useGalleryScreenState();
  const { selection, listRef, focusedPhotoIndex } = state;
  const sideMargin = gridSideMargin(useContainerPadding());

  const onDemand = useOnDemandRequest({ camera, navigation, opener: 'cameraGallery' });
  const isPending = pendingCheckIn(camera);
  // This reads the store at render time without subscribing, so a store change alone does not
  // recompute it. The next render does.
  const isVideoCapable = canRequestOnDemandVideo(camera, store.getState());
  const isPhotoLocked = onDemand.isLocked('photo');
  const isVideoLocked = onDemand.isLocked('video');
  const capturePhoto = useCallback(() => onDemand.request('photo'), [onDemand]);
  const captureVideo = useCallback(() => onDemand.request('video'), [onDemand]);

  const refetchCamera = cameraQuery.refetch;
  // Given to the on-demand button. The photo read starts after the camera read has finished, so
  // the two run one after the other.
  const refetchAll = useCallback(async () => {
    await refetchCamera();
    refetchPhotos();
  }, [refetchCamera, refetchPhotos]);
  // Given to the error view. Here the photo read is started first and not waited for, so both
  // reads run together. The promise follows the camera read, which decides whether the screen can
  // leave the error view.
  const retryScreen = useCallback(async () => {
    refetchPhotos();
    await refetchCamera();
  }, [refetchCamera, refetchPhotos]);

  const closeImageModal = useCallback(
    (index: number) => {
      // Grid positions count the day headers, so only the list follows the viewer.
      if (!isGrid) void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      // The camera id is passed again because this screen takes it from its route params.
      navigation.navigate(RouteName.CameraGalleryScreen, { cameraId });
    },
    [navigation, cameraId, isGrid, listRef],
  );
  const { showImageModal, onColorizePhoto } = useGalleryViewer(navigation, photosRef, {
    onDismiss: closeImageModal,
    focusedPhotoIndex,
    params: GO_BACK_AFTER_VIEWER,
  });

  const onGenerateStatistics = useCallback(() => {
    // The statistics are narrowed to this camera before the screen changes, so they are already
    // set when the statistics open. Replace takes the gallery off the stack, so going back from
    // there does not return here.
    narrowStatisticsTo(store, { cameraIds: [cameraId] });
    navigation.dispatch(StackActions.replace(RouteName.StatsScreen, { isFromGallery: true }));
  }, [cameraId, navigation, store]);

  // The photo a caller may pass is ignored, since everything in this list comes from the same
  // camera.
  const cameraOf = useCallback(() => camera, [camera]);
  const cameraName = camera?.name ?? '';
  const emptyComponent = useMemo(() => <ListEmptyComponent cameraName={cameraName} />, [cameraName]);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (cameraQuery.isLoading) {
    return (
      <BlankScreen>
        <LoadingView />
      </BlankScreen>
    );
  }
  // An error shows the error view even if a camera is held. The second test covers a read that
  // ended without one, and lets the code below treat the camera as defined.
  if (cameraQuery.isError || !camera) {
    return (
      <BlankScreen>
        <ErrorView refetch={() => void retryScreen()} />
      </BlankScreen>
    );
  }

  // In the grid the box takes the grid's side margin to line up with the cells, while the card
  // list needs none. Selecting adds 30 above it: a grid in selection mode gets the side margin and
  // 30, a resting card list gets 0 and 0.
  const onDemandBox = (
    <Box
      style={{
        marginHorizontal: isGrid ? sideMargin : 0,
        marginTop: selection.isSelecting ? SELECTING_TOP_MARGIN : 0,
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

  // An undefined handler means the menu has no such request to offer. With a pending check-in both
  // are undefined, even for a camera capable of video; without one, a camera not capable of video
  // keeps the photo request alone. Either lock is enough to mark on-demand work as processing.
  // Select all replaces the selection with the eligible photos of the current list, so earlier
  // picks are not added to.
  return (
    <GalleryScreenFrame
      state={state}
      title={cameraName}
      menu={{
        onGenerateStatistics,
        onRequestOnDemandPhoto: isPending ? undefined : capturePhoto,
        onRequestOnDemandVideo: !isPending && isVideoCapable ? captureVideo : undefined,
        useShortInitialSnapPoint: isPending,
        isPhotoRequestProcessing: isPhotoLocked,
        isVideoRequestProcessing: isVideoLocked,
        isOnDemandProcessing: isPhotoLocked || isVideoLocked,
      }}
      onColorizePhoto={onColorizePhoto}
      shouldGoBack
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf,
        photoTags: tagList?.photoTags,
        showGalleries: true,
        navigation,
        header: onDemandBox,
        emptyComponent,
        ids: LIST_IDS,
      }}
      onAddToGalleryPress={() => addSelectionToGallery(navigation, selection.selectionIds)}
      onSelectAll={() => selection.replace(selectAllEligible(photosList, { cameraGallery: true }))}
      fabTestId={ids.FAB}
    />
  );
}

export default CameraGalleryScreen;
