import { componentStyles } from '@/ui/theme/componentStyles';

/**
 * The menu buttons' animation: three dots that turn into a cross. Frames 0 to
 * 40 open (dots to cross), 40 to 0 close; it never autoplays or loops.
 */
export const menuIconAnimation = componentStyles.LottieMenuDots.source;

/** The frame at which the cross stands. */
export const MENU_ICON_OPEN_FRAME = 40;
