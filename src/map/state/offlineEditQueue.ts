import { createAction } from '@reduxjs/toolkit';

/** The store keys of the queues of map edits made offline and not yet sent. */
export type OfflineEditKey = 'offlineMapPins' | 'offlineShapes' | 'offlineParcelAccess';

/** A queue of offline edits: its records by id (under a key of its own) and what is still to send. */
export type OfflineEditQueue = { syncQueue: unknown[] };

/** Puts parked edits back into the live queues, before whatever those already hold. */
export const restoreOfflineEdits =
  createAction<Partial<Record<OfflineEditKey, OfflineEditQueue>>>('offlineEdits/restore');

/**
 * One queue made of an earlier and a later one: the later record wins for an
 * id both hold, and the later ids to send follow the earlier ones.
 */
export function mergeQueue<Q extends OfflineEditQueue>(
  earlier: Q | undefined,
  later: Q | undefined,
  records: keyof Q,
): Q | undefined {
  if (!earlier) return later;
  if (!later) return earlier;
  return {
    ...later,
    [records]: { ...(earlier[records] as object), ...(later[records] as object) },
    syncQueue: [...earlier.syncQueue, ...later.syncQueue],
  };
}

/** Whether a queue holds anything: records or ids still to send. */
export function holdsEdits(queue: OfflineEditQueue): boolean {
  return (
    queue.syncQueue.length > 0 ||
    Object.entries(queue).some(
      ([name, member]) =>
        name !== 'syncQueue' &&
        typeof member === 'object' &&
        member !== null &&
        Object.keys(member).length > 0,
    )
  );
}
