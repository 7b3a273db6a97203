/*
 * Tests the help screen in a root stack with a real store, where the feature flags come from a
 * mock server and analytics calls are recorded. `answerFlags` has to run before `renderHelp`,
 * because the screen asks for the flags as it mounts and `renderHelp` normally waits for their
 * answer. The first group covers the rows, their addresses and their analytics events. The second
 * covers the chat button: when it appears, what a tap does to the chat state, and that a new mount
 * asks for the flags again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChatProvider } from '@/account/chat/ChatContext';
import { CHAT_TEST_IDS } from '@/account/chat/chatTestIds';
import { FEATURE_FLAGS } from '@/core/api/featuresApi';
import type { AppStore } from '@/core/store/appStore';
import { minimizeChat, showChat } from '@/core/store/chatSlice';
import { TestId } from '@/ui/testing/TestId';
import { renderInRootStack } from '@test/navigatorHarness';
import { readyStore } from '@test/recordRequests';
import { server, TEST_API_BASE_URL } from '@test/server';
import { installRecordingTransports } from '@test/trackingTransports';

import { HelpScreen } from './HelpScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Installed once while the module loads, before any test renders; the tests read the recorded
 * events from `analytics.logEvent`.
 */
const { analytics } = installRecordingTransports();
const CHAT_FLAG = FEATURE_FLAGS.HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE;
/**
 * The chat button is driven through the gesture handler, so a tap is played as its three states in
 * order and not as a press event.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Answers the flags with the chat switched on or off, once `release` is called when `hold` is set. */
function answerFlags(chat: boolean, { hold = false } = {}) {
  // A promise executor runs at once, so with `hold` set `release` is already the resolver by the
  // time this function returns. Without `hold` it stays a no-op and the answer comes straight
  // away.
  let release: () => void = () => undefined;
  const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  let requests = 0;
  server.use(
    http.get(`${TEST_API_BASE_URL}/features/batch`, async () => {
      // Counted before the wait, so a request that is still held back is included.
      requests += 1;
      await held;
      return HttpResponse.json({ response: { [CHAT_FLAG]: chat } });
    }),
  );
  // Releasing runs inside `act`, so updates caused by the answer are applied under the test
  // renderer. `requests` is a function because the count changes after this object is returned.
  return { release: () => act(async () => release()), requests: () => requests };
}

/**
 * The chat provider wraps the screen here so that the chat button finds its context.
 */
function HelpWithChat() {
  return (
    <ChatProvider>
      <HelpScreen />
    </ChatProvider>
  );
}

/** Renders the screen and, unless the flags are held back, waits for their answer. */
async function renderHelp(given?: AppStore, { waitForFlags = true } = {}) {
  // Passing a store in lets a second render start with the cache the first one left behind.
  const store = given ?? (await readyStore());
  const view = renderInRootStack([{ name: 'HelpScreen', component: HelpWithChat }], { store });
  await act(async () => undefined);
  if (waitForFlags) {
    // The string is the cache key RTK Query builds from the endpoint name and its argument. It
    // matches a query made with `undefined`, so changing that argument would leave this wait
    // without an entry.
    await waitFor(() =>
      expect(store.getState().api.queries['featureFlags(undefined)']?.status).toBe('fulfilled'),
    );
  }
  return view;
}

/**
 * Uses `queryBy`, which gives null when the button is missing, so the tests can assert absence as
 * well as presence.
 */
const chatButton = () => screen.queryByTestId(CHAT_TEST_IDS.helpScreenChatButton);

