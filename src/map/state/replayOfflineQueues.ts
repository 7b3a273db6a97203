import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { REFUSED_CHANGE } from '@/core/api/refusedAnswer';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';
import { mapApi, PARCEL_ACCESS_NOT_CONFIRMED } from '@/map/api/mapApi';
import { sameOutline, samePlace } from '@/map/lib/sameOutline';

import {
  type CreatedOnServer,
  isLocalId,
  type OfflineEditKey,
  ownerUserIdOf,
  recordsOf,
  syncQueueOf,
  type TriedCreate,
  triedCreatesOf,
} from './offlineEditQueue';
import {
  markPinsAsSynced,
  type OfflineMapPin,
  pinCreatedOnServer,
  pinCreateTried,
  pinCreateTryUndone,
  prunePinServerIds,
} from './offlineMapPinsSlice';
import { markParcelAccessesAsSynced, type OfflineParcelAccess } from './offlineParcelAccessSlice';
import {
  markShapesAsSynced,
  type OfflineShape,
  pruneShapeServerIds,
  shapeCreatedOnServer,
  shapeCreateTried,
  shapeCreateTryUndone,
} from './offlineShapesSlice';

/**
 * What the replay needs of the store: its persistence, when it has one, to
 * store at once that a create goes and what it was answered.
 */
export type ReplayStore = {
  dispatch: AppDispatch;
  getState: () => AppState;
  /** `flush` tells whether the changes of the given keys were written. */
  persistence?: { flush(keys?: readonly string[]): Promise<boolean> };
};

type Edit = 'create' | 'update' | 'delete';
type QueuedRecord = { isDeleted?: boolean; clientId?: string };

/** A mutation as the request cache starts it: its outcome, and the reset that forgets it. */
type Started = { unwrap(): Promise<unknown>; reset(): void };

/** A read of a server list as the request cache starts it: its outcome, and the end of its hold on the list. */
type ListRead = PromiseLike<{ isError: boolean }> & { unsubscribe(): void };

type QueueKind<T extends QueuedRecord> = {
  key: OfflineEditKey;
  records: string;
  /** Names the kind in the debug log. */
  label: string;
  send(dispatch: AppDispatch, edit: Edit, id: string, record: T): Started;
  /** The server's id in a create's answer; kinds without creates have none. */
  createdId?(answer: unknown): string | undefined;
  /**
   * Reads the server list into the request cache, anew when `fresh`, and
   * holds it there until unsubscribed.
   */
  readList?(dispatch: AppDispatch, fresh: boolean): ListRead;
  /** The server's id of an item of the cached server list that a create sent as `sent` made, if any. */
  listedId?(state: AppState, sent: T, claimed: ReadonlySet<string>): string | undefined;
  created?(settled: CreatedOnServer<T>): UnknownAction;
  /** Marks a create as gone out with `sent`, in the stored queue. */
  createTried?(localId: string, sent: T): UnknownAction;
  /** Puts back the mark a create had before a try that did not go out after all. */
  createTryUndone?(localId: string, previous: TriedCreate<T> | undefined): UnknownAction;
  /** The local ids the map's sheets hold now, which may still be asked for their server id. */
  shownIds?(state: AppState): (string | undefined)[];
  pruneServerIds?(keep: string[]): UnknownAction;
  markSynced(ids: string[]): UnknownAction;
  /** The sentence that tells the user this edit was refused. */
  refusal(edit: Edit, record: T, reason: string): string;
  /** The sentence for an edit the server answered but did not confirm; kinds whose answers always confirm have none. */
  notConfirmed?(edit: Edit): string;
};

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** When an item was made, in epoch ms: its creation time or, for a recorded path, its start. */
function madeAt(item: object): number | undefined {
  const { createdTimestamp, startedTime } = item as { createdTimestamp?: unknown; startedTime?: unknown };
  const created = typeof createdTimestamp === 'string' ? Date.parse(createdTimestamp) : NaN;
  if (Number.isFinite(created)) return created;
  return typeof startedTime === 'number' && Number.isFinite(startedTime) ? startedTime * 1000 : undefined;
}

// A phone's clock may run somewhat ahead of the server's: an item the server
// dated this much before the queued record may still be the one it made.
const CLOCK_MARGIN_MS = 60_000;

