/*
 * Turns a gallery's options into the props of the shared GalleryMenuSheet, which draws the menu.
 * It adds the select-mode row, the gallery wording and the test ids, and works out the snap point
 * from window height, bottom inset and two flags. All other options pass through untouched.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gallerySheetSnapPoint } from '@/feed/lib/gallerySheetSnapPoint';
import { TestId } from '@/ui/testing/TestId';

import { GalleryMenuSheet, type GalleryMenuOptions } from './GalleryMenuSheet';

export { CHANGE_VIEW_DELAY_MS } from './GalleryMenuSheet';

export type PhotoGalleryOptionsBottomSheetProps = GalleryMenuOptions & {
  onSelectPress: () => void;
  /**
   * Affects only the computed snap point and is not handed on to the menu sheet.
   */
  useShortInitialSnapPoint?: boolean;
};

/** A gallery's menu, which opens with select mode and speaks of galleries. */
export default function PhotoGalleryOptionsBottomSheet({
  onSelectPress,
  isSharedGallery = false,
  useShortInitialSnapPoint = false,
  ...options
}: PhotoGalleryOptionsBottomSheetProps) {
  const { t } = useTranslation();
  // The hook re-renders on a window size change, so the snap point follows a rotation.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <GalleryMenuSheet
      {...options}
      isSharedGallery={isSharedGallery}
      snapPoint={gallerySheetSnapPoint({
        windowHeight: height,
        bottomInset: bottom,
        isSharedGallery,
        useShortInitialSnapPoint,
      })}
      leadRow={{
        icon: 'selectOn',
        label: t('photo_gallery_options_bottom_sheet.select_mode'),
        onPress: onSelectPress,
      }}
      renameLabel={t('photo_gallery_options_bottom_sheet.gallery_menu_rename')}
      deleteLabel={t('photo_gallery_options_bottom_sheet.gallery_menu_delete')}
      ids={TestId.PhotoGalleryOptionsBottomSheet}
    />
  );
}
