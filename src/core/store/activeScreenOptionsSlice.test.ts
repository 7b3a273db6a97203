/*
 * Checks that setting the screen options swaps the whole record instead of merging into it. One
 * store runs through the test, so each step starts from what the step before left.
 */
import { configureStore } from '@reduxjs/toolkit';

import { activeScreenOptionsSlice, setActiveScreenOptions } from './activeScreenOptionsSlice';

describe('activeScreenOptions', () => {
  it('replaces the whole state, so a field the options lack becomes absent', () => {
    const store = configureStore({ reducer: { activeScreenOptions: activeScreenOptionsSlice.reducer } });
    expect(store.getState().activeScreenOptions).toEqual({ tabBarShown: true, headerShown: false });

    store.dispatch(setActiveScreenOptions({ headerShown: false }));
    expect(store.getState().activeScreenOptions).toEqual({ headerShown: false });
    // Needed beside toEqual, which treats a key holding undefined as equal to a missing key.
    expect('tabBarShown' in store.getState().activeScreenOptions).toBe(false);

    // The navigator passes the focused screen's options as they are, unset ones included.
    store.dispatch(setActiveScreenOptions({ tabBarShown: false, headerShown: undefined }));
    expect(store.getState().activeScreenOptions).toEqual({ tabBarShown: false });
  });
});