/**
 * The id of the item of a server list that a create that went out made: the
 * one with its client id or, as the service may keep no client id, one
 * without a client id that has the same content and that no other create has
 * claimed. An item made before the queued record was there before and is not
 * this create's; of the others, one dated since is taken before one that has
 * no date to tell.
 */
function createdIn<T extends object>(
  list: readonly T[] | undefined,
  record: T & QueuedRecord,
  idOf: (item: T) => string,
  sameContent: (item: T, record: T) => boolean,
  claimed: ReadonlySet<string>,
): string | undefined {
  const clientIdOf = (item: T) => (item as QueuedRecord).clientId;
  const byClientId = record.clientId ? list?.find((item) => clientIdOf(item) === record.clientId) : undefined;
  if (byClientId) return idOf(byClientId);
  const alike = (list ?? []).filter(
    (item) => !clientIdOf(item) && !claimed.has(idOf(item)) && sameContent(item, record),
  );
  const queuedAt = madeAt(record);
  const since = (item: T) => {
    const at = madeAt(item);
    return queuedAt !== undefined && at !== undefined && at >= queuedAt - CLOCK_MARGIN_MS;
  };
  const undated = (item: T) => queuedAt === undefined || madeAt(item) === undefined;
  const found = alike.find(since) ?? alike.find(undated);
  return found && idOf(found);
}

// A text the service may leave out when it is empty, or keep without its outer spaces.
const textIn = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameText = (a: unknown, b: unknown) => textIn(a) === textIn(b);
const sameColor = (a: unknown, b: unknown) => textIn(a).toUpperCase() === textIn(b).toUpperCase();

const pinQueue: QueueKind<OfflineMapPin> = {
  key: 'offlineMapPins',
  records: 'pins',
  label: 'pin',
  send(dispatch, edit, id, pin) {
    if (edit === 'delete') return dispatch(mapApi.endpoints.deleteMapPin.initiate({ mapPinId: id }));
    if (edit === 'create') return dispatch(mapApi.endpoints.createMapPin.initiate({ body: pin }));
    return dispatch(mapApi.endpoints.updateMapPin.initiate({ mapPinId: pin.pinId, body: pin }));
  },
  createdId: (answer) => textOf(fieldOf(answer, 'pinId')),
  readList: (dispatch, fresh) =>
    dispatch(mapApi.endpoints.mapPins.initiate(undefined, { forceRefetch: fresh })),
  listedId: (state, sent, claimed) =>
    createdIn(
      mapApi.endpoints.mapPins.select()(state).data,
      sent,
      (pin) => pin.pinId,
      // Everything the user gave the pin, so that one alike in all but its notes is not taken for it.
      (pin, queued) =>
        pin.type === queued.type &&
        sameText(pin.tag, queued.tag) &&
        sameColor(pin.color, queued.color) &&
        sameText(pin.notes, queued.notes) &&
        samePlace(pin.lat, queued.lat) &&
        samePlace(pin.long, queued.long),
      claimed,
    ),
  created: (settled) => pinCreatedOnServer(settled),
  createTried: (localId, sent) => pinCreateTried({ localId, sent }),
  createTryUndone: (localId, previous) => pinCreateTryUndone({ localId, previous }),
  shownIds: ({ map }) => [map.selectedPin?.pinId, map.editPin?.pinId],
  pruneServerIds: (keep) => prunePinServerIds(keep),
  markSynced: (ids) => markPinsAsSynced(ids),
  refusal: (edit, pin, reason) =>
    i18n.t(`map_sync.refused_pin_${edit}`, {
      name: textOf(pin.tag) ?? i18n.t('map_sync.unnamed_pin'),
      reason,
    }),
};

