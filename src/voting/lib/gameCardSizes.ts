/** How a headshot card is sized at a window width. */
export type HeadshotCardSizes = {
  photoHeight: number;
  infoBarHeight: number;
  /** Font size and line height of the owner's name and state. */
  fontSize: number;
  letterSpacing: number;
};

// The photo counts a 375-wide window with the narrow phones, the info bar and
// fonts with the wider ones.
function photoHeightFactor(width: number): number {
  if (width <= 320) return 0.48;
  if (width <= 375) return 0.53;
  if (width < 414) return 0.63;
  // On tablets a card as high as on large phones would push the buttons off screen.
  if (width < 480) return 0.7;
  return 0.6;
}

export function headshotCardSizes(width: number): HeadshotCardSizes {
  const photoHeight = photoHeightFactor(width) * width;
  if (width <= 320) return { photoHeight, infoBarHeight: 42, fontSize: 9, letterSpacing: 0.45 };
  if (width < 375) return { photoHeight, infoBarHeight: 45, fontSize: 10, letterSpacing: 0.5 };
  return { photoHeight, infoBarHeight: 50, fontSize: 12, letterSpacing: 0.6 };
}

/** The game's action tiles: three fit across the window with their margins. */
export function actionButtonWidth(width: number): number {
  return Math.min(width / 2.98 - 20, 130);
}

/** The side of the square target picture behind empty views. */
export function sopTargetSide(width: number, widthMultiplier: number): number {
  return Math.min(width, 500) * widthMultiplier;
}
