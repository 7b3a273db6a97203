/*
 * Drives the chat window through the store, its own buttons and messages posted as if by the page,
 * with the platform web view mocked. The tables hold lists of steps that perform plays in order;
 * the checks then read the screen, the chat slice, the scripts injected into each web view, or the
 * calls to Linking. The mock's list of handles is shared by the whole file and emptied before each
 * test. Fake timers are on throughout, so the loading timeout moves only when a step advances the
 * clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { HELP_DESK_CONFIG } from '@/account/chat/internal/helpDeskConfig';
import type { AppStore } from '@/core/store/appStore';
import { minimizeChat, showChat } from '@/core/store/chatSlice';
import { TEST_HELP_DESK_SNIPPET_URL, TEST_HELP_DESK_WIDGET_KEY } from '@test/expoConstantsMock';
import { renderWithProviders } from '@test/render';

import { ChatProvider, useChatContext } from './ChatContext';
import { CHAT_TEST_IDS } from './chatTestIds';
import { CHAT_FALLBACK_TIMEOUT_MS, PersistentChat } from './PersistentChat';

// The platform web view as a plain view; each mounted web view gets a handle
// of its own, so a test can tell a kept conversation from a new one.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock call above the imports, so the factory has to fetch React and View itself
  // instead of using imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Handles are added on mount and stay after unmount, so the length counts the web views ever
  // created in a test, not those still on screen.
  const mounts: { injectJavaScript: jest.Mock }[] = [];
  const WebView = React.forwardRef(function MockWebView(props: { testID?: string }, ref) {
    // The initializer of useState runs once per mounted instance: a re-render keeps the handle,
    // while a remount creates and records another. That difference is what tells a kept
    // conversation from a restarted one.
    const [handle] = React.useState(() => {
      const created = {
        injectJavaScript: jest.fn(),
        postMessage: jest.fn(),
        goBack: jest.fn(),
        reload: jest.fn(),
      };
      mounts.push(created);
      return created;
    });
    // The component's ref receives the recorded handle, so the scripts it injects land on a mock
    // function that commandsSent can read afterwards.
    React.useImperativeHandle(ref, () => handle, [handle]);
    // Just the test id reaches the plain View. The other props stay on the mock element, where
    // webView() reads them.
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView, mockMounts: mounts };
});

/**
 * The props that the tests call or read by name; the index signature lets the remaining ones be
 * looked up as unknown.
 */
type WebViewProps = {
  source: { html: string; baseUrl: string };
  [prop: string]: unknown;
  onMessage(event: unknown): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
};
/**
 * This is the same module object the component imports, so MockWebView is the very type that
 * UNSAFE_getByType has to match, and mockMounts is the live array.
 */
const { WebView: MockWebView, mockMounts } = jest.requireMock('react-native-webview') as {
  WebView: ComponentType;
  mockMounts: { injectJavaScript: jest.Mock }[];
};

const CHAT_PAGE = HELP_DESK_CONFIG.baseUrl;

/** The window wired to the store's chat slice, as the root navigator mounts it. */
function ChatWindow() {
  const chat = useChatContext();
  return (
    <PersistentChat
      isVisible={chat.isChatVisible}
      isMinimized={chat.isChatMinimized}
      onClose={chat.hideChat}
      onMinimize={chat.minimizeChat}
    />
  );
}

function renderChat() {
  const view = renderWithProviders(
    <ChatProvider>
      <ChatWindow />
    </ChatProvider>,
  );
  return view.store;
}

/**
 * Looks the element up at each call, so a test uses the callbacks of the latest render. It throws
 * when no web view is mounted, so messages can be posted only after a show.
 */
const webView = () => screen.UNSAFE_getByType(MockWebView).props as WebViewProps;
/**
 * The queryBy form gives null for a missing element instead of throwing, which lets absence be an
 * expected result.
 */
const isCoverShown = () => screen.queryByTestId(CHAT_TEST_IDS.loadingCover) !== null;
const isWebViewMounted = () => screen.queryByTestId(CHAT_TEST_IDS.webView) !== null;

/** A page message as the web view hands it over. */
function post(type: string, data: Record<string, unknown> = {}, url = CHAT_PAGE) {
  const text = JSON.stringify({ type, data, timestamp: Date.now() });
  // The sender's address travels beside the text in the native event, so a case can keep the
  // message and change only the page it comes from.
  act(() => webView().onMessage({ nativeEvent: { data: text, url } }));
}