const shapeQueue: QueueKind<OfflineShape> = {
  key: 'offlineShapes',
  records: 'shapes',
  label: 'shape',
  send(dispatch, edit, id, shape) {
    if (edit === 'delete') return dispatch(mapApi.endpoints.deleteShape.initiate({ shapeId: id }));
    if (edit === 'create') return dispatch(mapApi.endpoints.createShape.initiate({ body: shape }));
    return dispatch(mapApi.endpoints.updateShape.initiate({ shapeId: shape.shapeId, body: shape }));
  },
  createdId: (answer) => textOf(fieldOf(responseOf(answer), 'shapeId')),
  readList: (dispatch, fresh) =>
    dispatch(mapApi.endpoints.getShapes.initiate(undefined, { forceRefetch: fresh })),
  listedId: (state, sent, claimed) =>
    createdIn(
      mapApi.endpoints.getShapes.select()(state).data,
      sent,
      (shape) => shape.shapeId,
      (shape, queued) =>
        shape.type === queued.type &&
        sameText(shape.name, queued.name) &&
        sameColor(shape.color, queued.color) &&
        sameOutline(shape.coords, queued.coords),
      claimed,
    ),
  created: (settled) => shapeCreatedOnServer(settled),
  createTried: (localId, sent) => shapeCreateTried({ localId, sent }),
  createTryUndone: (localId, previous) => shapeCreateTryUndone({ localId, previous }),
  shownIds: ({ map }) => [map.selectedShapeId, map.editShape?.shapeId],
  pruneServerIds: (keep) => pruneShapeServerIds(keep),
  markSynced: (ids) => markShapesAsSynced(ids),
  refusal: (edit, shape, reason) =>
    i18n.t(`map_sync.refused_shape_${edit}`, {
      name: textOf(shape.name) ?? i18n.t('map_sync.unnamed_shape'),
      reason,
    }),
};

const parcelAccessQueue: QueueKind<OfflineParcelAccess> = {
  key: 'offlineParcelAccess',
  records: 'parcels',
  label: 'parcel access',
  send(dispatch, edit, id, parcel) {
    if (edit === 'delete') return dispatch(mapApi.endpoints.deleteParcelAccess.initiate({ parcelId: id }));
    return dispatch(mapApi.endpoints.updateParcelAccess.initiate({ parcelId: parcel.parcelId }));
  },
  markSynced: (ids) => markParcelAccessesAsSynced(ids),
  refusal: (edit, _parcel, reason) =>
    i18n.t(edit === 'delete' ? 'map_sync.refused_parcel_revoke' : 'map_sync.refused_parcel_grant', {
      reason,
    }),
  notConfirmed: (edit) =>
    i18n.t(edit === 'delete' ? 'map_sync.unconfirmed_parcel_revoke' : 'map_sync.unconfirmed_parcel_grant'),
};

/** The three queues, in the order the replay starts their walks. */
const QUEUES = [pinQueue, shapeQueue, parcelAccessQueue] as QueueKind<QueuedRecord>[];

const KEPT_CLIENT_ERRORS = new Set([401, 403, 408, 429]);

/**
 * Whether the server refused an edit for good: a client error that carries a
 * message code, other than those that pass (session, permission, time-out,
 * too many requests). Anything else may go through on a later try.
 */
export function isDefinitiveRefusal(error: unknown): boolean {
  // An answer that says in so many words that the edit was not made.
  if (fieldOf(error, 'error') === REFUSED_CHANGE) return true;
  const status = fieldOf(error, 'status');
  if (typeof status !== 'number' || status < 400 || status > 499 || KEPT_CLIENT_ERRORS.has(status)) {
    return false;
  }
  return (
    textOf(fieldOf(error, 'messageCode')) !== undefined ||
    textOf(fieldOf(fieldOf(error, 'data'), 'messageCode')) !== undefined
  );
}

function editOf(id: string, record: QueuedRecord, kind: QueueKind<QueuedRecord>): Edit {
  if (record.isDeleted) return 'delete';
  return kind.created && isLocalId(id) ? 'create' : 'update';
}

async function sendOne(
  store: ReplayStore,
  kind: QueueKind<QueuedRecord>,
  edit: Edit,
  id: string,
  record: QueuedRecord,
): Promise<unknown> {
  const started = kind.send(store.dispatch, edit, id, record);
  try {
    return await started.unwrap();
  } finally {
    started.reset();
  }
}

/**
 * Writes the store now; tells whether the queue's own key could be written (a
 * store kept nowhere has nothing to write). Another key that cannot be
 * written (a request cache grown past the storage) does not hold the queue.
 */
