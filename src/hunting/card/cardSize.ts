import { Dimensions } from 'react-native';

/** Card height divided by card width. */
export const ASPECT_RATIO = 1.3625;
const MAX_CARD_WIDTH = 500;

export type CardSize = { cardWidth: number; cardHeight: number; thumbnailSize: number };

/** The card's size for a window `windowWidth` wide: 90 % of it, never wider than 500. */
export function cardSizeFor(windowWidth: number): CardSize {
  const cardWidth = Math.min(0.9 * windowWidth, MAX_CARD_WIDTH);
  return { cardWidth, cardHeight: cardWidth * ASPECT_RATIO, thumbnailSize: cardWidth * 0.2 };
}

// Read once: the app is held in portrait, so the card keeps its size.
const size = cardSizeFor(Dimensions.get('window').width);
export const CARD_WIDTH = size.cardWidth;
export const CARD_HEIGHT = size.cardHeight;
/** Side of a favourite slot on the card's back. */
export const THUMBNAIL_SIZE = size.thumbnailSize;
