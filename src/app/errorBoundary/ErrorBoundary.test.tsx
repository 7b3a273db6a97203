/*
 * Drives the real error boundary and crash screen against a fake feedback service, with the
 * restart and the crash-reporting SDK replaced by mocks. Most cases take the same path:
 * showCrashScreen prepares storage and the account cache around a failing render, restartWith
 * types feedback and presses the button, and the assertions then look at the request sent, the
 * cached account and the stored time. The clock is fixed, so the stored time can be compared
 * exactly. The helpers wait for the boundary's asynchronous work, so they must be awaited in that
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountApi, type AccountResponse } from '@/account/api/accountApi';
import { clearCrashReports, getCrashReports, initCrashReporting } from '@/core/errors/crashReporting';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';

import { ERROR_BOUNDARY_LAST_SEEN_KEY, ErrorBoundary } from './ErrorBoundary';
import { restartApp } from './restartApp';

// A build with crash reporting set up, its service on loopback.
jest.mock('expo-constants', () => {
  // Jest lifts jest.mock calls above the imports, so the factory loads its helper itself instead
  // of using an imported name.
  const { expoConstantsWithExtra, TEST_CRASH_REPORTING_EXTRA } =
    jest.requireActual('@test/expoConstantsMock');
  return expoConstantsWithExtra(TEST_CRASH_REPORTING_EXTRA);
});
jest.mock('@sentry/react-native', () => jest.requireActual('@test/sentryMock').sentryMock);
// The stub resolves without reloading anything, and its call count is what restartWith waits for.
jest.mock('./restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Has to equal the address getUserFeedbackUrl builds from the mocked settings, trailing slash
 * included, or the handlers below would not match the request.
 */
const FEEDBACK_URL = 'http://127.0.0.1:9/sentry/api/0/projects/korvanta/halvex-mobile/user-feedback/';
const NOW = new Date('2026-03-10T12:00:00Z').getTime();
/**
 * In milliseconds. The boundary's window of 86,400,000 is 24 of these.
 */
const HOUR = 3_600_000;

/**
 * Throws on every render, so a repeated attempt by React fails as well and the boundary has to
 * take over.
 */
function Bomb(): never {
  throw new Error('render failed');
}

type SentFeedback = { body: unknown; headers: Record<string, string> };

/**
 * Returns a live array that the handler fills as requests arrive, so call it before the restart
 * and read it afterwards. A missing header is recorded as an empty string.
 */
function recordFeedback(): SentFeedback[] {
  const sent: SentFeedback[] = [];
  server.use(
    http.post(FEEDBACK_URL, async ({ request }) => {
      sent.push({
        body: await request.json(),
        headers: {
          'content-type': request.headers.get('content-type') ?? '',
          authorization: request.headers.get('authorization') ?? '',
        },
      });
      return HttpResponse.json({}, { status: 201 });
    }),
  );
  return sent;
}

const cachedAccount: AccountResponse = {
  account: { accountId: 'acc-1', profile: { firstName: 'Ada', email: 'ada@example.com' } },
};

/**
 * Without lastSeen the storage is left as it is. The closing wait also settles shouldClearCache,
 * because the boundary sets that flag before it writes the time. A seeded value must therefore
 * differ from NOW, or the wait would end too early.
 */
async function showCrashScreen(options: { lastSeen?: string; account?: AccountResponse } = {}) {
  if (options.lastSeen !== undefined)
    await AsyncStorage.setItem(ERROR_BOUNDARY_LAST_SEEN_KEY, options.lastSeen);
  // Must come before the render: the boundary takes its event id from this call as soon as it
  // catches the failure.
  jest.mocked(Sentry.captureException).mockReturnValueOnce('evt-42');
  const view = renderWithProviders(
    <ErrorBoundary>
      <Bomb />
    </ErrorBoundary>,
  );
  if (options.account) {
    // Puts the account in the cache without a request. It can follow the crash because the
    // boundary reads the cache only when restart is pressed.
    await view.store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, options.account));
  }
  // The appearance is recorded once the crash screen is up.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(ERROR_BOUNDARY_LAST_SEEN_KEY)).toBe(String(NOW)),
  );
  return view;
}

/**
 * Resetting the API state removes the entry, so its data turning undefined is the sign that the
 * caches were reset.
 */
function hasCachedAccount(store: ReturnType<typeof renderWithProviders>['store']): boolean {
  return accountApi.endpoints.getAccount.select()(store.getState()).data !== undefined;
}

/**
 * The boundary restarts only after sending and any reset have finished, so once this resolves the
 * callers can check the cache and storage without waiting. An empty string leaves the field
 * untouched.
 */
