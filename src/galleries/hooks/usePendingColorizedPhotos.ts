import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

type QueryEntry = { status?: string; endpointName?: string; originalArgs?: unknown } | undefined;

/** The photo ids whose colorization request is under way, in the order of the request cache's entries. */
export function pendingColorizedPhotoIds(queries: Record<string, QueryEntry>): string[] {
  const ids: string[] = [];
  for (const entry of Object.values(queries)) {
    if (entry?.status !== 'pending' || entry.endpointName !== 'colorizePhoto') continue;
    const photoId = (entry.originalArgs as { photoId?: unknown } | undefined)?.photoId;
    if (typeof photoId === 'string') ids.push(photoId);
  }
  return ids;
}

/**
 * The photos being colorized anywhere in the app, so a colorization started
 * from a list shows as loading in the viewer and the other way round. It
 * watches every cached query: its user renders again on each change of the
 * request cache, which is how the viewer sees a caller's list patched.
 */
export function usePendingColorizedPhotos(): string[] {
  const queries = useAppSelector((state) => state.api.queries);
  return useMemo(() => pendingColorizedPhotoIds(queries as Record<string, QueryEntry>), [queries]);
}
