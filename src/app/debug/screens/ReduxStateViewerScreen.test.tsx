/*
 * Checks the two pure helpers that prepare the state for viewing, then the screen that shows and
 * copies their result. The helper tests use small hand-made states, while the screen tests render
 * over a rehydrated test store. The copy test computes its expected text with the same helpers, so
 * it checks how the screen combines them and leaves their own rules to the helper tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentProps } from 'react';

import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { makeTestStore, renderWithProviders } from '@test/render';

import { filterStateBySliceName, REDACTED_VALUE, stateAsText, withoutSecrets } from '../lib/stateViewer';
import { REDUX_STATE_VIEWER_TEST_IDS, ReduxStateViewerScreen } from './ReduxStateViewerScreen';

// Mocked at the library, below the app's own clipboard helper, so that helper runs for real in the
// copy test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SCREEN_PROPS = {} as ComponentProps<typeof ReduxStateViewerScreen>;
/**
 * Two names contain "api" in different case, which lets one filter match several slices.
 */
const STATE = { api: { queries: {} }, socialApi: { queries: {} }, chat: { isChatVisible: false }, map: {} };

describe('filterStateBySliceName', () => {
  // A blank filter and one that matches no slice both give the whole state. The leading blank in '
  // api' is part of the search text, so it matches nothing and falls back to all four slices,
  // where 'API' finds two.
  it.each([
    ['', Object.keys(STATE)],
    ['   ', Object.keys(STATE)],
    ['API', ['api', 'socialApi']],
    ['cha', ['chat']],
    [' api', Object.keys(STATE)],
    ['nothing', Object.keys(STATE)],
  ])('%p shows %j', (filter, keys) => {
    // Comparing arrays also checks that the slices keep their original order.
    expect(Object.keys(filterStateBySliceName(STATE, filter))).toEqual(keys);
  });
});

describe('withoutSecrets', () => {
  it("replaces the media host's cookies and leaves the rest", () => {
    const state = { social: { cookieString: 'CloudFront-Signature=abc', activeTab: 0 }, chat: {} };
    expect(withoutSecrets(state)).toEqual({
      social: { cookieString: REDACTED_VALUE, activeTab: 0 },
      chat: {},
    });
    // The input must stay as it was: on the screen it is the live store state, which may not be
    // changed outside a reducer.
    expect(state.social.cookieString).toBe('CloudFront-Signature=abc');
  });
});

describe('ReduxStateViewerScreen', () => {
  async function renderViewer() {
    const store = makeTestStore();
    // The screen does not follow the store, so the state has to be settled before the first draw.
    await store.persistence.rehydrated;
    renderWithProviders(<ReduxStateViewerScreen {...SCREEN_PROPS} />, { store });
    return store;
  }

  it('filters the tree by slice name and clears the filter with the x', async () => {
    await renderViewer();
    expect(screen.getByLabelText('chat')).toBeOnTheScreen();
    expect(screen.queryByTestId(REDUX_STATE_VIEWER_TEST_IDS.clearFilter)).toBeNull();

    fireEvent.changeText(screen.getByTestId(REDUX_STATE_VIEWER_TEST_IDS.filter), 'API');
    // A string label has to match in full, so 'api' does not also find 'socialApi'.
    expect(screen.getByLabelText('api')).toBeOnTheScreen();
    expect(screen.getByLabelText('socialApi')).toBeOnTheScreen();
    expect(screen.queryByLabelText('chat')).toBeNull();

    fireEvent.press(screen.getByTestId(REDUX_STATE_VIEWER_TEST_IDS.clearFilter));
    expect(screen.getByLabelText('chat')).toBeOnTheScreen();
  });

  it('opens a slice to show its fields', async () => {
    await renderViewer();
    // A closed slice does not draw its fields at all, so there is nothing to find before the
    // press.
    expect(screen.queryByText('isChatVisible: ')).toBeNull();
    fireEvent.press(screen.getByLabelText('chat'));
    expect(screen.getByText('isChatVisible: ')).toBeOnTheScreen();
  });

  it('copies the whole state when the filter matches nothing, and says so', async () => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const store = await renderViewer();
    fireEvent.changeText(screen.getByTestId(REDUX_STATE_VIEWER_TEST_IDS.filter), 'zzz');
    fireEvent.press(screen.getByTestId(REDUX_STATE_VIEWER_TEST_IDS.copy));
    // The press starts the copy without waiting for it, so the test waits for the clipboard call.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    // Reads the first recorded call, which relies on no earlier test in the file having copied
    // anything.
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls[0][0];
    expect(copied).toBe(stateAsText(withoutSecrets(store.getState() as unknown as Record<string, unknown>)));
    // The line break and two blanks show that the text is indented JSON.
    expect(copied).toContain('\n  "api": {');
    // The toast follows once the clipboard promise has resolved, hence a second wait.
    await waitFor(() =>
      expect(toasts).toEqual([{ type: 'success', text1: 'Copied to clipboard', visibilityTime: 2500 }]),
    );
    stop();
  });
});