/** The commands sent to each web view, in order. */
function commandsSent(): string[][] {
  // The command name is cut out of the injected script's text, so this depends on the script
  // assigning it as var data = "NAME". A script of another form shows as "?" and still counts. Two
  // commands to one web view give [['BLUR_INPUTS', 'CLOSE_CHAT']].
  return mockMounts.map((handle) =>
    handle.injectJavaScript.mock.calls.map(
      ([script]: [string]) => /var data = "([A-Z_]+)"/.exec(script)?.[1] ?? '?',
    ),
  );
}

/**
 * The moves a table row can list: user actions as plain words, and page messages, raw text or
 * elapsed milliseconds as objects.
 */
type Step =
  | 'show'
  | 'minimize'
  | 'banner'
  | 'end'
  | { post: string; url?: string }
  | { raw: string }
  | { wait: number };

function perform(store: AppStore, step: Step) {
  // The words "show" and "banner" dispatch the same action; the two names only tell a first
  // opening from a restore. Minimising and ending press the real buttons, so such a step fails
  // when its button is not drawn. The string steps are dealt with first because the "in" checks
  // further down need an object.
  if (step === 'show') act(() => void store.dispatch(showChat()));
  else if (step === 'banner') act(() => void store.dispatch(showChat()));
  else if (step === 'minimize') fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.minimizeButton));
  else if (step === 'end') fireEvent.press(screen.getByTestId(CHAT_TEST_IDS.endChatButton));
  else if ('post' in step) post(step.post, {}, step.url);
  else if ('raw' in step) act(() => webView().onMessage({ nativeEvent: { data: step.raw, url: CHAT_PAGE } }));
  else act(() => jest.advanceTimersByTime(step.wait));
}

/**
 * Stops short of the greeting, so the cover is still expected after these four messages; READY
 * adds the one that lifts it.
 */
