import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

type RequestEntry = { status?: string; endpointName?: string } | undefined;

const KEY_PREFIX = 'colorizePhoto:';

/**
 * The request cache's key of a photo's colorization. A change's entry does
 * not keep its argument, so the key names the photo, and a colorization
 * outlives the viewer that started it (a viewer opened again sees it coming).
 */
export function colorizationKey(photoId: string): string {
  return `${KEY_PREFIX}${photoId}`;
}

/** The photo ids whose colorization request is under way, in the order of the request cache's entries. */
export function pendingColorizedPhotoIds(mutations: Record<string, RequestEntry>): string[] {
  const ids: string[] = [];
  for (const [key, entry] of Object.entries(mutations)) {
    if (entry?.status !== 'pending' || entry.endpointName !== 'colorizePhoto') continue;
    if (key.startsWith(KEY_PREFIX)) ids.push(key.slice(KEY_PREFIX.length));
  }
  return ids;
}

/**
 * The photos being colorized anywhere in the app, so a colorization started
 * from a list shows as loading in the viewer and the other way round. It
 * watches the whole request cache: its user renders again on each change of
 * it, which is how the viewer sees a caller's list patched.
 */
export function usePendingColorizedPhotos(): string[] {
  const cache = useAppSelector((state) => state.api);
  const { mutations } = cache;
  return useMemo(() => pendingColorizedPhotoIds(mutations as Record<string, RequestEntry>), [mutations]);
}
