/*
 * Loads a target's photos page by page and shows them twice: as rows of group tiles and as a
 * three-column grid with day headers. `usePhotoPagination` supplies the same photos as a flat
 * list, a ref and a grid. The list feeds the grouping, the ref feeds the image viewer, and the
 * grid feeds the `FlashList`. Presses leave through `navigation`, while the parent learns of
 * loading through `setIsLoading` and can reload through the ref handle.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { gridSideMargin } from '@/feed/components/GalleryPhotoList';
import { GridPhotoCard } from '@/feed/components/GridPhotoCard';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import type { Photo } from '@/feed/types/Photo';
import { photoSectionGroups, type PhotoSectionGroup } from '@/hunting/lib/photoSectionGroups';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { FadeInView } from '@/ui/components/FadeInView';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { FlashList, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type TargetCardPhotoSectionHandle = { refetch: () => void };

export type TargetCardPhotoSectionProps = {
  target: TargetBuck;
  navigation: NavigationProp<ParamListBase>;
  /** Told whenever the photo query starts or stops loading a page. */
  setIsLoading: (loading: boolean) => void;
  ref?: Ref<TargetCardPhotoSectionHandle>;
};

/**
 * Side of a group tile's picture and also the widest its label may be, so a long name is cut off
 * instead of widening the tile.
 */
const TILE_SIZE = 153;
/**
 * A fraction of the list's visible length: the next page is requested when the end is within 0.65
 * of it.
 */
const END_REACHED_THRESHOLD = 0.65;
/**
 * One grid entry: a string is a day header, an object is a photo. The renderer, the item type, the
 * span and the key tell them apart by `typeof`.
 */
type Row = string | Photo;

/**
 * The lower half of a target's card: its photos grouped by year, camera and
 * location (each tile opens the narrowed gallery), then all of them by day.
 */
