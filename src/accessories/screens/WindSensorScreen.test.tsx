/*
 * Drives the wind sensor page against a fake backend, fake map kits and a fake clock. Each test
 * opens the page through one helper, which seeds the account, camera, accessory and readings
 * before the first render, then moves the clock so that loads and timers can finish. What follows
 * is checked on the drawn card, map and buttons, on the requests the backend counted and on the
 * current route. Reading ages are relative to the fake clock, so time moves only when a test
 * advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ScrollView } from 'react-native';

import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera, makeAccessory, makeAccount } from '@test/cameraFixtures';
import { fakeBasicMapKit, resetFakeBasicMapKit } from '@test/fakeBasicMapKit';
import { currentRoute, renderCameraScreens } from '@test/cameraScreens';
import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { poolUserId } from '@test/identityPool';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { TEST_USER } from '@test/signedInStack';

import { getOffsetByTime } from '../lib/windTimeline';
import { WindSensorScreen } from './WindSensorScreen';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsMock').resolvingHaptics);

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA_ID = '350000000000016';
/**
 * One id joins the whole set-up: the camera's sensor, the accessory's device id, each reading and
 * the route parameter. The page finds its camera by this id and then the accessory by the
 * camera's.
 */
const SENSOR = 'AABBCC001122';
/**
 * With these settings a wind check is sent at once; with the timer ones below, the page asks for a
 * change of settings instead.
 */
const INSTANT = [{ option: 'Settings Check', function: 'Instant' }];
const TIMER_MODE = [{ option: 'Settings Check', function: 'Timely' }];
/**
 * Method and path together are the key under which the backend counts requests and takes a
 * prepared answer.
 */
const OTA = `POST /cameras/v2/${CAMERA_ID}/otaCommand`;
const READINGS = `GET /cameras/v2/${CAMERA_ID}/readings`;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
/**
 * The defaults give a wind of 10 from 90 degrees, shown as "10 MPH E". The overrides are spread
 * last, so a test names only the values it is about.
 */
const reading = (
  entryId: string,
  minutes: number,
  values: Partial<WindSensorReading> = {},
): WindSensorReading => ({
  entryId,
  windSensorId: SENSOR,
  windSpeed: 10,
  windDirection: 90,
  createdTimestamp: minutesAgo(minutes),
  ...values,
});

type Setup = {
  /** The account holds the Plux add-on: the full map. */
  plux?: boolean;
  camera?: Partial<Camera>;
  /**
   * Null leaves the accessory list empty, while an empty object still gives the default accessory.
   */
  accessory?: Partial<Accessory> | null;
  readings?: WindSensorReading[];
  flags?: FeatureFlagKey[];
};

/**
 * Runs inside act so that the state updates caused by answers and timers are applied before the
 * next expectation.
 */
const settle = (ms = 500) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Without arguments this is a Plux account with a camera in Instant mode, one named accessory and
 * no readings.
 */
async function openPage({ plux = true, camera = {}, accessory = {}, readings = [], flags = [] }: Setup = {}) {
  const shown = checkedInCamera({
    cameraId: CAMERA_ID,
    name: 'Wind Gap',
    windSensorId: SENSOR,
    settings: INSTANT,
    ...camera,
  });
  // The blank details screen lies below the sensor page, so going back has somewhere to land and
  // really closes the page.
  const view = await renderCameraScreens(
    [
      { name: 'CameraDetailsScreen', component: () => null },
      {
        name: 'WindSensorScreen',
        component: () => (
          <WindSensorScreen
            route={{ key: 'w', name: 'WindSensorScreen', params: { windSensorId: SENSOR } }}
          />
        ),
      },
    ],
    {
      cameras: [shown],
      accessories: accessory
        ? [makeAccessory({ deviceId: SENSOR, hubId: CAMERA_ID, name: 'Gap wind', ...accessory })]
        : [],
      flags,
      windSensor: true,
      account: makeAccount(plux ? { zorPlux: { planStatus: 'active', subscriptionId: 'sub_plux' } } : {}),
    },
    {
      // The readings have to be in the backend before rendering, since the page loads them as soon
      // as it knows its camera.
      beforeRender: (backend) => {
        backend.world.users.get(poolUserId(TEST_USER.email))!.windReadings = { [CAMERA_ID]: readings };
      },
    },
  );
  act(() => view.navigation().navigate('WindSensorScreen'));
  await settle();
  return view;
}

