/** Below this window height (in points) the short and shared heights take a larger share of it. */
const SMALL_WINDOW_HEIGHT = 700;

/** The gallery menu's full height above the bottom inset. */
const FULL_SHEET_HEIGHT = 420;

export type GallerySheetSize = {
  windowHeight: number;
  bottomInset: number;
  isSharedGallery?: boolean;
  useShortInitialSnapPoint?: boolean;
};

/** The one height the gallery menu opens at: a share of the screen, or 420 points above the inset. */
export function gallerySheetSnapPoint({
  windowHeight,
  bottomInset,
  isSharedGallery = false,
  useShortInitialSnapPoint = false,
}: GallerySheetSize): number | string {
  const small = windowHeight < SMALL_WINDOW_HEIGHT;
  if (useShortInitialSnapPoint) return small ? '35%' : '30%';
  if (isSharedGallery) return small ? '40%' : '35%';
  return FULL_SHEET_HEIGHT + bottomInset;
}
