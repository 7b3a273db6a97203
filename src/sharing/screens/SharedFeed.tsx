/*
 * Shows photos of several shared cameras in one list without day headers. The route params decide
 * the request: camera ids narrow it, no host and no ids ask for everything shared, and a host
 * without ids skips it. The merged pages go straight to the list, while a ref carries them to the
 * viewer and the pagination. Each photo's subtitle is looked up through the cameras in the params.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useGetSharedCameraPhotosQuery } from '@/feed/api/photoApi';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { SHARED_CAMERA_GALLERY } from '@/feed/lib/photoOptions';
import { getSharedPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import type { Photo } from '@/feed/types/Photo';
import { TestId } from '@/ui/testing/TestId';

import { useInfiniteScroll } from '../hooks/useInfiniteScroll';
import { useSharedPagination } from '../lib/sharedPagination';

/**
 * `hostName` does more than fill the subtitle: its presence picks the title and turns an empty
 * camera list from "ask for all" into "ask for nothing".
 */
export type SharedFeedParams = { sharedCameras?: SharedCamera[]; hostName?: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: SharedFeedParams };
};

const ids = TestId.SharedFeed;
/**
 * Grid and list can share their ids because the frame is told `listOnly`, so a photo has a single
 * kind of card here.
 */
const LIST_IDS = {
  grid: ids.FlashList,
  list: ids.FlashList,
  gridCell: (photoId: string) => `${ids.PhotoCard}-${photoId}`,
  listCard: (photoId: string) => `${ids.PhotoCard}-${photoId}`,
};
const VIEWER_PARAMS = { photoGroupId: SHARED_CAMERA_GALLERY };
const SELECT_ALL_LIMIT = 1000;
const ALL_SHARED_MEDIA = 'All Shared Media';
/**
 * One shared array instead of a `[]` in the component: a new array on each render would rebuild
 * `subtitleOf` each time.
 */
const NO_CAMERAS: SharedCamera[] = [];
const NO_HEADERS: number[] = [];
const NO_CAMERA = () => undefined;
/** Room the empty view leaves below itself, besides the header and the insets. */
const EMPTY_VIEW_BOTTOM_GAP = 60;

/** The ids the feed asks for, joined in the given order; none asks for every shared camera. */
export function sharedFeedCameraIds(cameras: readonly SharedCamera[]): string | undefined {
  // Cameras without an id are dropped before joining, so ids s2, undefined, s1 give "s2,s1" with
  // no gap between the commas.
  const idList = cameras.map((camera) => camera.sharedCameraId).filter((id): id is string => !!id);
  return idList.length > 0 ? idList.join(',') : undefined;
}

/**
 * One column of the photos of several shared cameras: a host's accepted
 * cameras ("Shared Feed"), or every camera shared with the user.
 */
export function SharedFeed({ navigation, route }: Props) {
  const sharedCameras = route.params?.sharedCameras ?? NO_CAMERAS;
  const hostName = route.params?.hostName;
  const sharedCameraIds = sharedFeedCameraIds(sharedCameras);
  // A host's feed with no accepted camera has nothing to show: asking without
  // ids would bring every camera shared with the user.
  const isHostWithoutCameras = hostName !== undefined && sharedCameraIds === undefined;
  const paging = useInfiniteScroll(
    useGetSharedCameraPhotosQuery,
    { sharedCameraIds },
    { skip: isHostWithoutCameras },
  );
  const { combinedData } = paging;
  // The viewer steps through the photos loaded when it opened and later ones.
  const photosRef = useRef<Photo[]>(combinedData);
  // The ref object stays the same while its content is replaced after each change of the merged
  // photos, so code holding the ref reaches later pages without being handed a new list.
  useEffect(() => {
    photosRef.current = combinedData;
  }, [combinedData]);

  const state = useGalleryScreenState();
  const { selection } = state;
  const pagination = useSharedPagination(paging, {
    list: combinedData,
    grid: combinedData,
    headerIndices: NO_HEADERS,
    ref: photosRef,
  });

  // Handed back unchanged on return from the viewer, so the feed keeps its host and cameras, or
  // stays the feed of everything when there were none.
  const params = route.params;
  const returnHere = useCallback(
    () => navigation.navigate(RouteName.SharedFeed, params),
    [navigation, params],
  );
  const { showImageModal } = useGalleryViewer(navigation, photosRef, {
    onDismiss: returnHere,
    focusedPhotoIndex: undefined,
    params: VIEWER_PARAMS,
  });
  // A photo whose camera is not in the params gets `undefined` as its camera. That is the case for
  // each photo when the feed was opened without cameras.
  const subtitleOf = useCallback(
    (photo: Photo) =>
      getSharedPhotoSubtitle(
        photo,
        sharedCameras.find((camera) => camera.sharedCameraId === photo.sharedCameraId),
      ),
    [sharedCameras],
  );

  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Sized to fill what the header and insets leave: with a window of 800 and insets of 40 and 20,
  // the view gets 800 - 40 - 60 - 20 = 680, less the header height.
  const emptyComponent = useMemo(
    () => (
      <GalleryEmptyView
        i18nKey="common.text.shared_feed_screen_empty"
        name={ALL_SHARED_MEDIA}
        height={height - DEFAULT_HEADER_HEIGHT - top - EMPTY_VIEW_BOTTOM_GAP - bottom}
      />
    ),
    [height, top, bottom],
  );

  return (
    <GalleryScreenFrame
      state={state}
      title={hostName !== undefined ? 'Shared Feed' : ALL_SHARED_MEDIA}
      subtitle={hostName}
      hideMenuIcon
      galleryId={SHARED_CAMERA_GALLERY}
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf: NO_CAMERA,
        subtitleOf,
        showTags: false,
        listOnly: true,
        navigation,
        emptyComponent,
        ids: LIST_IDS,
      }}
      actionBar={{ hideHD: true, hideDelete: true, hideAddToGallery: true }}
      hideSelectionDelete
      onSelectAll={() => selection.replace(combinedData.slice(0, SELECT_ALL_LIMIT))}
      fabTestId={ids.FAB}
    />
  );
}

export default SharedFeed;
