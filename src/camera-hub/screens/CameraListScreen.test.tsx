/*
 * Mounts the camera list screen, together with the filter screen, over a simulated backend and
 * checks what the user sees, where each press leads and which requests go out. Most tests go
 * through `renderList`, which takes the backend's data, lets the test adjust the store and returns
 * once loading has settled. Tests that need a request to fail from the very first call use
 * `renderCameraScreens` directly, because the failure has to be in place before anything renders.
 * The small readers such as `shownNames`, `isExpanded` and `subtitle` query the screen afresh on
 * each call, so they can be polled inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { appEventBus, WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT } from '@/core/errors/appEventBus';
import { setCameraFilter, type CameraFilterState } from '@/core/store/cameraFilterSlice';
import { setExpandedCamerasHash } from '@/core/store/cameraLocationsSlice';
import { setCameraSort, toggleSortDirection, type SortDirection } from '@/core/store/cameraSortSlice';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import type { CameraWorld } from '@test/cameraBackend';
import { checkedInCamera, makeKorvagroup, makeSharedCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraListFilterScreen } from '@/cameras/screens/CameraListFilterScreen';
import { CameraListScreen } from './CameraListScreen';

setUpSignedInScreenTests();
const { analytics } = installRecordingTransports();

const SCREENS = [
  { name: 'CamerasScreen', component: CameraListScreen },
  { name: 'CameraListFilterScreen', component: CameraListFilterScreen },
];

/**
 * Passed to `answerAlways` to make an endpoint fail; calling `answerAlways` with the endpoint
 * alone lets it answer normally again, which the retry tests depend on.
 */
const SERVER_DOWN = refusal(500, 'InternalError', 'Something broke');

/**
 * Counts back from the moment of the call. `SORTED` calls it once while the module loads, so the
 * ages grow as the tests run, but their order, which is all the sort tests need, stays the same.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

/** A camera named `name` at `location`, with the given status values over a healthy default. */
function camera(
  name: string,
  location: string,
  status: Partial<NonNullable<Camera['status']>> = {},
  overrides: Partial<Camera> = {},
) {
  // Read first so the given status values can be merged one by one into the default status.
  // Passing `status` straight to `checkedInCamera` would hand over only the named values.
  const base = checkedInCamera();
  // The id follows from the name, so 'B' becomes 'id-B', which the wind-sensor tests rely on;
  // names within one world must therefore differ. An explicit `undefined` in `status` overwrites
  // the default, which is how the 'None' camera loses its readings. `overrides` is spread last, so
  // a `status` given there would replace the merged one entirely.
  return checkedInCamera({
    cameraId: `id-${name}`,
    name,
    location,
    status: { ...base.status, ...status },
    ...overrides,
  });
}

/**
 * The return value is ignored, so a test can pass an arrow function that simply returns the result
 * of `dispatch`.
 */
type Prepare = (store: AppStore) => void;

/**
 * `prepare` runs after the first render, so the screen meets the seeded store as an update to a
 * mounted tree, not as its initial state. The two waits cover the start of the camera request and
 * the end of the shared tab's loading view, but not the drawing of the tiles, which is why the
 * tests still wait for the names they expect.
 */
async function renderList(world: CameraWorld, prepare?: Prepare) {
  const view = await renderCameraScreens(SCREENS, world);
  if (prepare) act(() => prepare(view.store));
  // Comes before the loading check, because a missing loading view means little until the requests
  // have begun.
  await waitFor(() => expect(view.backend.count('GET /cameras')).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId(TestId.SharedWithMeTabView.LoadingView)).toBeNull());
  return view;
}

/** The camera names on screen, top first. */
const shownNames = () =>
  screen.queryAllByTestId(/^CameraItem-camera-name-/).map((node) => String(node.props.children));

/**
 * Uses a `get` query, so asking about a location that has no row throws instead of passing for a
 * closed one.
 */
const locationRow = (name: string) =>
  screen.getByTestId(`${TestId.CameraLocationAccordion.Location}-${name}`);
/**
 * Compares strictly with `true`: a row without an accessibility state counts as closed.
 */
