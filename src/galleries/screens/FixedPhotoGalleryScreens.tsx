/*
 * Shows two photo galleries with fixed contents, one of HD photos and one of colorized photos,
 * through a single shared component. Each exported screen hands its constant configuration to
 * FixedPhotoGallery, which runs the configured query through the pagination hook and passes the
 * pages, the viewer handlers and the labels to GalleryScreenFrame. The selection and the focused
 * photo index live in one state object, which the viewer hook, the select-all handler and the
 * frame all read. The isColorized flag decides which actions are offered and which image of a
 * photo is shown.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { isGridViewSelector } from '@/core/store/preferencesSlice';
import { useGetColorizedPhotosV2InfiniteQuery, useGetHdPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { usePhotoCamera } from '@/feed/hooks/usePhotoCamera';
import { usePhotoPagination, type PagedPhotosQuery } from '@/feed/hooks/usePhotoPagination';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import type { Photo } from '@/feed/types/Photo';
import { theme } from '@/ui/theme/theme';
import { TestId } from '@/ui/testing/TestId';

type Props = { navigation: NavigationProp<ParamListBase> };

/** What sets the two fixed galleries apart; everything else they share. */
type FixedGallery = {
  /**
   * Closing the viewer navigates here, so this has to name the screen that renders the same
   * configuration.
   */
  route: string;
  /**
   * A hook carried as data. React needs the same hooks in the same order on each render, so a
   * mounted gallery must keep one configuration; each screen below passes a single module
   * constant.
   */
  useQuery: PagedPhotosQuery;
  titleKey: string;
  /** The gallery menu's title: a translation key, or a fixed text. */
  menuName: (t: (key: string) => string) => string;
  /** The word the empty view highlights. */
  emptyWord: string;
  /**
   * Turns off colorizing and adding to a gallery, and switches the viewer, the grid and the action
   * bar to colorized images.
   */
  isColorized: boolean;
  ids: Record<
    'EmptyListComponent' | 'FAB' | 'FlashListGrid' | 'FlashListList' | 'GridPhotoCard' | 'ListPhotoCard',
    string
  >;
};

/** The empty view sits above the bottom space the tab bar's buttons would take. */
const EMPTY_VIEW_BOTTOM_GAP = 60;
/** Room for the selection header above the grid while photos are selected. */
const GRID_SELECTION_INSET = 30;

/** The colorized gallery's viewer starts on the colorized copies. */
const COLORIZED_VIEWER = { defaultShowColorized: true };

/**
 * The || falls back to the original photo for an empty string as well as for a missing URL.
 */
const colorizedImage = (photo: Photo) => photo.colorizedPhotoUrl || photo.photoUrl;

