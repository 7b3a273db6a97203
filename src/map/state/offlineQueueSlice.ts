import {
  createSlice,
  type Draft,
  type PayloadAction,
  type Slice,
  type SliceCaseReducers,
  type SliceSelectors,
} from '@reduxjs/toolkit';

import {
  type CreatedOnServer,
  claimOfflineEdits,
  mergeQueue,
  type OfflineEditKey,
  type OfflineEditQueue,
  offlineQueueReducers,
  type OfflineSyncQueue,
  restoreOfflineEdits,
  type TriedCreate,
} from './offlineEditQueue';

/** What each queue operation is given: `Given` is the record as a caller has it, `T` as the queue keeps it. */
type QueuePayloads<T, Given> = {
  add: Given;
  update: Given;
  remove: Given;
  markSynced: string;
  markManySynced: string[];
  created: CreatedOnServer<T>;
  createTried: { localId: string; sent: T };
  createTryUndone: { localId: string; previous?: TriedCreate<T> };
  pruneServerIds: string[];
};

type QueueOperation = keyof QueuePayloads<unknown, unknown>;

/**
 * The action name each operation a queue offers goes by (its action type is
 * `<slice name>/<action name>`); an operation left out is not offered.
 */
export type QueueActionNames = { [op in QueueOperation]?: string } & { reset: string };

type QueueCaseReducers<S, T, Given, Names extends QueueActionNames> = {
  [op in QueueOperation & keyof Names as Names[op] & string]: (
    state: Draft<S>,
    action: PayloadAction<QueuePayloads<T, Given>[op]>,
  ) => void;
} & { [reset in Names['reset']]: () => S };

type AnyQueue = OfflineEditQueue & Record<string, unknown>;

type QueueSliceOptions<T, Name extends string, Items extends string, Names extends QueueActionNames> = {
  name: Name;
  /** The member the records are kept under, by id. */
  records: Items;
  idField: keyof T & string;
  /** Where the queue stands in the store, for parked edits put back. */
  storeKey: OfflineEditKey;
  actions: Names;
};

/**
 * A slice of offline map edits: records of `T` under `records`, the ids still
 * to send, claimed by the signed-in account and merged with parked edits put
 * back. `Given` is the record as callers hand it in.
 */
export function createOfflineQueueSlice<T extends object, Given extends T = T>() {
  return <Name extends string, Items extends string, const Names extends QueueActionNames>({
    name,
    records,
    idField,
    storeKey,
    actions,
  }: QueueSliceOptions<T, Name, Items, Names>) => {
    type State = OfflineSyncQueue<Items, T>;
    const initialState = { [records]: {}, syncQueue: [] } as unknown as State;
    const queue = offlineQueueReducers<T>(records, idField);
    const operations: { [op in QueueOperation]: (state: never, payload: never) => void } = {
      add: queue.add,
      update: queue.update,
      remove: queue.remove,
      markSynced: queue.markSynced,
      markManySynced: queue.markManySynced,
      created: queue.created,
      createTried: queue.createTried,
      createTryUndone: queue.createTryUndone,
      pruneServerIds: queue.pruneServerIds,
    };
    const reducers: Record<string, (state: never, action: PayloadAction<never>) => unknown> = {
      [actions.reset]: () => initialState,
    };
    for (const op of Object.keys(operations) as QueueOperation[]) {
      const actionName = actions[op];
      if (actionName !== undefined)
        reducers[actionName] = (state, action) => operations[op](state, action.payload);
    }

    // Built over the loose shape every queue has; the slice's own types are put back below.
    const slice = createSlice<AnyQueue, SliceCaseReducers<AnyQueue>, Name, SliceSelectors<AnyQueue>>({
      name,
      initialState: initialState as AnyQueue,
      reducers: reducers as SliceCaseReducers<AnyQueue>,
      extraReducers: (builder) => {
        builder.addCase(claimOfflineEdits, (state, action) => {
          state.ownerUserId = action.payload;
          // The account an earlier build named is not asked again once a user holds the queue.
          delete state.ownerId;
        });
        builder.addCase(
          restoreOfflineEdits,
          (state, action) =>
            mergeQueue(action.payload[storeKey] as AnyQueue | undefined, state, records) ?? state,
        );
      },
    });
    return slice as unknown as Slice<State, QueueCaseReducers<State, T, Given, Names>, Name>;
  };
}
