/*
 * Loads one shared camera's photos page by page and hands them to the common gallery frame, as a
 * grid with header rows and as a plain list. A focus effect turns the merged pages into rows and
 * puts the same photos behind `flatRef`, which pagination, the viewer and select-all read, so they
 * agree on one order. Ending the share is left to a confirmation modal, which receives the camera
 * and the navigation.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingRemoveType } from '@/core/config/enums/SharingRemoveType';
import { RouteName } from '@/core/navigation/RouteName';
import { useGetSharedCameraPhotosQuery } from '@/feed/api/photoApi';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { SHARED_CAMERA_GALLERY } from '@/feed/lib/photoOptions';
import { getSharedPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import type { Photo } from '@/feed/types/Photo';
import { LoadingView } from '@/ui/components/LoadingView';
import { useStateRef } from '@/ui/hooks/useStateRef';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { useInfiniteScroll } from '../hooks/useInfiniteScroll';
import { sharedGalleryRows, type SharedGalleryRows } from '../lib/sharedGalleryRows';
import { useSharedPagination } from '../lib/sharedPagination';

export type SharedCameraGalleryParams = { sharedCamera: SharedCamera };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params can be absent or lack the camera, hence the optional reads in the component and a blank
   * title in that case.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<SharedCameraGalleryParams> };
};

const ids = TestId.SharedCameraGalleryScreen;
const LIST_IDS = {
  grid: ids.FlashListGrid,
  list: ids.FlashListList,
  gridCell: (photoId: string) => `${ids.GridPhotoCard}-${photoId}`,
  listCard: (photoId: string) => `${ids.PhotoCard}-${photoId}`,
};
const VIEWER_PARAMS = { photoGroupId: SHARED_CAMERA_GALLERY };
/**
 * Select-all takes photos from the start up to this number: of 1200 loaded it picks 1000, of 300
 * it picks all 300.
 */
const SELECT_ALL_LIMIT = 1000;
const EMPTY_ROWS: SharedGalleryRows = { flat: [], display: [], headerIndices: [] };
const NO_CAMERA = () => undefined;
const LOADING_STYLE = { paddingTop: 200 };

/**
 * The photos of one camera shared with the user, under day headers, with a
 * menu for the selection, the view and ending the share. Downloading and
 * sharing are all a guest may do with the photos.
 */
export function SharedCameraGalleryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const sharedCamera = route.params?.sharedCamera;
  const cameraName = sharedCamera?.name ?? '';
  const paging = useInfiniteScroll(useGetSharedCameraPhotosQuery, {
    sharedCameraIds: sharedCamera?.sharedCameraId,
  });
  const { combinedData } = paging;

  // The lists follow the merged photos while the screen is focused; an empty
  // answer (a refresh that found nothing) leaves what was shown.
  const [rows, setRows] = useState<SharedGalleryRows>(EMPTY_ROWS);
  const [, setFlat, flatRef] = useStateRef<Photo[]>([]);
  // The callback has to be memoised: the effect runs again whenever the callback changes, so an
  // inline one would run after each render, and its `setRows` with newly built rows would bring on
  // the next render.
  useFocusEffect(
    useCallback(() => {
      if (combinedData.length === 0) return;
      const next = sharedGalleryRows(combinedData, cameraName);
      setFlat(next.flat);
      setRows(next);
    }, [combinedData, cameraName, setFlat]),
  );
  // `display` mixes header strings with photos. The grid takes it whole, with `headerIndices`
  // pointing into it, while the list gets the photos alone: a day string followed by p1 and p3
  // becomes [p1, p3].
  const grouped = useMemo(() => rows.display.filter((row): row is Photo => typeof row !== 'string'), [rows]);

  const state = useGalleryScreenState();
  const { selection } = state;
  const pagination = useSharedPagination(paging, {
    list: grouped,
    grid: rows.display,
    headerIndices: rows.headerIndices,
    ref: flatRef,
  });

  // Passes the same camera along, so that coming back from the viewer lands on this gallery and
  // not on one without a camera.
  const returnHere = useCallback(
    () => navigation.navigate(RouteName.SharedCameraGalleryScreen, { sharedCamera }),
    [navigation, sharedCamera],
  );
  const { showImageModal } = useGalleryViewer(navigation, flatRef, {
    onDismiss: returnHere,
    focusedPhotoIndex: undefined,
    params: VIEWER_PARAMS,
  });
  const subtitleOf = useCallback(
    (photo: Photo) => getSharedPhotoSubtitle(photo, sharedCamera),
    [sharedCamera],
  );

  // Removes nothing by itself: it opens the confirmation, with `GuestCamera` marking that the
  // guest, not the host, ends the share.
  const removeSharedCamera = useCallback(
    () =>
      openModal('RemoveSharingConfirm', {
        title: t('common.text.remove_shared_camera').toUpperCase(),
        body: t('shared_camera_gallery.modal.remove_shared_camera_body'),
        closeLabel: t('shared_camera_gallery.remove_camera').toUpperCase(),
        buttonVariant: 'dangerous',
        sharedCamera,
        removeType: SharingRemoveType.GuestCamera,
        navigation,
      }),
    [openModal, t, sharedCamera, navigation],
  );

  // Rows start empty and an empty answer is never stored, so the spinner covers the time before
  // the first photos; a fetch that ends with none leaves the area blank.
  const isBlank = rows.display.length === 0;
  const emptyComponent = paging.isFetching ? <LoadingView containerStyle={LOADING_STYLE} /> : <></>;

  return (
    <GalleryScreenFrame
      state={state}
      title={cameraName}
      menu={{ isSharedGallery: true, onRemoveSharedCameraPress: removeSharedCamera }}
      galleryId={SHARED_CAMERA_GALLERY}
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf: NO_CAMERA,
        subtitleOf,
        showTags: false,
        navigation,
        emptyComponent,
        listEmptyWhileFetching: isBlank,
        ids: LIST_IDS,
      }}
      actionBar={{ hideHD: true, hideDelete: true, hideAddToGallery: true }}
      hideSelectionDelete
      onSelectAll={() => selection.replace(flatRef.current.slice(0, SELECT_ALL_LIMIT))}
      fabTestId={ids.FAB}
    />
  );
}

export default SharedCameraGalleryScreen;
