/*
 * Configures the shared gallery menu for a target: it adds a leading row for choosing the status,
 * replaces the rename and delete labels, and sets the sheet's height. The height comes from a
 * plain function of the window height and two flags, recomputed when the window size changes.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { GalleryMenuSheet, type GalleryMenuOptions } from '@/feed/sheets/GalleryMenuSheet';
import { TestId } from '@/ui/testing/TestId';

const SMALL_WINDOW_HEIGHT = 700;

/**
 * The two omitted handlers can't be passed by a caller, and galleryName is declared again as a
 * required string.
 */
export type HitListGalleryOptionsBottomSheetProps = Omit<
  GalleryMenuOptions,
  'galleryName' | 'onGenerateStatistics' | 'onAddGalleryToAlbumPress'
> & {
  galleryName: string;
  onSelectTargetStatusPress: () => void;
  useShortInitialSnapPoint?: boolean;
};

/** The sheet's one height, as a share of the screen. */
export function hitListSheetSnapPoint(
  windowHeight: number,
  { isSharedGallery = false, useShortInitialSnapPoint = false } = {},
): string {
  // The comparison is strict, so a window exactly 700 high counts as large.
  const small = windowHeight < SMALL_WINDOW_HEIGHT;
  // Tested before isSharedGallery, so the short height wins when both are set: at 650 high a
  // shared gallery gets '40%', but '35%' if short is also asked for.
  if (useShortInitialSnapPoint) return small ? '35%' : '30%';
  if (isSharedGallery) return small ? '40%' : '35%';
  return small ? '55%' : '50%';
}

/** A target gallery's actions: the gallery menu led by the target's status, in the hit list's words. */
export function HitListGalleryOptionsBottomSheet({
  onSelectTargetStatusPress,
  isSharedGallery = false,
  useShortInitialSnapPoint = false,
  ...options
}: HitListGalleryOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The caller's options are spread first, so the props set after them take precedence.
  return (
    <GalleryMenuSheet
      {...options}
      isSharedGallery={isSharedGallery}
      snapPoint={hitListSheetSnapPoint(height, { isSharedGallery, useShortInitialSnapPoint })}
      leadRow={{
        icon: 'target3',
        label: t('target_actions_bottom_sheet.select_target_status'),
        onPress: onSelectTargetStatusPress,
      }}
      renameLabel={t('photo_gallery_options_bottom_sheet.hit_list_menu_rename')}
      deleteLabel={t('photo_gallery_options_bottom_sheet.hit_list_menu_delete')}
      ids={TestId.HitListGalleryOptionsBottomSheet}
    />
  );
}
