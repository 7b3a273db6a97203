/*
 * Checks the weather strip on two levels. The table at the top feeds records straight into
 * weatherColumns and compares icon keys and texts, without rendering. The later tests render the
 * strip with a real store, modals and mocked camera answers, then look at the link, the one-time
 * notice, the requests sent and the effect of window height. For those, backend must be set up
 * before draw, which renders the strip and waits for requests and timers to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { MoonPhase, OwnershipType, SunPhase } from '@/contract';
import type { PhotoWeatherData } from '@/feed/types/PhotoWeatherData';
import { i18n } from '@/locales/i18n';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto } from '@test/feedFixtures';
import { readyStore, recordRequests } from '@test/recordRequests';
import { renderWithModals } from '@test/renderWithModals';
import { advanceClock, settleRequests } from '@test/requestClock';

import {
  weatherColumns,
  WeatherInformationView,
  type WeatherInformationViewProps,
} from './WeatherInformationView';

/**
 * Looks the key up at call time, so the expected texts are the real translations and not keys.
 */
const t = (key: string) => i18n.t(key);
const ids = TestId.WeatherInformationView;
const NOTICE = TestId.WeatherDataSinglePhotoScreenModal.Modal;

/** Per column: the icon key and the value text. */
const columnsOf = (weather?: PhotoWeatherData) =>
  Object.fromEntries(
    weatherColumns(weather, t).map((column) => [column.type, [column.imageName, column.data]]),
  );

// Icon and text are checked as a pair because they are chosen separately and can disagree. A wind
// with only the long label gets the "windWhite" icon but the text "n/a"; one with only the short
// label "N" gets the disabled icon but keeps its text. A temperature sent as the string "80" picks
// the warning icon, yet reads "n/a" because the text needs a real number. A pressure of 0 counts
// as present and reads "0 inHg".
describe('the weather strip per record', () => {
  it.each<[string, PhotoWeatherData | undefined, Record<string, [string, string]>]>([
    [
      'a full record',
      {
        temperature: 45,
        windDirection: { cardinalLabel: 'North West', cardinalLabelShort: 'NW', speed: 7 },
        barometricPressure: 30.12,
        sunPhase: SunPhase.Dawn,
        moonPhase: MoonPhase.WaxingGibbous,
      },
      {
        temperature: ['temperatureCaution', '45° F'],
        wind: ['windWhite', 'NW 7MPH'],
        pressure: ['pressurePrimary', '30.12 inHg'],
        sun: ['sunDawn', 'Dawn'],
        moon: ['moonWaxingGibbous', 'Waxing Gibbous'],
      },
    ],
    [
      'no record',
      undefined,
      {
        temperature: ['temperatureDisable', 'n/a'],
        wind: ['windDisable', 'n/a'],
        pressure: ['pressureDisable', 'n/a'],
        sun: ['sunDisabled', 'n/a'],
        moon: ['moonDisable', 'n/a'],
      },
    ],
    [
      'edge values',
      {
        temperature: 30,
        windDirection: { cardinalLabel: 'North West', speed: 3 },
        barometricPressure: 0,
        sunPhase: SunPhase.Evening,
        moonPhase: 'Blue Moon' as MoonPhase,
      },
      {
        temperature: ['temperatureBlue', '30° F'],
        wind: ['windWhite', 'n/a'],
        pressure: ['pressureDisable', '0 inHg'],
        sun: ['sunNight', 'night'],
        moon: ['moonDisable', 'n/a'],
      },
    ],
    [
      'a hot day without direction label',
      {
        temperature: 76,
        windDirection: { cardinalLabelShort: 'N' },
        sunPhase: '' as SunPhase,
        moonPhase: MoonPhase.Full,
      },
      {
        temperature: ['temperatureWarning', '76° F'],
        wind: ['windDisable', 'N'],
        pressure: ['pressureDisable', 'n/a'],
        sun: ['sunDisabled', 'n/a'],
        moon: ['moonFullMoon', 'Full Moon'],
      },
    ],
    [
      'temperatures between the whole-degree bands and as text',
      { temperature: 30.5 },
      expect.objectContaining({ temperature: ['temperatureCaution', '30.5° F'] }),
    ],
    [
      'a temperature sent as text',
      { temperature: '80' as unknown as number },
      expect.objectContaining({ temperature: ['temperatureWarning', 'n/a'] }),
    ],
  ])('%s', (_case, weather, columns) => {
    expect(columnsOf(weather)).toEqual(columns);
  });
});

const flush = () => act(() => settleRequests());
/**
 * Moves the faked clock on so that timer-driven work, such as a modal opening or closing, can
 * finish.
 */
const settle = () => act(() => advanceClock(1500));

type Backend = { zip?: string; cameraInList?: boolean };

/**
 * Leaving zip out drops the key from the camera altogether, which differs from sending an empty
 * string; the tests use both as "no postal code". With cameraInList false only the list is empty:
 * the request for the single camera is still answered.
 */