const isExpanded = (name: string) => locationRow(name).props.accessibilityState?.expanded === true;
/**
 * Returns null when the header has no subtitle, so the same helper serves the tests that expect
 * none. Tests that press it first wait for its text, which justifies their `!`.
 */
const subtitle = () => screen.queryByTestId(TestId.Header.Subtitle);

/**
 * Turns off grouping by location and filters nothing out. With no location rows to open, the tiles
 * are drawn straight away in sort order, whatever the store holds about open locations.
 */
const flat: Prepare = (store) =>
  store.dispatch(
    setCameraFilter({ cameraTypes: [], cameraStatuses: [], motionDetection: 'all', includeLocations: false }),
  );

describe('CameraListScreen locations', () => {
  // With nothing stored, the only location counts as open. Closing it has to leave an explicit
  // `false` behind: if the entry were merely removed, the location would again be one nothing is
  // stored for, and would open.
  it('opens a single location nothing is stored for, and keeps it closed once closed', async () => {
    const { store } = await renderList({ cameras: [camera('Oak', 'Ridge'), camera('Ash', 'Ridge')] });
    await waitFor(() => expect(shownNames()).toEqual(['ASH', 'OAK']));
    expect(isExpanded('Ridge')).toBe(true);
    fireEvent.press(locationRow('Ridge'));
    expect(isExpanded('Ridge')).toBe(false);
    expect(shownNames()).toEqual([]);
    expect(store.getState().cameraLocations).toEqual({ Ridge: false });
  });

  // No `prepare` is given, so this also shows that the store starts with grouping by location on;
  // the subtitle would be absent otherwise.
  it('lists the locations by name without regard to case, all closed, and opens them all at once', async () => {
    await renderList({
      cameras: [camera('A', 'south field'), camera('B', 'North Ridge'), camera('C', 'Home')],
    });
    await waitFor(() => expect(subtitle()).toHaveTextContent('EXPAND ALL LOCATIONS'));
    const rows = screen.getAllByTestId(/^CameraLocationAccordion-location-/).map((row) => row.props.testID);
    expect(rows).toEqual(
      ['Home', 'North Ridge', 'south field'].map(
        (name) => `${TestId.CameraLocationAccordion.Location}-${name}`,
      ),
    );
    expect(['Home', 'North Ridge', 'south field'].map(isExpanded)).toEqual([false, false, false]);
    fireEvent.press(subtitle()!);
    expect(['Home', 'North Ridge', 'south field'].map(isExpanded)).toEqual([true, true, true]);
    expect(subtitle()).toHaveTextContent('COLLAPSE ALL LOCATIONS');
    // Tiles follow the order of their locations, not their own names: C is in Home, B in North
    // Ridge and A in south field.
    expect(shownNames()).toEqual(['C', 'B', 'A']);
  });

  // 'Gone' belongs to no camera, yet its stored `true` is enough for the header to offer
  // collapsing while both visible rows are closed. The press writes `false` for the locations on
  // screen and keeps nothing else, so the stored state goes from `{ Gone: true }` to `{ East:
  // false, West: false }`, and the header then offers expanding.
  it('collapses everything while a stale location is stored open, and drops the stale entry', async () => {
    const { store } = await renderList({ cameras: [camera('A', 'East'), camera('B', 'West')] }, (s) =>
      s.dispatch(setExpandedCamerasHash({ locationId: 'Gone', expanded: true })),
    );
    await waitFor(() => expect(subtitle()).toHaveTextContent('COLLAPSE ALL LOCATIONS'));
    expect([isExpanded('East'), isExpanded('West')]).toEqual([false, false]);
    fireEvent.press(subtitle()!);
    expect(store.getState().cameraLocations).toEqual({ East: false, West: false });
    expect(subtitle()).toHaveTextContent('EXPAND ALL LOCATIONS');
  });

  // The toolbar needs more than one camera and the subtitle more than one location, so a single
  // camera rules out both.
  it('has no toolbar and no subtitle for a single camera', async () => {
    await renderList({ cameras: [camera('Solo', 'Ridge')] });
    await waitFor(() => expect(shownNames()).toEqual(['SOLO']));
    expect(screen.queryByText('FILTER')).toBeNull();
    expect(subtitle()).toBeNull();
  });

  // The subtitle depends on grouping being on, the toolbar only on the number of cameras, so
  // turning grouping off removes the one and leaves the other.
  it('has no subtitle for the flat list, whatever the number of locations', async () => {
    await renderList({ cameras: [camera('A', 'East'), camera('B', 'West')] }, flat);
    await waitFor(() => expect(shownNames()).toEqual(['A', 'B']));
    expect(subtitle()).toBeNull();
    expect(screen.getByText('FILTER')).toBeOnTheScreen();
  });

  // By name A would come first. Under the starting direction 'asc' the stronger signal leads, so 5
  // stands before 1. Both cameras share one location, which is open without a stored entry.
  it('orders the cameras of a location by the sort', async () => {
    await renderList(
      { cameras: [camera('A', 'Ridge', { signal: 1 }), camera('B', 'Ridge', { signal: 5 })] },
      (s) => s.dispatch(setCameraSort({ sortBy: 'signal' })),
    );
    await waitFor(() => expect(shownNames()).toEqual(['B', 'A']));
  });
});

