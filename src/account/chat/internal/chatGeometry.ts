import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';

/** The messenger is never drawn larger than a large phone. */
export const CHAT_MAX_WIDTH = 540;
export const CHAT_MAX_HEIGHT = 926;

export type ChatGeometryInput = {
  windowWidth: number;
  windowHeight: number;
  insets: { top: number; bottom: number };
  isKeyboardShown: boolean;
  keyboardHeight: number;
};

export type ChatGeometry = {
  /** Height of the chat's header, the top inset included. */
  headerHeight: number;
  /** Height left for the web view between the header and the keyboard or the bottom inset. */
  availableHeight: number;
  /** The web view's frame, relative to the area under the header. */
  webView: { width: number; height: number; top: number; left: number };
};

/** Where the chat's web view goes: centred under the header, at most 540 by 926 points, above the keyboard. */
export function chatGeometryFor({
  windowWidth,
  windowHeight,
  insets,
  isKeyboardShown,
  keyboardHeight,
}: ChatGeometryInput): ChatGeometry {
  const headerHeight = DEFAULT_HEADER_HEIGHT + insets.top;
  // The keyboard covers the bottom inset, so only one of the two is kept clear.
  const bottomReserve = isKeyboardShown ? 0 : insets.bottom;
  const keyboard = isKeyboardShown ? keyboardHeight : 0;
  const availableHeight = Math.max(0, windowHeight - headerHeight - bottomReserve - keyboard);
  const width = Math.min(CHAT_MAX_WIDTH, windowWidth);
  const height = Math.min(CHAT_MAX_HEIGHT, availableHeight);
  return {
    headerHeight,
    availableHeight,
    webView: {
      width,
      height,
      top: availableHeight / 2 - height / 2,
      left: windowWidth / 2 - width / 2,
    },
  };
}
