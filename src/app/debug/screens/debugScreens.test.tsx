/*
 * Exercises four debug screens, covering deep links, the debug log, the navigation state and the
 * network log, each rendered in a root stack. The clipboard helper is mocked and toasts are
 * gathered in a shared array, so a test reads its outcome from the screen, the copied text or the
 * toasts. Hooks renew the toast list and remove spies around each test. The network log lives
 * outside the store and is therefore cleared separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { addDebugLogEntry } from '@/core/store/debugLogSlice';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { theme } from '@/ui/theme/theme';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';

import { DEBUG_TEST_IDS } from '../debugTestIds';
import { clearNetworkLog, recordRequest } from '../networkLogger/networkLog';
import { DebugDeepLinkScreen } from './DebugDeepLinkScreen';
import { DebugLogScreen } from './DebugLogScreen';
import { DebugNavigationHistoryScreen } from './DebugNavigationHistoryScreen';
import { NetworkLoggerScreen, statusColor } from './NetworkLoggerScreen';

// Replaces the app's own helper, so no native clipboard is touched and the tests see the exact
// text a screen passes on. Jest hoists this call above the imports, so the screens get the mock
// too.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const copied = jest.mocked(copyToClipboard);
let toasts: Toast[] = [];
/**
 * Does nothing at first, so afterEach has something to call even if subscribing failed.
 */
let stopToasts: () => void = () => undefined;

beforeEach(() => {
  toasts = [];
  // The callback looks up the variable when a toast arrives, so it fills the array created for the
  // current test.
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  // Puts back Linking.openURL and Date.now; a clock left fixed would affect the tests that follow.
  jest.restoreAllMocks();
});

/**
 * ComponentType<never> accepts a screen whatever props it declares. The default store is created
 * anew on each call, so tests share no state through it.
 */
async function renderScreen(component: ComponentType<never>, store = makeTestStore()) {
  const view = renderInRootStack([{ name: 'Screen', component: component as ComponentType }], { store });
  // An empty async act lets effects and promises started by mounting settle before the first
  // assertion.
  await act(async () => undefined);
  return view;
}

describe('DebugDeepLinkScreen', () => {
  const input = () => screen.getByTestId(DEBUG_TEST_IDS.deepLinkInput);

  it('opens a bare path as a link of the app and says how it was normalised', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderScreen(DebugDeepLinkScreen);
    fireEvent.changeText(input(), '  camera?payload=x ');
    expect(screen.getByText('Normalized: korvanta-halvex://camera?payload=x')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OPEN')));
    expect(openURL).toHaveBeenCalledWith('korvanta-halvex://camera?payload=x');
  });

  // Both the app's scheme and https pass as typed. The "Normalized" line is absent because there
  // is no difference to show.
  it.each(['korvanta-halvex://plux', 'https://example.test/page'])(
    'opens %s unchanged, with no normalised line',
    async (link) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderScreen(DebugDeepLinkScreen);
      fireEvent.changeText(input(), link);
      expect(screen.queryByText(/^Normalized:/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('OPEN')));
      expect(openURL).toHaveBeenCalledWith(link);
    },
  );

  // toEqual on the whole array also proves that exactly one toast was raised.
  it('asks for a link when the field holds only blanks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderScreen(DebugDeepLinkScreen);
    fireEvent.changeText(input(), '   ');
    await act(async () => fireEvent.press(screen.getByText('OPEN')));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Missing URL',
        text2: 'Paste or type a deep link URL.',
      }),
    ]);
  });

  it('reports a link the phone cannot open, and can open again', async () => {
    // Only the first call fails. The second press further down must reach openURL again, which
    // shows that a failure does not leave the button blocked.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app handles it'));
    await renderScreen(DebugDeepLinkScreen);
    fireEvent.changeText(input(), 'https://example.test');
    await act(async () => fireEvent.press(screen.getByText('OPEN')));
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Failed to open link', text2: 'No app handles it' }),
    ]);
    openURL.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('OPEN')));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The text already has a scheme, so it is not completed like a bare path; it ends in an error
  // toast before openURL is reached.
  it('does not hand other schemes to the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderScreen(DebugDeepLinkScreen);
    fireEvent.changeText(input(), 'intent://scan#Intent;end');
    await act(async () => fireEvent.press(screen.getByText('OPEN')));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'Failed to open link' });
  });

  it('empties the field with "Clear"', async () => {
    await renderScreen(DebugDeepLinkScreen);
    fireEvent.changeText(input(), 'camera');
    fireEvent.press(screen.getByText('CLEAR'));
    expect(input().props.value).toBe('');
  });
});