// Cameras whose keys differ per sort; "Equal" ties with "Beta" on battery and signal.
const SORTED = [
  camera('Beta', 'X', {
    batteryLevel: 40,
    signal: 2,
    memory: 100,
    memoryLimit: 1000,
    lastTransmissionTimestamp: minutesAgo(30),
  }),
  camera('alpha', 'X', {
    batteryLevel: 80,
    signal: 4,
    memory: 900,
    memoryLimit: 1000,
    lastTransmissionTimestamp: minutesAgo(5),
  }),
  camera('Mains', 'X', {
    batteryLevel: 10,
    signal: 3,
    voltagesource: 'Main',
    memory: 500,
    memoryLimit: 1000,
    lastTransmissionTimestamp: minutesAgo(60),
  }),
  camera('Equal', 'X', {
    batteryLevel: 40,
    signal: 2,
    memory: 1000,
    memoryLimit: 1000,
    lastTransmissionTimestamp: minutesAgo(90),
  }),
  camera('None', 'X', {
    batteryLevel: undefined,
    signal: undefined,
    memory: undefined,
    memoryLimit: undefined,
    lastTransmissionTimestamp: minutesAgo(120),
  }),
];

describe('CameraListScreen sort', () => {
  // 'asc' is the natural reading order of each key, not always the smallest number first: battery
  // and signal start with the highest value, the last check-in with the most recent. For battery,
  // 'Mains' leads despite its level of 10 because its voltage source is 'Main'; then come 80, 40
  // and 40, and the camera without a level is last. 'desc' reverses the keys but not the ties, so
  // BETA stays before EQUAL in both directions. `sdCard` runs up through memory values of 100,
  // 500, 900 and 1000 under the same limit.
  it.each<[string, SortDirection, string[]]>([
    ['name', 'asc', ['ALPHA', 'BETA', 'EQUAL', 'MAINS', 'NONE']],
    ['name', 'desc', ['NONE', 'MAINS', 'EQUAL', 'BETA', 'ALPHA']],
    ['battery', 'asc', ['MAINS', 'ALPHA', 'BETA', 'EQUAL', 'NONE']],
    ['battery', 'desc', ['NONE', 'BETA', 'EQUAL', 'ALPHA', 'MAINS']],
    ['signal', 'asc', ['ALPHA', 'MAINS', 'BETA', 'EQUAL', 'NONE']],
    ['signal', 'desc', ['NONE', 'BETA', 'EQUAL', 'MAINS', 'ALPHA']],
    ['sdCard', 'asc', ['BETA', 'MAINS', 'ALPHA', 'EQUAL', 'NONE']],
    ['sdCard', 'desc', ['EQUAL', 'NONE', 'ALPHA', 'MAINS', 'BETA']],
    ['lastCheckIn', 'asc', ['ALPHA', 'BETA', 'MAINS', 'EQUAL', 'NONE']],
    ['lastCheckIn', 'desc', ['NONE', 'EQUAL', 'MAINS', 'BETA', 'ALPHA']],
  ])('sorts by %s, %s', async (sortBy, direction, expected) => {
    // The direction can only be flipped, not set, so the 'desc' rows depend on the store starting
    // at 'asc' and on exactly one toggle.
    await renderList({ cameras: SORTED }, (store) => {
      flat(store);
      store.dispatch(setCameraSort({ sortBy }));
      if (direction === 'desc') store.dispatch(toggleSortDirection());
    });
    await waitFor(() => expect(shownNames()).toEqual(expected));
  });

  it.each([
    ['name', 'NAME'],
    ['battery', 'BATTERY %'],
    ['signal', 'SIGNAL STRENGTH'],
    ['sdCard', 'SD CARD SPACE'],
    ['lastCheckIn', 'LAST CHECK-IN'],
  ])('labels the sort key %s', async (sortBy, label) => {
    await renderList({ cameras: SORTED }, (store) => store.dispatch(setCameraSort({ sortBy })));
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  // The direction button is found by its accessibility label, which is the current direction
  // itself, and the sort button by the label of the current key; 'NAME' shows that a fresh store
  // sorts by name.
  it('flips the direction from the toolbar and opens the sort choice', async () => {
    const { store } = await renderList({ cameras: SORTED }, flat);
    await waitFor(() => expect(shownNames()[0]).toBe('ALPHA'));
    fireEvent.press(screen.getByLabelText('asc'));
    await waitFor(() => expect(shownNames()[0]).toBe('NONE'));
    expect(store.getState().cameraSort.sortDirection).toBe('desc');
    fireEvent.press(screen.getByText('NAME'));
    expect(await screen.findByText('SORT')).toBeOnTheScreen();
    // Compares every event logged so far, in order, so an additional event on either press, or on
    // opening the screen, would fail here.
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual([
      'camera_list_sort_order_change_press',
      'camera_list_sort_option_press',
    ]);
  });
});

const MOTION_ON = [{ option: 'Motion Sensitivity', function: 'Level 5' }];
const MOTION_OFF = [{ option: 'Motion Sensitivity', function: 'OFF' }];
/**
 * Each camera differs in what a filter can look at: 'Max' is the one with motion set to OFF,
 * 'Paused' shares its model but is suspended, 'Mystery' has a model the app does not know, and
 * 'Update' shares the model of 'Apex' but has a firmware update waiting and no motion setting of
 * its own.
 */
const FILTERED = [
  camera('Apex', 'X', {}, { model: 'halvex-apex', hardwareVersion: 'H8.0', settings: MOTION_ON }),
  camera('Max', 'X', {}, { model: 'halvex-max-3', settings: MOTION_OFF }),
  camera('Paused', 'X', {}, { model: 'halvex-max-3', registrationStatus: 'suspended', settings: MOTION_ON }),
  camera('Mystery', 'X', {}, { model: 'no-such-model', settings: MOTION_ON }),
  camera('Update', 'X', {}, { model: 'halvex-apex', firmwareStatus: 'updateAvailable' }),
];

describe('CameraListScreen filter', () => {
  // Choices within one group widen the result, and separate groups narrow it. In the last row the
  // two types let through APEX, MAX, PAUSED and UPDATE, motion on lets through APEX, MYSTERY and
  // PAUSED, and only APEX and PAUSED are in both. Choosing 'UNKNOWN' does not bring up 'Mystery',
  // although its model is not recognised.
  it.each<[string, Partial<CameraFilterState>, string[]]>([
    ['nothing', {}, ['APEX', 'MAX', 'MYSTERY', 'PAUSED', 'UPDATE']],
    ['one type', { cameraTypes: ['HALVEX APEX'] }, ['APEX', 'UPDATE']],
    ['two types', { cameraTypes: ['HALVEX APEX', 'HALVEX MAX 3.0'] }, ['APEX', 'MAX', 'PAUSED', 'UPDATE']],
    ['the unknown type', { cameraTypes: ['UNKNOWN'] }, []],
    ['a status', { cameraStatuses: ['paused'] }, ['PAUSED']],
    ['two statuses', { cameraStatuses: ['paused', 'firmwareUpdateAvailable'] }, ['PAUSED', 'UPDATE']],
    ['motion on', { motionDetection: 'on' }, ['APEX', 'MYSTERY', 'PAUSED']],
    ['motion off, no settings counting as off', { motionDetection: 'off' }, ['MAX', 'UPDATE']],
    [
      'two types and motion on',
      { cameraTypes: ['HALVEX APEX', 'HALVEX MAX 3.0'], motionDetection: 'on' },
      ['APEX', 'PAUSED'],
    ],
  ])('lets through, for %s, only the matching cameras', async (_case, filter, expected) => {
    // `setCameraFilter` receives a complete filter state, so the neutral values come first and the
    // case overrides only the groups it names.
    await renderList({ cameras: FILTERED }, (store) =>
      store.dispatch(
        setCameraFilter({
          cameraTypes: [],
          cameraStatuses: [],
          motionDetection: 'all',
          includeLocations: false,
          ...filter,
        }),
      ),
    );
    // The toolbar appears only once more than one camera has been loaded. Without this wait the
    // row that expects an empty list would pass before any camera had arrived.
    await waitFor(() => expect(screen.queryByText(/^FILTER$/)).toBeOnTheScreen());
    await waitFor(() => expect(shownNames()).toEqual(expected));
  });

  // None of the five cameras has this type. The toolbar counts the cameras before filtering, so it
  // stays and the user can still undo the filter, while the activation offer is kept for accounts
  // that have no cameras at all.
  it('says a filter matched nothing, keeps the toolbar and offers no activation', async () => {
    await renderList({ cameras: FILTERED }, (store) =>
      store.dispatch(
        setCameraFilter({
          cameraTypes: ['PELLOR EYE'],
          cameraStatuses: [],
          motionDetection: 'all',
          includeLocations: true,
        }),
      ),
    );
    expect(await screen.findByText('No results returned.')).toBeOnTheScreen();
    expect(screen.queryByText('Activate a Camera'.toUpperCase())).toBeNull();
    expect(screen.getByText('FILTER')).toBeOnTheScreen();
  });

  // The badge counts groups, not choices: the type group and the motion group give 2, the empty
  // status group adds nothing, and neither does `includeLocations`.
  it('counts the active filter groups on the toolbar and opens the filter', async () => {
    const { navigation } = await renderList({ cameras: FILTERED }, (store) =>
      store.dispatch(
        setCameraFilter({
          cameraTypes: ['HALVEX APEX'],
          cameraStatuses: [],
          motionDetection: 'on',
          includeLocations: true,
        }),
      ),
    );
    expect(await screen.findByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FILTER'));
    expect(currentRoute(navigation).name).toBe('CameraListFilterScreen');
  });
});

describe('CameraListScreen refetch on focus', () => {
  it('refetches when the user comes back from the details, not from the filter', async () => {
    const { backend, navigation } = await renderList({ cameras: [camera('A', 'X'), camera('B', 'X')] });
    await waitFor(() => expect(shownNames()).toEqual(['A', 'B']));
    // The first accessories request must be in before the baseline is taken, or its late arrival
    // would be mistaken for a refetch.
    await waitFor(() => expect(backend.count('GET /accessories')).toBeGreaterThan(0));
    const before = { cameras: backend.count('GET /cameras'), accessories: backend.count('GET /accessories') };

    fireEvent.press(screen.getByText('FILTER'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('CameraListFilterScreen'));
    act(() => navigation().goBack());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('CamerasScreen'));
    // There is no event to wait for when nothing should happen, so this leaves real time for an
    // unwanted request to go out before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.count('GET /cameras')).toBe(before.cameras);

    // The details are a different route from the filter, and returning from them must cost exactly
    // one more request for the cameras and one for the accessories.
    fireEvent.press(screen.getByText('A'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('CameraDetailsScreen'));
    act(() => navigation().goBack());
    await waitFor(() => expect(backend.count('GET /cameras')).toBe(before.cameras + 1));
    await waitFor(() => expect(backend.count('GET /accessories')).toBe(before.accessories + 1));
  });
});

describe('CameraListScreen empty and failed', () => {
  // Only the plans differ between the two rows, so they alone decide where the same button leads.
  // The `as never` below lets both shapes, a partial plan and an empty list, stand in for the full
  // type.
  it.each([
    ['with a plan, to the QR scanner', [{ planId: 'p1' }], 'QRScannerScreen'],
    ['without a plan, to the activation help', [], 'ZiruzirozuzWebViewScreen'],
  ])('offers the activation to an account without cameras: %s', async (_case, subscriptionPlans, target) => {
    const { navigation } = await renderList({
      cameras: [],
      account: { account: { accountId: 'a-1' }, subscriptionPlans: subscriptionPlans as never },
    });
    expect(await screen.findByText('You do not have any cameras.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ACTIVATE A CAMERA'));
    expect(currentRoute(navigation).name).toBe(target);
  });

  // The failure is installed through `beforeRender`, so the screen has never held any camera data.
  // That is what separates this case from a failed refetch, where the earlier list remains.
  it('shows the error view with a retry when the cameras fail, never the activation', async () => {
    const { backend } = await renderCameraScreens(
      SCREENS,
      { cameras: [camera('Back', 'X')] },
      { beforeRender: (b) => b.answerAlways('GET /cameras', SERVER_DOWN) },
    );
    expect(await screen.findByTestId(TestId.MyCamerasTabView.ErrorView)).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any cameras.')).toBeNull();
    expect(screen.queryByText('ACTIVATE A CAMERA')).toBeNull();
    backend.answerAlways('GET /cameras');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await waitFor(() => expect(shownNames()).toEqual(['BACK']));
  });

  // The first load succeeds and only the refetch after coming back fails. The error view requires
  // both an error and the absence of data, so the earlier cameras stay on screen.
  it('keeps the cameras it has when a refetch fails', async () => {
    const { backend, navigation } = await renderList({ cameras: [camera('A', 'X'), camera('B', 'X')] });
    await waitFor(() => expect(shownNames()).toEqual(['A', 'B']));
    backend.answerAlways('GET /cameras', SERVER_DOWN);
    const before = backend.count('GET /cameras');
    fireEvent.press(screen.getByText('A'));
    act(() => navigation().goBack());
    await waitFor(() => expect(backend.count('GET /cameras')).toBe(before + 1));
    // The count rises when the request is made, not when its failure has reached the screen; the
    // pause lets the error arrive before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownNames()).toEqual(['A', 'B']);
    expect(screen.queryByTestId(TestId.MyCamerasTabView.ErrorView)).toBeNull();
  });
});

describe('CameraListScreen shared with me', () => {
  const openShared = () => fireEvent.press(screen.getByTestId('tab-bar-shared'));

  // Both shares come from host 'h1', so they must collapse into one entry. `findByText` fails on
  // more than one match, so finding 'Anna Lee' proves this too. One pending share out of the two
  // is enough to mark both the tab and the host.
  it('marks the tab while a share waits for an answer, and lists its host once', async () => {
    const { navigation } = await renderList({
      cameras: [camera('A', 'X')],
      guestShares: [
        makeSharedCamera({
          sharedCameraId: 's1',
          name: 'Gate',
          hostId: 'h1',
          hostName: 'anna lee',
          sharingStatus: 'Pending',
        }),
        makeSharedCamera({
          sharedCameraId: 's2',
          name: 'Creek',
          hostId: 'h1',
          hostName: 'anna lee',
          sharingStatus: 'Sharing',
        }),
      ],
    });
    expect(await screen.findByTestId('tab-bar-pending-indicator')).toBeOnTheScreen();
    openShared();
    expect(await screen.findByText('Anna Lee')).toBeOnTheScreen();
    expect(screen.getByTestId(`h1-indicator`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Anna Lee'));
    // The name is capitalised for display only; the route receives it as the backend sent it.
    expect(currentRoute(navigation)).toEqual({
      name: 'SharedWithMeScreen',
      params: { hostId: 'h1', hostName: 'anna lee' },
    });
  });

  it('has no pending dot when every share is answered', async () => {
    await renderList({ cameras: [camera('A', 'X')], guestShares: [makeSharedCamera()] });
    await waitFor(() => expect(shownNames()).toEqual(['A']));
    expect(screen.queryByTestId('tab-bar-pending-indicator')).toBeNull();
  });

  // Hosts are told apart by id, so 'anna' and 'Anna' keep separate tiles. The backend lists h1
  // first, yet h2 leads because its name starts with the upper-case letter.
  it('lists hosts whose names differ in case apart, upper case first, under the shared feed', async () => {
    const { navigation } = await renderList({
      guestShares: [
        makeSharedCamera({ sharedCameraId: 's1', hostId: 'h1', hostName: 'anna' }),
        makeSharedCamera({ sharedCameraId: 's2', hostId: 'h2', hostName: 'Anna' }),
      ],
    });
    openShared();
    await screen.findByText('shared feed');
    const tiles = screen.getAllByTestId(/^h\d-tile$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['h2-tile', 'h1-tile']);
    fireEvent.press(screen.getByText('shared feed'));
    expect(currentRoute(navigation).name).toBe('SharedFeed');
  });

  // The groups arrive as Zeta, Alpha and are shown by name, so 'g-b' precedes 'g-a', and the hosts
  // follow after all groups.
  it.each<[string, FeatureFlagKey[], string[]]>([
    ['on', ['HALVEX_MOBILE_DIDURODEDOR_ENABLED'], ['g-b', 'g-a', 'h1']],
    ['off', [], ['h1']],
  ])('lists the camera groups before the hosts only while groups are %s', async (_case, flags, expected) => {
    const { backend } = await renderList({
      flags,
      groups: [
        makeKorvagroup({ groupId: 'g-a', name: 'Zeta camp', users: [{}] }),
        makeKorvagroup({ groupId: 'g-b', name: 'Alpha club', users: undefined }),
      ],
      guestShares: [makeSharedCamera({ hostId: 'h1', hostName: 'Owner' })],
    });
    openShared();
    await screen.findByText('shared feed');
    const tiles = screen
      .getAllByTestId(/^(g-[ab]|h1)-tile$/)
      .map((tile) => String(tile.props.testID).replace(/-tile$/, ''));
    expect(tiles).toEqual(expected);
    // Checked in both rows: the groups are requested even when the flag is off, and only their
    // display depends on it.
    expect(backend.requests.find((seen) => seen.path.startsWith('/csg'))?.path).toBe('/csg?limit=500');
    // One entry in `users` gives the singular label, and a group whose `users` is undefined counts
    // as having none.
    if (flags.length > 0) {
      expect(screen.getByText('1 USER')).toBeOnTheScreen();
      expect(screen.getByText('0 USERS')).toBeOnTheScreen();
    }
  });

  it('opens a camera group with its name and owner', async () => {
    const { navigation } = await renderList({
      flags: ['HALVEX_MOBILE_DIDURODEDOR_ENABLED'],
      groups: [makeKorvagroup({ groupId: 'g-1', name: 'Hunt club', ownerAccountId: 'o-1' })],
    });
    openShared();
    fireEvent.press(await screen.findByText('Hunt club'));
    expect(currentRoute(navigation)).toEqual({
      name: 'DidurodedoRcreen',
      params: { groupId: 'g-1', groupName: 'Hunt club', ownerAccountId: 'o-1' },
    });
  });

  // No flags are given, so the groups are off and the user's only content is hidden. The shared
  // feed entry must disappear as well, leaving just the empty message.
  it('says nothing is shared when a user only in groups has the groups off', async () => {
    await renderList({ groups: [makeKorvagroup()] });
    openShared();
    expect(await screen.findByText(/There are no cameras being shared with you/)).toBeOnTheScreen();
    expect(screen.queryByText('shared feed')).toBeNull();
  });

  it('shows the error view when the shares fail, and its retry asks for both lists again', async () => {
    const { backend } = await renderCameraScreens(
      SCREENS,
      { guestShares: [makeSharedCamera({ hostName: 'Owner' })] },
      { beforeRender: (b) => b.answerAlways('GET /shared-cameras', SERVER_DOWN) },
    );
    await waitFor(() => expect(backend.count('GET /shared-cameras')).toBeGreaterThan(0));
    openShared();
    expect(await screen.findByTestId(TestId.SharedWithMeTabView.ErrorView)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar-pending-indicator')).toBeNull();
    // Taken after the error view has appeared, so the first round of requests is already counted
    // and any increase comes from the retry.
    const before = { shares: backend.count('GET /shared-cameras'), groups: backend.count('GET /csg') };
    backend.answerAlways('GET /shared-cameras');
    // The lookup is limited to the shared tab's error view, so a 'RETRY' elsewhere on the screen
    // cannot be pressed or make the query ambiguous.
    fireEvent.press(within(screen.getByTestId(TestId.SharedWithMeTabView.ErrorView)).getByText('RETRY'));
    expect(await screen.findByText('Owner')).toBeOnTheScreen();
    expect(backend.count('GET /shared-cameras')).toBeGreaterThan(before.shares);
    expect(backend.count('GET /csg')).toBe(before.groups + 1);
  });

  // The counterpart of the failing shares: the groups are switched on and fail, yet the hosts are
  // still listed, since a failure of the groups alone does not bring up the error view.
  it('lists the hosts when only the groups fail', async () => {
    await renderCameraScreens(
      SCREENS,
      {
        flags: ['HALVEX_MOBILE_DIDURODEDOR_ENABLED'],
        guestShares: [makeSharedCamera({ hostName: 'Owner' })],
      },
      { beforeRender: (b) => b.answerAlways('GET /csg', SERVER_DOWN) },
    );
    openShared();
    expect(await screen.findByText('Owner')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.SharedWithMeTabView.ErrorView)).toBeNull();
  });
});

describe('CameraListScreen long lists', () => {
  it('draws only the tiles in view of two hundred cameras', async () => {
    // The numbers are padded to three digits so that sorting by name matches counting order; as
    // plain text 'Cam 10' would come before 'Cam 2'.
    const many = Array.from({ length: 200 }, (_, index) =>
      camera(`Cam ${String(index).padStart(3, '0')}`, 'Ridge'),
    );
    await renderList({ cameras: many }, flat);
    await waitFor(() => expect(shownNames()[0]).toBe('CAM 000'));
    const drawn = shownNames().length;
    // The bounds are loose on purpose, since the exact number depends on how the list sizes its
    // window. They only need to rule out an almost empty list and one that draws all 200 tiles.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
  });
});

describe('CameraListScreen wind-sensor set-up end', () => {
  // The event carries 'id-B', the id `camera` gives to B, and B is in West, so only West is stored
  // as open and East gets no entry. The explanation must be absent right after the event and
  // appear later, which is why the same text is first queried and then awaited.
  it('opens the location of the camera and then explains the calibration', async () => {
    const { store } = await renderList({ cameras: [camera('A', 'East'), camera('B', 'West')] });
    await waitFor(() => expect(isExpanded('West')).toBe(false));
    act(() => appEventBus.emit(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, 'id-B'));
    expect(store.getState().cameraLocations).toEqual({ West: true });
    expect(isExpanded('West')).toBe(true);
    expect(screen.queryByText(/Once you are ready to calibrate/)).toBeNull();
    expect(await screen.findByText(/Once you are ready to calibrate/)).toBeOnTheScreen();
  });

  it('ignores a camera the list does not show', async () => {
    const { store } = await renderList({ cameras: [camera('A', 'East'), camera('B', 'West')] });
    await waitFor(() => expect(isExpanded('West')).toBe(false));
    act(() => appEventBus.emit(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, 'id-unknown'));
    // The explanation normally comes with a delay, so its absence means something only after a
    // real wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(store.getState().cameraLocations).toEqual({});
    expect(screen.queryByText(/Once you are ready to calibrate/)).toBeNull();
  });
});
