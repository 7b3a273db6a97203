/*
 * Mounts the home feed with mocked start-up services and checks what its start sets off: the
 * stored run count, the modals opened, the survey events and the push subscription. Modals and
 * survey events are written to two module-level arrays, which the tests read after waiting for the
 * asynchronous duties. Both arrays, the service mocks and the survey transport are reset around
 * each test, so no record leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { refusal } from '@test/accountBackend';
import { HOME_FEED_MODALS, renderHomeFeed } from '@test/homeFeed';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { getCrashReports } from '@/core/errors/crashReporting';
import { setSurveyReady } from '@/core/store/surveySlice';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';
import { noopSurveyTransport, setSurveyTransport } from '@/core/survey/surveyTransport';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { HomeScreen } from '@/feed/screens/HomeScreen';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import type { HomeFeedStartupServices } from './useHomeFeedStartupDuties';

setUpSignedInScreenTests();

const opened: string[] = [];
/**
 * Builds a modal that draws nothing and notes its name while rendering. A second render would note
 * it again, so the tests ask whether a name is present, not how often.
 */
const recordOpening = (name: string) =>
  function Recorded(_props: ModalComponentProps) {
    opened.push(name);
    return null;
  };
const events: [string, Record<string, string>][] = [];
const services: jest.Mocked<HomeFeedStartupServices> = {
  subscribeToNotifications: jest.fn(),
  checkConsecutiveDays: jest.fn((_stored: string | null) => Promise.resolve()),
};

beforeEach(() => {
  // Emptied in place, because the recording modals and the transport hold on to these same arrays.
  opened.length = 0;
  events.length = 0;
  services.subscribeToNotifications.mockClear();
  services.checkConsecutiveDays.mockClear();
  setSurveyTransport({
    ...noopSurveyTransport,
    invokeEvent: (name, props) => void events.push([name, props]),
  });
});
afterEach(() => setSurveyTransport(noopSurveyTransport));

/**
 * With surveyReady false the flag is left alone, and the "open-app" effect returns early until a
 * test sets it.
 */
async function mountFeed({ surveyReady = true } = {}) {
  const view = await renderHomeFeed({
    screens: { HomeScreen: () => <HomeScreen startupServices={services} /> },
    modalConfig: {
      ...HOME_FEED_MODALS,
      RatingExperience: recordOpening('RatingExperience'),
      UpdateRequired: recordOpening('UpdateRequired'),
    },
    prepare: (store) => {
      if (surveyReady) store.dispatch(setSurveyReady(true));
    },
  });
  await screen.findByTestId(`${TestId.HomeScreen.PhotoCard}-p1`);
  return view;
}

const versionCheck = `GET /features/halvex-${getDeviceInfo().appVersion}-deprecation` as const;

describe('start-up duties of the home feed', () => {
  // The rows give the stored count, the next one, whether the rating prompt opens, and the count
  // sent. On run 5 the prompt takes the place of the event, so '4' becomes '5' with no count
  // expected, while '5' becomes '6' and is sent.
  it.each<[string | null, string, boolean, string | undefined]>([
    [null, '1', false, '1'],
    ['4', '5', true, undefined],
    ['5', '6', false, '6'],
  ])(
    'after %p runs stores %p, asks for a rating: %p, and sends "open-app" with count %p',
    async (stored, next, rates, count) => {
      if (stored !== null) await AsyncStorage.setItem(APP_RUN_COUNT_KEY, stored);
      await mountFeed();
      await waitFor(async () => expect(await AsyncStorage.getItem(APP_RUN_COUNT_KEY)).toBe(next));
      await waitFor(() => expect(opened.includes('RatingExperience')).toBe(rates));
      if (count) await waitFor(() => expect(events).toEqual([['hm-prod-open-app', { count }]]));
      else expect(events).toEqual([]);
      // Null because no run of days was stored before the mount.
      if (count) expect(services.checkConsecutiveDays).toHaveBeenCalledWith(null);
    },
  );

  it('sends "open-app" once when the survey service is ready only later', async () => {
    const { store } = await mountFeed({ surveyReady: false });
    expect(events).toEqual([]);
    // Inside act, so the effect that depends on the flag has run before the assertions.
    act(() => {
      store.dispatch(setSurveyReady(true));
    });
    await waitFor(() => expect(events).toEqual([['hm-prod-open-app', { count: '1' }]]));
    // This flag makes the effect return early from then on, which keeps the event to one.
    expect(store.getState().survey.hasOpenAppEventTriggered).toBe(true);
  });

  it('asks for an update when this version is deprecated', async () => {
    const { backend } = await renderHomeFeed({
      screens: { HomeScreen: () => <HomeScreen startupServices={services} /> },
      modalConfig: { ...HOME_FEED_MODALS, UpdateRequired: recordOpening('UpdateRequired') },
      // The version must be marked before the feed mounts, since the check runs once per mount.
      prepare: (_store, served) => {
        served.world.deprecatedVersions.add(`halvex-${getDeviceInfo().appVersion}`);
      },
    });
    await waitFor(() => expect(opened).toContain('UpdateRequired'));
    expect(backend.queries(versionCheck)).toHaveLength(1);
  });

  it('opens nothing when the version check fails', async () => {
    await renderHomeFeed({
      screens: { HomeScreen: () => <HomeScreen startupServices={services} /> },
      modalConfig: { ...HOME_FEED_MODALS, UpdateRequired: recordOpening('UpdateRequired') },
      prepare: (_store, served) => served.answerAlways(versionCheck, refusal(500, 'InternalError')),
    });
    await screen.findByTestId(`${TestId.HomeScreen.PhotoCard}-p1`);
    // Waiting for the report first shows that the check has failed by now; otherwise the assertion
    // below could pass too early.
    await waitFor(() => expect(getCrashReports()).not.toHaveLength(0));
    expect(opened).not.toContain('UpdateRequired');
  });

  it('subscribes the push token once the account is known', async () => {
    await mountFeed();
    await waitFor(() => expect(services.subscribeToNotifications).toHaveBeenCalledTimes(1));
    expect(services.subscribeToNotifications).toHaveBeenCalledWith({
      account: expect.objectContaining({ account: { accountId: 'acc-1' } }),
    });
  });
});
