/*
 * Renders the rows it is given as folders and single galleries, optionally below the fixed
 * galleries and a sort bar. Data, order and selection come from the caller; the store supplies
 * just the name of the current sort, for the label. One row renderer serves two containers, a
 * virtualised list for a full screen and a plain scroll view for a bottom sheet. Ticks from rows
 * and from inside folders go through the same `update` function to the caller's setter, and the
 * new selection returns as a prop.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { GALLERY_ROW_INSET } from '@/galleries/lib/galleryRowInset';
import {
  updateSelectedGalleries as toggleSelection,
  type SetSelectedGalleries,
} from '@/galleries/lib/updateSelectedGalleries';
import { SortByGalleryItem } from '@/galleries/state/gallerySlice';
import type { GalleryListItem, PhotoGroupListItemEntry } from '@/galleries/types/GalleryListItem';
import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { FolderAccordion } from './FolderAccordion';
import { PhotoGroupListItem } from './PhotoGroupListItem';
import { StaticPhotoGroupsView } from './StaticPhotoGroupsView';

export type GalleriesViewProps = {
  /** The rows, shown in this order. */
  galleriesData: GalleryListItem[];
  isFetching?: boolean;
  refetch?: () => void;
  /** The fixed galleries above the rows. */
  hasStaticGroups?: boolean;
  /** With the fixed galleries: the sort bar under them. */
  hasGallery?: boolean;
  hideVideo?: boolean;
  onStaticPhotoGroupPress?: (photoGroupId: string) => void;
  /** A gallery pressed outside selection mode: its row entry, or its record inside a folder. */
  onDynamicPhotoGroupPress?: (item: PhotoGroupListItemEntry | PhotoGroup) => void;
  /**
   * Passing this makes each folder show its edit link. The folder itself is not an argument;
   * `FolderAccordion` puts it in the store first.
   */
  editFolderOnPress?: () => void;
  selectedGalleries?: string[];
  setSelectedGalleries?: SetSelectedGalleries;
  /**
   * Switches gallery presses, inside folders too, from navigating to ticking.
   */
  showPhotoGroupCheckBox?: boolean;
  showFolderCheckBox?: boolean;
  hideEmptyFolders?: boolean;
  /** Scrolls inside a bottom sheet. */
  isBottomSheet?: boolean;
};

/**
 * Translation keys for the sort bar, looked up by the store's `sortBy`. A value not listed here
 * leaves the label empty instead of failing.
 */
const SORT_LABELS: Record<string, string> = {
  [SortByGalleryItem.Recents]: 'common.text.recents',
  [SortByGalleryItem.Name]: 'common.text.name',
  [SortByGalleryItem.ImageCount]: 'common.text.image_count',
  [SortByGalleryItem.Type]: 'common.text.type',
};

/**
 * One shared array, so that a caller without a selection does not cause a new default array on
 * each render.
 */
const NO_SELECTION: string[] = [];

// Rows are told apart by their ids, so a folder stays open wherever a new order puts it.
const keyOf = (item: GalleryListItem, index: number) =>
  item.type === 'album' ? `album-${item.photoAlbumId}` : `group-${item.photoGroupId ?? index}`;

/**
 * The list of folders and galleries that every gallery chooser shows: in
 * navigation mode a gallery press calls back, in selection mode it ticks the
 * gallery. It neither loads nor sorts; its only state is the reverse switch.
 */
