/*
 * Shows the photos of the one gallery named by the route and wires up what can be done with it.
 * The gallery's name and folder choices are looked up in the cached group list rather than passed
 * in, so a rename or move shows once that list refreshes. Photos come from a paginated query whose
 * ref is shared with the viewer hook. GalleryScreenFrame does the drawing: it receives the
 * selection state, the menu handlers, the folder sheet and the list settings from here.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { usePhotoCamera } from '@/feed/hooks/usePhotoCamera';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { narrowStatisticsTo } from '@/feed/lib/statisticsFilters';
import { AddGalleryToFolderBottomSheet } from '@/feed/sheets/AddGalleryToFolderBottomSheet';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

export type PhotoGalleryParams = { photoGroupId: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The parameters are typed as partial because the navigator does not guarantee them; the
   * component supplies a fallback id.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<PhotoGalleryParams> };
};

const ids = TestId.PhotoGalleryScreen;
/**
 * Kept outside the component so the list receives the same object on each render.
 */
const LIST_IDS = {
  grid: ids.FlashListGridView,
  list: ids.FlashListListView,
  gridCell: (photoId: string) => `${TestId.GridPhotoCard.Container}-${photoId}`,
  listCard: (photoId: string) => `${ids.PhotoCard}-${photoId}`,
};
/** The taller selection header: the list starts below it while photos are highlighted. */
const SELECTION_HEADER_HEIGHT = 105;

/**
 * One gallery's photos, with its menu (select, statistics, view switch,
 * rename, move to a folder, delete), the selection's actions and the viewer.
 */
export function PhotoGalleryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The store itself is needed for narrowing the statistics filters in a handler; taking it this
  // way does not subscribe the screen to state changes.
  const store = useStore<AppState>();
  const { openModal } = useAppModal();
  const photoGroupId = route.params?.photoGroupId ?? '';
  const { data: groupList } = usePhotoGroupsQuery();
  const cameraOf = usePhotoCamera();
  const { data: tagList } = useGetPhotoTagsQuery();
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, { photoGroupId });
  const { photosRef } = pagination;

  // Undefined while the list is loading as well as when no gallery has this id. In both cases the
  // title falls back to the translated "unknown" and renaming does nothing.
  const group = groupList?.photoGroups?.find((item) => item.photoGroupId === photoGroupId);
  const galleryName = group?.name ?? t('common.text.unknown');
  // Leaves out the folder the gallery is already in. With folders fa, fb and fc and a gallery in
  // fa, the result maps fb and fc to their names; a gallery in no folder gets all three.
  const folderChoices = useMemo(
    () =>
      Object.fromEntries(
        (groupList?.photoAlbums ?? [])
          .filter((album) => album.photoAlbumId !== group?.photoAlbumId)
          .map((album) => [album.photoAlbumId, album.name]),
      ),
    [groupList?.photoAlbums, group?.photoAlbumId],
  );

  // Held here rather than in the frame because the screen needs it too: the viewer takes the
  // focused index, and the list's top inset depends on whether anything is selected.
  const state = useGalleryScreenState();
  const { selection, focusedPhotoIndex } = state;
  // Joins two parts: the menu handler presents the folder sheet through this ref, and the sheet
  // dismisses itself through it.
  const folderSheetRef = useRef<BottomSheetModal>(null);

  const onDismissViewer = useCallback(
    () => navigation.navigate(RouteName.PhotoGalleryScreen, { photoGroupId }),
    [navigation, photoGroupId],
  );
  const { showImageModal, onColorizePhoto } = useGalleryViewer(navigation, photosRef, {
    onDismiss: onDismissViewer,
    focusedPhotoIndex,
    photoGroupId,
  });

  const onGenerateStatistics = useCallback(() => {
    // The filters are narrowed before navigating, so the statistics screen already finds them set
    // to this gallery when it opens.
    narrowStatisticsTo(store, { galleryIds: [photoGroupId] });
    // Replace takes the gallery off the stack, so going back from the statistics leads to whatever
    // lay beneath the gallery.
    navigation.dispatch(StackActions.replace(RouteName.StatsScreen, { isFromGallery: true }));
  }, [navigation, photoGroupId, store]);
  const onRename = useCallback(() => {
    if (!group) return;
    // The modal gets the names of all cached galleries to check for duplicates; a gallery without
    // a name counts as an empty string.
    openModal('RenamePhotoGroup', {
      photoGroup: group,
      galleryNames: (groupList?.photoGroups ?? []).map((item) => item.name ?? ''),
    });
  }, [group, groupList?.photoGroups, openModal]);
  // Going back is left to onComplete, so opening the modal does not by itself leave the screen.
  const onDelete = useCallback(
    () => openModal('DeletePhotoGroup', { photoGroupId, onComplete: () => navigation.goBack() }),
    [navigation, openModal, photoGroupId],
  );

  const emptyComponent = useMemo(
    () => <GalleryEmptyView i18nKey="common.text.photo_gallery_screen_empty" name={galleryName} />,
    [galleryName],
  );

  // The list moves down by 105 as soon as one photo is selected and returns to 0 when the
  // selection is empty.
  return (
    <GalleryScreenFrame
      state={state}
      title={galleryName}
      menu={{
        onGenerateStatistics,
        onRenamePress: onRename,
        onAddGalleryToAlbumPress: () => folderSheetRef.current?.present(),
        onDeletePhotoGroupPress: onDelete,
      }}
      galleryId={photoGroupId}
      onColorizePhoto={onColorizePhoto}
      sheets={
        <AddGalleryToFolderBottomSheet
          bottomSheetModalRef={folderSheetRef}
          photoAlbums={folderChoices}
          photoGroupId={photoGroupId}
        />
      }
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf,
        photoTags: tagList?.photoTags,
        showTags: false,
        navigation,
        emptyComponent,
        topInset: selection.selection.length > 0 ? SELECTION_HEADER_HEIGHT : 0,
        ids: LIST_IDS,
      }}
      fabTestId={ids.FAB}
    />
  );
}

export default PhotoGalleryScreen;
