import { theme } from './theme';

/** Shadow of floating icons. */
export const ICON_SHADOW = {
  shadowColor: theme.colors.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;

/** Shadow of cards and buttons on images. */
export const CARD_SHADOW = {
  shadowColor: theme.colors.black,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.5,
  shadowRadius: 5,
  elevation: 4,
} as const;