beforeEach(() => {
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HelpScreen rows', () => {
  it('shows its two sections under the help title', async () => {
    answerFlags(false);
    await renderHelp();
    expect(screen.getByText('HELP')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByTestId(TestId.HelpScreen.ScrollView)).toBeTruthy();
  });

  // Columns are test ID, shown title, address and analytics event; null marks a row that must
  // record nothing.
  it.each([
    [
      TestId.HelpScreen.FaqTile,
      'FAQS',
      'https://korvanta.zendesk.com/hc/en-us/categories/360003108191-Halvex',
      null,
    ],
    [
      TestId.HelpScreen.VideosTile,
      'help videos',
      'https://korvanta.zendesk.com/hc/en-us/sections/4402315520283-Halvex-Help-Videos',
      'help_videos_link',
    ],
    [
      TestId.HelpScreen.ManualsTile,
      'manuals',
      'https://korvanta.zendesk.com/hc/en-us/sections/360008462732-Halvex-Manuals',
      null,
    ],
    [TestId.HelpScreen.FindRetailersTile, 'find a retailer', 'https://www.korvantahalvex.com/dealers/', null],
    [
      TestId.HelpScreen.ContactUsTile,
      'contact us',
      'https://www.korvantahalvex.com/contact/',
      'help_contact_us_link',
    ],
    [
      TestId.HelpScreen.LegalDocumentsTile,
      'Documents',
      'https://korvanta.zendesk.com/hc/en-us/articles/360046937691',
      null,
    ],
  ])('%s "%s" opens %s in the in-app browser', async (id, title, url, event) => {
    answerFlags(false);
    await renderHelp();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(openBrowser.mock.calls).toEqual([[url]]);
    // Comparing the full call list also catches an extra or repeated event. A row with null
    // expects an empty list.
    expect(analytics.logEvent.mock.calls).toEqual(event ? [[event, {}]] : []);
  });

  it.each([
    [TestId.HelpScreen.VideosTile, 'help_videos_link'],
    [TestId.HelpScreen.ContactUsTile, 'help_contact_us_link'],
  ])('%s records %s even when the page fails to open', async (id, event) => {
    // Both ways of opening fail here: the browser rejects and the phone says it cannot open the
    // address. The event must still be there, since it is recorded before opening starts.
    answerFlags(false);
    openBrowser.mockRejectedValue(new Error('no browser'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderHelp();
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(analytics.logEvent.mock.calls).toEqual([[event, {}]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('HelpScreen chat button', () => {
  it('shows the tiles and no button while the flags load, and the button once the flag arrives on', async () => {
    const flags = answerFlags(true, { hold: true });
    // Waiting for the flags here would hang until the timeout, because their answer is held back
    // until `release`.
    await renderHelp(undefined, { waitForFlags: false });
    expect(screen.getByTestId(TestId.HelpScreen.FaqTile)).toBeTruthy();
    expect(chatButton()).toBeNull();
    await flags.release();
    await waitFor(() => expect(chatButton()).not.toBeNull());
  });

  it('has no button while the flag is off', async () => {
    answerFlags(false);
    await renderHelp();
    await waitFor(() => expect(screen.getByTestId(TestId.HelpScreen.FaqTile)).toBeTruthy());
    expect(chatButton()).toBeNull();
  });

  // The second column prepares the chat state. The first case leaves it untouched, the second
  // shows and then minimises the chat, and both must end in the same visible, not minimised state.
  it.each([
    ['opens the chat', () => undefined],
    [
      'restores a minimised chat',
      (dispatch: (action: unknown) => unknown) => {
        dispatch(showChat());
        dispatch(minimizeChat());
      },
    ],
  ])('%s', async (_name, before) => {
    answerFlags(true);
    const { store } = await renderHelp();
    await waitFor(() => expect(chatButton()).not.toBeNull());
    // The preparation runs after the button is on screen, so the tap meets the minimised state and
    // not the initial one.
    act(() => before(store.dispatch as (action: unknown) => unknown));
    act(() => fireGestureHandler(getByGestureTestId(CHAT_TEST_IDS.helpScreenChatButton), TAP));
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: false });
  });

  it('asks for the flags again each time it is created', async () => {
    const flags = answerFlags(false);
    const first = await renderHelp();
    await waitFor(() => expect(flags.requests()).toBe(1));
    // The component must be gone before the second render, as it is the new mount that triggers
    // the second request: the count goes from 1 to 2.
    first.unmount();
    // The same store still holds the answer; the screen asks again all the same.
    await renderHelp(first.store);
    await waitFor(() => expect(flags.requests()).toBe(2));
  });
});
