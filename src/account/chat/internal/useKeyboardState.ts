import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = { isKeyboardShown: boolean; keyboardHeight: number };

/** Whether the software keyboard is on screen and how tall it is; follows it as it shows and hides. */
export function useKeyboardState(): KeyboardState {
  // The browser's keyboard module (react-native-web) has no `metrics`: it
  // never shows a software keyboard of its own.
  const [state, setState] = useState<KeyboardState>(() => ({
    isKeyboardShown: Keyboard.isVisible(),
    keyboardHeight: typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0,
  }));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ isKeyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ isKeyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
