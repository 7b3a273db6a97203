import { useCallback } from 'react';

import { answeredData, tellNotFoundYet } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import { mapApi } from '@/map/api/mapApi';
import type { MapShape } from '@/map/types/MapShape';

import { findSentOfflineMap, type SentOfflineMap } from './lib/offlineMapRules';

/**
 * What the server holds of an offline map sent without an answer: the map, none, or nothing
 * known because the read failed as well.
 */
export type OfflineMapReadBack = { shape: MapShape } | 'missing' | 'unknown';

/** Reads the shapes again, past the request cache, to find a create whose answer never came. */
export function useSentOfflineMapReadBack() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (sent: SentOfflineMap): Promise<OfflineMapReadBack> => {
      const read = await dispatch(
        mapApi.endpoints.getShapes.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
      // A failed read still carries the shapes read before it: they say nothing of the send.
      const shapes = answeredData(read);
      if (!shapes) {
        logError(read.error, 'reading back an offline map sent without an answer');
        return 'unknown';
      }
      const shape = findSentOfflineMap(shapes, sent);
      return shape ? { shape } : 'missing';
    },
    [dispatch],
  );
}

/**
 * Says why a press after a create without an answer sent nothing, for a read that went out at
 * `readAt`: 'unknown' when that read failed, or else a map not found while the server may still be
 * making it (right after the send, or within its making since). False, with nothing said, once
 * the server can no longer be making it: the map was never made and may be sent again.
 */
export function tellOfflineMapNotSent(
  found: 'missing' | 'unknown',
  sent: SentOfflineMap,
  readAt: number,
  justSent: boolean,
): boolean {
  if (found === 'unknown') {
    showToast({ type: 'caution', text2: i18n.t('modal.map_offline_save.outcome_unknown') });
    return true;
  }
  return tellNotFoundYet(sent, readAt, justSent, {
    beingChecked: i18n.t('modal.map_offline_save.outcome_being_checked'),
    stillChecked: i18n.t('modal.map_offline_save.earlier_save_still_checked'),
  });
}
