import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// What a sheet's form leaves under its fields while no keyboard is shown, and what it adds to a keyboard.
const ROOM_WITHOUT_KEYBOARD = 200;
const ROOM_ABOVE_KEYBOARD = 50;

/** How tall the software keyboard is now; 0 while none is shown (the browser never shows one of its own). */
function currentKeyboardHeight(): number {
  if (!Keyboard.isVisible() || typeof Keyboard.metrics !== 'function') return 0;
  return Keyboard.metrics()?.height ?? 0;
}

/**
 * The free space a scrolling form ends with, so that its lower fields can be
 * scrolled above the keyboard: the keyboard's height (200 while none is
 * shown) plus 50. It follows the keyboard as it shows, changes and hides.
 */
export function useKeyboardRoom(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(currentKeyboardHeight);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (keyboardHeight > 0 ? keyboardHeight : ROOM_WITHOUT_KEYBOARD) + ROOM_ABOVE_KEYBOARD;
}