async function storedNow(store: ReplayStore, key: OfflineEditKey): Promise<boolean> {
  if (!store.persistence) return true;
  try {
    return await store.persistence.flush([key]);
  } catch (error) {
    logError(error);
    return false;
  }
}

/**
 * One pass over a queue. Tells whether the queue now holds an edit this pass
 * has not sent as it stands (queued or changed meanwhile), and whether an
 * edit failed in a way a later try may get past.
 */
async function walkOnce(
  store: ReplayStore,
  kind: QueueKind<QueuedRecord>,
  runner: Runner,
  heldLists: ListRead[],
): Promise<{ more: boolean; failed: boolean }> {
  let failed = false;
  const recordsNow = () => recordsOf<QueuedRecord>(store.getState()[kind.key], kind.records);
  const sent = new Map<string, QueuedRecord | undefined>();
  const finished: string[] = [];
  const refusals = new Map<string, string>();
  const unconfirmed: string[] = [];
  // How the server list went for this walk's creates: read anew, or unreadable.
  let listRead: 'fresh' | 'failed' | undefined;
  // The edits go only under the session of the user who made them: a queue
  // another user claimed, or none did, is not this session's to send.
  const ours = () =>
    runner.userId !== undefined && ownerUserIdOf(store.getState()[kind.key]) === runner.userId;
  let notOurs = false;

  for (const id of syncQueueOf(store.getState()[kind.key])) {
    if (!ours()) {
      notOurs = true;
      break;
    }
    const record = recordsNow()[id];
    sent.set(id, record);
    if (!record) {
      finished.push(id);
      continue;
    }
    const edit = editOf(id, record, kind);
    // What a try of its create went out with, if one did: the record as sent
    // or, where that was not kept, the record.
    const mark = triedCreatesOf(store.getState()[kind.key], kind.records)[id];
    const tried = mark !== undefined;
    const sentBefore = typeof mark === 'object' && mark !== null ? (mark as QueuedRecord) : record;
    // A local item deleted on the phone is still queued only when its create
    // went out unanswered: what is left to do is delete the copy the server
    // may have made.
    const localDelete = edit === 'delete' && kind.created !== undefined && isLocalId(id);
    if (localDelete && !tried) {
      finished.push(id);
      continue;
    }
    const settles = edit === 'create' || localDelete;
    if (settles && kind.readList) {
      // The list is read before a create goes: anew once a try of it got no
      // answer (the server may have made it all the same), and anew for the
      // first create since the app started, as the cached list may be the one
      // kept from before. While it cannot be read, no create goes: it is
      // tried again with the list.
      const fresh = listRead !== 'fresh' && (tried || !runner.listReadAnew);
      let read = false;
      if (listRead !== 'failed') {
        const reading = kind.readList(store.dispatch, fresh);
        heldLists.push(reading);
        read = !(await reading).isError;
      }
      if (!read) {
        if (listRead !== 'failed')
          logDev(`Failed to read the ${kind.label} list; no create goes before it is read`);
        listRead = 'failed';
        failed = true;
        continue;
      }
      if (fresh) {
        listRead = 'fresh';
        runner.listReadAnew = true;
      }
      if (!ours()) {
        notOurs = true;
        break;
      }
    }
    // Created already: by a walk whose result came in after this record was
    // put aside (a sign-out under way), or by a create that went out, whose
    // answer never reached the store and that the server's list now shows.
    // Never twice. A create never tried is sent, never matched: an item alike
    // in the list is another one.
    const serverIds = recordsOf<string>(store.getState()[kind.key], 'serverIds');
    const listed = () =>
      tried ? kind.listedId?.(store.getState(), sentBefore, new Set(Object.values(serverIds))) : undefined;
    const known = settles ? (serverIds[id] ?? listed()) : undefined;
    if (known && kind.created) {
      // Edited (or deleted) since it was sent: the change goes to the server's copy.
      const asSent = serverIds[id] ? record : sentBefore;
      store.dispatch(kind.created({ localId: id, serverId: known, sent: asSent }));
      continue;
    }
    if (localDelete) {
      // The server made no copy: nothing is left to delete.
      finished.push(id);
      continue;
    }
    try {
      if (edit === 'create' && kind.createTried) {
        // Stored before the create goes, so that it is known after a restart
        // too; what cannot be stored does not go now, and is tried again with
        // the next walk.
        store.dispatch(kind.createTried(id, record));
        const stored = await storedNow(store, kind.key);
        // Put aside (a sign-out) or edited meanwhile: this record is not the one to send now.
        const current = ours() && recordsNow()[id] === record;
        if (!stored || !current) {
          // It did not go: the mark it had before stands (none for a create never sent).
          if (kind.createTryUndone && recordsNow()[id]) store.dispatch(kind.createTryUndone(id, mark));
          if (!stored) {
            logDev(`The ${kind.label} create ${id} waits: the phone could not store that it goes`);
            failed = true;
          }
          continue;
        }
      }
      const answer = await sendOne(store, kind, edit, id, record);
      const serverId = edit === 'create' ? kind.createdId?.(answer) : undefined;
      if (serverId && kind.created) {
        // Settled at once, and stored at once rather than after the store's
        // write delay, so that the create is never sent again (not after a
        // restart either) and later edits of the local id reach the server's record.
        store.dispatch(kind.created({ localId: id, serverId, sent: record }));
        await storedNow(store, kind.key);
      } else {
        finished.push(id);
      }
    } catch (error) {
      logDev(`Failed to sync ${kind.label} ${id}:`, error);
      if (isDefinitiveRefusal(error)) {
        finished.push(id);
        refusals.set(id, kind.refusal(edit, record, parseErrorMessage(error)));
        continue;
      }
      failed = true;
      if (
        kind.notConfirmed &&
        fieldOf(error, 'error') === PARCEL_ACCESS_NOT_CONFIRMED &&
        !runner.toldUnconfirmed.has(record)
      ) {
        // Kept for the next try; the user hears of it once for this edit.
        runner.toldUnconfirmed.add(record);
        unconfirmed.push(kind.notConfirmed(edit));
      }
    }
  }

  // An edit made while its request was under way is still to send.
  const records = recordsNow();
  const done = finished.filter((id) => records[id] === sent.get(id));
  if (done.length > 0) store.dispatch(kind.markSynced(done));
  const told = [...done.flatMap((id) => refusals.get(id) ?? []), ...unconfirmed];
  if (told.length > 0) toastError(told.join('\n'));

  pruneServerIds(store, kind);

  const after = recordsNow();
  // A queue that is not this session's waits for its user: nothing more to walk now.
  const more =
    !notOurs &&
    syncQueueOf(store.getState()[kind.key]).some((id) => !sent.has(id) || after[id] !== sent.get(id));
  return { more, failed };
}