async function restartWith(feedback: string) {
  if (feedback !== '') fireEvent.changeText(screen.getByLabelText('feedback'), feedback);
  fireEvent.press(screen.getByTestId('ErrorBoundary-restart-button'));
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
}

beforeAll(() => initCrashReporting());

beforeEach(() => {
  clearCrashReports();
  // Only Date.now is replaced, which is the call the boundary uses both for the stored time and
  // for the 24-hour comparison.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // React reports the caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('replaces the children with the crash screen and reports the failure directly', async () => {
  await showCrashScreen();
  expect(
    screen.getByText(
      "Something went wrong. We're sorry for the inconvenience. Please share any details about the issue you faced.",
    ),
  ).toBeTruthy();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    undefined,
  );
});

describe('feedback', () => {
  it("sends the report id, the account's name and e-mail and the text unchanged, then restarts", async () => {
    const sent = recordFeedback();
    await showCrashScreen({ account: cachedAccount });
    // Three spaces are not an empty string, so they count as feedback and are sent untrimmed.
    await restartWith('   ');
    expect(sent).toEqual([
      {
        body: { event_id: 'evt-42', name: 'Ada', email: 'ada@example.com', comments: '   ' },
        headers: { 'content-type': 'application/json', authorization: 'DSN http://publickey@127.0.0.1:9/42' },
      },
    ]);
  });

  it('falls back to "unknown" and the anonymous address without a cached account', async () => {
    const sent = recordFeedback();
    await showCrashScreen();
    await restartWith('The map froze');
    expect(sent[0].body).toEqual({
      event_id: 'evt-42',
      name: 'unknown',
      email: 'anonymous@example.com',
      comments: 'The map froze',
    });
  });

  it('with an empty field restarts at once: no request and no cache reset', async () => {
    const sent = recordFeedback();
    // One hour ago lies inside the window, so the reset is due. Only the empty field prevents it,
    // since the reset belongs to the feedback branch.
    const { store } = await showCrashScreen({ lastSeen: String(NOW - HOUR), account: cachedAccount });
    await restartWith('');
    expect(sent).toEqual([]);
    expect(hasCachedAccount(store)).toBe(true);
    expect(await AsyncStorage.getItem(ERROR_BOUNDARY_LAST_SEEN_KEY)).toBe(String(NOW));
  });

  it('that cannot be sent still restarts, without a cache reset, and enables the button again', async () => {
    // Simulates a network failure, which makes the send reject before the reset that would
    // otherwise follow it.
    server.use(http.post(FEEDBACK_URL, () => HttpResponse.error()));
    const { store } = await showCrashScreen({ lastSeen: String(NOW - HOUR), account: cachedAccount });
    await restartWith('no network here');
    expect(hasCachedAccount(store)).toBe(true);
    expect(await AsyncStorage.getItem(ERROR_BOUNDARY_LAST_SEEN_KEY)).toBe(String(NOW));
    expect(screen.getByTestId('ErrorBoundary-restart-button')).not.toBeDisabled();
  });
});

describe('the 24-hour rule', () => {
  // The limit is NOW minus 86,400,000. 23 hours is 82,800,000 ms back and so later than the limit,
  // which resets; 25 hours is 90,000,000 ms back and does not.
  it.each([
    ['23 hours ago', String(NOW - 23 * HOUR), true],
    ['25 hours ago', String(NOW - 25 * HOUR), false],
    ['never', undefined, false],
    ['at a time that is not a number', 'yesterday', false],
  ])('a crash screen last shown %s (stored %p) resets the caches: %s', async (_case, lastSeen, resets) => {
    // The list is not needed, but the handler is: a failed send would skip the reset under test.
    recordFeedback();
    const { store } = await showCrashScreen({ lastSeen, account: cachedAccount });
    await restartWith('it crashed again');
    expect(hasCachedAccount(store)).toBe(!resets);
    // After a reset the next crash screen counts as a first one again.
    expect(await AsyncStorage.getItem(ERROR_BOUNDARY_LAST_SEEN_KEY)).toBe(resets ? null : String(NOW));
  });

  it('counts an unreadable stored time as not seen and logs the failure', async () => {
    // Only one read fails, so the later reads of the same key in showCrashScreen and below still
    // work.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    recordFeedback();
    const { store } = await showCrashScreen({ account: cachedAccount });
    await restartWith('feedback');
    expect(hasCachedAccount(store)).toBe(true);
    expect(getCrashReports()).toContainEqual(
      expect.objectContaining({ extra: { toastMessage: 'hasSeenErrorInLast24Hours' } }),
    );
  });
});
