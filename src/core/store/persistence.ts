import type { Action, Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { isStructurallyEqual } from './isStructurallyEqual';
import {
  isRememberMergedAction,
  isRememberRehydratedAction,
  REMEMBER_MERGED,
  REMEMBER_REHYDRATED,
} from './reduxRememberSlice';
import type { StorageDriver } from './storageDriver';

/** The parts of one entry of a key stored entry by entry; the entry is rewritten when a part is a new object. */
export type EntryParts = Record<string, unknown>;

/**
 * How a key is stored entry by entry, each entry an item of its own, so that
 * a change to one entry writes that entry alone. Its item (under the key's
 * own name) lists the entries. The reducers get the entries read back in the
 * rehydration action's `rehydrationInfo` under the key, not as the key's
 * state: the key's owner takes in what it wants.
 */
export type EntryKeyCodec = {
  /** The entries of the key's value worth keeping, by entry key. */
  entriesOf(value: unknown): Record<string, EntryParts>;
  /** Whether an entry read back may be handed to the reducers. */
  isRestorable(parts: unknown): parts is EntryParts;
  /**
   * The entries read back as they would be written now (an earlier version
   * may have kept more of them); by default as read.
   */
  restoredFormOf?(entries: Record<string, EntryParts>): Record<string, EntryParts>;
  /**
   * The entries of an item read only after start-up that are handed to the
   * reducers, from those read and those the key holds now; by default the
   * entries the key does not hold yet.
   */
  lateEntries?(
    stored: Record<string, EntryParts>,
    current: Record<string, EntryParts>,
  ): Record<string, EntryParts>;
};

export type PersistenceOptions = {
  driver: StorageDriver;
  /** The store keys to persist, one item each (entry keys: one item and one per entry). */
  keys: readonly string[];
  /** Item keys are `prefixBase`, `version` and the store key. */
  prefixBase: string;
  version: number;
  /** Keys taken over from the newest earlier version when the current one has no item for them. */
  carryOverKeys?: readonly string[];
  /** Keys stored entry by entry, with how. */
  entryKeys?: Readonly<Record<string, EntryKeyCodec>>;
  /**
   * What of a key's value is written (of keys stored whole): members that
   * last only for the session are left out. The value itself by default.
   */
  storedFormOf?: (key: string, value: unknown) => unknown;
  /**
   * The state of a key whose stored item could only be read after start-up,
   * from what was stored, what the key holds now and what it held at start.
   */
  mergeItem?: (key: string, stored: unknown, current: unknown, initial: unknown) => unknown;
  /** Quiet time after the last action before a write pass. */
  writeDelay?: number;
  /** Longest time a change waits for its write pass, however busy the store is. */
  maxWriteDelay?: number;
  readAttempts?: number;
  readRetryDelay?: number;
  /** First wait before an item that could not be read at start-up is read again; it doubles up to a minute. */
  rereadDelay?: number;
  /** Turns an item's text back into state; throws when it cannot. */
  readItem?: (text: string, key: string) => unknown;
  onReadError?: (error: unknown, key: string) => void;
  warn?: (message: string, error?: unknown) => void;
  /** Calls the listener when the app goes to the background; returns the unsubscribe. */
  subscribeToBackground?: (listener: () => void) => () => void;
};

export type Persistence = {
  /** Settles once the rehydration action has been dispatched. */
  rehydrated: Promise<void>;
  /**
   * Runs a write pass now (after rehydration) and settles when its writes
   * have: true when every change was written, false when a write failed (or
   * the store has stopped writing). Given `keys`, it tells of those keys
   * only (a key whose stored item is left alone counts as not written), so
   * that what must be stored before it goes on is not held by another key.
   */
  flush(keys?: readonly string[]): Promise<boolean>;
  /** Stops writing: no timers or subscriptions are left behind. */
  stop(): void;
};

type StoreLike = {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const MAX_REREAD_DELAY = 60000;

/** What the item of an entry key holds: the keys of its entries. */
type EntryIndex = { entries: string[] };

/**
 * Lets the rehydration action replace the root state with its payload, and a
 * late merge replace one key, before every reducer sees the action.
 */
export function persistReducer<S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    if (isRememberRehydratedAction(action)) return reducer(action.payload as S, action);
    if (isRememberMergedAction(action) && action.key !== undefined && state !== undefined) {
      return reducer({ ...state, [action.key]: action.value } as S, action);
    }
    return reducer(state, action);
  };
}