/**
 * Forgets server ids that nothing can ask for any more: their local item is
 * neither queued, nor shown by a sheet, nor among the parked edits (which
 * may come back and must not create it again).
 */
function pruneServerIds(store: ReplayStore, kind: QueueKind<QueuedRecord>): void {
  if (!kind.pruneServerIds || !kind.shownIds) return;
  const state = store.getState();
  const queue = state[kind.key];
  const known = Object.keys(recordsOf<string>(queue, 'serverIds'));
  if (known.length === 0) return;
  const parked = Object.values(state.parkedOfflineEdits ?? {}).flatMap((edits) => {
    const parkedQueue = edits?.[kind.key];
    return [...Object.keys(recordsOf(parkedQueue, kind.records)), ...syncQueueOf(parkedQueue)];
  });
  const keep = [...kind.shownIds(state), ...parked].filter((id): id is string => typeof id === 'string');
  const held = new Set([...keep, ...Object.keys(recordsOf(queue, kind.records)), ...syncQueueOf(queue)]);
  if (known.every((localId) => held.has(localId))) return;
  store.dispatch(kind.pruneServerIds(keep));
}

/** The wait before the first try again after a failure that is no refusal (5xx, no answer in time). */
export const REPLAY_RETRY_FIRST_MS = 5_000;
/** The longest wait between tries: each failing try doubles the wait up to it. */
export const REPLAY_RETRY_MAX_MS = 300_000;

type Runner = {
  running: Promise<void> | undefined;
  again: boolean;
  /** Walks in a row that ended with an edit still failing. */
  failures: number;
  retry: ReturnType<typeof setTimeout> | undefined;
  /** The records whose unconfirmed answer the user was told of. */
  toldUnconfirmed: WeakSet<object>;
  /** Whether a server list was read anew for a create since the app started. */
  listReadAnew: boolean;
  /** The identity user signed in as the replay was last asked for: only that user's edits go. */
  userId: string | undefined;
};

