/*
 * Drives the whole inbox screen against recorded network answers, inside a navigator and with a
 * fresh store for each render. A test first installs its answers, through serve or recordRequests,
 * because the list is requested as soon as the screen mounts. renderInbox then mounts it and waits
 * for the loader to go. The checks read what a user or the server would see: text, icons, the
 * focused route, toasts and the requests sent, besides crash reports and analytics calls.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList, Linking, StyleSheet, Text, View } from 'react-native';

import { subscribeToAppLinks } from '@/app/deepLinks/appLinkChannel';
import { InboxScreen } from '@/app/shellViews';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { useAppSelector } from '@/core/store/hooks';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { recordRequests, type SeenRequest } from '@test/recordRequests';
import { makeTestStore } from '@test/render';
import { installRecordingTransports } from '@test/trackingTransports';

import type { AppMessage, AppMessagesPage } from '@/account/inbox/AppMessage';
import { messagesApi } from '@/account/inbox/messagesApi';

/**
 * Installed once for the module; the tests read the recorded events through logEvent.
 */
const { analytics } = installRecordingTransports();

/**
 * Builds an unread message without media. The overrides are spread last, so they win over the
 * defaults. Rows uppercase the title, so the message "m1" is looked up on screen as "TITLE M1".
 */
function message(id: string, createdAtTimestamp: number, overrides: Partial<AppMessage> = {}): AppMessage {
  return {
    appMessageId: id,
    title: `Title ${id}`,
    description: `<p>Body of ${id}</p>`,
    type: 'none',
    read: false,
    createdAtTimestamp,
    ...overrides,
  };
}

// Listed newest first: the inbox shows the oldest at the top.
const PICTURE = message('m1', 300, {
  type: 'picture',
  mediaUrl: 'https://cdn.example.com/p.jpg',
  deepLink: 'korvanta-halvex://statistics',
});
const VIDEO = message('m2', 100, {
  type: 'video',
  mediaUrl: 'https://cdn.example.com/v.mp4',
  videoThumbnailUrl: 'https://cdn.example.com/v.jpg',
});
/**
 * Already read, and its body link has no scheme; the body link test expects it to be recorded with
 * https in front.
 */
const PLAIN = message('m3', 200, {
  read: true,
  description: '<p>See <a href="korvanta.com/deals">deals</a></p>',
});
/**
 * The timestamps 300, 100 and 200 give the display order m2, m3, m1, which differs from the order
 * held here. That lets a test tell the sorted list from the cached one.
 */
const ALL = [PICTURE, VIDEO, PLAIN];

type Server = { first?: AppMessagesPage; batchStatus?: number; listStatus?: number };

/**
 * A GET is answered with the page or with listStatus, and any other method counts as a batch and
 * gets batchStatus. The query is ignored, so a request for a further page receives the same first
 * page again. The returned array keeps growing as requests arrive.
 */
function serve({ first = { appMessages: ALL }, batchStatus = 200, listStatus = 200 }: Server = {}) {
  return recordRequests(({ method }) => {
    if (method === 'GET') {
      return listStatus === 200
        ? HttpResponse.json({ response: first })
        : HttpResponse.json({ message: 'down' }, { status: listStatus });
    }
    return batchStatus === 200
      ? HttpResponse.json({})
      : HttpResponse.json({ message: 'Could not update messages' }, { status: batchStatus });
  });
}

/**
 * Leaves only the writes, cut down to the fields that toEqual can compare exactly.
 */
const batches = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Makes a minimal screen, enough for a navigation to have somewhere to land.
 */
function probe(name: string) {
  return function Probe() {
    return <Text>{`probe ${name}`}</Text>;
  };
}

/** The inbox with the tab bar's portal, which the tab bar draws only while a screen's actions take its place. */
function InboxWithTabBar() {
  // Read from the store, so the host comes and goes as the screen flips the flag.
  const carriesActions = useAppSelector((state) => state.tabBar.overrideButtonsVisible);
  return (
    <>
      <InboxScreen />
      {carriesActions ? <PortalHost name={TAB_BAR_PORTAL_HOST} /> : null}
    </>
  );
}