describe('DebugLogScreen', () => {
  function storeWithLog() {
    const store = makeTestStore();
    // The clock is fixed before the entries are added, since they carry the time of their
    // creation. The month counts from 0, so 4 is May. The date is built in local time, which makes
    // 09:05:03.007 the expected text in whatever time zone the tests run.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 4, 6, 9, 5, 3, 7).getTime());
    store.dispatch(addDebugLogEntry(['a', 'b']));
    store.dispatch(addDebugLogEntry(['second']));
    return store;
  }

  it('shows the count, each entry with its time, and copies them one per line', async () => {
    const store = storeWithLog();
    await renderScreen(DebugLogScreen, store);
    expect(screen.getByText('2 ENTRIES')).toBeTruthy();
    // Both entries share the fixed time, and getByText would throw on two matches.
    expect(screen.getAllByText('09:05:03.007')).toHaveLength(2);
    expect(screen.getByText('a b')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(DEBUG_TEST_IDS.debugLogCopy)));
    // The parts of one entry are joined with a blank, so ['a', 'b'] reads "a b"; entries are
    // separated by a line break with none at the end.
    expect(copied).toHaveBeenCalledWith('[09:05:03.007] a b\n[09:05:03.007] second');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Debug log copied to clipboard',
        visibilityTime: 2500,
      }),
    ]);
  });

  it('clears the log, and an empty log copies an empty text', async () => {
    const store = storeWithLog();
    await renderScreen(DebugLogScreen, store);
    fireEvent.press(screen.getByText('CLEAR'));
    expect(screen.getByText('0 ENTRIES')).toBeTruthy();
    // Clearing removes the two entries but leaves nextId at 3, so later entries do not reuse an
    // id.
    expect(store.getState().debugLog).toMatchObject({ entries: [], nextId: 3 });
    await act(async () => fireEvent.press(screen.getByTestId(DEBUG_TEST_IDS.debugLogCopy)));
    expect(copied).toHaveBeenCalledWith('');
  });

  it('reports a copy that fails', async () => {
    // Fails a single call; later copies resolve again.
    copied.mockRejectedValueOnce(new Error('clipboard unavailable'));
    await renderScreen(DebugLogScreen);
    await act(async () => fireEvent.press(screen.getByTestId(DEBUG_TEST_IDS.debugLogCopy)));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'clipboard unavailable' })]);
  });
});

describe('DebugNavigationHistoryScreen', () => {
  it('shows the whole navigation state from the outermost navigator and copies it', async () => {
    const { navigation } = await renderScreen(DebugNavigationHistoryScreen);
    // The expected text is built from the same root state with the same two-blank indentation, so
    // the screen must show it character for character.
    const json = JSON.stringify(navigation().getRootState(), null, 2);
    expect(screen.getByText(json)).toBeTruthy();
    expect(json).toContain('"name": "Screen"');
    fireEvent.press(screen.getByText('COPY'));
    // The press above is not awaited, so this lets the copy promise finish before the toast is
    // checked.
    await act(async () => undefined);
    expect(copied).toHaveBeenCalledWith(json);
    expect(toasts[0]).toMatchObject({
      type: 'success',
      text1: 'Navigation state copied to clipboard',
      visibilityTime: 2500,
    });
  });
});