/** A store enhancer that reads the persisted keys at once and writes them back as they change. */
export function persistenceEnhancer(
  options: PersistenceOptions,
): StoreEnhancer<{ persistence: Persistence }> {
  return ((createStore: (...args: unknown[]) => StoreLike) =>
    (...args: unknown[]) => {
      const store = createStore(...args);
      return { ...store, persistence: startPersistence(store, options) };
    }) as unknown as StoreEnhancer<{ persistence: Persistence }>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
}

/**
 * Whether a value read back has the shape of the key's initial state: the
 * same kind (record, list, text, number, truth value), and, for records, the
 * same kind for every member that both hold with a value, at every depth.
 * Members the initial state leaves empty (null or absent) may hold anything.
 */
export function hasShapeOf(value: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (kindOf(value) !== kindOf(initial)) return false;
  if (!isPlainRecord(initial) || !isPlainRecord(value)) return true;
  return Object.keys(initial).every(
    (member) =>
      value[member] === null || value[member] === undefined || hasShapeOf(value[member], initial[member]),
  );
}

/**
 * The default late merge: what changed during this run stays, member by
 * member for records; everything else comes from what was stored.
 */
export function mergeStoredState(stored: unknown, current: unknown, initial: unknown): unknown {
  if (current === initial || isStructurallyEqual(current, initial)) return stored;
  if (!isPlainRecord(stored) || !isPlainRecord(current) || !isPlainRecord(initial)) return current;
  const merged: Record<string, unknown> = { ...stored };
  for (const member of Object.keys(current)) {
    if (current[member] !== initial[member]) merged[member] = current[member];
  }
  return merged;
}

function sameParts(a: EntryParts | undefined, b: EntryParts): boolean {
  if (!a) return false;
  const names = Object.keys(b);
  return names.length === Object.keys(a).length && names.every((name) => a[name] === b[name]);
}

/** A short, stable name for an entry key (two 32-bit FNV-1a hashes in base 36). */
export function entryItemSuffix(entryKey: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < entryKey.length; i += 1) {
    const c = entryKey.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return `~${h1.toString(36)}${h2.toString(36)}`;
}