/**
 * Takes a store so that a test can fill its cache before the screen mounts.
 */
async function renderInbox(store = makeTestStore()) {
  // Rehydration has to finish before the render, or persisted state could still arrive under a
  // mounted screen.
  await store.persistence.rehydrated;
  const result = renderInRootStack(
    [
      { name: 'InboxScreen', component: InboxWithTabBar },
      { name: 'HomeStack', component: probe('HomeStack') },
      { name: 'MapStack', component: probe('MapStack') },
      { name: 'NotificationsSettingsScreen', component: probe('NotificationsSettingsScreen') },
    ],
    { store },
  );
  // Passes as soon as no loader is shown. That does not promise any rows, so tests still wait for
  // a title, the error view or the empty text. With a first request that never answers and nothing
  // held, this wait would time out.
  await waitFor(() => expect(screen.queryByTestId(TestId.InboxScreen.Loader)).toBeNull());
  return result;
}

/**
 * Returns the titles in rendered order, which makes the sorting visible.
 */
const titles = () => screen.queryAllByText(/^TITLE /).map((node) => node.props.children);
/**
 * One header button serves two purposes: its icon is "x" while the sheet is open or selection is
 * on, and "more" otherwise.
 */
const headerIcon = () =>
  within(screen.getByTestId(TestId.Header.RightIcon)).UNSAFE_getByType(Icon).props.name;
const longPress = (title: string) => fireEvent(screen.getByText(title), 'longPress');
/**
 * getByTestId throws when the button is absent, so false means that it is present and enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Gives stray work 20 ms to surface, for tests that expect nothing to happen and so have no
 * condition to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let toasts: Toast[];
let stopToasts: () => void;
// Crash reports outlive a single test, so they are emptied here; exact counts would otherwise
// include those of earlier tests.
beforeEach(() => {
  clearCrashReports();
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
// The listener pushes into the shared variable. One left subscribed would also push into the next
// test's array, and a single toast would be counted twice.
afterEach(() => stopToasts());

describe('InboxScreen states', () => {
  it('shows the loader while the first request is pending with nothing held', async () => {
    // A promise that never settles keeps the request pending. The screen is rendered directly
    // because renderInbox would wait for this loader to disappear.
    recordRequests(() => new Promise<Response>(() => undefined));
    const store = makeTestStore();
    await store.persistence.rehydrated;
    renderInRootStack([{ name: 'InboxScreen', component: InboxScreen }], { store });
    expect(await screen.findByTestId(TestId.InboxScreen.Loader)).toBeOnTheScreen();
  });

  it('shows the error view when the first request fails, and its retry asks again', async () => {
    // The retry fails as well; the second GET alone proves that it asked again.
    const seen = serve({ listStatus: 500 });
    await renderInbox();
    expect(await screen.findByTestId(TestId.InboxScreen.Error)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2));
  });

  it('shows the held list at once, oldest first, while the first page is asked for again', async () => {
    // The server never answers, so any titles on screen must come from the cache.
    const seen = recordRequests(() => new Promise<Response>(() => undefined));
    const store = makeTestStore();
    await store.persistence.rehydrated;
    // Stored under the undefined argument, the cache entry that the screen reads for its list.
    await store.dispatch(messagesApi.util.upsertQueryData('getMessages', undefined, { appMessages: ALL }));
    await renderInbox(store);
    expect(titles()).toEqual(['TITLE M2', 'TITLE M3', 'TITLE M1']);
    // A single request without a pagination key: holding the list does not spare the first page
    // from being read again.
    expect(seen.map((r) => r.path)).toEqual(['/app/messages']);
  });

  it('says so when there are no messages', async () => {
    serve({ first: { appMessages: [] } });
    await renderInbox();
    expect(await screen.findByText('You have no notifications.')).toBeOnTheScreen();
  });
});

describe('a row', () => {
  /** The row of a title: the pressable that holds it. */
  function rowOf(title: string) {
    // Climbs from the title text to the nearest ancestor with the button role. If there were none,
    // the loop would stop at the root, which has no parent.
    let node = screen.getByText(title);
    while (node.props.accessibilityRole !== 'button' && node.parent) node = node.parent;
    return node;
  }
  // Recognises the dot by its flattened background, so any other view in the row with the error
  // colour would count as one too.
  const hasUnreadDot = (title: string) =>
    within(rowOf(title))
      .UNSAFE_queryAllByType(View)
      .some((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === theme.colors.error);

  // The hint may merely contain an icon name: "promo_trash_v2" gives "trash". With "zzz" nothing
  // matches, and "email" is used.
  it.each<[string, Partial<AppMessage>, string, boolean]>([
    ['the icon named in the hint', { icon: 'promo_trash_v2' }, 'trash', true],
    ['"email" for a hint without a known icon name', { icon: 'zzz' }, 'email', true],
    ['"email" without a hint, and no dot once read', { read: true }, 'email', false],
  ])('shows %s', async (_name, overrides, icon, unread) => {
    serve({ first: { appMessages: [message('r1', 1, overrides)] } });
    await renderInbox();
    await screen.findByText('TITLE R1');
    expect(
      within(rowOf('TITLE R1'))
        .UNSAFE_getAllByType(Icon)
        .map((node) => node.props.name),
    ).toEqual([icon]);
    expect(hasUnreadDot('TITLE R1')).toBe(unread);
  });
});