const runnersByStore = new WeakMap<object, Map<OfflineEditKey, Runner>>();

function runnerOf(store: ReplayStore, key: OfflineEditKey): Runner {
  let runners = runnersByStore.get(store);
  if (!runners) {
    runners = new Map();
    runnersByStore.set(store, runners);
  }
  let runner = runners.get(key);
  if (!runner) {
    runner = {
      running: undefined,
      again: false,
      failures: 0,
      retry: undefined,
      toldUnconfirmed: new WeakSet(),
      listReadAnew: false,
      userId: undefined,
    };
    runners.set(key, runner);
  }
  return runner;
}

/**
 * Walks one queue, one walk at a time: a call during a walk makes it go over
 * the queue once more when it ends, and so does an edit made meanwhile. A
 * call names the user signed in now; a retry goes for the user last named.
 */
function walkQueue(
  store: ReplayStore,
  kind: QueueKind<QueuedRecord>,
  userId: string | undefined = runnerOf(store, kind.key).userId,
): Promise<void> {
  const runner = runnerOf(store, kind.key);
  runner.userId = userId;
  if (runner.running) {
    runner.again = true;
    return runner.running;
  }
  clearTimeout(runner.retry);
  runner.retry = undefined;
  runner.running = (async () => {
    let failed = false;
    // The lists the walk reads stay in the cache until it ends: a reconnect
    // drops every entry nothing subscribes to, and without its list a walk
    // would send again a create whose answer was lost, and write the list
    // back as the one item it made.
    const heldLists: ListRead[] = [];
    try {
      let more = true;
      while (more) {
        runner.again = false;
        const walked = await walkOnce(store, kind, runner, heldLists);
        failed = walked.failed;
        more = walked.more || runner.again;
      }
    } finally {
      for (const held of heldLists) held.unsubscribe();
      runner.running = undefined;
      scheduleRetry(store, kind, runner, failed);
    }
  })();
  return runner.running;
}

// How many screens hold the replay of a store: it tries again by itself only while one does.
const holders = new WeakMap<object, number>();

/** Another walk of a queue whose last walk left an edit failing, after a growing wait. */
function scheduleRetry(store: ReplayStore, kind: QueueKind<QueuedRecord>, runner: Runner, failed: boolean) {
  if (!failed) {
    runner.failures = 0;
    return;
  }
  if (!holders.get(store)) return;
  runner.failures += 1;
  const wait = Math.min(REPLAY_RETRY_FIRST_MS * 2 ** (runner.failures - 1), REPLAY_RETRY_MAX_MS);
  clearTimeout(runner.retry);
  runner.retry = setTimeout(() => {
    runner.retry = undefined;
    walkQueue(store, kind).catch(() => undefined);
  }, wait);
}

/**
 * Lets the replay of a store try failed edits again by itself while the
 * caller (a map screen) is there; the release ends the tries once no screen
 * holds it.
 */
export function holdReplayRetries(store: ReplayStore): () => void {
  holders.set(store, (holders.get(store) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holders.get(store) ?? 1) - 1;
    holders.set(store, left);
    if (left > 0) return;
    for (const runner of runnersByStore.get(store)?.values() ?? []) {
      clearTimeout(runner.retry);
      runner.retry = undefined;
      runner.failures = 0;
    }
  };
}

/**
 * Sends what the three queues hold, each only when the identity user signed
 * in now (`userId`, nobody when undefined) is the one whose session made its
 * edits: their walks start together and end on their own.
 */
export function replayOfflineQueues(store: ReplayStore, userId: string | undefined): Promise<void> {
  return Promise.all(QUEUES.map((kind) => walkQueue(store, kind, userId))).then(() => undefined);
}

/** Settles once the walks under way, if any, have ended; starts none. */
export function offlineReplaySettled(store: ReplayStore): Promise<void> {
  const runners = runnersByStore.get(store);
  return Promise.all([...(runners?.values() ?? [])].map((runner) => runner.running)).then(() => undefined);
}
