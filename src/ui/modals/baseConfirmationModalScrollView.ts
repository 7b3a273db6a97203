import type { ScrollView } from 'react-native';

let current: ScrollView | null = null;

/**
 * The scroll view of the confirmation card on screen, if any, so that the
 * content placed in it (an input) can bring itself into view over the keyboard.
 */
export const baseConfirmationModalScrollView = {
  get current(): ScrollView | null {
    return current;
  },
};

/** Registers the card's scroll view; the returned function clears it again. */
export function registerBaseConfirmationModalScrollView(view: ScrollView): () => void {
  current = view;
  return () => {
    if (current === view) current = null;
  };
}
