import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { useMapPinsQuery } from '@/map/api/mapApi';
import { mergeOfflineItems } from '@/map/lib/mergeOfflineItems';
import type { MapPin } from '@/map/types/MapPin';

/** The account's pins as the map draws them: the server's list with the unsent edits over it. */
export function useOfflineMapPins(): { data: MapPin[]; isLoading: boolean; refetch: () => unknown } {
  const { data: serverPins, isLoading, refetch } = useMapPinsQuery();
  const local = useAppSelector((state) => state.offlineMapPins?.pins);
  const data = useMemo(() => mergeOfflineItems<MapPin>(local, serverPins, 'pinId'), [local, serverPins]);
  return { data, isLoading, refetch };
}
