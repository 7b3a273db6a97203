import { createAction, isDraft, original } from '@reduxjs/toolkit';

import { isStructurallyEqual } from '@/core/store/isStructurallyEqual';

/** The store keys of the queues of map edits made offline and not yet sent. */
export type OfflineEditKey = 'offlineMapPins' | 'offlineShapes' | 'offlineParcelAccess';

/** Ids of items made on the phone start with it; every other id is the server's. */
export const OFFLINE_ID_PREFIX = 'OFFLINE';

/**
 * A queue of offline edits: its records by id (under a key of its own), the
 * ids still to send, and what it learnt from the server along the way.
 */
export type OfflineEditQueue = {
  syncQueue: unknown[];
  /** The identity user whose session made the edits: only that user's session sends them. */
  ownerUserId?: string;
  /**
   * What an earlier build kept as the owner: the account id of an account
   * answer, which may have been a stored answer of another account. Read,
   * never trusted: such edits are sent under nobody's session.
   */
  ownerId?: string;
  /** Local id → server id, for items the server has created. */
  serverIds?: Record<string, string>;
  /** Local ids deleted while their create may have been under way. */
  droppedLocalIds?: Record<string, true>;
  /** Local ids whose create went out and is not settled yet: the server may have made it. */
  triedCreates?: Record<string, TriedCreate<object>>;
};

/**
 * What a create that went out is known by: the record as it was sent, or
 * `true` where a build kept no more than that it went.
 */
export type TriedCreate<T> = T | true;

/**
 * The design the three offline edit queues share: the latest local version of
 * each item under `Items`, by id, and the ids still to send, in the order they
 * were first queued, each once.
 */
export type OfflineSyncQueue<Items extends string, T> = { [field in Items]: Record<string, T> } & {
  syncQueue: string[];
  /** The identity user whose session made the edits: kept with them on the phone. */
  ownerUserId?: string;
  /** The owner an earlier build kept (an account id); see `OfflineEditQueue`. */
  ownerId?: string;
  serverIds?: Record<string, string>;
  droppedLocalIds?: Record<string, true>;
  triedCreates?: Record<string, TriedCreate<T>>;
};

/** The settled create of a local item: the record that was sent and the id the server gave it. */
export type CreatedOnServer<T> = { localId: string; serverId: string; sent: T };

/** Puts parked edits back into the live queues, before whatever those already hold. */
export const restoreOfflineEdits =
  createAction<Partial<Record<OfflineEditKey, OfflineEditQueue>>>('offlineEdits/restore');

/** Marks the live queues as the signed-in identity user's: what they hold and what comes later is its work. */
export const claimOfflineEdits = createAction<string>('offlineEdits/claim');

/** The identity user whose session made a queue's edits; nobody's when it was never claimed. */
export function ownerUserIdOf(queue: OfflineEditQueue | undefined): string | undefined {
  const owner = queue?.ownerUserId;
  return typeof owner === 'string' && owner !== '' ? owner : undefined;
}

export function isLocalId(id: string): boolean {
  return id.startsWith(OFFLINE_ID_PREFIX);
}

function recordOr<T>(value: unknown): Record<string, T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {};
}

function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * One queue made of an earlier and a later one: the later record wins for an
 * id both hold, and the later ids to send follow the earlier ones, each once.
 */
export function mergeQueue<Q extends OfflineEditQueue>(
  earlier: Q | undefined,
  later: Q | undefined,
  records: keyof Q,
): Q | undefined {
  if (!earlier) return later;
  if (!later) return earlier;
  const merged = {
    ...later,
    [records]: { ...recordOr(earlier[records]), ...recordOr(later[records]) },
    syncQueue: [...new Set([...idsOf(earlier.syncQueue), ...idsOf(later.syncQueue)])],
  };
  for (const member of ['ownerUserId', 'ownerId'] as const) {
    const owner = later[member] ?? earlier[member];
    if (owner !== undefined) merged[member] = owner;
  }
  for (const member of ['serverIds', 'droppedLocalIds'] as const) {
    const both = { ...recordOr(earlier[member]), ...recordOr(later[member]) };
    if (Object.keys(both).length > 0) (merged as OfflineEditQueue)[member] = both as never;
  }
  // A queue stored before creates were marked may have sent any of its local
  // items: the merged queue spells that out, unless neither queue had marks.
  const tried = {
    ...triedCreatesOf(earlier, records as string),
    ...triedCreatesOf(later, records as string),
  };
  if (keepsTries(earlier) || keepsTries(later) || Object.keys(tried).length > 0) {
    (merged as OfflineEditQueue).triedCreates = tried;
  }
  return merged;
}