describe('pressing a message', () => {
  // Each case lists its name, the message fields, the path expected in the analytics event and the
  // route that ends up focused. For the link ending in nowhere/deep the recorded path is only
  // "deep", although the screen does not change.
  it.each<[string, Partial<AppMessage>, string, string[]]>([
    ['follows its typed link', { deepLink: 'korvanta-halvex://statistics' }, '', ['HomeStack']],
    [
      'follows a link kept in a nested record',
      { extra: { payload: { deepLink: 'korvanta-halvex://mapping' } } } as Partial<AppMessage>,
      '',
      ['MapStack'],
    ],
    ['stays without a link', {}, '', ['InboxScreen']],
    [
      'stays for an app link of no known type',
      { deepLink: 'korvanta-halvex://nowhere/deep' },
      'deep',
      ['InboxScreen'],
    ],
  ])('%s, marks it read and records the open', async (_name, link, path, route) => {
    const target = message('t1', 1, link);
    const seen = serve({ first: { appMessages: [target] } });
    const { navigation } = await renderInbox();
    fireEvent.press(await screen.findByText('TITLE T1'));
    await waitFor(() => expect(focusedPath(navigation().getRootState())).toEqual(route));
    // Expected in each of the four cases, so the event counts presses on messages and not
    // successful navigations.
    expect(analytics.logEvent).toHaveBeenCalledWith('deep_link_open', { deepLink: path, source: 'inbox' });
    // The read mark is sent apart from the navigation, hence the wait. Comparing the full list
    // also shows that no second write goes out.
    await waitFor(() =>
      expect(batches(seen)).toEqual([
        { method: 'POST', path: '/app/messages/batchViewed', body: { appMessageIds: ['t1'] } },
      ]),
    );
  });

  it("hands a group invitation to the app's own link handling, never out through the system", async () => {
    const link = 'korvanta-halvex://didurodedor?payload=slug-1';
    // Replaces the system call, so a use of it would be recorded without leaving the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const delivered: string[] = [];
    const stop = subscribeToAppLinks((url) => delivered.push(url));
    try {
      serve({ first: { appMessages: [message('t1', 1, { deepLink: link })] } });
      const { navigation } = await renderInbox();
      fireEvent.press(await screen.findByText('TITLE T1'));
      await waitFor(() => expect(delivered).toEqual([link]));
      // Another app that registers the same scheme could be offered the slug.
      expect(openURL).not.toHaveBeenCalled();
      expect(focusedPath(navigation().getRootState())).toEqual(['InboxScreen']);
      expect(getCrashReports()).toEqual([]);
    } finally {
      // Runs even when an assertion throws, so the channel keeps no listener for later tests.
      stop();
    }
  });

  it('refuses a message link that is not a typed app link, logging only its scheme', async () => {
    serve({
      first: { appMessages: [message('t1', 1, { deepLink: 'https://evil.example.com/?token=abc' })] },
    });
    const { navigation } = await renderInbox();
    fireEvent.press(await screen.findByText('TITLE T1'));
    expect(focusedPath(navigation().getRootState())).toEqual(['InboxScreen']);
    // Exactly one report is expected, naming the scheme; the check after it keeps the query out of
    // the log.
    expect(getCrashReports().map((report) => String(report.subject))).toEqual([
      expect.stringContaining('scheme https:'),
    ]);
    expect(String(getCrashReports()[0].subject)).not.toContain('token');
  });

  it('logs a failed read mark without showing it', async () => {
    // The list still loads with 200 while the batch answers 500, so the read mark is the only
    // thing that can fail.
    serve({ first: { appMessages: [message('t1', 1)] }, batchStatus: 500 });
    await renderInbox();
    fireEvent.press(await screen.findByText('TITLE T1'));
    // Waiting for the report comes first. An empty toast list checked earlier could simply mean
    // that the failure had not arrived yet.
    await waitFor(() => expect(getCrashReports()).toHaveLength(1));
    expect(toasts).toEqual([]);
  });

  it('records a press on a body link with its target', async () => {
    serve();
    await renderInbox();
    fireEvent.press(await screen.findByText('deals'));
    expect(analytics.logEvent).toHaveBeenCalledWith('inbox_message_link_press', {
      href: 'https://korvanta.com/deals',
    });
  });

  // Each case pairs the link in the body with the form expected in analytics. The invitation keeps
  // its payload key but loses the value, while the activation link loses its whole query.
  it.each([
    [
      'an invitation link without its slug',
      'korvanta-halvex://didurodedor?payload=secret-slug',
      'korvanta-halvex://didurodedor?payload=',
    ],
    [
      'an activation link without its camera',
      'korvanta-halvex://camera?payload=%257B%2522imei%2522%253A%2522356938035643809%2522%257D',
      'korvanta-halvex://camera',
    ],
  ])('records a press on a body link with %s', async (_case, href, recorded) => {
    serve({
      first: { appMessages: [message('t1', 1, { description: `<p><a href="${href}">Open</a></p>` })] },
    });
    await renderInbox();
    fireEvent.press(await screen.findByText('Open'));
    expect(analytics.logEvent).toHaveBeenCalledWith('inbox_message_link_press', { href: recorded });
    // Searches all recorded calls and not just this event, so the values must not turn up under
    // another event name either.
    expect(JSON.stringify(analytics.logEvent.mock.calls)).not.toMatch(/secret-slug|356938035643809/);
  });
});

