/*
 * Merges the server's list of parcel ids with the store's unsent parcel changes, and gives callers
 * both the merged records and their bare ids.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { useGetParcelAccessListQuery } from '@/map/api/mapApi';
import { mergeOfflineItems } from '@/map/lib/mergeOfflineItems';
import type { ParcelAccess } from '@/map/types/ParcelAccess';

/** The parcels the account may enter: the server's list with the unsent grants and revokes over it. */
export function useOfflineParcelAccess({ refetchOnMountOrArgChange = false } = {}): {
  data: ParcelAccess[];
  parcelIds: string[];
  isLoading: boolean;
  refetch: () => unknown;
} {
  const {
    data: serverIds,
    isLoading,
    refetch,
  } = useGetParcelAccessListQuery(undefined, {
    refetchOnMountOrArgChange,
  });
  const local = useAppSelector((state) => state.offlineParcelAccess?.parcels);
  // The server's list holds bare ids, so each is wrapped in a record that the merge can key by
  // `parcelId`. It is memoised because a new array on each render would run the merge again.
  const server = useMemo(() => serverIds?.map((parcelId) => ({ parcelId })), [serverIds]);
  const data = useMemo(() => mergeOfflineItems<ParcelAccess>(local, server, 'parcelId'), [local, server]);
  const parcelIds = useMemo(() => data.map((parcel) => parcel.parcelId), [data]);
  return { data, parcelIds, isLoading, refetch };
}
