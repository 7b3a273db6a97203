/** Windows lower than this get the game's tighter vertical spacing. */
const SHORT_WINDOW_HEIGHT = 700;
const NARROW_WINDOW_WIDTH = 375;

/** The width of each of the game's two buttons at rest; `sideMargin` is the screen's. */
export function restingButtonWidth(width: number, sideMargin: number): number {
  return Math.min((width - 2 * sideMargin) / 2 - 10, 300);
}

/**
 * The height of the card area. The minimised help-desk banner below the
 * header takes room that narrow phones cannot spare.
 */
export function gameImageHeight(width: number, chatBannerShown: boolean): number {
  let factor = 0.75;
  if (width <= 320) factor = 0.55;
  else if (width < 375) factor = 0.62;
  else if (width < 414) factor = 0.68;
  const height = factor * width;
  return chatBannerShown && width <= NARROW_WINDOW_WIDTH ? height * 0.85 : height;
}

export type GameSpacing = {
  cardAreaTop: number;
  /** Between the card area and the buttons. */
  buttonsTop: number;
  buttonHeight: number;
  bannerStripHeight: number;
};

export function gameSpacing(width: number, height: number, isSocialEmbed: boolean): GameSpacing {
  const short = height < SHORT_WINDOW_HEIGHT;
  const narrow = width < NARROW_WINDOW_WIDTH;
  return {
    cardAreaTop: isSocialEmbed ? (short ? 8 : 35) : short ? 40 : 70,
    buttonsTop: short ? 25 : 50,
    buttonHeight: narrow ? 38 : 46,
    bannerStripHeight: narrow ? 30 : 36,
  };
}