const keepsTries = (queue: OfflineEditQueue | undefined) =>
  typeof queue === 'object' && queue !== null && 'triedCreates' in queue;

/**
 * The creates of a queue that went out and are not settled, by local id. A
 * queue stored by a build that did not mark its creates may have sent any of
 * its local items: each counts as gone out, with its record as what was sent.
 */
export function triedCreatesOf(
  queue: OfflineEditQueue | undefined,
  records: string,
): Record<string, TriedCreate<object>> {
  if (keepsTries(queue)) return recordOr<TriedCreate<object>>(queue?.triedCreates);
  const local = [...Object.keys(recordsOf(queue, records)), ...syncQueueOf(queue)].filter(isLocalId);
  return Object.fromEntries(local.map((id) => [id, true as const]));
}

/**
 * Whether a queue holds anything: records, ids still to send, or the server
 * ids of local items (a create settled while its record was put aside must
 * not be sent again).
 */
export function holdsEdits(queue: OfflineEditQueue): boolean {
  return (
    idsOf(queue.syncQueue).length > 0 ||
    Object.entries(queue).some(
      ([name, member]) =>
        name !== 'syncQueue' &&
        name !== 'ownerUserId' &&
        name !== 'ownerId' &&
        name !== 'droppedLocalIds' &&
        name !== 'triedCreates' &&
        typeof member === 'object' &&
        member !== null &&
        Object.keys(member).length > 0,
    )
  );
}

/** The ids a queue still has to send; an unreadable queue has none. */
export function syncQueueOf(queue: OfflineEditQueue | undefined): string[] {
  return idsOf(queue?.syncQueue);
}

/** A queue's records by id; an unreadable queue has none. */
export function recordsOf<T>(queue: OfflineEditQueue | undefined, records: string): Record<string, T> {
  return recordOr<T>((queue as Record<string, unknown> | undefined)?.[records]);
}

type QueueDraft = OfflineEditQueue & Record<string, unknown>;

/**
 * The reducers every offline edit queue shares, for records kept under
 * `records` and identified by their `idField`.
 */