const PAGE_IN_ORDER: Step[] = [
  { post: 'WEBVIEW_READY' },
  { post: 'ZENDESK_LOADED' },
  { post: 'OPENING_CHAT' },
  { post: 'CHAT_OPENED' },
];
const READY: Step[] = [...PAGE_IN_ORDER, { post: 'CHAT_FULLY_LOADED' }];

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so that timers the window starts are the fake ones that
  // wait steps advance.
  jest.useFakeTimers();
  // Emptied in place, because the mock factory holds this same array and keeps pushing to it.
  mockMounts.length = 0;
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Left-over timers run while the fake clock is still installed, and inside act because they may
  // set state. Only those already pending run, so a timer that schedules another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersistentChat states', () => {
  // The fields mounted and webViews differ on purpose: after an ended chat nothing is mounted, yet
  // one web view was created, so the row expects false and 1.
  type Expected = {
    cover: boolean;
    mounted: boolean;
    webViews: number;
    visible: boolean;
    minimized: boolean;
  };
  const shown = { visible: true, minimized: false };
  // A minimised chat still counts as visible in the slice; both flags are true together.
  const minimised = { visible: true, minimized: true };
  const hidden = { visible: false, minimized: false };

  // Each row starts from a new store and an empty list of handles. Three shows separated by two
  // ends expect 3 web views, whereas a show, a minimise and a restore expect 1, since minimising
  // must not unmount the page.
  it.each<[string, Step[], Expected]>([
    ['nothing before the chat is first shown', [], { cover: false, mounted: false, webViews: 0, ...hidden }],
    [
      'the first show mounts the web view under the cover',
      ['show'],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    [
      'the page started but no greeting yet',
      ['show', ...PAGE_IN_ORDER],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    ['the greeting in order', ['show', ...READY], { cover: false, mounted: true, webViews: 1, ...shown }],
    [
      'the greeting before the open event, then the open event',
      ['show', { post: 'WEBVIEW_READY' }, { post: 'CHAT_FULLY_LOADED' }, { post: 'CHAT_OPENED' }],
      { cover: false, mounted: true, webViews: 1, ...shown },
    ],
    [
      'the page skipping its first step',
      ['show', { post: 'ZENDESK_LOADED' }, { post: 'CHAT_OPENED' }],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    [
      'minimised: nothing drawn, the web view kept',
      ['show', 'minimize'],
      { cover: false, mounted: true, webViews: 1, ...minimised },
    ],
    [
      'restored from the banner after the greeting: the same conversation, no new load',
      ['show', ...READY, 'minimize', 'banner'],
      { cover: false, mounted: true, webViews: 1, ...shown },
    ],
    [
      'restored while still loading: the cover again, the same web view',
      ['show', { post: 'WEBVIEW_READY' }, 'minimize', 'banner'],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    [
      'the greeting while minimised shows on restore',
      ['show', 'minimize', ...READY, 'banner'],
      { cover: false, mounted: true, webViews: 1, ...shown },
    ],
    [
      'ended: the web view destroyed',
      ['show', ...READY, 'end'],
      { cover: false, mounted: false, webViews: 1, ...hidden },
    ],
    [
      'opened again after ending while loading: a new web view from the start',
      ['show', ...PAGE_IN_ORDER, 'end', 'show', { post: 'CHAT_FULLY_LOADED' }, 'end', 'show'],
      { cover: true, mounted: true, webViews: 3, ...shown },
    ],
    [
      'a greeting from a page the messenger navigated to',
      ['show', { post: 'CHAT_FULLY_LOADED', url: 'https://ekr.zendesk.com/frame' }],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    [
      'a greeting from a look-alike host',
      ['show', { post: 'CHAT_FULLY_LOADED', url: 'https://korvanta.zendesk.com.evil.example/' }],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
    [
      'an unreadable message',
      ['show', { raw: 'CHAT_FULLY_LOADED' }],
      { cover: true, mounted: true, webViews: 1, ...shown },
    ],
  ])('%s', (_name, steps, expected) => {
    const store = renderChat();
    for (const step of steps) perform(store, step);
    expect({
      cover: isCoverShown(),
      mounted: isWebViewMounted(),
      webViews: mockMounts.length,
      visible: store.getState().chat.isChatVisible,
      minimized: store.getState().chat.isChatMinimized,
    }).toEqual(expected);
  });
});

describe('PersistentChat fallback', () => {
  // The boolean is whether the cover is still up. In the minimised row 20 s pass before and 20 s
  // after the restore: 40 s on screen in all, but under 30 s since the restore, so the cover
  // stays. In the last row the first chat's timer would have fired 10 s into the second chat had
  // it survived the end.
  it.each<[string, Step[], boolean]>([
    [
      'a messenger that never greets: the cover goes after 30 s',
      ['show', ...PAGE_IN_ORDER, { wait: CHAT_FALLBACK_TIMEOUT_MS }],
      false,
    ],
    ['one moment before the 30 s', ['show', { wait: CHAT_FALLBACK_TIMEOUT_MS - 1 }], true],
    [
      'time spent minimised does not count',
      ['show', { wait: 20000 }, 'minimize', { wait: CHAT_FALLBACK_TIMEOUT_MS }, 'banner', { wait: 20000 }],
      true,
    ],
    [
      'a restore starts the 30 s afresh',
      ['show', { wait: 20000 }, 'minimize', 'banner', { wait: CHAT_FALLBACK_TIMEOUT_MS }],
      false,
    ],
    [
      'a timer of an ended chat does not reach the next one',
      ['show', { wait: 20000 }, 'end', 'show', { wait: 20000 }],
      true,
    ],
  ])('%s', (_name, steps, cover) => {
    const store = renderChat();
    for (const step of steps) perform(store, step);
    expect(isCoverShown()).toBe(cover);
  });
});

describe('PersistentChat commands', () => {
  // The outer list has one entry per web view created, so [[]] means one was mounted and received
  // nothing, while [] would mean none was mounted. The last row has no greeting, which shows that
  // the fallback alone is enough for CLOSE_CHAT to be sent.
  it.each<[string, Step[], string[][]]>([
    ['minimising takes the focus from the page', ['show', 'minimize'], [['BLUR_INPUTS']]],
    ['ending a ready chat closes the messenger first', ['show', ...READY, 'end'], [['CLOSE_CHAT']]],
    ['ending while loading sends nothing', ['show', ...PAGE_IN_ORDER, 'end'], [[]]],
    [
      'ending after the fallback closes the messenger',
      ['show', { wait: CHAT_FALLBACK_TIMEOUT_MS }, 'minimize', 'banner', 'end'],
      [['BLUR_INPUTS', 'CLOSE_CHAT']],
    ],
  ])('%s', (_name, steps, commands) => {
    const store = renderChat();
    for (const step of steps) perform(store, step);
    expect(commandsSent()).toEqual(commands);
  });

  it('minimises through the slice and restores through the banner action', () => {
    const store = renderChat();
    perform(store, 'show');
    perform(store, 'minimize');
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: true });
    // The minimise action works as a toggle: dispatched on a chat that is already minimised, it
    // brings the window back.
    act(() => void store.dispatch(minimizeChat()));
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: false });
    expect(screen.getByTestId(CHAT_TEST_IDS.endChatButton)).toBeTruthy();
  });
});

