import { useCallback, useRef, useState, type ReactNode } from 'react';

import { useGalleryMenu } from '@/feed/hooks/useGalleryMenu';
import { useGallerySelection } from '@/feed/hooks/useGallerySelection';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import { menuIconAnimation } from '@/feed/lib/menuIconAnimation';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import PhotoGalleryOptionsBottomSheet, {
  type PhotoGalleryOptionsBottomSheetProps,
} from '@/feed/sheets/PhotoGalleryOptionsBottomSheet';
import type { Photo } from '@/feed/types/Photo';
import { Box } from '@/ui/Box';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { Header } from '@/ui/frame/Header';
import type { FlashListRef } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { ActionBar, type ActionBarProps } from './ActionBar';
import { GalleryPhotoList, showsScrollToTop, type GalleryPhotoListProps } from './GalleryPhotoList';
import SelectionModeHeader from './SelectionModeHeader';

/** What a gallery screen keeps while it is mounted: the selection, the menu, the list's place. */
export function useGalleryScreenState() {
  const selection = useGallerySelection();
  const menu = useGalleryMenu();
  const cardSheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<FlashListRef<string | Photo>>(null);
  const [listOffset, setListOffset] = useState(0);
  const [isScrollToTopShown, setIsScrollToTopShown] = useState(false);
  const [focusedPhotoIndex, setFocusedPhotoIndex] = useState<number | undefined>(undefined);
  const onScrollHandler = useCallback((offset: number) => {
    setListOffset(offset);
    setIsScrollToTopShown(showsScrollToTop(offset));
  }, []);
  return {
    selection,
    menu,
    cardSheetRef,
    listRef,
    listOffset,
    isScrollToTopShown,
    onScrollHandler,
    focusedPhotoIndex,
    setFocusedPhotoIndex,
  };
}

export type GalleryScreenState = ReturnType<typeof useGalleryScreenState>;

type ListProps = Omit<
  GalleryPhotoListProps,
  | 'listRef'
  | 'selection'
  | 'isSelecting'
  | 'onLongPress'
  | 'cardSheetRef'
  | 'listOffset'
  | 'onScroll'
  | 'setFocusedPhotoIndex'
>;

type Props = {
  state: GalleryScreenState;
  title: string;
  /** The name the gallery menu shows; the title when absent. */
  galleryName?: string;
  /** No menu icon at all (a gallery that offers its menu only once photos are loaded). */
  hideMenuIcon?: boolean;
  /** The header's second line. */
  subtitle?: string;
  /** The gallery menu's own items; the frame adds its handle, name, count, select mode and dismissal. */
  menu?: Omit<
    PhotoGalleryOptionsBottomSheetProps,
    'bottomSheetModalRef' | 'galleryName' | 'photoListLength' | 'onDismiss' | 'onSelectPress'
  >;
  /** A menu of the screen's own in place of the gallery menu, on `state.menu`'s handle. */
  menuSheet?: ReactNode;
  /** The card menu names each photo's own camera and removes from the hit list. */
  isHitList?: boolean;
  /** The card menu's gallery, when the screen shows one. */
  galleryId?: string;
  onColorizePhoto?: () => void;
  /** The card menu acts on the colorized copies. */
  isViewingColorized?: boolean;
  /** The card menu goes back to this screen after its actions. */
  shouldGoBack?: boolean;
  /** The card menu offers neither delete nor remove from the gallery. */
  hideCardDelete?: boolean;
  /** Further sheets of the screen. */
  sheets?: ReactNode;
  list: ListProps;
  /** The action bar's add to gallery; by default the selection goes to the picker without this gallery. */
  onAddToGalleryPress?: () => void;
  /** Buttons the action bar leaves out, and whether it acts on the colorized copies. */
  actionBar?: Pick<
    ActionBarProps,
    | 'hideHD'
    | 'hideDelete'
    | 'hideRemoveFromGallery'
    | 'hideAddToGallery'
    | 'useColorizedPhotoUrls'
    | 'isHitList'
  >;
  /** The selection header offers no delete. */
  hideSelectionDelete?: boolean;
  /**
   * Select all; by default it picks from the loaded photos in day order,
   * leaving out headshots and colorized photos.
   */
  onSelectAll?: () => void;
  fabTestId: string;
};

/**
 * The frame the gallery screens share: the header with the animated menu
 * icon (hidden while selecting), the card and gallery menus, the photo list
 * with the action bar and the scroll-to-top button, and the selection header
 * laid over the top.
 */
export function GalleryScreenFrame({
  state,
  title,
  galleryName = title,
  hideMenuIcon = false,
  subtitle,
  menu,
  menuSheet,
  isHitList,
  galleryId,
  onColorizePhoto,
  isViewingColorized,
  shouldGoBack,
  hideCardDelete,
  sheets,
  list,
  onAddToGalleryPress,
  actionBar,
  hideSelectionDelete,
  onSelectAll,
  fabTestId,
}: Props) {
  const { selection, menu: menuState, cardSheetRef, listRef, listOffset } = state;
  const addToGallery =
    onAddToGalleryPress ?? (() => addSelectionToGallery(list.navigation, selection.selectionIds, galleryId));
  const selectAll =
    onSelectAll ??
    (() =>
      selection.replace(
        selectAllEligible(
          list.pagination.photosGrid.filter((item): item is Photo => typeof item !== 'string'),
          { cameraGallery: false },
        ),
      ));
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={title}
        headerSubtitle={subtitle}
        isRightLottieIcon={!hideMenuIcon}
        rightLottieIconSource={menuIconAnimation}
        rightLottieRef={menuState.iconRef}
        hideRightIcon={selection.isSelecting}
        rightIconDisabled={menuState.isIconDisabled}
        onRightIconPress={menuState.toggle}
      />
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={cardSheetRef}
        listRefOffsetY={listOffset}
        galleryId={galleryId}
        isHitList={isHitList}
        onColorizePhoto={onColorizePhoto}
        isViewingColorized={isViewingColorized}
        shouldGoBack={shouldGoBack}
        hideDelete={hideCardDelete}
      />
      {menuSheet ?? (
        <PhotoGalleryOptionsBottomSheet
          {...menu}
          galleryName={galleryName}
          bottomSheetModalRef={menuState.sheetRef}
          photoListLength={list.pagination.photosList.length}
          onDismiss={menuState.onDismiss}
          onSelectPress={selection.startSelecting}
        />
      )}
      {sheets}
      <Box flex={1}>
        <GalleryPhotoList
          {...list}
          listRef={listRef}
          selection={selection.selection}
          isSelecting={selection.isSelecting}
          onLongPress={selection.togglePhoto}
          cardSheetRef={cardSheetRef}
          listOffset={listOffset}
          onScroll={state.onScrollHandler}
          setFocusedPhotoIndex={state.setFocusedPhotoIndex}
        />
        <ActionBar
          isUserSelecting={selection.isSelecting}
          highlightedItems={selection.selection}
          clearHighlightedItems={selection.clear}
          photoGroupId={galleryId}
          hideClose
          hideTag
          onAddToGalleryPress={addToGallery}
          {...actionBar}
        />
        {state.isScrollToTopShown ? (
          <FloatingLeftButton
            onPress={() => void listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })}
            testID={fabTestId}
          />
        ) : null}
      </Box>
      <SelectionModeHeader
        isUserSelecting={selection.isSelecting}
        highlightedItems={selection.selection}
        onSelectAllPress={selectAll}
        increaseHeight
        hideDelete={hideSelectionDelete}
        clearHighlightedItems={selection.clear}
      />
    </Box>
  );
}