export function GalleriesView({
  galleriesData,
  isFetching = false,
  refetch,
  hasStaticGroups = false,
  hasGallery = false,
  hideVideo = false,
  onStaticPhotoGroupPress,
  onDynamicPhotoGroupPress,
  editFolderOnPress,
  selectedGalleries = NO_SELECTION,
  setSelectedGalleries,
  showPhotoGroupCheckBox = false,
  showFolderCheckBox = false,
  hideEmptyFolders = false,
  isBottomSheet = false,
}: GalleriesViewProps) {
  const { t } = useTranslation();
  const sortBy = useAppSelector((state) => state.gallery.sortBy);
  // Independent of `sortBy` and of the data, so after a new sort or a refetch the rows are still
  // shown reversed if the switch was on.
  const [isReversed, setIsReversed] = useState(false);
  // `reverse` works in place, so the caller's array is copied first. A, B, C becomes C, B, A,
  // while the galleries inside each folder keep their order.
  const rows = useMemo(
    () => (isReversed ? [...galleriesData].reverse() : galleriesData),
    [galleriesData, isReversed],
  );
  // Passes the ids and the caller's setter but not the current selection, so the function stays
  // the same across ticks as long as the setter does.
  const update = useCallback(
    (ids: string | string[]) => toggleSelection(ids, setSelectedGalleries),
    [setSelectedGalleries],
  );

  const sortLabel = SORT_LABELS[sortBy];
  // The sort bar sits inside this block, so `hasGallery` has no effect unless `hasStaticGroups` is
  // set as well.
  const header = hasStaticGroups ? (
    <Box>
      <StaticPhotoGroupsView onSelectPhotoGroup={onStaticPhotoGroupPress} hideVideo={hideVideo} />
      {hasGallery ? (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="sm"
          style={{ paddingHorizontal: GALLERY_ROW_INSET }}
          {...createTestProps(TestId.GalleriesView.SortBar)}
        >
          <Text variant="cardTitle" color="white">
            {sortLabel ? t(sortLabel).toUpperCase() : ''}
          </Text>
          <Pressable
            onPress={() => setIsReversed((value) => !value)}
            hitSlop={10}
            accessibilityRole="button"
            {...createTestProps(TestId.GalleriesView.ReverseButton)}
          >
            <Icon name="arrowTopBottom" size={20} color="white" />
          </Pressable>
        </Box>
      ) : null}
    </Box>
  ) : null;

  const renderRow = (item: GalleryListItem, index: number): ReactElement | null => {
    if (item.type === 'album') {
      // The row draws nothing but keeps its place in `rows`, so the indexes of the rows after it
      // do not shift.
      if (hideEmptyFolders && item.photoGroups.length === 0) return null;
      return (
        <FolderAccordion
          folder={item}
          index={index}
          selectedGalleries={selectedGalleries}
          onSelect={onDynamicPhotoGroupPress}
          updateSelectedGalleries={update}
          showPhotoGroupCheckBox={showPhotoGroupCheckBox}
          showFolderCheckBox={showFolderCheckBox}
          editFolderOnPress={editFolderOnPress}
        />
      );
    }
    // Anything that is not an album is a single gallery. Outside selection mode its press hands
    // over the row entry itself, while a press inside a folder hands over the gallery's record.
    const id = item.photoGroupId ?? '';
    const toggle = () => update(id);
    return (
      <PhotoGroupListItem
        item={item}
        index={index}
        showCheckbox={showPhotoGroupCheckBox}
        isSelected={selectedGalleries.includes(id)}
        onPress={showPhotoGroupCheckBox ? toggle : () => onDynamicPhotoGroupPress?.(item)}
        onSelect={toggle}
      />
    );
  };

  const refreshControl = <RefreshControl refreshing={isFetching} onRefresh={refetch} />;

  // Inside a sheet the kit's own scroll view is used, and all rows are mounted at once. The key
  // goes on the wrapping box here, because `renderRow` sets none.
  if (isBottomSheet) {
    return (
      <BottomSheetScrollView refreshControl={refreshControl} {...createTestProps(TestId.GalleriesView.List)}>
        {header}
        {rows.map((item, index) => (
          <Box key={keyOf(item, index)}>{renderRow(item, index)}</Box>
        ))}
      </BottomSheetScrollView>
    );
  }
  // Rows far from the visible part may be unmounted here, and a folder that is unmounted comes
  // back closed, since its open state lives in the row.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      {...createTestProps(TestId.GalleriesView.List)}
    />
  );
}

/**
 * Room below the last row, applied in the full-screen list but not in the sheet.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
});