export function TargetCardPhotoSection({
  target,
  navigation,
  setIsLoading,
  ref,
}: TargetCardPhotoSectionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sideMargin = gridSideMargin(useContainerPadding());
  // With a window 390 wide and a side margin of 15, a cell is (390 - 30) / 3 = 120, and its photo
  // is 110 after the padding of 5 on both sides.
  const cell = (width - 2 * sideMargin) / 3;
  const { photoGroupId } = target;
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, {
    photoGroupId,
    size: 500,
    useHistoricalData: true,
  });
  const { photosList, photosRef, photosGrid, stickyHeaderIndices, isLoading, isFetching, readMore, refetch } =
    pagination;

  // Registered before the early return below, so the parent can call `refetch` even while the
  // section draws nothing.
  useImperativeHandle(ref, () => ({ refetch }), [refetch]);
  useEffect(() => {
    // Joins both flags, so the parent also hears of fetches that happen while photos are already
    // on screen; the section itself hides for `isLoading` alone.
    setIsLoading(isLoading || isFetching);
  }, [isLoading, isFetching, setIsLoading]);

  // Built from the photos loaded so far, so a further page can add tiles or bring a row past its
  // threshold of two.
  const groups = useMemo(() => photoSectionGroups(photosList), [photosList]);

  const openGroup = useCallback(
    (group: PhotoSectionGroup) =>
      navigation.navigate(RouteName.HitListGalleryScreen, {
        photoGroupId,
        filter: group.filter,
        label: group.label,
        frontendFilter: group.frontendFilter,
      }),
    [navigation, photoGroupId],
  );
  const openPhoto = useCallback(
    (photo: Photo) => {
      // The position is looked up in the ref's flat list at press time, because the viewer gets
      // that same ref and grid positions would count the day headers. A photo that is not found
      // gives -1, which becomes 0 and opens the first picture.
      const index = (photosRef.current ?? []).findIndex((item) => item.photoId === photo.photoId);
      navigation.navigate(RouteName.ImageViewerScreen, {
        imagesRef: photosRef,
        index: Math.max(index, 0),
        photoGroupId,
        // Names the card screen with its target instead of going back a step, so dismissing the
        // viewer leads to this card.
        onDismiss: () => navigation.navigate(RouteName.TargetCardScreen, { target, photoGroupId }),
      });
    },
    [navigation, photosRef, photoGroupId, target],
  );

  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      typeof item === 'string' ? (
        <Box backgroundColor="darkBackground" style={styles.dayHeader}>
          <Text variant="cardTitle" color="white">
            {item}
          </Text>
        </Box>
      ) : (
        <View style={{ width: cell, height: cell, padding: 5 }}>
          <GridPhotoCard
            uri={item.photoUrl}
            onPress={() => openPhoto(item)}
            style={{ width: cell - 10, height: cell - 10, borderRadius: 10 }}
            testID={`${TestId.GridPhotoCard.Container}-${item.photoId}`}
          />
        </View>
      ),
    [cell, openPhoto],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not loading has ended.
  if (isLoading) return null;
  // One camera that stood at two locations gives 1 and 2, so both rows appear and the camera row
  // holds a single tile. One camera at one location shows neither, since its tile would repeat the
  // full list.
  const showCameraRows = groups.cameras.length >= 2 || groups.locations.length >= 2;
  return (
    <FadeInView isActive>
      {groups.years.length >= 2 ? (
        <GroupRow title={t('hit_list.photos_by_year')} groups={groups.years} onPress={openGroup} />
      ) : null}
      {showCameraRows ? (
        <>
          <GroupRow title={t('hit_list.photos_by_camera')} groups={groups.cameras} onPress={openGroup} />
          <GroupRow title={t('hit_list.photos_by_location')} groups={groups.locations} onPress={openGroup} />
        </>
      ) : null}
      {photosGrid.length > 0 ? (
        <Box>
          <Text variant="subheader1" color="primary" style={styles.title}>
            {t('hit_list.all_photos')}
          </Text>
          <View style={{ marginHorizontal: sideMargin }}>
            <FlashList<Row>
              data={photosGrid}
              renderItem={renderCell}
              numColumns={3}
              stickyHeaderIndices={stickyHeaderIndices}
              getItemType={(item) => (typeof item === 'string' ? 'header' : 'photo')}
              overrideItemLayout={(layout, item) => {
                // Gives a header the full row; it has to equal `numColumns`, or the header would
                // share its row with photos.
                if (typeof item === 'string') layout.span = 3;
              }}
              keyExtractor={(item, index) =>
                typeof item === 'string' ? item : (item.photoId ?? String(index))
              }
              onEndReached={readMore}
              onEndReachedThreshold={END_REACHED_THRESHOLD}
              ListFooterComponent={pagination.PaginationFooterComponent}
              {...createTestProps('TargetCardPhotoSection-grid')}
            />
          </View>
        </Box>
      ) : null}
    </FadeInView>
  );
}

/**
 * One titled strip of group tiles that scrolls sideways. A group's `id` serves as list key and as
 * part of the test id, so it must be unique within the row. The pressed group is handed back
 * whole, which is how its filters reach `openGroup`.
 */
function GroupRow({
  title,
  groups,
  onPress,
}: {
  title: string;
  groups: PhotoSectionGroup[];
  onPress: (group: PhotoSectionGroup) => void;
}) {
  // The label is upper-cased for display alone; the group passed to `onPress` keeps its original
  // spelling, which the gallery receives as `label`.
  return (
    <Box marginBottom="sm">
      <Text variant="subheader1" color="primary" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={groups}
        keyExtractor={(group) => group.id}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPress(item)}
            {...createTestProps(`TargetCardPhotoSection-group-${item.id}`)}
          >
            <AppImage source={item.photoUrl} contentFit="cover" fadeInMs={300} style={styles.tile} />
            <Text
              variant="cardTitle"
              color="white"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.tileLabel}
            >
              {item.label.toUpperCase()}
            </Text>
          </Pressable>
        )}
      />
    </Box>
  );
}

/**
 * The title's side margin and the row's side padding are both 20, so the first tile lines up with
 * its title. The padding sits on the scrolled content, which lets tiles run to the screen edge
 * while scrolling.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginBottom: 10 },
  row: { gap: 10, paddingHorizontal: 20 },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8 },
  tileLabel: { maxWidth: TILE_SIZE, marginTop: 5 },
  dayHeader: { paddingTop: 10, paddingLeft: 5 },
});
