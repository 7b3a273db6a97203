import { mergeStoredState } from '@/core/store/persistence';
import { mergeQueue, type OfflineEditQueue } from '@/map/state/offlineEditQueue';
import type { ParkedOfflineEditsState } from '@/map/state/parkedOfflineEditsSlice';

const QUEUE_RECORDS: Record<string, string> = {
  offlineMapPins: 'pins',
  offlineShapes: 'shapes',
  offlineParcelAccess: 'parcels',
};

/**
 * The late merge of a stored item with what the key holds now. The offline
 * edit queues keep both the stored edits and those made since start-up, the
 * stored first; the parked edits do so account by account. Every other key
 * merges as the persistence layer does by default.
 */
export function mergeStoredItem(key: string, stored: unknown, current: unknown, initial: unknown): unknown {
  const records = QUEUE_RECORDS[key];
  if (records) {
    return (
      mergeQueue(
        stored as OfflineEditQueue,
        current as OfflineEditQueue,
        records as keyof OfflineEditQueue,
      ) ?? current
    );
  }
  if (key === 'parkedOfflineEdits') {
    const merged: ParkedOfflineEditsState = { ...(stored as ParkedOfflineEditsState) };
    for (const [accountId, edits] of Object.entries(current as ParkedOfflineEditsState)) {
      const earlier = merged[accountId] ?? {};
      const queues = Object.fromEntries(
        Object.keys(QUEUE_RECORDS)
          .map((queue) => [
            queue,
            mergeQueue(
              earlier[queue as keyof typeof QUEUE_RECORDS & keyof typeof earlier] as
                OfflineEditQueue | undefined,
              edits[queue as keyof typeof QUEUE_RECORDS & keyof typeof edits] as OfflineEditQueue | undefined,
              QUEUE_RECORDS[queue] as keyof OfflineEditQueue,
            ),
          ])
          .filter(([, queue]) => queue !== undefined),
      );
      // The later parking dates the whole entry: its 30 days start then.
      const dates = [earlier.parkedAt, edits.parkedAt].filter((at): at is number => typeof at === 'number');
      merged[accountId] = dates.length > 0 ? { ...queues, parkedAt: Math.max(...dates) } : queues;
    }
    return merged;
  }
  return mergeStoredState(stored, current, initial);
}