function FixedPhotoGallery({ navigation, gallery }: Props & { gallery: FixedGallery }) {
  const { t } = useTranslation();
  const isGrid = useAppSelector(isGridViewSelector);
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const cameraOf = usePhotoCamera();
  const { data: tagList } = useGetPhotoTagsQuery();
  const pagination = usePhotoPagination(gallery.useQuery, {});
  const { photosList, photosGrid, photosRef } = pagination;
  const { ids, isColorized } = gallery;

  const state = useGalleryScreenState();
  const { selection, focusedPhotoIndex } = state;

  // Back from the viewer: this screen's own route, which leaves the viewer.
  const onDismissViewer = useCallback(() => navigation.navigate(gallery.route), [navigation, gallery.route]);
  // The params are a module constant or undefined, so they keep the same reference between
  // renders; an object written inline here would be new each time.
  const { showImageModal, onColorizePhoto } = useGalleryViewer(navigation, photosRef, {
    onDismiss: onDismissViewer,
    focusedPhotoIndex,
    params: isColorized ? COLORIZED_VIEWER : undefined,
  });

  // The grid data mixes strings with photos, so the strings are dropped before the eligible photos
  // are picked. A grid of one string and two photos passes on just the two photos. The result
  // replaces the selection instead of adding to it.
  const onSelectAll = useCallback(
    () =>
      selection.replace(
        selectAllEligible(
          photosGrid.filter((item): item is Photo => typeof item !== 'string'),
          { cameraGallery: false, keepColorized: isColorized },
        ),
      ),
    [selection, photosGrid, isColorized],
  );

  // Fills what is left of the window under the header. With a window height of 800 and insets of
  // 40 and 20, that is 800 - 40 - 60 - 20 = 680, less DEFAULT_HEADER_HEIGHT. The window and inset
  // values are dependencies, so a rotation gives a new height.
  const emptyComponent = useMemo(
    () => (
      <GalleryEmptyView
        i18nKey="common.text.photo_gallery_screen_empty"
        name={gallery.emptyWord}
        height={height - DEFAULT_HEADER_HEIGHT - top - EMPTY_VIEW_BOTTOM_GAP - bottom}
        testID={ids.EmptyListComponent}
      />
    ),
    [gallery.emptyWord, height, top, bottom, ids.EmptyListComponent],
  );
  // Memoized on ids, which comes from a module constant, so the list gets the same object and the
  // same two functions on each render.
  const listIds = useMemo(
    () => ({
      grid: ids.FlashListGrid,
      list: ids.FlashListList,
      // Prefix and photo id are joined without a separator: a prefix "cell-" and the id "7" give
      // "cell-7".
      gridCell: (photoId: string) => `${ids.GridPhotoCard}${photoId}`,
      listCard: (photoId: string) => `${ids.ListPhotoCard}${photoId}`,
    }),
    [ids],
  );

  // The inset applies only while something is selected; with an empty selection the list gets 0 in
  // both layouts.
  const hasSelection = selection.selection.length > 0;
  const selectionInset = isGrid ? GRID_SELECTION_INSET : theme.spacing.xl;

  // Spreading false adds no keys, so the HD gallery leaves out the colorized options altogether
  // instead of passing them as false. The two handlers that are undefined for the colorized
  // gallery go with its flag in the same way.
  return (
    <GalleryScreenFrame
      state={state}
      title={t(gallery.titleKey)}
      galleryName={gallery.menuName(t)}
      hideMenuIcon={photosList.length === 0}
      menu={{ useShortInitialSnapPoint: true }}
      onColorizePhoto={isColorized ? undefined : onColorizePhoto}
      isViewingColorized={isColorized}
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf,
        photoTags: tagList?.photoTags,
        showGalleries: true,
        navigation,
        emptyComponent,
        listEmptyWhileFetching: true,
        topInset: hasSelection ? selectionInset : 0,
        ids: listIds,
        ...(isColorized && { gridImageOf: colorizedImage, showColorizedPhoto: true }),
      }}
      actionBar={{
        hideHD: true,
        hideDelete: true,
        ...(isColorized && { hideAddToGallery: true, useColorizedPhotoUrls: true }),
      }}
      hideSelectionDelete
      onAddToGalleryPress={
        isColorized ? undefined : () => addSelectionToGallery(navigation, selection.selectionIds)
      }
      onSelectAll={onSelectAll}
      fabTestId={ids.FAB}
    />
  );
}

/**
 * Route, query and test ids all belong to the same gallery and have to be changed together.
 */
const HD_GALLERY: FixedGallery = {
  route: RouteName.HDPhotoGalleryScreen,
  useQuery: useGetHdPhotosV2InfiniteQuery,
  titleKey: 'common.text.hd_photos',
  // Ignores the translator it is given, so this title stays the same in every language.
  menuName: () => 'hd photos',
  emptyWord: 'HD',
  isColorized: false,
  ids: TestId.HDPhotoGalleryScreen,
};

const COLORIZED_GALLERY: FixedGallery = {
  route: RouteName.ZeradaveziPhotoGalleryScreen,
  useQuery: useGetColorizedPhotosV2InfiniteQuery,
  titleKey: 'zeradavezi_photo_gallery.header',
  // Takes the translator as an argument because a module constant can't call the useTranslation
  // hook itself.
  menuName: (t) => t('common.text.zeradavezi'),
  emptyWord: 'Zeradavezi',
  isColorized: true,
  ids: TestId.ZeradaveziPhotoGalleryScreen,
};

/** The account's HD photos, with download, share and batch add to galleries for a selection. */
export function HDPhotoGalleryScreen({ navigation }: Props) {
  return <FixedPhotoGallery navigation={navigation} gallery={HD_GALLERY} />;
}

/** The photos that have a colorized copy, shown colorized; a selection is downloaded or shared colorized. */
export function ZeradaveziPhotoGalleryScreen({ navigation }: Props) {
  return <FixedPhotoGallery navigation={navigation} gallery={COLORIZED_GALLERY} />;
}
