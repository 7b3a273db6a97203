/*
 * Runs the hunt radar screens in a navigation stack with a served account backend, a test store
 * and a recording web view. open() prepares the backend's data, the stored state and the routes; a
 * test then presses controls or plays the hosted page through loadPage and postFromPage. Results
 * are read from the stack, the store, the requests sent, the toasts and posted(). The mounted web
 * views share one recording handle, so posted() holds the messages of all of them in sending
 * order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { modalConfig } from '@/app/modals/modalConfig';
import { WEB_URLS } from '@/core/config/webUrls';
import { appEventBus, HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE } from '@/core/errors/appEventBus';
import type { RovaDavovLocationsState } from '@/hunting/state/rovaDavovLocationsSlice';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { makeTestStore } from '@test/render';
import { openModal } from '@test/renderWithModals';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera } from '../../../../local-backend/world/fixtures';
import type { RovaDavovLocation } from '../types/RovaDavovLocation';
import { RovaDavovDashboard } from './RovaDavovDashboard';
import { RovaDavovDetails } from './RovaDavovDetails';
import { RovaDavovLocationSelectionScreen } from './RovaDavovLocationSelectionScreen';

// The kit's stand-in, which here draws a sheet's footer (the add button) under its content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch React and the kit itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends kit.BottomSheetModal {
    render() {
      // The footer is a render function that expects an animated position; a plain object with
      // value 0 is enough to draw it here.
      const footer = this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } });
      return React.createElement(React.Fragment, null, super.render(), footer);
    }
  }
  // The footer wrapper only passes its children through, which keeps the add button reachable by
  // its test id.
  return { ...kit, BottomSheetModal, BottomSheetFooter: ({ children }: { children: unknown }) => children };
});
// The module is required inside the factory for the same reason: imported names are not ready when
// it is registered.
jest.mock('react-native-webview', () =>
  jest.requireActual('@test/recordingWebView').recordingWebViewModule(),
);

/**
 * Just the props that the tests read or call on the web view.
 */
type WebViewProps = {
  source: { uri: string };
  onLoad(event: unknown): void;
  onMessage(event: unknown): void;
};
/**
 * requireMock returns the module the screens themselves import, so the component type matches
 * theirs and the handle is the one they post to.
 */
const { WebView: MockWebView, mockHandle } = jest.requireMock('react-native-webview') as {
  WebView: ComponentType;
  mockHandle: { postMessage: jest.Mock };
};
/**
 * Throws while no web view is mounted, which is why tests first wait for the expected number. With
 * two pages, index 0 is the lower screen of the stack and index 1 the upper one.
 */
const webViews = () => screen.UNSAFE_getAllByType(MockWebView).map((view) => view.props as WebViewProps);
/**
 * Messages are sent as JSON text; parsing them lets a test compare objects, and a payload that was
 * left out stays absent.
 */
const posted = () => mockHandle.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));

const { toasts } = setUpSignedInScreenTests();
// The handle outlives a single test, so its recorded calls are cleared to keep one test's messages
// out of the next.
beforeEach(() => mockHandle.postMessage.mockClear());

// A plan, so the account status bar leaves the header to the screen.
const ACCOUNT = makeAccount({
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
} as never);
/**
 * Serves both as the start of the expected page addresses and as the origin that page messages are
 * sent from by default.
 */
const ORIGIN = WEB_URLS.HALVEX_WEB_APP_PROD_URL;
const SHEET = TestId.RovaDavovLocationSelectionBottomSheet;
const ADD = TestId.AddHuntLocationBottomSheet;

/**
 * Shares the code 97701 with the camera Creek, so that a change of place without a change of code
 * can be tested.
 */
const LEASE: RovaDavovLocation = { locationId: 'l1', name: 'Lease', location: { zip: '97701' } };
const CABIN: RovaDavovLocation = { locationId: 'l2', name: 'Cabin', location: { zip: '97756' } };
const CREEK = makeCamera({ cameraId: 'c1', name: 'Creek', zip: '97701' });
/**
 * An empty code rather than an absent one: the row is listed but cannot be chosen.
 */
