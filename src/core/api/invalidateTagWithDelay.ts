import type { Dispatch } from '@reduxjs/toolkit';

import { getAppStore } from '@/core/store/appStore';

import { api } from './api';
import type { TagType } from './tagTypes';

export type ApiTag = TagType | { type: TagType; id?: string | number };

/**
 * Marks one tag of `api` stale once `delayMs` has passed, for changes the
 * backend applies after it has answered. Dispatches through `dispatch`, or the
 * app store's when none is given. The timer outlives the calling view.
 */
export function invalidateTagWithDelay(tag: ApiTag, delayMs: number, dispatch?: Dispatch): void {
  setTimeout(() => {
    (dispatch ?? getAppStore().dispatch)(api.util.invalidateTags([tag]));
  }, delayMs);
}