export function offlineQueueReducers<T extends object>(records: string, idField: keyof T & string) {
  // A queue restored from an unreadable stored value may lack any member.
  function tableOf(state: QueueDraft): Record<string, T> {
    const table = state[records];
    if (typeof table !== 'object' || table === null || Array.isArray(table)) state[records] = {};
    return state[records] as Record<string, T>;
  }
  function queueOf(state: QueueDraft): string[] {
    if (!Array.isArray(state.syncQueue)) state.syncQueue = [];
    return state.syncQueue as string[];
  }
  function enqueue(state: QueueDraft, id: string) {
    const queue = queueOf(state);
    if (!queue.includes(id)) queue.push(id);
  }
  function idOf(record: T): string {
    return String(record[idField]);
  }
  // A local item the server has already created is edited under its server id.
  function onServer(state: QueueDraft, record: T): T {
    const serverId = recordOr<string>(state.serverIds)[idOf(record)];
    return serverId ? { ...record, [idField]: serverId } : record;
  }
  function dropLocal(state: QueueDraft, id: string) {
    delete tableOf(state)[id];
    state.syncQueue = queueOf(state).filter((queued) => queued !== id);
    forgetTries(state, [id]);
  }
  function forgetTries(state: QueueDraft, ids: readonly string[]) {
    const tried = recordOr<TriedCreate<object>>(state.triedCreates);
    if (!ids.some((id) => id in tried)) return;
    state.triedCreates = Object.fromEntries(Object.entries(tried).filter(([id]) => !ids.includes(id)));
  }
  // A queue from a build that did not mark its creates gets its marks spelt
  // out before anything changes it, so that what is queued from now on is
  // not taken for something that may have gone out before.
  function spellOutTries(state: QueueDraft) {
    if (!keepsTries(state)) state.triedCreates = triedCreatesOf(state, records);
  }

  const reducers = {
    // The caller's fresh id also goes with the create as its client id: a
    // create sent again (its answer lost, or the app stopped before the answer
    // was stored) is then known to the server, and in the server's list.
    add(state: QueueDraft, record: T) {
      const id = `${OFFLINE_ID_PREFIX}_${idOf(record)}`;
      tableOf(state)[id] = { ...record, [idField]: id, clientId: idOf(record) };
      enqueue(state, id);
    },
    update(state: QueueDraft, given: T) {
      const record = onServer(state, given);
      const id = idOf(record);
      // A local item no longer held (its create was refused) has no create left
      // to carry the edit: a record stored now would never be sent.
      const stored = tableOf(state)[id] as (T & { clientId?: unknown }) | undefined;
      if (isLocalId(id) && !stored) return;
      // An edit of an item not created yet keeps the client id its create goes with.
      const clientId = stored?.clientId;
      tableOf(state)[id] =
        clientId !== undefined && (record as { clientId?: unknown }).clientId === undefined
          ? { ...record, clientId }
          : record;
      if (!isLocalId(id)) enqueue(state, id);
    },
    remove(state: QueueDraft, given: T) {
      const record = onServer(state, given);
      const id = idOf(record);
      const stored = tableOf(state)[id] as (T & { clientId?: unknown }) | undefined;
      if (isLocalId(id) && stored && id in recordOr(state.triedCreates)) {
        // Its create went out and was not answered: the server may hold a copy,
        // which goes too once the server's list shows it.
        const clientId = stored.clientId;
        tableOf(state)[id] = { ...record, ...(clientId !== undefined && { clientId }), isDeleted: true };
        enqueue(state, id);
        return;
      }
      if (isLocalId(id)) {
        dropLocal(state, id);
        state.droppedLocalIds = { ...recordOr(state.droppedLocalIds), [id]: true };
        return;
      }
      tableOf(state)[id] = { ...record, isDeleted: true };
      enqueue(state, id);
    },
    /**
     * Forgets the server ids of local items that are neither queued nor in
     * `keep` (held by a sheet, or by parked edits): nothing can ask for them.
     */
    pruneServerIds(state: QueueDraft, keep: readonly string[]) {
      const ids = recordOr<string>(state.serverIds);
      const held = new Set([...Object.keys(tableOf(state)), ...queueOf(state), ...keep]);
      const kept = Object.entries(ids).filter(([localId]) => held.has(localId));
      if (kept.length !== Object.keys(ids).length) state.serverIds = Object.fromEntries(kept);
    },
    markSynced(state: QueueDraft, id: string) {
      dropLocal(state, id);
    },
    markManySynced(state: QueueDraft, ids: string[]) {
      if (ids.length === 0) return;
      const table = tableOf(state);
      for (const id of ids) delete table[id];
      state.syncQueue = queueOf(state).filter((queued) => !ids.includes(queued));
      forgetTries(state, ids);
      // The walk that marks has no create under way any more.
      state.droppedLocalIds = {};
    },
    /**
     * Marks a local item whose create is about to go out. The mark is kept on
     * the phone with the queue: a create whose answer never came (lost, or the
     * app stopped first) is checked against the server's list read anew.
     */
    createTried(state: QueueDraft, { localId, sent }: { localId: string; sent: T }) {
      state.triedCreates = { ...recordOr(state.triedCreates), [localId]: sent };
    },
    /** Puts back the mark a create had before a try that did not go out after all. */
    createTryUndone(
      state: QueueDraft,
      { localId, previous }: { localId: string; previous?: TriedCreate<T> },
    ) {
      const { [localId]: _tried, ...rest } = recordOr<TriedCreate<object>>(state.triedCreates);
      state.triedCreates = previous === undefined ? rest : { ...rest, [localId]: previous };
    },
    created(state: QueueDraft, { localId, serverId, sent }: CreatedOnServer<T>) {
      state.serverIds = { ...recordOr(state.serverIds), [localId]: serverId };
      forgetTries(state, [localId]);
      const table = tableOf(state);
      const stored = table[localId];
      const current = stored !== undefined && isDraft(stored) ? (original(stored as never) as T) : stored;
      const dropped = recordOr(state.droppedLocalIds)[localId] === true;
      if (dropped) {
        const { [localId]: _gone, ...rest } = recordOr<true>(state.droppedLocalIds);
        state.droppedLocalIds = rest;
      }
      if (current === undefined) {
        // Deleted while the create was under way: the server's copy goes too.
        if (dropped) {
          table[serverId] = { ...sent, [idField]: serverId, isDeleted: true };
          enqueue(state, serverId);
        }
        return;
      }
      delete table[localId];
      const queue = queueOf(state);
      const at = queue.indexOf(localId);
      // The same object within a run; the same content once read back from storage.
      if (current === sent || isStructurallyEqual(current, sent)) {
        if (at >= 0) queue.splice(at, 1);
        return;
      }
      // Edited while the create was under way: the edit goes to the server's record.
      table[serverId] = { ...current, [idField]: serverId };
      if (at >= 0) queue.splice(at, 1, serverId);
      else enqueue(state, serverId);
      state.syncQueue = [...new Set(queue)];
    },
  };
  return Object.fromEntries(
    Object.entries(reducers).map(([name, reducer]) => [
      name,
      (state: QueueDraft, payload: never) => {
        spellOutTries(state);
        (reducer as (state: QueueDraft, payload: never) => void)(state, payload);
      },
    ]),
  ) as typeof reducers;
}