describe('PersistentChat links', () => {
  // An empty async act lets pending promises settle, such as the mocked canOpenURL answer. Without
  // it the rows that expect no opening would pass before an opening could have happened.
  const flush = () => act(async () => undefined);

  // The columns are the message data, the page that sends it and the addresses expected to be
  // opened. The last row has an https address on the same host as the first, so its sender is what
  // makes the difference.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'an https attachment',
      { url: 'https://p1.zdusercontent.com/attachment/1/a.pdf' },
      CHAT_PAGE,
      ['https://p1.zdusercontent.com/attachment/1/a.pdf'],
    ],
    ['an http attachment', { url: 'http://p1.zdusercontent.com/a.pdf' }, CHAT_PAGE, []],
    ['an intent link', { url: 'intent://scan/#Intent;scheme=zxing;end' }, CHAT_PAGE, []],
    ['no address', {}, CHAT_PAGE, []],
    [
      'an https address from another page',
      { url: 'https://p1.zdusercontent.com/a.pdf' },
      'https://evil.example/',
      [],
    ],
  ])('"OPEN_EXTERNAL_URL" with %s', async (_name, data, url, opened) => {
    const store = renderChat();
    perform(store, 'show');
    post('OPEN_EXTERNAL_URL', data, url);
    await flush();
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // The two booleans are whether the web view may load the address and whether the phone is asked
  // to open it. True and false loads in place, false and true hands the address over, and false
  // twice refuses it altogether.
  it.each([
    [
      'a help-centre article opens in the phone',
      'https://korvanta.zendesk.com/hc/en-us/articles/1',
      false,
      true,
    ],
    ['a frame of the chat page loads in place', 'https://korvanta.zendesk.com/embeddable/frame', true, false],
    [
      'another account of the help desk opens in the phone',
      'https://ekr.zendesk.com/embeddable',
      false,
      true,
    ],
    ['a data page is refused', 'data:text/html,<p>hi</p>', false, false],
    ['another site over http is refused', 'http://www.korvantahalvex.com/', false, false],
    ['a phone number is refused', 'tel:8005550100', false, false],
  ])('%s', async (_name, url, loads, opens) => {
    const store = renderChat();
    perform(store, 'show');
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(loads);
    await flush();
    // Compares whole argument lists, so [[url]] demands exactly one call with the unchanged
    // address as its sole argument.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    // The chat stays as it was.
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: false });
  });

  it('does not open what the phone cannot open', async () => {
    // Replaces the default answer set before each test. The message is an https address sent from
    // the chat page, so the phone's refusal is the only thing left to stop it.
    canOpenURL.mockResolvedValue(false);
    const store = renderChat();
    perform(store, 'show');
    post('OPEN_EXTERNAL_URL', { url: 'https://p1.zdusercontent.com/a.pdf' });
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('PersistentChat web view', () => {
  it('loads the chat document privately, with the embed and key of the build settings', () => {
    const store = renderChat();
    perform(store, 'show');
    const props = webView();
    expect(props.source.baseUrl).toBe(CHAT_PAGE);
    expect(props.source.html).toContain(
      `src="${TEST_HELP_DESK_SNIPPET_URL}?key=${TEST_HELP_DESK_WIDGET_KEY}"`,
    );
    // Only the listed props are compared, so adding others to the web view does not break this
    // test, but changing one of these does.
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      incognito: true,
      thirdPartyCookiesEnabled: false,
      domStorageEnabled: false,
      cacheEnabled: false,
      setSupportMultipleWindows: false,
    });
    expect(props.injectedJavaScript).toContain('zendesk-custom-styles');
  });
});

describe('useChatContext', () => {
  it('outside the provider gives a hidden chat whose operations do nothing', () => {
    // Rendered without a provider, so the hook returns the context's default value; the calls
    // below then check that its operations can be used there.
    const { result } = renderHook(() => useChatContext());
    expect(result.current).toMatchObject({ isChatVisible: false, isChatMinimized: false });
    expect(() => {
      result.current.showChat();
      result.current.hideChat();
      result.current.minimizeChat();
    }).not.toThrow();
  });
});
