import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * The list a collection returns to from the viewer: back one screen, then the
 * card the viewer showed scrolled to the middle (not for the first card).
 */
export function useScrollBackToCard<T>(goBack: () => void) {
  const listRef = useRef<FlatList<T>>(null);
  const onDismiss = useCallback(
    (index?: number) => {
      goBack();
      if (index === undefined || index === 0) return;
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [goBack],
  );
  // A card not laid out yet is reached through an estimate of the offset, then exactly.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
    requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 }),
    );
  }, []);
  return { listRef, onDismiss, onScrollToIndexFailed };
}
