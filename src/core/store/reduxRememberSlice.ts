import { createSlice } from '@reduxjs/toolkit';

/** Dispatched once, when the persisted state has been read; its payload is the whole new root state. */
export const REMEMBER_REHYDRATED = '@@REMEMBER_REHYDRATED';

export type RememberRehydratedAction = { type: typeof REMEMBER_REHYDRATED; payload: Record<string, unknown> };

export function isRememberRehydratedAction(action: unknown): action is RememberRehydratedAction {
  return (action as { type?: unknown } | null)?.type === REMEMBER_REHYDRATED;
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
