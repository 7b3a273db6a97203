import type { Action, Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { isStructurallyEqual } from './isStructurallyEqual';
import { isRememberRehydratedAction, REMEMBER_REHYDRATED } from './reduxRememberSlice';
import type { StorageDriver } from './storageDriver';

export type PersistenceOptions = {
  driver: StorageDriver;
  /** The store keys to persist, one item each. */
  keys: readonly string[];
  /** Item keys are `prefixBase`, `version` and the store key. */
  prefixBase: string;
  version: number;
  /** Keys taken over from the newest earlier version when the current one has no item for them. */
  carryOverKeys?: readonly string[];
  /** Quiet time after the last action before a write pass. */
  writeDelay?: number;
  /** Longest time a change waits for its write pass, however busy the store is. */
  maxWriteDelay?: number;
  readAttempts?: number;
  readRetryDelay?: number;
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
  /** Runs a write pass now (after rehydration) and settles when its writes have. */
  flush(): Promise<void>;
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

/**
 * Lets the rehydration action replace the root state with its payload before
 * every reducer sees the action.
 */
export function persistReducer<S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) =>
    isRememberRehydratedAction(action) ? reducer(action.payload as S, action) : reducer(state, action);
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

export function startPersistence(store: StoreLike, options: PersistenceOptions): Persistence {
  const {
    driver,
    keys,
    prefixBase,
    version,
    carryOverKeys = [],
    writeDelay = 1000,
    maxWriteDelay = 5000,
    readAttempts = 3,
    readRetryDelay = 500,
    readItem = (text: string) => JSON.parse(text) as unknown,
    onReadError = (error: unknown) => console.error('error rehydrating', error),
    warn = (message: string, error?: unknown) => console.warn(message, error),
    subscribeToBackground,
  } = options;
  const prefix = `${prefixBase}${version}`;

  // The value each key had when its item was last written (or read back):
  // a key is written again only when its value differs from this.
  const written = new Map<string, unknown>();
  // Keys whose stored item could not be read. Their items may hold what the
  // user needs (edits made offline), so they are left untouched.
  const untouchable = new Set<string>();

  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChangeAt: number | null = null;
  let running: Promise<void> | null = null;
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

  async function rehydrate() {
    const restored: Record<string, unknown> = {};
    const restore = (key: string, text: string) => {
      try {
        restored[key] = readItem(text, key);
        return true;
      } catch (error) {
        // The key keeps its initial state; its item is overwritten by the next write.
        onReadError(error, key);
        return false;
      }
    };

    const reads = await Promise.all(keys.map((key) => attempt(() => driver.getItem(prefix + key))));
    const absent: string[] = [];
    let readError: unknown;
    reads.forEach((read, i) => {
      const key = keys[i];
      if (!read.ok) {
        untouchable.add(key);
        readError = read.error;
      } else if (read.value === null || read.value === undefined) {
        absent.push(key);
      } else if (restore(key, read.value)) {
        written.set(key, restored[key]);
      }
    });
    if (untouchable.size > 0) {
      warn(
        `Stored state could not be read; keeping these items untouched: ${[...untouchable].join(', ')}`,
        readError,
      );
    }

    await carryOver(absent, restore, restored);
    if (stopped) return;
    dispatched = true;
    store.dispatch({ type: REMEMBER_REHYDRATED, payload: { ...(store.getState() as object), ...restored } });
  }

  // After an update to a new build the offline edit queues come from the newest
  // earlier build that has them; the earlier builds' items are removed once
  // nothing in them can still be needed.
  async function carryOver(
    absent: string[],
    restore: (key: string, text: string) => boolean,
    restored: Record<string, unknown>,
  ) {
    const listing = await attempt(() => driver.getAllKeys());
    if (!listing.ok) {
      warn('Stored items could not be listed; earlier builds are left as they are', listing.error);
      for (const key of absent) if (carryOverKeys.includes(key)) untouchable.add(key);
      return;
    }
    const itemPattern = new RegExp(`^${prefixBase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d+)(.*)$`);
    const olderItems: string[] = [];
    const newestOlder = new Map<string, number>();
    for (const itemKey of listing.value) {
      const match = itemPattern.exec(itemKey);
      if (!match) continue;
      const itemVersion = Number(match[1]);
      if (itemVersion >= version) continue;
      olderItems.push(itemKey);
      const key = match[2];
      if (itemVersion > (newestOlder.get(key) ?? -1)) newestOlder.set(key, itemVersion);
    }

    let keepOlderItems = carryOverKeys.some((key) => untouchable.has(key));
    for (const key of absent) {
      const olderVersion = newestOlder.get(key);
      if (!carryOverKeys.includes(key) || olderVersion === undefined) continue;
      const read = await attempt(() => driver.getItem(`${prefixBase}${olderVersion}${key}`));
      if (!read.ok) {
        warn(`The ${key} item of an earlier build could not be read`, read.error);
        untouchable.add(key);
        keepOlderItems = true;
        continue;
      }
      if (read.value === null || read.value === undefined || !restore(key, read.value)) continue;
      // Copy it under the current prefix before anything older is removed.
      const text = read.value;
      const copy = await attempt(() => driver.setItem(prefix + key, text));
      if (copy.ok) {
        written.set(key, restored[key]);
      } else {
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

  async function writePass() {
    const state = store.getState() as Record<string, unknown>;
    const failed: string[] = [];
    let writeError: unknown;
    const writes: Promise<void>[] = [];
    for (const key of keys) {
      if (untouchable.has(key)) continue;
      const value = state[key];
      if (value === undefined) continue;
      if (written.has(key)) {
        const before = written.get(key);
        if (before === value) continue;
        if (isStructurallyEqual(before, value)) {
          written.set(key, value);
          continue;
        }
      }
      writes.push(
        (async () => {
          await driver.setItem(prefix + key, JSON.stringify(value));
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
  }

  // One pass at a time, so that two writes of one key never race; a pass asked
  // for while one runs follows it.
  function runPasses(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    firstChangeAt = null;
    if (running) {
      runAgain = true;
      return running;
    }
    running = (async () => {
      do {
        runAgain = false;
        await writePass();
      } while (runAgain && !stopped);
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
        store.dispatch({ type: REMEMBER_REHYDRATED, payload: store.getState() as object });
      }
    })
    .then(() => {
      if (stopped) return;
      unsubscribers.push(store.subscribe(schedule));
      if (subscribeToBackground) unsubscribers.push(subscribeToBackground(() => void runPasses()));
    });

  return {
    rehydrated,
    async flush() {
      await rehydrated;
      if (!stopped) await runPasses();
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      timer = undefined;
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    },
  };
}
