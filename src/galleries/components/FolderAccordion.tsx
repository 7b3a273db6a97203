/*
 * Shows one folder as a header row with its galleries underneath, clipped to zero height while
 * closed. Whether it is open is local state, while the selection belongs to the caller: ticks are
 * worked out from `selectedGalleries`, and presses send ids to `updateSelectedGalleries`. The
 * checkbox flags decide whether a gallery press ticks or navigates and whether the header shows a
 * checkbox or a folder icon. Editing goes through the store, where the folder is placed before the
 * caller is called.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppDispatch } from '@/core/store/hooks';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { GALLERY_ROW_INSET } from '@/galleries/lib/galleryRowInset';
import { setFolderToEdit } from '@/galleries/state/gallerySlice';
import type { FolderListItem } from '@/galleries/types/GalleryListItem';
import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { PhotoGroupListItem } from './PhotoGroupListItem';

export type FolderAccordionProps = {
  folder: FolderListItem;
  /**
   * Position in the surrounding list; the row at 0 also draws a top border, as the others rely on
   * the bottom border of the row above.
   */
  index: number;
  selectedGalleries?: readonly string[];
  /** A navigation press on a gallery inside. */
  onSelect?: (photoGroup: PhotoGroup) => void;
  /**
   * Receives the ids to flip, one or several, not the resulting selection.
   */
  updateSelectedGalleries: (ids: string | string[]) => void;
  showPhotoGroupCheckBox?: boolean;
  showFolderCheckBox?: boolean;
  /** When given, the folder offers an "edit folder" link that calls it. */
  editFolderOnPress?: () => void;
};

/** Height of the folder's own row and of each gallery row inside. */
export const FOLDER_ROW_HEIGHT = 70;
const CHEVRON_TURN_MS = 250;
const INDENT = 30;
/**
 * The last two hex digits are the opacity: the highlight runs from about half (80) at the left
 * edge to fully transparent (00) at the right.
 */
const HIGHLIGHT: readonly [string, string] = ['#33333380', '#33333300'];
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const IDS = TestId.FolderAccordion;

/** A folder row that opens and closes over its galleries. */
export function FolderAccordion({
  folder,
  index,
  selectedGalleries = [],
  onSelect,
  updateSelectedGalleries,
  showPhotoGroupCheckBox = false,
  showFolderCheckBox = false,
  editFolderOnPress,
}: FolderAccordionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const turn = useSharedValue(0);
  // The chevron has its own timed animation because the layout animation in `toggleOpen` covers
  // the change of height, not a rotation.
  useEffect(() => {
    turn.set(withTiming(isOpen ? 1 : 0, { duration: CHEVRON_TURN_MS }));
  }, [isOpen, turn]);

  // Galleries without an id cannot be selected through the folder, so they are dropped here and do
  // not keep it from counting as ticked.
  const galleryIds = folder.photoGroups.map((group) => group.photoGroupId ?? '').filter(Boolean);
  // Derived on each render, so ticking the last missing gallery by hand also ticks the folder.
  // `every` holds for an empty list.
  const isFolderTicked = galleryIds.every((id) => selectedGalleries.includes(id));
  const key = folder.photoAlbumId;

  const toggleOpen = () => {
    // Must be configured before the state changes: it applies to the next layout update, which is
    // the content box growing or shrinking.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };
  const pressFolderCheckbox = () => {
    // Since the receiver flips ids, a partly ticked folder sends just the missing ones. With a, b
    // and c inside and a selected, it sends b and c; sending all three would untick a. Once all
    // are ticked, it sends all three and clears them.
    const ids = isFolderTicked ? galleryIds : galleryIds.filter((id) => !selectedGalleries.includes(id));
    // An empty folder has nothing to toggle.
    if (ids.length > 0) updateSelectedGalleries(ids);
  };
  const editFolder = () => {
    // The callback takes no argument, so the folder has to be in the store before it runs.
    dispatch(setFolderToEdit(folder));
    editFolderOnPress?.();
  };

  return (
    <Box>
      <Pressable
        onPress={toggleOpen}
        style={[styles.top, index === 0 && styles.firstTop]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        {...createTestProps(IDS.Header(key))}
      >
        {isOpen ? (
          <LinearGradient
            colors={HIGHLIGHT}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Box width={50} alignItems="center">
          {showFolderCheckBox ? (
            <LottieCheckbox
              width={24}
              isToggled={isFolderTicked}
              onPress={pressFolderCheckbox}
              testID={IDS.Checkbox(key)}
            />
          ) : (
            <Icon name={isOpen ? 'folderOpen' : 'folderClosed'} color="primary" />
          )}
        </Box>
        <Box flex={1} marginHorizontal="sm">
          <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail">
            {folder.name.toUpperCase()}
          </Text>
          {editFolderOnPress ? (
            <Pressable
              onPress={editFolder}
              hitSlop={8}
              accessibilityRole="link"
              {...createTestProps(IDS.EditFolder(key))}
            >
              <Text variant="caption" color="grey" style={styles.link}>
                {t('common.text.edit_folder')}
              </Text>
            </Pressable>
          ) : null}
        </Box>
        <AnimatedChevron transition={turn} />
      </Pressable>
      <Box
        overflow="hidden"
        style={{ height: isOpen ? FOLDER_ROW_HEIGHT * folder.photoGroups.length : 0 }}
        {...createTestProps(IDS.Content(key))}
      >
        {folder.photoGroups.map((group, position) => {
          const id = group.photoGroupId ?? '';
          // In selection mode the row press and its checkbox share this toggle; in navigation mode
          // the row press passes the whole group to `onSelect` instead.
          const toggle = () => updateSelectedGalleries(id);
          return (
            <PhotoGroupListItem
              key={id || position}
              item={group}
              isExpanded={isOpen}
              containerStyle={styles.indented}
              showCheckbox={showPhotoGroupCheckBox}
              isSelected={selectedGalleries.includes(id)}
              onPress={showPhotoGroupCheckBox ? toggle : () => onSelect?.(group)}
              onSelect={toggle}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * `top` and `indented` fix the row height because the open content box is sized by multiplication,
 * not measured: three galleries give 3 × 70 = 210. A row of another height would be cut off or
 * leave a gap.
 */
const styles = StyleSheet.create({
  top: {
    height: FOLDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#333333',
    paddingHorizontal: GALLERY_ROW_INSET,
  },
  firstTop: { borderTopWidth: 1 },
  indented: { marginLeft: INDENT, height: FOLDER_ROW_HEIGHT },
  link: { textDecorationLine: 'underline', textTransform: 'uppercase' },
});
