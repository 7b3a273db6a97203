import { useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import { useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Camera } from '@/cameras/types/Camera';
import { NA_LONG_DATE_FORMAT, SCROLL_TO_TOP_THRESHOLD } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { isGridViewSelector } from '@/core/store/preferencesSlice';
import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import type { PhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { getPhotoTagObject } from '@/feed/lib/getPhotoTagObject';
import { getPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import type { Navigator } from '@/core/navigation/Navigator';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

import { GridPhotoCard } from './GridPhotoCard';
import { PhotoCardV2 } from './PhotoCardV2';

type Row = string | Photo;

/** Above this many photos (or with none) a pull to refresh shows its own spinner; else the footer's is enough. */
const REFRESH_SPINNER_MIN_PHOTOS = 500;
const END_REACHED_THRESHOLD = 0.65;

/** The grid's side margin for a container padding: wider phones get a little more. */
export function gridSideMargin(containerPadding: number): number {
  if (containerPadding > 35) return containerPadding - 5;
  if (containerPadding === 35) return 15;
  return 10;
}

export type GalleryPhotoListIds = {
  grid: string;
  list: string;
  gridCell: (photoId: string) => string;
  listCard: (photoId: string) => string;
  /** The retry view of a failed first page. */
  error?: string;
};

export type GalleryPhotoListProps = {
  pagination: PhotoPagination;
  listRef: RefObject<FlashListRef<Row> | null>;
  selection: readonly Photo[];
  isSelecting: boolean;
  onPress: (photo: Photo) => void;
  onLongPress: (photo: Photo) => void;
  /** The record that names a photo's camera on its card. */
  cameraOf: (photo: Photo) => Pick<Camera, 'name' | 'location' | 'hardwareVersion'> | undefined;
  photoTags?: readonly PhotoTag[];
  showTags?: boolean;
  showGalleries?: boolean;
  navigation: Navigator;
  cardSheetRef: RefObject<BottomSheetModal | null>;
  /** The latest vertical offset; list cards redraw when it changes. */
  listOffset: number;
  onScroll: (offset: number) => void;
  setFocusedPhotoIndex: (index: number) => void;
  /** Drawn above the photos (the on-demand button). */
  header?: ReactElement | null;
  /** Drawn when nothing is loaded and nothing is fetching. */
  emptyComponent: ReactElement;
  /** The grid cell's picture; the photo's own image when absent. */
  gridImageOf?: (photo: Photo) => string | undefined;
  /** List cards show the colorized copy. */
  showColorizedPhoto?: boolean;
  /** The list (not the grid) shows the empty view while its first page loads. */
  listEmptyWhileFetching?: boolean;
  /** Room above the first row, for the selection header. */
  topInset?: number;
  /** A list card's caption; the camera's name and location when absent. */
  subtitleOf?: (photo: Photo) => string;
  /** Always one column of cards, whatever the view preference. */
  listOnly?: boolean;
  ids: GalleryPhotoListIds;
};

const photoImage = (photo: Photo) => photo.photoUrl;

const hasPhotoKey = (photos: readonly Photo[]) => photos.length > 1;

/**
 * A gallery's photos, as a three-column grid under sticky day headers or as
 * a column of photo cards, following the app-wide view preference; with
 * paging at the end, pull to refresh and the pagination footer.
 */
export function GalleryPhotoList({
  pagination,
  listRef,
  selection,
  isSelecting,
  onPress,
  onLongPress,
  cameraOf,
  photoTags,
  showTags = true,
  showGalleries,
  navigation,
  cardSheetRef,
  listOffset,
  onScroll,
  setFocusedPhotoIndex,
  header,
  emptyComponent,
  gridImageOf = photoImage,
  showColorizedPhoto,
  listEmptyWhileFetching = false,
  topInset = 0,
  subtitleOf,
  listOnly = false,
  ids,
}: GalleryPhotoListProps) {
  const isGrid = useAppSelector(isGridViewSelector) && !listOnly;
  const { width } = useWindowDimensions();
  const sideMargin = gridSideMargin(useContainerPadding());
  const cellSize = useMemo(() => (width - 2 * sideMargin) / 3, [width, sideMargin]);
  const {
    photosList,
    photosGrid,
    stickyHeaderIndices,
    isError,
    isFetching,
    refetch,
    retry,
    readMore,
    PaginationFooterComponent,
  } = pagination;

  const selectedIds = useMemo(() => new Set(selection.map((photo) => photo.photoId)), [selection]);
  const listIndex = useMemo(
    () => new Map(photosList.map((photo, index) => [photo.photoId, index])),
    [photosList],
  );

  const scrollToIndex = useCallback(
    (index: number) => void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    [listRef],
  );

  const renderGridItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (typeof item === 'string') {
        return (
          <Box backgroundColor="darkBackground" style={{ paddingTop: 10, paddingLeft: 5 }}>
            <Text variant="cardTitle" color="white">
              {item}
            </Text>
          </Box>
        );
      }
      return (
        <View style={{ width: cellSize, height: cellSize, padding: 5, borderRadius: 10 }}>
          <GridPhotoCard
            uri={gridImageOf(item)}
            isSelected={selectedIds.has(item.photoId)}
            isSelecting={isSelecting}
            onPress={() => (isSelecting ? onLongPress(item) : onPress(item))}
            onLongPress={() => onLongPress(item)}
            style={{ width: cellSize - 10, height: cellSize - 10, borderRadius: 10 }}
            testID={ids.gridCell(item.photoId ?? '')}
          />
        </View>
      );
    },
    [cellSize, selectedIds, isSelecting, onPress, onLongPress, ids, gridImageOf],
  );

  const renderListItem = useCallback(
    ({ item }: ListRenderItemInfo<Photo>) => {
      const camera = cameraOf(item);
      const index = listIndex.get(item.photoId) ?? 0;
      return (
        <Box backgroundColor="darkBackground">
          <PhotoCardV2
            photo={item}
            title={formatPhotoTimestamp(item.photoTimestamp, NA_LONG_DATE_FORMAT)}
            subtitle={subtitleOf ? subtitleOf(item) : getPhotoSubtitle(item, camera)}
            cameraHardware={item.hardwareVersion ?? camera?.hardwareVersion}
            tags={getPhotoTagObject(item, photoTags)}
            showTags={showTags}
            showGalleries={showGalleries}
            showColorizedPhoto={showColorizedPhoto}
            showVideoIcon={item.photoId?.includes('V') ?? false}
            isNew={false}
            isSelected={selectedIds.has(item.photoId)}
            isUserSelecting={isSelecting}
            index={index}
            navigation={navigation}
            bottomSheetModalRef={cardSheetRef}
            scrollToIndex={scrollToIndex}
            setFocusedPhotoIndex={setFocusedPhotoIndex}
            onPress={() => (isSelecting ? onLongPress(item) : onPress(item))}
            onLongPress={() => onLongPress(item)}
            testID={ids.listCard(item.photoId ?? '')}
          />
        </Box>
      );
    },
    // The offset is a dependency so that cards check their menu's place again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      cameraOf,
      subtitleOf,
      listIndex,
      photoTags,
      showTags,
      showGalleries,
      showColorizedPhoto,
      selectedIds,
      isSelecting,
      navigation,
      cardSheetRef,
      scrollToIndex,
      setFocusedPhotoIndex,
      onPress,
      onLongPress,
      ids,
      listOffset,
    ],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );

  const photoCount = photosList.length;
  // A failed first page is a failure, not an empty gallery: it offers the retry.
  let emptySlot: ReactElement | null = null;
  if ((!isFetching || (listEmptyWhileFetching && !isGrid)) && photoCount === 0) {
    emptySlot = isError ? <ErrorView refetch={retry} testID={ids.error} /> : emptyComponent;
  }
  const refreshControl = (
    <RefreshControl
      refreshing={showsRefreshSpinner(isFetching, photoCount)}
      onRefresh={refetch}
      hideTitle
      progressViewOffset={topInset}
    />
  );
  const shared = {
    onEndReached: readMore,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    refreshControl,
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    maintainVisibleContentPosition: { disabled: true },
    ListHeaderComponent: header,
    ListFooterComponent: PaginationFooterComponent,
    ListEmptyComponent: emptySlot,
    contentContainerStyle: { paddingTop: topInset },
  };

  if (isGrid) {
    return (
      <Box flex={1} style={{ marginHorizontal: sideMargin }}>
        <FlashList<Row>
          ref={listRef}
          data={photoCount === 0 ? [] : photosGrid}
          renderItem={renderGridItem}
          numColumns={3}
          stickyHeaderIndices={stickyHeaderIndices}
          getItemType={(item) => (typeof item === 'string' ? 'header' : 'photo')}
          overrideItemLayout={(layout, item) => {
            if (typeof item === 'string') layout.span = 3;
          }}
          keyExtractor={(item, index) =>
            hasPhotoKey(photosList)
              ? typeof item === 'string'
                ? item
                : (item.photoId ?? String(index))
              : String(index)
          }
          extraData={[selectedIds, isSelecting]}
          {...shared}
          {...createTestProps(ids.grid)}
        />
      </Box>
    );
  }
  return (
    <FlashList<Photo>
      ref={listRef as RefObject<FlashListRef<Photo> | null>}
      data={photosList}
      renderItem={renderListItem}
      keyExtractor={(item, index) =>
        hasPhotoKey(photosList) ? (item.photoId ?? String(index)) : String(index)
      }
      extraData={[selectedIds, isSelecting, listOffset]}
      {...shared}
      {...createTestProps(ids.list)}
    />
  );
}

/**
 * Whether a pull to refresh shows its own spinner: only for an empty list or
 * one longer than a page, where the footer's spinner is out of sight.
 */
export const showsRefreshSpinner = (isFetching: boolean, photoCount: number) =>
  isFetching && (photoCount === 0 || photoCount > REFRESH_SPINNER_MIN_PHOTOS);

/** Whether a scroll offset shows the scroll-to-top button. */
export const showsScrollToTop = (offset: number) => offset > SCROLL_TO_TOP_THRESHOLD;