const NO_ZIP = makeCamera({ cameraId: 'c2', name: 'Feeder', zip: '' });
/**
 * The registration statuses decide which cameras are offered: the suspended and the incomplete one
 * are left out of the sheet, the one pending suspension stays in.
 */
const CAMERAS = [
  CREEK,
  NO_ZIP,
  makeCamera({ cameraId: 'c3', name: 'Orchard', zip: '97703', registrationStatus: 'suspended' }),
  makeCamera({ cameraId: 'c4', name: 'Saddle', zip: '97704', registrationStatus: 'incomplete' }),
  makeCamera({ cameraId: 'c5', name: 'Pond', zip: '97705', registrationStatus: 'pending_suspension' }),
];

type Backend = ReturnType<typeof serveAccountBackend>;
/**
 * What a test may vary; screen is the route on top, and below names the routes under it, lowest
 * first.
 */
type Start = {
  screen: string;
  params?: object;
  state?: RovaDavovLocationsState;
  below?: string[];
  /** Runs before the screens mount, e.g. to queue a failure. */
  before?: (backend: Backend) => void;
};

/**
 * The default state has a current place, since the dashboard and details screens would otherwise
 * give way to the location selection. Tests that need no place pass an empty state.
 */
async function open({ screen: name, params, state = { currentLocation: LEASE }, below = [], before }: Start) {
  const backend = serveAccountBackend({ account: ACCOUNT });
  before?.(backend);
  const user = [...backend.world.users.values()][0];
  // The cameras and locations are put in place before rendering, so that the first fetch already
  // finds them.
  user.cameras = CAMERAS;
  user.huntLocations = [LEASE, CABIN];
  const store = makeTestStore({ rovaDavovLocations: state });
  // The screen under test comes last in routes and is therefore the focused one. CameraStack is a
  // placeholder because a test only checks that it was navigated to and with which params.
  const view = await renderSignedInStack({
    screens: {
      RovaDavovDashboardScreen: RovaDavovDashboard,
      RovaDavovDetailsScreen: RovaDavovDetails,
      RovaDavovLocationSelectionScreen,
    },
    routes: [...below.map((route) => ({ name: route })), { name, params }],
    placeholders: ['CameraStack'],
    modalConfig,
    store,
  });
  return { ...view, backend, user };
}

/**
 * The camera heading serves as the sign that the lists have arrived and the rows can be queried.
 */
const listShown = () => screen.findByText('MY CAMERAS');
/**
 * The mock does not finish loading by itself in these tests; onLoad is called by hand, which
 * separates messages sent before the load from those sent by it.
 */
const loadPage = (index = 0) => act(() => webViews()[index].onLoad({}));
/**
 * The url is the address the message claims to come from; by default it lies on the accepted
 * origin, and tests override it to try others.
 */
