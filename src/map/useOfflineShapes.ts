import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { useGetShapesQuery } from '@/map/api/mapApi';
import { mergeOfflineItems } from '@/map/lib/mergeOfflineItems';
import type { MapShape } from '@/map/types/MapShape';

/** The account's shapes as the map draws them: the server's list with the unsent edits over it. */
export function useOfflineShapes({ refetchOnMountOrArgChange = false } = {}): {
  data: MapShape[];
  isLoading: boolean;
  refetch: () => unknown;
} {
  const {
    data: serverShapes,
    isLoading,
    refetch,
  } = useGetShapesQuery(undefined, { refetchOnMountOrArgChange });
  const local = useAppSelector((state) => state.offlineShapes?.shapes);
  const data = useMemo(
    () => mergeOfflineItems<MapShape>(local, serverShapes, 'shapeId'),
    [local, serverShapes],
  );
  return { data, isLoading, refetch };
}
