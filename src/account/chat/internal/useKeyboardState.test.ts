/*
 * Renders the hook and checks the state it starts with, once with a mocked phone keyboard and once
 * with the browser's smaller module.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useKeyboardState } from './useKeyboardState';

describe('useKeyboardState', () => {
  it('starts from the keyboard the phone reports', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({ screenX: 0, screenY: 500, width: 390, height: 300 });
    expect(renderHook(() => useKeyboardState()).result.current).toEqual({
      isKeyboardShown: true,
      keyboardHeight: 300,
    });
    // Puts the real `isVisible` and `metrics` back before the next test reads them.
    jest.restoreAllMocks();
  });

  it('works in the browser, whose keyboard module has no metrics', () => {
    // Both values live on shared module objects, so they are kept here and put back in `finally`,
    // even when the expectation throws.
    const { metrics } = Keyboard;
    const platform = Platform.OS;
    Platform.OS = 'web';
    // As react-native-web's keyboard module is.
    (Keyboard as { metrics?: unknown }).metrics = undefined;
    try {
      expect(renderHook(() => useKeyboardState()).result.current).toEqual({
        isKeyboardShown: false,
        keyboardHeight: 0,
      });
    } finally {
      Keyboard.metrics = metrics;
      Platform.OS = platform;
    }
  });
});