export function startPersistence(store: StoreLike, options: PersistenceOptions): Persistence {
  const {
    driver,
    keys,
    prefixBase,
    version,
    carryOverKeys = [],
    entryKeys = {},
    storedFormOf = (_key: string, value: unknown) => value,
    mergeItem = (_key: string, stored: unknown, current: unknown, initial: unknown) =>
      mergeStoredState(stored, current, initial),
    writeDelay = 1000,
    maxWriteDelay = 5000,
    readAttempts = 3,
    readRetryDelay = 500,
    rereadDelay = 2000,
    readItem = (text: string) => JSON.parse(text) as unknown,
    onReadError = (error: unknown) => console.error('error rehydrating', error),
    warn = (message: string, error?: unknown) => console.warn(message, error),
    subscribeToBackground,
  } = options;
  const prefix = `${prefixBase}${version}`;
  const codecOf = (key: string): EntryKeyCodec | undefined =>
    Object.prototype.hasOwnProperty.call(entryKeys, key) ? entryKeys[key] : undefined;
  const entryItemOf = (key: string, entryKey: string) => prefix + key + entryItemSuffix(entryKey);

  // The value each key had when its item was last written (or read back):
  // a key is written again only when its value differs from this.
  const written = new Map<string, unknown>();
  // For entry keys: the parts of each entry as last written, and the entry
  // keys that the key's item lists.
  const writtenEntries = new Map<string, Map<string, EntryParts>>();
  const writtenIndex = new Map<string, string[]>();
  // Keys whose stored item could not be read, and keys that an earlier
  // build's item may hold but the items could not be listed. Their items may
  // hold what the user needs (edits made offline), so they are left untouched
  // until a later read gets them and their content is merged into the state.
  const untouchable = new Set<string>();
  const awaitingCarryOver = new Set<string>();
  const isUntouchable = (key: string) => untouchable.has(key) || awaitingCarryOver.has(key);
  // The state each key started this run with, for the late merges.
  let initialState: Record<string, unknown> = {};

  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let rereadTimer: ReturnType<typeof setTimeout> | undefined;
  let nextRereadDelay = rereadDelay;
  let firstChangeAt: number | null = null;
  let running: Promise<Set<string>> | null = null;
  let runAgain = false;
  let dispatched = false;
  const unsubscribers: Array<() => void> = [];

  async function attempt<T>(operation: () => Promise<T>): Promise<Attempt<T>> {
    let error: unknown;
    for (let i = 1; i <= readAttempts; i += 1) {
      try {
        return { ok: true, value: await operation() };
      } catch (e) {
        error = e;
      }
      if (i < readAttempts && !stopped) await sleep(readRetryDelay);
    }
    return { ok: false, error };
  }

  /** A key's item turned back into state of the key's shape; undefined when it cannot be. */
  function decode(key: string, text: string): { value: unknown } | undefined {
    let value: unknown;
    try {
      value = readItem(text, key);
    } catch (error) {
      // The key keeps its initial state; its item is overwritten by the next write.
      onReadError(error, key);
      return undefined;
    }
    const initial = initialState[key];
    if (!hasShapeOf(value, initial)) {
      onReadError(
        new Error(`The stored ${key} item does not have the shape of its state; it is not restored`),
        key,
      );
      return undefined;
    }
    return { value };
  }

  /** The entries of an entry key read back; undefined when its item could not be read. */
  async function readEntries(
    key: string,
    codec: EntryKeyCodec,
  ): Promise<{ ok: true; entries: Record<string, EntryParts> | undefined } | { ok: false; error: unknown }> {
    const read = await attempt(() => driver.getItem(prefix + key));
    if (!read.ok) return read;
    if (read.value === null || read.value === undefined) return { ok: true, entries: undefined };
    let stored: unknown;
    try {
      stored = JSON.parse(read.value);
    } catch (error) {
      onReadError(error, key);
      return { ok: true, entries: undefined };
    }
    const entries: Record<string, EntryParts> = {};
    if (isPlainRecord(stored) && Array.isArray(stored.entries)) {
      const listed = stored.entries.filter((entryKey): entryKey is string => typeof entryKey === 'string');
      writtenIndex.set(key, listed);
      const items = await Promise.all(
        listed.map((entryKey) => attempt(() => driver.getItem(entryItemOf(key, entryKey)))),
      );
      items.forEach((item, i) => {
        if (!item.ok || typeof item.value !== 'string') return;
        try {
          const { k, p } = JSON.parse(item.value) as { k?: unknown; p?: unknown };
          if (k === listed[i] && codec.isRestorable(p)) entries[listed[i]] = p;
        } catch {
          // A torn entry is a cache entry lost; the next write pass drops its item.
        }
      });
    } else {
      // An item written whole by an earlier version of this build.
      Object.assign(entries, codec.entriesOf(readItem(read.value, key)));
      for (const [entryKey, parts] of Object.entries(entries)) {
        if (!codec.isRestorable(parts)) delete entries[entryKey];
      }
    }
    return { ok: true, entries: codec.restoredFormOf ? codec.restoredFormOf(entries) : entries };
  }

  async function rehydrate() {
    initialState = { ...(store.getState() as Record<string, unknown>) };
    const restored: Record<string, unknown> = {};
    const rehydrationInfo: Record<string, Record<string, EntryParts>> = {};
    const restore = (key: string, text: string) => {
      const decoded = decode(key, text);
      if (!decoded) return false;
      restored[key] = decoded.value;
      written.set(key, decoded.value);
      return true;
    };

    const absent: string[] = [];
    let readError: unknown;
    await Promise.all(
      keys.map(async (key) => {
        const codec = codecOf(key);
        if (codec) {
          const read = await readEntries(key, codec);
          if (!read.ok) {
            untouchable.add(key);
            readError = read.error;
          } else if (read.entries) {
            rehydrationInfo[key] = read.entries;
            writtenEntries.set(key, new Map(Object.entries(read.entries)));
          }
          return;
        }
        const read = await attempt(() => driver.getItem(prefix + key));
        if (!read.ok) {
          untouchable.add(key);
          readError = read.error;
        } else if (read.value === null || read.value === undefined) {
          absent.push(key);
        } else {
          restore(key, read.value);
        }
      }),
    );
    if (untouchable.size > 0) {
      warn(
        `Stored state could not be read; keeping these items untouched: ${[...untouchable].join(', ')}`,
        readError,
      );
    }

    const carried = absent.filter((key) => carryOverKeys.includes(key));
    const listing = await attempt(() => driver.getAllKeys());
    if (listing.ok) {
      await carryOver(listing.value, carried, restore);
    } else {
      warn('Stored items could not be listed; earlier builds are left as they are', listing.error);
      for (const key of carried) awaitingCarryOver.add(key);
    }
    if (stopped) return;
    dispatched = true;
    store.dispatch({
      type: REMEMBER_REHYDRATED,
      payload: { ...(store.getState() as object), ...restored },
      rehydrationInfo,
    });
    if (untouchable.size > 0 || awaitingCarryOver.size > 0) scheduleReread();
  }

  // After an update to a new build the offline edit queues come from the newest
  // earlier build that has them; the earlier builds' items are removed once
  // nothing in them can still be needed. `take` restores an item's text and
  // tells whether it could.
  async function carryOver(
    listing: string[],
    carried: string[],
    take: (key: string, text: string) => boolean,
  ) {
    const itemPattern = new RegExp(`^${prefixBase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d+)(.*)$`);
    const olderItems: string[] = [];
    const newestOlder = new Map<string, number>();
    for (const itemKey of listing) {
      const match = itemPattern.exec(itemKey);
      if (!match) continue;
      const itemVersion = Number(match[1]);
      if (itemVersion >= version) continue;
      olderItems.push(itemKey);
      const key = match[2];
      if (itemVersion > (newestOlder.get(key) ?? -1)) newestOlder.set(key, itemVersion);
    }

    let keepOlderItems = carryOverKeys.some((key) => isUntouchable(key) && !carried.includes(key));
    for (const key of carried) {
      const olderVersion = newestOlder.get(key);
      if (olderVersion === undefined) continue;
      const read = await attempt(() => driver.getItem(`${prefixBase}${olderVersion}${key}`));
      if (!read.ok) {
        warn(`The ${key} item of an earlier build could not be read`, read.error);
        untouchable.add(key);
        keepOlderItems = true;
        continue;
      }
      if (read.value === null || read.value === undefined || !take(key, read.value)) continue;
      // Copy it under the current prefix before anything older is removed.
      const text = read.value;
      const copy = await attempt(() => driver.setItem(prefix + key, text));
      if (!copy.ok) {
        warn(`The ${key} item could not be carried over to this build`, copy.error);
        keepOlderItems = true;
      }
    }

    if (keepOlderItems || olderItems.length === 0) return;
    const removals = olderItems.map((itemKey) => Promise.resolve().then(() => driver.removeItem(itemKey)));
    void Promise.allSettled(removals).then((results) => {
      const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failure) warn('Stored items of earlier builds could not all be removed', failure.reason);
    });
  }

  // An item that could not be read at start-up is read again, later and less
  // often, until it can; what it holds is then merged into the key's state.
  function scheduleReread() {
    if (stopped || rereadTimer !== undefined) return;
    rereadTimer = setTimeout(() => {
      rereadTimer = undefined;
      void reread();
    }, nextRereadDelay);
    nextRereadDelay = Math.min(nextRereadDelay * 2, MAX_REREAD_DELAY);
  }

  /** Merges an item read after start-up into what its key holds now; tells whether it could. */
  function takeLate(key: string, text: string): boolean {
    const decoded = decode(key, text);
    if (!decoded) return false;
    const current = (store.getState() as Record<string, unknown>)[key];
    store.dispatch({
      type: REMEMBER_MERGED,
      key,
      value: mergeItem(key, decoded.value, current, initialState[key]),
    });
    return true;
  }

  async function reread() {
    for (const key of [...untouchable]) {
      if (stopped) return;
      const codec = codecOf(key);
      if (codec) {
        const read = await readEntries(key, codec);
        if (!read.ok) continue;
        untouchable.delete(key);
        if (read.entries) {
          // Entries the store has fetched meanwhile are newer than the stored ones.
          const current = codec.entriesOf((store.getState() as Record<string, unknown>)[key]);
          const handed = codec.lateEntries
            ? codec.lateEntries(read.entries, current)
            : Object.fromEntries(Object.entries(read.entries).filter(([entryKey]) => !(entryKey in current)));
          store.dispatch({ type: REMEMBER_MERGED, rehydrationInfo: { [key]: handed } });
        }
        continue;
      }
      const read = await attempt(() => driver.getItem(prefix + key));
      if (!read.ok) continue;
      untouchable.delete(key);
      if (read.value === null || read.value === undefined) {
        if (carryOverKeys.includes(key)) awaitingCarryOver.add(key);
        continue;
      }
      takeLate(key, read.value);
    }
    if (awaitingCarryOver.size > 0 && !stopped) {
      const listing = await attempt(() => driver.getAllKeys());
      if (listing.ok) {
        const carried = [...awaitingCarryOver];
        awaitingCarryOver.clear();
        await carryOver(listing.value, carried, takeLate);
      }
    }
    if (stopped) return;
    if (untouchable.size > 0 || awaitingCarryOver.size > 0) scheduleReread();
    else schedule();
  }

  async function writeEntries(key: string, codec: EntryKeyCodec, value: unknown): Promise<boolean> {
    const entries = codec.entriesOf(value);
    const previous = writtenEntries.get(key) ?? new Map<string, EntryParts>();
    const next = new Map(previous);
    let allWritten = true;
    const writes: Promise<void>[] = [];
    for (const [entryKey, parts] of Object.entries(entries)) {
      if (sameParts(previous.get(entryKey), parts)) continue;
      writes.push(
        driver.setItem(entryItemOf(key, entryKey), JSON.stringify({ k: entryKey, p: parts })).then(
          () => void next.set(entryKey, parts),
          (error: unknown) => {
            allWritten = false;
            warn(`Stored state could not be written: ${key}`, error);
          },
        ),
      );
    }
    await Promise.all(writes);

    // The list of entries changes only when an entry comes or goes.
    const listed = Object.keys(entries).filter((entryKey) => next.has(entryKey));
    const before = writtenIndex.get(key);
    if (!before || before.length !== listed.length || before.some((entryKey, i) => entryKey !== listed[i])) {
      const index: EntryIndex = { entries: listed };
      try {
        await driver.setItem(prefix + key, JSON.stringify(index));
        writtenIndex.set(key, listed);
      } catch (error) {
        warn(`Stored state could not be written: ${key}`, error);
        writtenEntries.set(key, next);
        return false;
      }
      // Entries that left the store leave the storage once the list no longer names them.
      const gone = (before ?? []).filter((entryKey) => !(entryKey in entries));
      for (const entryKey of [...previous.keys()]) if (!(entryKey in entries)) gone.push(entryKey);
      await Promise.all(
        [...new Set(gone)].map((entryKey) =>
          driver.removeItem(entryItemOf(key, entryKey)).then(
            () => void next.delete(entryKey),
            (error: unknown) => warn(`A stored ${key} entry could not be removed`, error),
          ),
        ),
      );
    }
    writtenEntries.set(key, next);
    return allWritten;
  }

  /** Writes what changed; gives the keys whose change could not be written. */
  async function writePass(): Promise<Set<string>> {
    const state = store.getState() as Record<string, unknown>;
    const failed: string[] = [];
    let writeError: unknown;
    // Entry keys tell of their own failures.
    const entriesFailed: string[] = [];
    const writes: Promise<void>[] = [];
    for (const key of keys) {
      if (isUntouchable(key)) continue;
      const value = state[key];
      if (value === undefined) continue;
      const codec = codecOf(key);
      if (written.has(key) && written.get(key) === value) continue;
      if (codec) {
        // Entry by entry, without the members kept for the session only: only the entries
        // that are new objects are written.
        writes.push(
          writeEntries(key, codec, storedFormOf(key, value)).then((done) => {
            if (done) written.set(key, value);
            else entriesFailed.push(key);
          }),
        );
        continue;
      }
      if (written.has(key) && isStructurallyEqual(written.get(key), value)) {
        written.set(key, value);
        continue;
      }
      writes.push(
        (async () => {
          await driver.setItem(prefix + key, JSON.stringify(storedFormOf(key, value)));
          // Only a write that succeeded counts: a failed one is tried again next pass.
          written.set(key, value);
        })().catch((error: unknown) => {
          failed.push(key);
          writeError = error;
        }),
      );
    }
    await Promise.all(writes);
    if (failed.length > 0) warn(`Stored state could not be written: ${failed.join(', ')}`, writeError);
    return new Set([...failed, ...entriesFailed]);
  }

  // One pass at a time, so that two writes of one key never race; a pass asked
  // for while one runs follows it.
  function runPasses(): Promise<Set<string>> {
    clearTimeout(timer);
    timer = undefined;
    firstChangeAt = null;
    if (running) {
      runAgain = true;
      return running;
    }
    running = (async () => {
      // The last pass tells: it tries again whatever an earlier one could not write.
      let notWritten: Set<string>;
      do {
        runAgain = false;
        notWritten = await writePass();
      } while (runAgain && !stopped);
      return notWritten;
    })().finally(() => {
      running = null;
    });
    return running;
  }

  // Every action restarts the quiet time, but no change waits longer than
  // maxWriteDelay, so a steady stream of actions cannot hold saving off.
  function schedule() {
    if (stopped) return;
    const now = Date.now();
    if (firstChangeAt === null) firstChangeAt = now;
    clearTimeout(timer);
    const wait = Math.max(0, Math.min(writeDelay, firstChangeAt + maxWriteDelay - now));
    timer = setTimeout(() => void runPasses(), wait);
  }

  const rehydrated = rehydrate()
    .catch((error: unknown) => {
      // Nothing above should throw; if it does, the app must still start, and
      // nothing it may have missed is overwritten.
      warn('Rehydration failed', error);
      for (const key of keys) untouchable.add(key);
      if (!stopped && !dispatched) {
        dispatched = true;
        store.dispatch({
          type: REMEMBER_REHYDRATED,
          payload: store.getState() as object,
          rehydrationInfo: {},
        });
      }
      scheduleReread();
    })
    .then(() => {
      if (stopped) return;
      unsubscribers.push(store.subscribe(schedule));
      if (subscribeToBackground) unsubscribers.push(subscribeToBackground(() => void runPasses()));
    });

  return {
    rehydrated,
    async flush(only) {
      await rehydrated;
      if (stopped) return false;
      const notWritten = await runPasses();
      if (!only) return !stopped && notWritten.size === 0;
      return !stopped && only.every((key) => !notWritten.has(key) && !isUntouchable(key));
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      clearTimeout(rereadTimer);
      timer = undefined;
      rereadTimer = undefined;
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    },
  };
}