function postFromPage(data: unknown, url = `${ORIGIN}/mobile/hunt-radar-dashboard`, index = 0) {
  act(() => webViews()[index].onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
}

describe('the dashboard', () => {
  it('opens the dashboard page and, once loaded, tells it the postal code and then the time zone', async () => {
    await open({ screen: 'RovaDavovDashboardScreen' });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(webViews()[0].source.uri).toBe(`${ORIGIN}/mobile/hunt-radar-dashboard`);
    expect(screen.getByText('LEASE - 97701')).toBeOnTheScreen();
    // Nothing may be posted before the load: the first postal code goes out from onLoad.
    expect(posted()).toEqual([]);
    loadPage();
    expect(posted()).toEqual([
      { type: 'LOCATION_ID_UPDATE', payload: '97701' },
      { type: 'TIMEZONE_UPDATE', payload: Intl.DateTimeFormat().resolvedOptions().timeZone },
    ]);
  });

  it('leaves the postal code out for a place without one', async () => {
    // The stored code is the empty text, which onLoad turns into undefined so that the message
    // carries no payload key.
    await open({ screen: 'RovaDavovDashboardScreen', state: { currentLocation: NO_ZIP } });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    loadPage();
    expect(posted()[0]).toEqual({ type: 'LOCATION_ID_UPDATE' });
  });

  it.each(['RovaDavovDashboardScreen', 'RovaDavovDetailsScreen'])(
    'gives way to the location selection at once without a place (%s)',
    async (name) => {
      // The same params go to both screens; the dashboard does not read them.
      const { stack } = await open({ screen: name, params: { page: 'wind', index: 0 }, state: {} });
      // One single route is expected because the screen is replaced, not covered: going back
      // cannot return to a page without a place. The replace runs on a timer, hence the wait.
      await waitFor(() =>
        expect(stack().map((route) => route.name)).toEqual(['RovaDavovLocationSelectionScreen']),
      );
      expect(screen.UNSAFE_queryAllByType(MockWebView)).toEqual([]);
    },
  );

  // The day 2 in the expected params comes from the stored index, not from the message. Actions
  // without expected params must leave the stack as it is, even when a payload names a page.
  it.each<[string, unknown, object | undefined]>([
    ['navigateToPrecipitation', undefined, { page: 'precipitation', index: 2 }],
    ['navigateToSunAndMoon', undefined, { page: 'sun-and-moon', index: 2 }],
    ['navigateToTemperature', undefined, { page: 'temperature', index: 2 }],
    ['navigateToWindDirection', undefined, { page: 'wind', index: 2 }],
    ['goBack', undefined, undefined],
    ['goToHomeScreen', undefined, undefined],
    ['somethingElse', { page: 'wind' }, undefined],
  ])('answers the page action %s', async (action, payload, detailsParams) => {
    const { stack } = await open({
      screen: 'RovaDavovDashboardScreen',
      state: { currentLocation: LEASE, webviewSelectedDateIndex: 2 },
    });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    postFromPage({ action, payload });
    const expected = detailsParams
      ? [{ name: 'RovaDavovDashboardScreen' }, { name: 'RovaDavovDetailsScreen', params: detailsParams }]
      : [{ name: 'RovaDavovDashboardScreen' }];
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  // The second message has the right host but port 8443. The port belongs to an origin, so it is
  // dropped like the first.
  it('drops a message from another origin', async () => {
    const { stack } = await open({ screen: 'RovaDavovDashboardScreen' });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    postFromPage(
      { action: 'navigateToWindDirection' },
      'https://elsewhere.example/mobile/hunt-radar-dashboard',
    );
    postFromPage({ action: 'navigateToWindDirection' }, `${ORIGIN}:8443/mobile/hunt-radar-dashboard`);
    expect(stack()).toEqual([{ name: 'RovaDavovDashboardScreen' }]);
  });

  // Only whole numbers from 0 pass as they are: 4 stays 4, while -1, 1.5, the text '3' and a
  // missing payload become 0.
  it.each<[string, unknown, number]>([
    ['a day', { rovaDavovSelectedDateIndex: 4 }, 4],
    ['no payload', undefined, 0],
    ['a negative day', { rovaDavovSelectedDateIndex: -1 }, 0],
    ['a fraction', { rovaDavovSelectedDateIndex: 1.5 }, 0],
    ['a text', { rovaDavovSelectedDateIndex: '3' }, 0],
  ])('stores a reported day, then sends it to every hunt radar page: %s', async (_name, payload, day) => {
    // Two pages are mounted, the dashboard below the details, so that the report of one can be
    // seen reaching both.
    const { store } = await open({
      screen: 'RovaDavovDetailsScreen',
      params: { page: 'wind', index: 0 },
      below: ['RovaDavovDashboardScreen'],
    });
    await waitFor(() => expect(webViews()).toHaveLength(2));
    const seenByListener: (number | undefined)[] = [];
    // Reads the store at the moment the event fires. If the event were emitted before the
    // dispatch, this would record the old day.
    const listener = () => seenByListener.push(store.getState().rovaDavovLocations.webviewSelectedDateIndex);
    appEventBus.on(HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE, listener);
    // Sent from index 1, the details page on top.
    postFromPage(
      { action: 'rovaDavovSetDateIndex', payload },
      `${ORIGIN}/mobile/hunt-radar-detail?page=wind&index=0`,
      1,
    );
    // The bus is shared by the whole module, so the listener is removed before the checks, which
    // could throw and leave it behind.
    appEventBus.off(HUNT_RADAR_SELECTED_DAY_INDEX_UPDATE, listener);
    expect(seenByListener).toEqual([day]);
    // Two equal messages, one for each mounted page; the page that reported the day gets it back
    // as well.
    expect(posted()).toEqual([
      { type: 'SELECTED_DATE_INDEX_UPDATE', payload: day },
      { type: 'SELECTED_DATE_INDEX_UPDATE', payload: day },
    ]);
  });

  it('posts a new postal code at once, and nothing for another place with the same code', async () => {
    await open({ screen: 'RovaDavovDashboardScreen' });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    // The current place moves from Lease to Creek, both with 97701: the header changes, but the
    // code equals the last one and nothing is posted.
    fireEvent.press(await screen.findByTestId(`${SHEET.HuntLocationTile}-c1`));
    expect(await screen.findByText('CREEK - 97701')).toBeOnTheScreen();
    expect(posted()).toEqual([]);
    // Cabin's 97756 differs from 97701, so exactly one message follows.
    fireEvent.press(screen.getByTestId(`${SHEET.HuntLocationTile}-l2`));
    expect(await screen.findByText('CABIN - 97756')).toBeOnTheScreen();
    expect(posted()).toEqual([{ type: 'LOCATION_ID_UPDATE', payload: '97756' }]);
  });
});

describe('the details screen', () => {
  // The last row shows the encoding and the day's lower limit: 'a&b=c' becomes a%26b%3Dc, so it
  // cannot add a parameter of its own, and -2 becomes 0.
  it.each<[string, number, string]>([
    ['sun-and-moon', 3, 'page=sun-and-moon&index=3'],
    ['wind', 0, 'page=wind&index=0'],
    ['a&b=c', -2, 'page=a%26b%3Dc&index=0'],
  ])('opens the detail page of %s on day %i', async (page, index, query) => {
    await open({ screen: 'RovaDavovDetailsScreen', params: { page, index } });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(webViews()[0].source.uri).toBe(`${ORIGIN}/mobile/hunt-radar-detail?${query}`);
    expect(screen.getByText('WEATHER DATA')).toBeOnTheScreen();
  });
});

describe('the location selection sheet', () => {
  it('lists the current place once at the top, the other saved locations and the offered cameras', async () => {
    await open({ screen: 'RovaDavovLocationSelectionScreen', state: { currentLocation: CREEK } });
    await listShown();
    expect(within(screen.getByTestId(SHEET.CurrentHuntLocationTile)).getByText('CREEK')).toBeOnTheScreen();
    // c2 is listed although it has no postal code; it is merely not selectable.
    for (const id of ['l1', 'l2', 'c2', 'c5']) {
      expect(screen.getByTestId(`${SHEET.HuntLocationTile}-${id}`)).toBeOnTheScreen();
    }
    // c1 is missing here because it is shown as the current place under another id; c3 and c4 are
    // missing because of their registration status.
    for (const id of ['c1', 'c3', 'c4'])
      expect(screen.queryByTestId(`${SHEET.HuntLocationTile}-${id}`)).toBeNull();
    expect(screen.getByTestId(`${SHEET.DeleteButton}-l1`)).toBeOnTheScreen();
  });

  it('starts with the saved locations without a current place', async () => {
    await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    expect(screen.queryByTestId(SHEET.CurrentHuntLocationTile)).toBeNull();
    expect(screen.getByText('MY HUNT LOCATIONS')).toBeOnTheScreen();
  });

  it('shows the error view when one list fails, and its retry fetches both', async () => {
    const { backend } = await open({
      screen: 'RovaDavovLocationSelectionScreen',
      state: {},
      // Set before mounting, so the very first fetch of the locations fails while the cameras
      // still load.
      before: (served) => served.answerAlways('GET /hunt-radar/locations', refusal(500)),
    });
    fireEvent.press(within(await screen.findByTestId(SHEET.ErrorView)).getByRole('button'));
    // Called without an answer, it lifts the refusal, and the retry can bring the list.
    backend.answerAlways('GET /hunt-radar/locations');
    await listShown();
    // The cameras did not fail the first time, so a second request shows that the retry fetches
    // both lists. More than two are allowed, as the exact number is not the point.
    expect(backend.sent('GET /cameras').length).toBeGreaterThanOrEqual(2);
  });

  it('chooses a place and opens its dashboard', async () => {
    const { stack, store } = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    // c5 is pending suspension and can still be chosen.
    fireEvent.press(screen.getByTestId(`${SHEET.HuntLocationTile}-c5`));
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual([
        'RovaDavovLocationSelectionScreen',
        'RovaDavovDashboardScreen',
      ]),
    );
    // Only what the radar reads of the camera is kept.
    expect(store.getState().rovaDavovLocations.currentLocation).toEqual({
      cameraId: 'c5',
      name: 'Pond',
      zip: '97705',
    });
  });

  it('cannot choose a camera without a postal code; its link leads to the camera details', async () => {
    const { stack, store } = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    fireEvent.press(screen.getByTestId(`${SHEET.HuntLocationTile}-c2`));
    // The press has no effect: a row without a postal code is a plain box, and its radio button is
    // disabled.
    expect(store.getState().rovaDavovLocations.currentLocation).toBeUndefined();
    fireEvent.press(screen.getByTestId(SHEET.PostalCodeButton));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('CameraStack'));
    // The params carry the camera's present values; 'Ridge' is not set for this camera above, so
    // it comes from the fixture's default.
    expect(stack().at(-1)?.params).toEqual({
      screen: 'ChangeCameraDetailsScreen',
      params: { cameraId: 'c2', location: 'Ridge', zip: '', name: 'Feeder', isFromRovaDavov: true },
    });
  });
});

describe('adding a hunt location', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  it('creates it, trimmed by the request, makes it the current place and opens its dashboard', async () => {
    const { backend, stack, store } = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    type(ADD.NameInput, 'Ridge');
    // The blanks pass the form's check, which trims for itself, and must be gone from the request
    // below.
    type(ADD.ZipInput, ' 97703 ');
    fireEvent.press(screen.getByTestId(ADD.AddHuntLocationButton));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('RovaDavovDashboardScreen'));
    expect(backend.sent('POST /hunt-radar/locations')).toEqual([{ name: 'Ridge', zip: '97703' }]);
    // A partial match, because the created location also has an id that the test does not know.
    expect(store.getState().rovaDavovLocations.currentLocation).toMatchObject({
      name: 'Ridge',
      location: { zip: '97703' },
    });
  });

  // The fourth column is the message shown under the form; without a name the button is disabled,
  // and no message is checked.
  it.each<[string, string, string, string | undefined]>([
    ['a saved postal code', 'Ridge', '97701', 'POSTAL CODE ALREADY EXISTS'],
    ['four digits', 'Ridge', '9770', 'PLEASE ENTER A VALID POSTAL CODE'],
    ['a Canadian postal code', 'Ridge', 'K1A 0B1', 'PLEASE ENTER A VALID POSTAL CODE'],
    ['no name', '', '97703', undefined],
  ])('keeps the button disabled for %s', async (_name, name, zip, message) => {
    await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    type(ADD.NameInput, name);
    type(ADD.ZipInput, zip);
    // Leaving the field comes before the message is looked for, as when a user moves on from the
    // input.
    fireEvent(screen.getByTestId(ADD.ZipInput), 'blur');
    expect(screen.getByTestId(ADD.AddHuntLocationButton)).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('accepts the postal code of a camera', async () => {
    await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    type(ADD.NameInput, 'Ridge');
    // 97705 is the code of the camera Pond. Duplicates are sought among the saved locations alone.
    type(ADD.ZipInput, '97705');
    expect(screen.getByTestId(ADD.AddHuntLocationButton)).toBeEnabled();
  });

  it('sends nothing for a name of blanks and says why', async () => {
    const { backend } = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    // Not equal to the empty text, so the button can be pressed; the refusal comes on the press.
    type(ADD.NameInput, '   ');
    type(ADD.ZipInput, '97703');
    fireEvent.press(screen.getByTestId(ADD.AddHuntLocationButton));
    expect(await screen.findByText('ENTER A VALID NAME.')).toBeOnTheScreen();
    expect(backend.sent('POST /hunt-radar/locations')).toEqual([]);
  });

  it('keeps what was typed when the create fails, and says so', async () => {
    const { backend, stack, store } = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {} });
    await listShown();
    // Queued after the lists have loaded, and for one answer only, so that just the create request
    // fails.
    backend.answerNext('POST /hunt-radar/locations', refusal(500));
    type(ADD.NameInput, 'Ridge');
    type(ADD.ZipInput, '97703');
    fireEvent.press(screen.getByTestId(ADD.AddHuntLocationButton));
    await waitFor(() => expect(toasts.at(-1)?.text2).toBe('Error creating hunt location.'));
    // The inputs must keep their text so that the user can try again without retyping.
    expect(screen.getByTestId(ADD.NameInput).props.value).toBe('Ridge');
    expect(screen.getByTestId(ADD.ZipInput).props.value).toBe('97703');
    expect(store.getState().rovaDavovLocations.currentLocation).toBeUndefined();
    expect(stack().map((route) => route.name)).toEqual(['RovaDavovLocationSelectionScreen']);
  });
});