/** Lays the timeline out at a phone's width, as the phone does once it is drawn. */
function layOutTimeline(width = 390) {
  // The test renderer measures nothing, so the width and the content size are reported by hand,
  // the view first. At the default width the content is 390 + 3702 = 4092 wide.
  fireEvent(screen.getByTestId(TestId.WindSensorReadingView.Container), 'layout', {
    nativeEvent: { layout: { width, height: 70, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('WindSensorReadingView-scroll'), 'contentSizeChange', width + 3702, 70);
}

/**
 * Throws while no card is drawn, so a caller has to let the page load first.
 */
const cardLine = () => String(screen.getByTestId('WindInfoCard-speed').props.children);

describe('WindSensorScreen', () => {
  // The fake map remembers what was last drawn. Without the reset, the test that expects no full
  // map would see the one from an earlier test.
  beforeEach(() => resetFakeMapKit());

  it('shows the newest reading on the card, the map and the temperature badge', async () => {
    await openPage({
      readings: [
        reading('old', 120, { windSpeed: 3, windDirection: 0 }),
        reading('new', 5, { windSpeed: 30, temperature: 0 }),
      ],
      flags: ['HALVEX_MOBILE_WIND_SENSOR_TEMPERATURE_ENABLED'],
    });
    expect(await screen.findByText('GAP WIND')).toBeOnTheScreen();
    expect(cardLine()).toBe('30 MPH E');
    // 0 °F is a reading, not a missing one.
    expect(screen.getByText('0° F')).toBeOnTheScreen();
    // The full map takes longitude first, whereas the basic map's region names its two values.
    expect(fakeMapKit.camera?.defaultCenter).toEqual([-121.31, 44.05]);
    const arrow = screen.getByTestId('WindSensorMap-arrow');
    // The arrow is expected half a turn on from the reading: 90 + 180 = 270.
    expect(arrow.props.style.transform).toEqual([{ rotate: '270deg' }]);
  });

  it('draws the still basic map around the sensor for an account without Plux', async () => {
    resetFakeBasicMapKit();
    await openPage({ plux: false, readings: [reading('new', 5)] });
    await screen.findByTestId('WindInfoCard');
    expect(fakeBasicMapKit.view).toMatchObject({
      initialRegion: { latitude: 44.05, longitude: -121.31, latitudeDelta: 0.004, longitudeDelta: 0.004 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      compassEnabled: false,
      showsUserLocation: false,
    });
    expect(fakeMapKit.view).toBeUndefined();
    expect(screen.getByTestId('WindSensorMap-arrow').props.style.transform).toEqual([{ rotate: '270deg' }]);
  });

  // The zero strings are what the naming step saves when the camera has no position, so they must
  // count as no place at all. The first column only feeds the test's title.
  it.each([
    ['the placeholder of a sensor never placed', { gps: { latitude: '0.0000', longitude: '0.0000' } }],
    ['no position', { gps: undefined }],
  ])('draws no map for %s', async (_case, accessory) => {
    await openPage({ accessory, readings: [reading('new', 5)] });
    await screen.findByTestId('WindInfoCard');
    expect(screen.queryByTestId('WindSensorMap')).toBeNull();
  });

  it('says when there are no recent readings, and draws no smoke', async () => {
    // 49 hours is one hour past the 48-hour limit: the reading loads but does not count as recent.
    // The sensor still has its place, so the map and an unturned arrow stay.
    await openPage({ readings: [reading('stale', 49 * 60)] });
    expect(await screen.findByText('No wind sensor readings found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('SmokeAnimation')).toBeNull();
    expect(screen.getByTestId('WindSensorMap-arrow').props.style.transform).toEqual([{ rotate: '0deg' }]);
  });

  it('selects the reading nearest to where the timeline is let go, with one light tap', async () => {
    await openPage({
      readings: [
        reading('new', 5, { windSpeed: 4 }),
        reading('hour', 60, { windSpeed: 12 }),
        reading('two', 120, { windSpeed: 20 }),
      ],
    });
    await screen.findByTestId('WindInfoCard');
    layOutTimeline();
    expect(cardLine()).toBe('4 MPH E');
    // The mock may already hold calls, so the test compares the count before and after instead of
    // expecting a total.
    const vibrations = jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length;
    // 50 minutes ago lies 10 minutes from the hour-old reading and 45 from the newest.
    const x = getOffsetByTime(minutesAgo(50), Date.now());
    fireEvent(screen.getByTestId('WindSensorReadingView-scroll'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('WindSensorReadingView-scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0, y: 0 } },
    });
    // A momentum end after a snapped release does not snap again.
    fireEvent(screen.getByTestId('WindSensorReadingView-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    // The selection follows the release after a short delay, which this wait covers.
    await settle(200);
    expect(cardLine()).toBe('12 MPH E');
    expect(jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length - vibrations).toBe(1);
  });

  it('selects a pressed marker without a tap of the phone', async () => {
    await openPage({
      readings: [reading('new', 5, { windSpeed: 4 }), reading('two', 120, { windSpeed: 20 })],
    });
    await screen.findByTestId('WindInfoCard');
    layOutTimeline();
    const vibrations = jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length;
    fireEvent.press(screen.getByTestId('WindSensorReadingView-marker-two'));
    // Right after the press the card still shows the old reading; the new one is chosen only once
    // the delay has run.
    expect(cardLine()).toBe('4 MPH E');
    await settle(200);
    expect(cardLine()).toBe('20 MPH E');
    expect(jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length).toBe(vibrations);
  });

  it('keeps the ruler under the chosen reading when a later reload brings no newer one', async () => {
    const { navigation, backend } = await openPage({
      readings: [reading('new', 5, { windSpeed: 4 }), reading('two', 120, { windSpeed: 20 })],
    });
    await screen.findByTestId('WindInfoCard');
    layOutTimeline();
    fireEvent.press(screen.getByTestId('WindSensorReadingView-marker-two'));
    await settle(200);
    expect(cardLine()).toBe('20 MPH E');
    // Watched only from here on, so the scroll caused by the press itself cannot satisfy the last
    // expectation.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // An hour later the ruler starts an hour later: the same place on it is another time.
    await settle(60 * 60000);
    const loads = backend.count(READINGS);
    // Opening the settings keeps the page mounted beneath them. Coming back is therefore a new
    // focus, not a new mount, and must cost exactly one load.
    act(() => navigation().navigate('CameraSettingsScreen'));
    await settle();
    act(() => navigation().goBack());
    await settle();
    expect(backend.count(READINGS)).toBe(loads + 1);
    expect(cardLine()).toBe('20 MPH E');
    // Index 1 is the reading made 120 minutes old at the start. It is about 180 minutes old by
    // now, so its offset has to be worked out against the present time.
    const chosen = backend.world.users.get(poolUserId(TEST_USER.email))!.windReadings[CAMERA_ID]![1]!;
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: getOffsetByTime(chosen.createdTimestamp!, Date.now()) }),
    );
  });

  it('runs a wind check in Instant mode and frees the button once the reading the camera brings has come', async () => {
    const { backend } = await openPage({ readings: [reading('new', 20)] });
    expect(cardLine()).toBe('10 MPH E');
    fireEvent.press(await screen.findByText('RUN WIND CHECK'));
    await waitFor(() => expect(backend.sent(/otaCommand$/)).toEqual([{ otaCommand: 'OnDemandWindCheck' }]));
    expect(await screen.findByText('RUNNING WIND CHECK')).toBeOnTheScreen();
    // Counted after the command was accepted, so the 30 seconds that follow contain just the first
    // of the two reloads; the second is due at 60 seconds.
    const loads = backend.count(READINGS);
    // The camera checks in with its sensor's reading a few seconds after the command.
    await settle(30000);
    expect(backend.count(READINGS)).toBe(loads + 1);
    expect(await screen.findByText('RUN WIND CHECK')).toBeOnTheScreen();
    expect(cardLine()).toBe('11 MPH SE');
  });

  it('loads nothing more once closed, after two wind checks in a row', async () => {
    const { backend, navigation } = await openPage({ readings: [reading('new', 20)] });
    // This is the backend's own list, so adding to it below changes what the next load answers.
    const readings = backend.world.users.get(poolUserId(TEST_USER.email))!.windReadings[CAMERA_ID]!;
    fireEvent.press(await screen.findByText('RUN WIND CHECK'));
    expect(await screen.findByText('RUNNING WIND CHECK')).toBeOnTheScreen();
    // The first check's reading comes with its first reload, which frees the button for a second.
    readings.unshift(reading('first', 0));
    await settle(30000);
    fireEvent.press(await screen.findByText('RUN WIND CHECK'));
    expect(await screen.findByText('RUNNING WIND CHECK')).toBeOnTheScreen();
    // The first check still has its 60-second reload due, and the second, started at about 30
    // seconds, has reloads at about 60 and 90. Closing the page must cancel those of both checks,
    // and the 90-second wait goes past them all.
    act(() => navigation().goBack());
    await settle();
    const loads = backend.count(READINGS);
    await settle(90000);
    expect(backend.count(READINGS)).toBe(loads);
  });

  it('asks for Instant mode before a wind check on a camera in another mode', async () => {
    const { backend } = await openPage({ camera: { settings: TIMER_MODE }, readings: [reading('new', 5)] });
    fireEvent.press(await screen.findByText('RUN WIND CHECK'));
    expect(await screen.findByTestId(TestId.WindSensorScreen.WindCheckModal)).toBeOnTheScreen();
    // The question comes before any request: nothing may reach the camera while it is in the wrong
    // mode.
    expect(backend.count(OTA)).toBe(0);
  });

  it('shows the refusal of a wind check and leaves the button free', async () => {
    const { backend } = await openPage({ readings: [reading('new', 5)] });
    // The refusal has to be in place before the press, as it is given to the next such request.
    backend.answerNext(OTA, refusal(400, 'WindSensorNotAttached', 'Wind sensor not attached'));
    fireEvent.press(await screen.findByText('RUN WIND CHECK'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(await screen.findByText('RUN WIND CHECK')).toBeOnTheScreen();
    expect(screen.getByTestId('WindSensorScreen-wind-check-button')).toBeEnabled();
  });

  it('gives way to the compass calibration the sensor needs', async () => {
    const { navigation } = await openPage({ accessory: { eCompass: 'needsCalibration' } });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WindSensorBeginCalibrationScreen'));
    // The calibration gets the camera's id, not the sensor's.
    expect(currentRoute(navigation).params).toEqual({ cameraId: CAMERA_ID });
  });
});