describe('NetworkLoggerScreen', () => {
  // The log is kept by its own module, so a new store does not empty it and requests of an earlier
  // test would be counted.
  beforeEach(() => clearNetworkLog());

  it('lists the requests and opens one with its credentials redacted, on screen and in the copy', async () => {
    // recordRequest enters the request as pending and returns the function that completes it.
    const finish = recordRequest({
      method: 'GET',
      url: 'http://127.0.0.1:9/v1/account',
      headers: [
        ['Authorization', 'Bearer secret-access'],
        ['X-Auth-IdToken', 'Bearer secret-id'],
      ],
    });
    await renderScreen(NetworkLoggerScreen);
    expect(screen.getByText('1 REQUEST')).toBeTruthy();
    expect(screen.getByText('pending')).toBeTruthy();
    // Wrapped in act because it updates a screen that is already mounted; the row turns from
    // "pending" to 200 without being opened again.
    act(() => finish({ status: 200, responseHeaders: [], data: { response: 'ok' }, durationMs: 5 }));
    expect(screen.getByText('200')).toBeTruthy();

    fireEvent.press(screen.getByText('http://127.0.0.1:9/v1/account'));
    expect(screen.getByText(/Authorization: \[Filtered\]/)).toBeTruthy();
    // Both tokens start with "secret-", so one pattern covers the two headers.
    expect(screen.queryByText(/secret-/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(DEBUG_TEST_IDS.networkLogCopy)));
    // The screen and the copied text are checked separately, since hiding a value in one does not
    // prove it hidden in the other.
    const text = copied.mock.calls[0][0];
    expect(text).toContain('X-Auth-IdToken: [Filtered]');
    expect(text).not.toContain('secret-');
    expect(toasts[0]).toMatchObject({ type: 'success', text1: 'Network log copied to clipboard' });
  });

  it('is headed "Network Log" and drawn in the theme colours: muted pending, good 2xx, error 4xx and 5xx', async () => {
    const finishGood = recordRequest({ method: 'GET', url: 'http://127.0.0.1:9/v1/cameras', headers: [] });
    const finishRefused = recordRequest({
      method: 'POST',
      url: 'http://127.0.0.1:9/v1/account',
      headers: [],
    });
    // The returned function is ignored, so this request stays pending and supplies the muted
    // colour.
    recordRequest({ method: 'GET', url: 'http://127.0.0.1:9/v1/photos', headers: [] });
    await renderScreen(NetworkLoggerScreen);
    // The header shows its text in capitals.
    expect(screen.getByText('NETWORK LOG')).toBeTruthy();
    act(() => finishGood({ status: 200, responseHeaders: [], data: {}, durationMs: 1 }));
    act(() => finishRefused({ status: 500, responseHeaders: [], data: {}, durationMs: 1 }));

    // A style may be a nested array; flatten merges it so that the colour which finally applies is
    // compared.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('200')).toBe(theme.colors.primary2);
    expect(color('500')).toBe(theme.colors.error);
    expect(color('pending')).toBe(theme.colors.grey);
    expect(color('http://127.0.0.1:9/v1/cameras')).toBe(theme.colors.primary);
    expect(color('3 REQUESTS')).toBe(theme.colors.lightBackground);
    // The background belongs to the list itself, not to a text, so the list is found by its type.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).backgroundColor).toBe(theme.colors.bgContrastOverlay);
  });

  // A redirect such as 301 counts as an error here, while 204 is good. FETCH_ERROR is the string
  // RTK Query gives in place of a number when no response arrived, so the function has to accept
  // both kinds.
  it.each([
    [301, theme.colors.error],
    [404, theme.colors.error],
    ['FETCH_ERROR', theme.colors.error],
    [204, theme.colors.primary2],
  ])('shows the status %p in %s', (status, expected) => {
    expect(statusColor(status as never)).toBe(expected);
  });

  // The placeholder appears only if the mounted screen notices that the log was emptied.
  it('empties the list with "CLEAR"', async () => {
    recordRequest({ method: 'GET', url: 'http://127.0.0.1:9/v1/cameras', headers: [] });
    await renderScreen(NetworkLoggerScreen);
    fireEvent.press(screen.getByText('CLEAR'));
    expect(screen.getByText('No requests yet.')).toBeTruthy();
  });
});
