import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { settleRequests } from '@test/requestClock';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { RouteName } from '@/core/navigation/RouteName';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { ShapeType } from '@/contract';
import { initialMapState, initialRecordingData, mapSlice, RecordingState } from '@/map/state/mapSlice';
import { Decision } from '@/ui/modals/Decision';

jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

setUpScreenTests();

let now = 1_700_000_000_500;
// The clock moves on with every reading (the modals' animations read it), except where a test steps it itself.
let clockSteps = true;

// The system alert answered by its "ok" (or only) button, as the user would.
let alerts: string[] = [];
let alertMessages: (string | undefined)[] = [];

beforeEach(() => {
  resetFakeMapKit();
  alerts = [];
  alertMessages = [];
  clockSteps = true;
  jest.spyOn(Date, 'now').mockImplementation(() => (clockSteps ? (now += 50) : now));
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    alerts.push(title);
    alertMessages.push(message);
    const answer = buttons?.find((button) => button.text === 'Not Now') ?? buttons?.[buttons.length - 1];
    answer?.onPress?.();
  });
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 'sub-1' } },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
  );
});

async function startRecording() {
  const result = renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }], {
    modalConfig: { Decision },
  });
  await screen.findByTestId('fake-map');
  act(() => {
    result.store.dispatch(mapSlice.actions.triggerRecordPath());
  });
  fireEvent.press(await screen.findByTestId('RecordingButtons-start'));
  // No background permission: "Not Now", then the limited-tracking notice's "ok" starts.
  await waitFor(() => expect(result.store.getState().map.recordingData.state).toBe(RecordingState.RECORDING));
  expect(alerts).toEqual([
    expect.stringMatching(/^(Android Settings|Background Tracking) Required$/),
    'Limited Tracking',
  ]);
  return result;
}

const addPoint = (
  store: Awaited<ReturnType<typeof startRecording>>['store'],
  lng: number,
  altitude?: number,
) =>
  act(() => {
    now += 5000;
    store.dispatch(mapSlice.actions.addRecordingPoint({ lat: 44.05, lng, altitude }));
  });

describe('recording a path', () => {
  it.each([
    ['no position yet', [], /^No position has been recorded on this path yet/],
    ['a single point', [-121.3], /^A path needs at least 2 points/],
  ])(
    'refuses to save a path of %s, says why and keeps the recording paused',
    async (_case, points, reason) => {
      const { store } = await startRecording();
      expect(await screen.findByTestId('RecordingButtons-limited')).toBeOnTheScreen();
      for (const lng of points) addPoint(store, lng, 1100);
      fireEvent.press(screen.getByTestId('RecordingButtons-finish'));
      await fireEventAsync.press(await screen.findByTestId('RecordPathSaveModal-save'));
      expect(alerts.at(-1)).toBe('Insufficient Path Data');
      expect(alertMessages.at(-1)).toMatch(reason);
      expect(store.getState().map.recordingData.state).toBe(RecordingState.PAUSED);
      expect(store.getState().offlineShapes.syncQueue).toEqual([]);
      expect(screen.getByTestId('RecordPathSaveModal-card')).toBeOnTheScreen();
    },
  );

  it('saves the points as recorded, the start in seconds and the figures, then stops', async () => {
    const { store } = await startRecording();
    const startTime = store.getState().map.recordingData.startTime!;
    addPoint(store, -121.3, 1100);
    addPoint(store, -121.301);
    addPoint(store, -121.302, 1110);
    fireEvent.press(screen.getByTestId('RecordingButtons-finish'));
    const name = await screen.findByTestId('RecordPathSaveModal-name');
    expect(name.props.value).toMatch(/^PATH /);
    fireEvent.changeText(name, '  Dawn walk ');
    const { coords } = store.getState().map.newShape!;
    const metrics = store.getState().map.recordingData.metrics;
    await fireEventAsync.press(screen.getByTestId('RecordPathSaveModal-save'));

    const { shapes, syncQueue } = store.getState().offlineShapes;
    expect(syncQueue).toHaveLength(1);
    expect(shapes[syncQueue[0]!]).toMatchObject({
      name: 'Dawn walk',
      type: 'realtimePath',
      color: '#B27400',
      coords,
      startedTime: Math.floor(startTime / 1000),
      metrics,
    });
    expect(metrics.netElevationChange).toBe(10);
    expect(store.getState().map.recordingData.state).toBe(RecordingState.STOPPED);
    expect(store.getState().map.newShape).toBeUndefined();
  });

  it('"Go Back" from the delete question reopens the dialog; deleting throws the path away', async () => {
    const { store } = await startRecording();
    addPoint(store, -121.3);
    fireEvent.press(screen.getByTestId('RecordingButtons-finish'));
    fireEvent.press(await screen.findByTestId('RecordPathSaveModal-delete'));
    fireEvent.press(await screen.findByText(/^go back$/i));
    fireEvent.press(await screen.findByTestId('RecordPathSaveModal-delete'));
    const confirm = await screen.findAllByText(/^delete path$/i);
    fireEvent.press(confirm.at(-1)!);
    await waitFor(() => expect(store.getState().map.recordingData.state).toBe(RecordingState.STOPPED));
    expect(store.getState().offlineShapes.syncQueue).toEqual([]);
  });
});

describe('the elapsed time', () => {
  // As the store comes back after a reload or a restart: a walk started 2 min 5 s ago, with a
  // finished pause of 30 s, then running, or paused 20 s ago.
  it.each([
    ['running', RecordingState.RECORDING, undefined, '01:35'],
    ['paused', RecordingState.PAUSED, 20_000, '01:15'],
  ])('shows the time of a walk kept %s over a restart at once', async (_case, state, pausedAgo, time) => {
    clockSteps = false;
    const recording = {
      ...initialRecordingData,
      state,
      startTime: now - 125_000,
      totalPausedDuration: 30_000,
      ...(pausedAgo === undefined ? {} : { pausedTime: now - pausedAgo }),
    };
    renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }], {
      preloadedState: {
        map: {
          ...initialMapState,
          recordingData: recording,
          newShape: { shapeId: '', name: 'walk', coords: [], color: '#B27400', type: ShapeType.RealtimePath },
        },
      },
    });
    fireEvent.press(await screen.findByTestId('RecordingBanner-button'));
    expect(await screen.findByTestId('RecordPathMetrics-TIME')).toHaveTextContent(new RegExp(`^${time}`));
  });

  it('leaves the pause out', async () => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const { store } = await startRecording();
      // The screen's own requests went out on the faked clock: answered first, none of them meets
      // its time limit in the minutes moved on below.
      await act(() => settleRequests());
      clockSteps = false;
      act(() => {
        store.dispatch(mapSlice.actions.startRecording());
      });
      const tick = (ms: number) =>
        act(() => {
          now += ms;
          jest.advanceTimersByTime(ms);
        });
      tick(65_000);
      expect(screen.getByText('01:05')).toBeOnTheScreen();
      act(() => {
        store.dispatch(mapSlice.actions.pauseRecording());
      });
      tick(30_000);
      expect(screen.getByText('01:05')).toBeOnTheScreen();
      act(() => {
        store.dispatch(mapSlice.actions.resumeRecording());
      });
      tick(2_000);
      expect(screen.getByText('01:07')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
