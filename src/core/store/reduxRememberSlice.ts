import { createSlice } from '@reduxjs/toolkit';

/** Dispatched once, when the persisted state has been read; its payload is the whole new root state. */
export const REMEMBER_REHYDRATED = '@@REMEMBER_REHYDRATED';

/**
 * Dispatched when an item that could not be read at start-up has been read
 * later: `key` takes `value`, merged with what it held meanwhile (or, for a
 * key stored entry by entry, `rehydrationInfo` carries the entries).
 */
export const REMEMBER_MERGED = '@@REMEMBER_MERGED';

/** Entries of the keys stored entry by entry, by key and entry key; each key's owner takes in its own. */
export type RehydrationInfo = Record<string, Record<string, Record<string, unknown>>>;

export type RememberRehydratedAction = {
  type: typeof REMEMBER_REHYDRATED;
  payload: Record<string, unknown>;
  rehydrationInfo?: RehydrationInfo;
};

export type RememberMergedAction = {
  type: typeof REMEMBER_MERGED;
  key?: string;
  value?: unknown;
  rehydrationInfo?: RehydrationInfo;
};

export function isRememberRehydratedAction(action: unknown): action is RememberRehydratedAction {
  return (action as { type?: unknown } | null)?.type === REMEMBER_REHYDRATED;
}

export function isRememberMergedAction(action: unknown): action is RememberMergedAction {
  return (action as { type?: unknown } | null)?.type === REMEMBER_MERGED;
}

/** The entries of `key` that a rehydration or a late merge carries, if any. */
export function rehydrationInfoOf(
  action: unknown,
  key: string,
): Record<string, Record<string, unknown>> | undefined {
  if (!isRememberRehydratedAction(action) && !isRememberMergedAction(action)) return undefined;
  return action.rehydrationInfo?.[key];
}

export type ReduxRememberState = { isRehydrated: boolean };

const initialState: ReduxRememberState = { isRehydrated: false };

/** Whether the persisted state has been loaded; true from then on for the rest of the process. */
export const reduxRememberSlice = createSlice({
  name: 'reduxRemember',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isRememberRehydratedAction, () => ({ isRehydrated: true }));
  },
});

export const isRehydratedSelector = (state: { reduxRemember: ReduxRememberState }) =>
  state.reduxRemember.isRehydrated;
