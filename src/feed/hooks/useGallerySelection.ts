import { useCallback, useMemo, useState } from 'react';

import type { Photo } from '@/feed/types/Photo';

import { useStateRef } from '@/ui/hooks/useStateRef';

/**
 * A gallery's selection: the photos in the order they were picked and the
 * selection-mode flag, which follows the selection after every change (on
 * while anything is selected, off once it is emptied). Toggles read the
 * newest selection, so quick taps never work on a stale list.
 */
export function useGallerySelection() {
  const [selection, setSelection, selectionRef] = useStateRef<Photo[]>([]);
  const [isSelecting, setIsSelecting] = useState(false);

  const replace = useCallback(
    (next: Photo[]) => {
      setSelection(next);
      setIsSelecting(next.length > 0);
    },
    [setSelection],
  );

  const togglePhoto = useCallback(
    (photo: Photo) => {
      const current = selectionRef.current;
      replace(
        current.some((item) => item.photoId === photo.photoId)
          ? current.filter((item) => item.photoId !== photo.photoId)
          : [...current, photo],
      );
    },
    [replace, selectionRef],
  );

  const clear = useCallback(() => replace([]), [replace]);
  const startSelecting = useCallback(() => setIsSelecting(true), []);
  const selectionIds = useMemo(() => selection.map((photo) => photo.photoId ?? ''), [selection]);

  return { selection, selectionIds, isSelecting, togglePhoto, clear, replace, startSelecting };
}