function backend({ zip, cameraInList = true }: Backend = {}) {
  const camera = {
    cameraId: 'cam-1',
    name: 'North',
    location: 'Ridge',
    ...(zip === undefined ? {} : { zip }),
  };
  // Any path other than the list gets the single camera, so an unexpected request would not fail
  // here; the test for shared photos checks the recorded paths instead.
  return recordRequests((seen) => {
    if (seen.path === '/cameras')
      return HttpResponse.json({ response: { cameras: cameraInList ? [camera] : [] } });
    return HttpResponse.json({ response: camera });
  });
}

/**
 * Defaults to a photo of "cam-1" without a weather record, the case in which link and notice can
 * appear. Requests settle first, since their answers start the effect that opens the notice, and
 * the clock moves afterwards. The navigate mock is returned for checking.
 */
async function draw(props: Partial<WeatherInformationViewProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const store = await readyStore();
  renderWithModals(
    <WeatherInformationView photo={makePhoto()} cameraId="cam-1" navigation={navigation} {...props} />,
    modalConfig,
    { store },
  );
  await flush();
  await settle();
  return navigation;
}

const link = () => screen.queryByText('Click here to add camera postal code');

describe('WeatherInformationView', () => {
  // Undo step for a test that changes the window size. It is run after each test and then reset to
  // a no-op, so one test's restore does not run again after the next.
  let afterWindow = () => undefined as unknown;
  // These three stay real because promise and request handling depends on them; with them faked,
  // awaiting an answer could hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    afterWindow();
    afterWindow = () => undefined;
    jest.useRealTimers();
  });

  it('links a photo of a camera without postal code to its details, and opens the notice once', async () => {
    backend({ zip: '' });
    const navigation = await draw();
    expect(screen.getByTestId(NOTICE)).toBeOnTheScreen();
    // The flag is stored before the modal opens, so it must be set by the time the notice is
    // visible.
    expect(await AsyncStorage.getItem('hasSeenPhotoWithoutCameraZip')).toBe('true');
    // The notice is dismissed before the link is pressed.
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.DenyButton));
    await settle();

    fireEvent.press(link()!);
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeCameraDetailsScreen', {
      cameraId: 'cam-1',
      location: 'Ridge',
      zip: '',
      name: 'North',
    });
  });

  it('opens no notice once one has been shown', async () => {
    await AsyncStorage.setItem('hasSeenPhotoWithoutCameraZip', 'true');
    backend();
    await draw();
    // The stored flag silences the notice alone; the link stays for as long as the postal code is
    // missing.
    expect(link()).toBeOnTheScreen();
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  // In the second row the single-camera answer still lacks a zip, so the row shows that a camera
  // absent from the account list does not count as missing one. In the third the postal code is
  // missing, and isHitList alone suppresses both link and notice.
  it.each<[string, Backend, Partial<WeatherInformationViewProps>]>([
    ['a camera with a postal code', { zip: '55401' }, {}],
    ['a camera not in the account list', { cameraInList: false }, {}],
    ['the hit list', {}, { isHitList: true }],
  ])('for %s draws no link and opens no notice', async (_case, answers, props) => {
    backend(answers);
    await draw(props);
    expect(link()).toBeNull();
    expect(screen.getByTestId(ids.WeatherData)).toBeDisabled();
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  it('a shared photo is no link, and its camera record is not asked for', async () => {
    const seen = backend({ zip: '55401' });
    await draw({ photo: makePhoto({ sharedCameraId: 'sc-1', ownershipType: OwnershipType.Shared }) });
    expect(link()).toBeNull();
    // The exact list proves that the single-camera query was skipped, not merely that its answer
    // was ignored.
    expect(seen.map((request) => request.path)).toEqual(['/cameras']);
  });

  // hasWeatherData makes the strip inactive, but the effect behind the notice does not look at it.
  it('a photo with a weather record is no link, but its camera still gets the notice', async () => {
    backend();
    await draw({ hasWeatherData: true });
    expect(link()).toBeNull();
    expect(screen.getByTestId(NOTICE)).toBeOnTheScreen();
  });

  // 650 is below the limit of 700 in WeatherStat, so the value text depends on hasWeatherData
  // alone, while label and icon are drawn in both rows. The icon stays the disabled one even with
  // the flag true, because icons follow photo.weatherData.
  it.each([
    [false, false],
    [true, true],
  ])('on a 650-point window, with a record %p, shows the values: %p', async (hasWeatherData, shown) => {
    const window = { width: 390, height: 650, scale: 2, fontScale: 1 };
    // Read before the change, so that the cleanup can put back the real sizes.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ window, screen: window });
    // Wrapped in act because the strip may still be mounted and redraws when the size changes.
    afterWindow = () => act(() => Dimensions.set(before));
    backend({ zip: '55401' });
    await draw({ hasWeatherData });
    expect(screen.queryByTestId(`${ids.WeatherStatData}-temperature`) !== null).toBe(shown);
    expect(screen.getByTestId(`${ids.WeatherStatLabel}-temperature`)).toHaveTextContent('Temp');
    expect(screen.getByTestId(`${ids.WeatherStatIcon}-temperature-temperatureDisable`)).toBeOnTheScreen();
  });
});
