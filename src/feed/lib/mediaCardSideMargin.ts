/** Windows wider than this (tablets, landscape) give the cards' text lines a wider margin. */
const WIDE_WINDOW = 480;

/**
 * The side margin of a photo or video card's title line, banner and divider:
 * the picture spans the window, its text and menu keep clear of the edges.
 */
export function mediaCardSideMargin(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW ? 35 : 20;
}