describe('media', () => {
  // Follows the ids that the row and the picture build together: wrapper, message id, suffix, as
  // in "m1" followed by "button".
  const picture = (suffix: string) => `${TestId.InboxPicture.Wrapper}-m1-${suffix}`;
  const media = (id: string, suffix: string) => `${TestId.InboxMedia.Wrapper}-${id}-${suffix}`;

  it('a picture does nothing when tapped outside selection', async () => {
    const seen = serve();
    const { navigation } = await renderInbox();
    fireEvent.press(await screen.findByTestId(picture('button')));
    // There is no change to wait for, so the pause lets an unwanted request or navigation show
    // itself before the checks.
    await settle();
    expect(batches(seen)).toEqual([]);
    expect(focusedPath(navigation().getRootState())).toEqual(['InboxScreen']);
  });

  it('a video starts on its still; starting another stops it; selection mode and scrolling away stop it', async () => {
    // The shared messages hold one video only, and stopping one by starting another takes two.
    const second = message('m4', 400, { type: 'video', mediaUrl: 'https://cdn.example.com/w.mp4' });
    serve({ first: { appMessages: [...ALL, second] } });
    await renderInbox();
    fireEvent.press(await screen.findByTestId(media('m2', 'thumbnail')));
    expect(screen.getByTestId(media('m2', 'videoPlayer'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(media('m4', 'thumbnail')));
    expect(screen.getByTestId(media('m4', 'videoPlayer'))).toBeOnTheScreen();
    // Nothing was done to m2 itself; it falls back to its still because the active id now names
    // m4.
    expect(screen.getByTestId(media('m2', 'thumbnail'))).toBeOnTheScreen();

    // Reported visible rows without the playing one stop it.
    const list = screen.UNSAFE_getByType(FlatList);
    // The list's callback is called directly, since no real layout or scrolling happens here. Only
    // m2 is reported visible, so m4 has to stop.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: VIDEO }], changed: [] }));
    expect(screen.getByTestId(media('m4', 'thumbnail'))).toBeOnTheScreen();

    // Starts m2 again, so that the long press on m3 has a playing video to stop.
    fireEvent.press(screen.getByTestId(media('m2', 'thumbnail')));
    longPress('TITLE M3');
    expect(screen.getByTestId(media('m2', 'thumbnail'))).toBeOnTheScreen();
  });

  it('in selection mode a tap on a picture selects its message and covers it', async () => {
    serve();
    await renderInbox();
    await screen.findByText('TITLE M3');
    longPress('TITLE M3');
    // The long press has already selected m3, so this tap adds m1 to the selection.
    fireEvent.press(screen.getByTestId(picture('button')));
    expect(screen.getByTestId(picture('overlay'))).toBeOnTheScreen();
  });
});

describe('selection', () => {
  it('a long press turns selection mode on and takes over the tab bar; deselecting ends it', async () => {
    serve();
    const { store } = await renderInbox();
    await screen.findByText('TITLE M3');
    longPress('TITLE M3');
    expect(headerIcon()).toBe('x');
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(true);
    // One message is selected, so the action is available; with an empty selection it is disabled.
    expect(isDisabled(TestId.ActionBar.DeleteNotificationsButton)).toBe(false);

    // In selection mode a press toggles instead of following the link.
    fireEvent.press(screen.getByText('TITLE M1'));
    // The second press takes m1 out again and leaves m3 alone. The long press on m3 then empties
    // the selection, and that ends the mode.
    fireEvent.press(screen.getByText('TITLE M1'));
    longPress('TITLE M3');
    expect(headerIcon()).toBe('more');
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(false);
    expect(screen.queryByTestId(TestId.ActionBar.DeleteNotificationsButton)).toBeNull();
  });

  it('"select mode" with nothing selected shows both actions disabled, and "x" ends it', async () => {
    serve();
    const { store } = await renderInbox();
    // The row can be found and pressed without presenting the sheet first.
    fireEvent.press(await screen.findByText('SELECT MODE'));
    expect(headerIcon()).toBe('x');
    expect(isDisabled(TestId.ActionBar.DeleteNotificationsButton)).toBe(true);
    expect(isDisabled(TestId.ActionBar.MarkAllAsReadButton)).toBe(true);
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    expect(headerIcon()).toBe('more');
    expect(store.getState().tabBar.overrideButtonsVisible).toBe(false);
  });

  it.each([
    [TestId.ActionBar.DeleteNotificationsButton, 'DELETE', '/app/messages/batchDelete'],
    [TestId.ActionBar.MarkAllAsReadButton, 'POST', '/app/messages/batchViewed'],
  ])('%s sends the selected ids, toasts a failure and ends selection', async (button, method, path) => {
    // Only the batch is refused; the list loads normally, so there are rows to select.
    const seen = serve({ batchStatus: 400 });
    await renderInbox();
    await screen.findByText('TITLE M3');
    longPress('TITLE M3');
    fireEvent.press(screen.getByText('TITLE M1'));
    fireEvent.press(screen.getByTestId(button));
    // Selection ends although the server answered 400, so a failure does not leave the user in the
    // mode.
    await waitFor(() => expect(headerIcon()).toBe('more'));
    // The ids follow the order of selection, m3 by the long press and then m1 by the tap, not the
    // order of the list.
    expect(batches(seen)).toEqual([{ method, path, body: { appMessageIds: ['m3', 'm1'] } }]);
    // Unlike the read mark sent on opening a message, a failed action on the selection is shown as
    // well as reported.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Could not update messages' })]);
    expect(getCrashReports()).toHaveLength(1);
  });

  it('leaving the screen hands the tab bar back and empties the selection', async () => {
    serve();
    const { store, navigation } = await renderInbox();
    await screen.findByText('TITLE M3');
    longPress('TITLE M3');
    // In a stack the inbox stays mounted below the new screen, so the cleanup has to follow from
    // losing focus and not from unmounting.
    act(() => navigation().navigate('NotificationsSettingsScreen'));
    await waitFor(() => expect(store.getState().tabBar.overrideButtonsVisible).toBe(false));
    act(() => navigation().goBack());
    // The return shows "more", so the selection of m3 did not survive the visit to the other
    // screen.
    await waitFor(() => expect(headerIcon()).toBe('more'));
  });
});

describe('options sheet', () => {
  it('offers only the notification settings while no messages are held, and opens them', async () => {
    serve({ first: { appMessages: [] } });
    const { navigation } = await renderInbox();
    // Waits until the empty page has arrived. Before that, the rows would be missing merely
    // because nothing had loaded.
    await screen.findByText('You have no notifications.');
    expect(screen.queryByText('SELECT MODE')).toBeNull();
    expect(screen.queryByText('MARK ALL NOTIFICATIONS AS READ')).toBeNull();
    expect(screen.queryByText('DELETE ALL NOTIFICATIONS')).toBeNull();
    fireEvent.press(screen.getByText('MANAGE NOTIFICATION SETTINGS'));
    await waitFor(() =>
      expect(focusedPath(navigation().getRootState())).toEqual(['NotificationsSettingsScreen']),
    );
  });

  it.each([
    ['MARK ALL NOTIFICATIONS AS READ', 'POST', '/app/messages/batchViewed'],
    ['DELETE ALL NOTIFICATIONS', 'DELETE', '/app/messages/batchDelete'],
  ])('"%s" sends every held id and toasts a failure', async (row, method, path) => {
    const seen = serve({ batchStatus: 400 });
    await renderInbox();
    fireEvent.press(await screen.findByText(row));
    // The toast marks the point at which the refused request has come back, so the request list is
    // complete when it is compared.
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The ids go out in the order held, m1, m2, m3, while the screen shows m2, m3, m1.
    expect(batches(seen)).toEqual([{ method, path, body: { appMessageIds: ['m1', 'm2', 'm3'] } }]);
  });

  it('the header opens the sheet with "more", shows "x" while it is open, and its dismissal clears that', async () => {
    serve();
    await renderInbox();
    await screen.findByText('TITLE M1');
    // The spy needs the modal's mounted instance, because the screen opens the sheet by a method
    // call and not through a prop.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).instance as { present: () => void };
    const present = jest.spyOn(sheet, 'present');
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    expect(present).toHaveBeenCalled();
    expect(headerIcon()).toBe('x');
    // Calls the handler that the sheet runs once it is closed, which is what resets the header
    // icon.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(headerIcon()).toBe('more');
  });
});

describe('paging and refresh', () => {
  it('pull to refresh marks every held message read and, without waiting for that, reads the first page again', async () => {
    // The read mark never answers, so the only list reads are the first load and the refresh.
    const seen = recordRequests(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { appMessages: ALL } })
        : new Promise<Response>(() => undefined),
    );
    await renderInbox();
    await screen.findByText('TITLE M1');
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2));
    // m3 is already read and is sent all the same, so the batch covers what is held and not just
    // the unread messages.
    expect(batches(seen)).toEqual([
      { method: 'POST', path: '/app/messages/batchViewed', body: { appMessageIds: ['m1', 'm2', 'm3'] } },
    ]);
  });

  it('the end of the list asks for the next page', async () => {
    // The key marks that more pages exist, and its value must come back unchanged in the next
    // request.
    const seen = serve({ first: { appMessages: ALL, paginationKey: 'next-1' } });
    await renderInbox();
    await screen.findByText('TITLE M1');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Looks at the latest request only, as the first page has been recorded before it.
    await waitFor(() => expect(seen.at(-1)?.path).toBe('/app/messages?paginationKey=next-1'));
  });
});