describe('deleting a hunt location', () => {
  // The confirm button carries the id of the shared dialog, while the delete modal as a whole has
  // an id of its own.
  const MODAL = TestId.BaseDecisionModal;

  // Deletes Cabin through the sheet and returns once the modal has gone. An answer, when given,
  // replaces the backend's normal one for that single delete.
  async function deleteFromSheet(start: Partial<Start>, answer?: () => Response) {
    const view = await open({ screen: 'RovaDavovLocationSelectionScreen', state: {}, ...start });
    await listShown();
    if (answer) view.backend.answerNext('DELETE /hunt-radar/locations/l2', answer);
    fireEvent.press(screen.getByTestId(`${SHEET.DeleteButton}-l2`));
    fireEvent.press(await screen.findByTestId(MODAL.ConfirmButton));
    // The modal closes only after the request has settled and its toast was shown, so callers can
    // check the outcome straight away.
    await waitFor(() => expect(screen.queryByTestId(TestId.RovaDavovLocationDeleteModal.Modal)).toBeNull());
    return view;
  }

  it('deletes it and says so; the row leaves the list', async () => {
    const { user } = await deleteFromSheet({});
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Successfully deleted hunt location.' });
    expect(screen.queryByTestId(`${SHEET.HuntLocationTile}-l2`)).toBeNull();
    // Checks the backend's own data too: a row gone from the list alone could be just the early
    // removal on screen.
    expect(user.huntLocations?.map((item) => item.locationId)).toEqual(['l1']);
  });

  // The second answer has a successful HTTP status but reports success: false in its body, and
  // must be treated as a failure all the same.
  it.each<[string, () => Response]>([
    ['fails', refusal(500)],
    ['is not confirmed', () => Response.json({ response: { success: false } })],
  ])('brings the row back and says so when the delete %s', async (_name, answer) => {
    await deleteFromSheet({}, answer);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Error deleting hunt location.' });
    expect(screen.getByTestId(`${SHEET.HuntLocationTile}-l2`)).toBeOnTheScreen();
  });

  it('clears the current place when it was the one deleted, and the dashboard gives way', async () => {
    // Cabin is both the current place and the location to delete.
    const { store, stack } = await open({
      screen: 'RovaDavovDashboardScreen',
      state: { currentLocation: CABIN },
    });
    await listShown();
    // The current place has no delete control: the modal is opened for it directly.
    act(() => openModal('RovaDavovLocationDelete', { locationId: 'l2' }));
    fireEvent.press(await screen.findByTestId(MODAL.ConfirmButton));
    await waitFor(() => expect(store.getState().rovaDavovLocations.currentLocation).toBeUndefined());
    // Clearing the place makes the dashboard's effect replace the screen on a later turn, so the
    // stack is awaited separately from the store.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['RovaDavovLocationSelectionScreen']),
    );
  });
});
