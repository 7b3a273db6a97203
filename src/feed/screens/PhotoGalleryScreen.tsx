import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { ActionBar } from '@/feed/components/ActionBar';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryPhotoList, showsScrollToTop } from '@/feed/components/GalleryPhotoList';
import SelectionModeHeader from '@/feed/components/SelectionModeHeader';
import { useGalleryMenu } from '@/feed/hooks/useGalleryMenu';
import { useGallerySelection } from '@/feed/hooks/useGallerySelection';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import { menuIconAnimation } from '@/feed/lib/menuIconAnimation';
import { narrowStatisticsTo } from '@/feed/lib/statisticsFilters';
import { AddGalleryToFolderBottomSheet } from '@/feed/sheets/AddGalleryToFolderBottomSheet';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import PhotoGalleryOptionsBottomSheet from '@/feed/sheets/PhotoGalleryOptionsBottomSheet';
import type { Photo } from '@/feed/types/Photo';
import { Box } from '@/ui/Box';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { Header } from '@/ui/frame/Header';
import type { FlashListRef } from '@/ui/lists/flashListKit';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

export type PhotoGalleryParams = { photoGroupId: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<PhotoGalleryParams> };
};

const ids = TestId.PhotoGalleryScreen;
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
  const store = useStore<AppState>();
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const photoGroupId = route.params?.photoGroupId ?? '';
  const { data: groupList } = usePhotoGroupsQuery();
  const { data: cameras } = useCamerasQuery();
  const { data: tagList } = useGetPhotoTagsQuery();
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, { photoGroupId });
  const { photosList, photosGrid, photosRef } = pagination;

  const group = groupList?.photoGroups?.find((item) => item.photoGroupId === photoGroupId);
  const galleryName = group?.name ?? t('common.text.unknown');
  const folderChoices = useMemo(
    () =>
      Object.fromEntries(
        (groupList?.photoAlbums ?? [])
          .filter((album) => album.photoAlbumId !== group?.photoAlbumId)
          .map((album) => [album.photoAlbumId, album.name]),
      ),
    [groupList?.photoAlbums, group?.photoAlbumId],
  );

  const { selection, selectionIds, isSelecting, togglePhoto, clear, replace, startSelecting } =
    useGallerySelection();
  const menu = useGalleryMenu();
  const cardSheetRef = useRef<BottomSheetModal>(null);
  const folderSheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<FlashListRef<string | Photo>>(null);
  const [listOffset, setListOffset] = useState(0);
  const [isScrollToTopShown, setIsScrollToTopShown] = useState(false);
  const [focusedPhotoIndex, setFocusedPhotoIndex] = useState<number | undefined>(undefined);

  const onDismissViewer = useCallback(
    () => navigation.navigate(RouteName.PhotoGalleryScreen, { photoGroupId }),
    [navigation, photoGroupId],
  );
  const showImageModal = useCallback(
    (photo: Photo) => {
      const index = (photosRef.current ?? []).findIndex((item) => item.photoId === photo.photoId);
      navigation.navigate(RouteName.ImageViewerScreen, {
        imagesRef: photosRef,
        index: Math.max(index, 0),
        onDismiss: onDismissViewer,
        photoGroupId,
      });
    },
    [navigation, photosRef, onDismissViewer, photoGroupId],
  );
  const onColorizePhoto = useCallback(() => {
    if (focusedPhotoIndex === undefined) return;
    navigation.navigate(RouteName.ImageViewerScreen, {
      imagesRef: photosRef,
      index: focusedPhotoIndex,
      onDismiss: onDismissViewer,
      colorizeInitialPhoto: true,
    });
  }, [focusedPhotoIndex, navigation, photosRef, onDismissViewer]);

  const onGenerateStatistics = useCallback(() => {
    narrowStatisticsTo(store, { galleryIds: [photoGroupId] });
    navigation.dispatch(StackActions.replace(RouteName.StatsScreen, { isFromGallery: true }));
  }, [navigation, photoGroupId, store]);
  const onRename = useCallback(() => {
    if (!group) return;
    openModal('RenamePhotoGroup', {
      photoGroup: group,
      galleryNames: (groupList?.photoGroups ?? []).map((item) => item.name ?? ''),
    });
  }, [group, groupList?.photoGroups, openModal]);
  const onDelete = useCallback(
    () => openModal('DeletePhotoGroup', { photoGroupId, onComplete: () => navigation.goBack() }),
    [navigation, openModal, photoGroupId],
  );

  const onScroll = useCallback((offset: number) => {
    setListOffset(offset);
    setIsScrollToTopShown(showsScrollToTop(offset));
  }, []);
  const cameraOf = useCallback(
    (photo: Photo) => cameras?.find((camera) => camera.cameraId === photo.cameraId),
    [cameras],
  );
  const emptyComponent = useMemo(
    () => <GalleryEmptyView i18nKey="common.text.photo_gallery_screen_empty" name={galleryName} />,
    [galleryName],
  );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={galleryName}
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
        galleryId={photoGroupId}
        onColorizePhoto={onColorizePhoto}
      />
      <PhotoGalleryOptionsBottomSheet
        galleryName={galleryName}
        bottomSheetModalRef={menu.sheetRef}
        photoListLength={photosList.length}
        onDismiss={menu.onDismiss}
        onSelectPress={startSelecting}
        onGenerateStatistics={onGenerateStatistics}
        onRenamePress={onRename}
        onAddGalleryToAlbumPress={() => folderSheetRef.current?.present()}
        onDeletePhotoGroupPress={onDelete}
      />
      <AddGalleryToFolderBottomSheet
        bottomSheetModalRef={folderSheetRef}
        photoAlbums={folderChoices}
        photoGroupId={photoGroupId}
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
          showTags={false}
          navigation={navigation}
          cardSheetRef={cardSheetRef}
          listOffset={listOffset}
          onScroll={onScroll}
          setFocusedPhotoIndex={setFocusedPhotoIndex}
          emptyComponent={emptyComponent}
          topInset={selection.length > 0 ? SELECTION_HEADER_HEIGHT : 0}
          ids={LIST_IDS}
        />
        <ActionBar
          isUserSelecting={isSelecting}
          highlightedItems={selection}
          clearHighlightedItems={clear}
          photoGroupId={photoGroupId}
          hideClose
          hideTag
          onAddToGalleryPress={() => addSelectionToGallery(navigation, selectionIds, photoGroupId)}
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
        onSelectAllPress={() =>
          replace(
            selectAllEligible(
              photosGrid.filter((item): item is Photo => typeof item !== 'string'),
              { cameraGallery: false },
            ),
          )
        }
        increaseHeight
        clearHighlightedItems={clear}
      />
    </Box>
  );
}

export default PhotoGalleryScreen;
