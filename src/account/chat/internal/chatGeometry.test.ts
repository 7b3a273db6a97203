/*
 * Checks the chat's layout arithmetic with worked sizes for phones, a tablet and a keyboard that
 * leaves no room. Each case gives window, insets and keyboard, and expects the header height, the
 * height left below it and the web view's frame within that space.
 */
import { chatGeometryFor } from './chatGeometry';

/**
 * The top inset is part of the 84 header. The bottom one counts only while the keyboard is hidden:
 * 844 - 84 - 16 = 744, but 844 - 84 - 300 = 460 with it shown.
 */
const PHONE_INSETS = { top: 24, bottom: 16 };

describe('chatGeometryFor', () => {
  // On the tablet, 1366 - 84 - 16 leaves 1266, so the capped frame is centred at top (1266 - 926)
  // / 2 = 170 and left (1024 - 540) / 2 = 242. In the last case 400 - 84 - 500 is negative and
  // becomes 0.
  it.each([
    [
      'a phone, keyboard hidden: the window less the header and the bottom inset',
      {
        windowWidth: 390,
        windowHeight: 844,
        insets: PHONE_INSETS,
        isKeyboardShown: false,
        keyboardHeight: 0,
      },
      { headerHeight: 84, availableHeight: 744, webView: { width: 390, height: 744, top: 0, left: 0 } },
    ],
    [
      'a phone with the keyboard: shrinks by the keyboard, the bottom inset no longer kept',
      {
        windowWidth: 390,
        windowHeight: 844,
        insets: PHONE_INSETS,
        isKeyboardShown: true,
        keyboardHeight: 300,
      },
      { headerHeight: 84, availableHeight: 460, webView: { width: 390, height: 460, top: 0, left: 0 } },
    ],
    [
      'a keyboard height left over from a hidden keyboard is ignored',
      {
        windowWidth: 390,
        windowHeight: 844,
        insets: PHONE_INSETS,
        isKeyboardShown: false,
        keyboardHeight: 300,
      },
      { headerHeight: 84, availableHeight: 744, webView: { width: 390, height: 744, top: 0, left: 0 } },
    ],
    [
      'a tall tablet: at most 540 by 926, centred',
      {
        windowWidth: 1024,
        windowHeight: 1366,
        insets: PHONE_INSETS,
        isKeyboardShown: false,
        keyboardHeight: 0,
      },
      { headerHeight: 84, availableHeight: 1266, webView: { width: 540, height: 926, top: 170, left: 242 } },
    ],
    [
      'a keyboard taller than the room: nothing left, never less',
      {
        windowWidth: 390,
        windowHeight: 400,
        insets: PHONE_INSETS,
        isKeyboardShown: true,
        keyboardHeight: 500,
      },
      { headerHeight: 84, availableHeight: 0, webView: { width: 390, height: 0, top: 0, left: 0 } },
    ],
  ])('%s', (_name, input, expected) => {
    // Compares the nested webView frame by value.
    expect(chatGeometryFor(input)).toEqual(expected);
  });
});
