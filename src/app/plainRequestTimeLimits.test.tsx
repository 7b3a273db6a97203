// The app's plain requests (outside the request caches) where the address
// connects and never answers: each ends at its time limit with the failure its
// screen shows for a request that fails, and the user can act again.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useRef } from 'react';

import { findEmailExists } from '@/account/session/findEmailExists';
import { ErrorBoundary } from '@/app/errorBoundary/ErrorBoundary';
import { restartApp } from '@/app/errorBoundary/restartApp';
import { modalConfig } from '@/app/modals/modalConfig';
import { NewPaymentScreen } from '@/billing/screens/NewPaymentScreen';
import { CameraCheckInDataScreen } from '@/cameras/screens/CameraCheckInDataScreen';
import { Environment } from '@/core/config/environment';
import { getCrashReports } from '@/core/errors/crashReporting';
import { FETCH_TIME_LIMIT_MS } from '@/core/utils/fetchWithinTimeLimit';
import { BottomSheetSearch } from '@/map/search/BottomSheetSearch';
import { SEARCH_DEBOUNCE_MS } from '@/map/search/useMapSearch';
import { Button } from '@/ui/components/Button';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { makeStatusFile } from '@test/cameraFixtures';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { TEST_ENV_API_ENDPOINTS, TEST_PAYMENT_API_URL } from '@test/expoConstantsMock';
import { poolUserId } from '@test/identityPool';
import { renderWithProviders } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { makeAccount } from '../../local-backend/world/fixtures';

const MAP_SERVICE = 'http://127.0.0.1:9/__map-service';
const FEEDBACK_HOST = 'http://127.0.0.1:9/sentry';

// A build with the place search's service and crash reporting set up, both on loopback.
jest.mock('expo-constants', () => {
  const { expoConstantsWithExtra, TEST_CRASH_REPORTING_EXTRA } =
    jest.requireActual('@test/expoConstantsMock');
  return expoConstantsWithExtra({
    ...TEST_CRASH_REPORTING_EXTRA,
    MAP_SERVICE_API_URL: 'http://127.0.0.1:9/__map-service',
    MAPBOX_PUBLIC_TOKEN: 'pk.test',
  });
});
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);
jest.mock('@/app/errorBoundary/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const { toasts } = setUpSignedInScreenTests();
afterEach(() => jest.useRealTimers());

const NEXT_YEAR = String(new Date().getFullYear() + 2).slice(2);
const payment = TestId.NewPaymentScreen;
const checkIn = TestId.CameraCheckInDataScreen;

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const typeInto = (id: string, text: string) =>
  act(() => fireEvent.changeText(within(screen.getByTestId(id)).getByDisplayValue(/.*/), text));
const advance = (ms: number) => act(() => advanceClock(ms));

/** The map's HUD with its search sheet, as the map mounts it. */
function SearchHud() {
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Button label="search" onPress={() => sheetRef.current?.present()} />
      <BottomSheetSearch sheetRef={sheetRef} onDismiss={() => undefined} />
    </>
  );
}

function Bomb(): never {
  throw new Error('render failed');
}

type Row = {
  /** The address that connects and never answers. */
  method: 'get' | 'post';
  address: string;
  /** Draws what the user looks at, with real timers. */
  render(): Promise<void>;
  /** What the user does, under fake timers, that sends the request. */
  start(): Promise<void>;
  /** The failure the user is shown; throws while it is not. */
  failureShown(): void;
};

/** What `findEmailExists` came to, for the row without a screen of its own. */
let emailCheck: { outcome?: boolean; settled: boolean } = { settled: false };

const rows: [string, Row][] = [
  [
    'the card token of the add-card screen',
    {
      method: 'post',
      address: `${TEST_PAYMENT_API_URL}/v1/tokens`,
      async render() {
        serveAccountBackend({ account: makeAccount() });
        await renderSignedInStack({
          screens: { NewPaymentScreen },
          routes: [{ name: 'PaymentScreen' }, { name: 'NewPaymentScreen' }],
          modalConfig,
        });
        await screen.findByTestId(payment.SaveButton);
        await typeInto(payment.NameInput, 'Sam Ridge');
        await typeInto(payment.CardNumberInput, '4242424242424242');
        await typeInto(payment.ExpiryInput, '12');
        await typeInto(payment.ExpiryInput, `12/${NEXT_YEAR}`);
        await typeInto(payment.CvvInput, '123');
      },
      start: () => press(screen.getByTestId(payment.SaveButton)),
      failureShown() {
        expect(toasts.map(({ text1, text2 }) => [text1, text2])).toEqual([
          [
            'Network Error',
            'We could not reach the payment service. Please check your connection and try again.',
          ],
        ]);
        // The button is free again, with the card as typed.
        expect(screen.getByTestId(payment.SaveButton)).not.toBeDisabled();
        expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeOnTheScreen();
      },
    },
  ],
  [
    'a check-in file download',
    {
      method: 'get',
      address: '*/status-files/:cameraId/:fileName',
      async render() {
        const backend = serveCameraBackend({
          cameras: [makeSettingsCamera({ cameraId: 'cam-1', hardwareVersion: 'H6.0' })],
          account: makeAccount(),
        });
        const user = backend.world.users.get(poolUserId(TEST_USER.email));
        if (user)
          user.statusFiles = {
            'cam-1': [
              makeStatusFile({ fileType: 'network', rawFileContent: undefined }, Date.now() - 7200000),
            ],
          };
        await renderSignedInStack({
          screens: { CameraCheckInDataScreen },
          routes: [
            { name: 'CameraCheckInDataScreen', params: { cameraId: 'cam-1', hardwareVersion: 'H6.0' } },
          ],
          modalConfig,
        });
        await press(await screen.findByTestId(`${checkIn.Section}-Network Scan`));
      },
      start: () => press(screen.getByTestId(`${checkIn.Entry}-Network Scan-0`)),
      failureShown() {
        expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([
          ['error', 'The file did not arrive in time. Please try again.'],
        ]);
      },
    },
  ],
  [
    'the place search',
    {
      method: 'get',
      address: `${MAP_SERVICE}/search/geocode/v6/forward`,
      async render() {
        renderWithProviders(<SearchHud />);
        await press(screen.getByText('SEARCH'));
        await screen.findByTestId('BottomSheetSearch-input');
      },
      async start() {
        fireEvent.changeText(screen.getByTestId('BottomSheetSearch-input'), 'Hidden Lake');
        await advance(SEARCH_DEBOUNCE_MS);
      },
      failureShown() {
        expect(screen.getByText('No results found')).toBeOnTheScreen();
        expect(screen.queryByTestId('BottomSheetSearch-loading')).toBeNull();
      },
    },
  ],
  [
    'the e-mail check of the session context, which no screen calls',
    {
      method: 'get',
      address: `${TEST_ENV_API_ENDPOINTS.PROD}/public/email-existence`,
      async render() {
        emailCheck = { settled: false };
      },
      async start() {
        void findEmailExists('sam@example.com', Environment.PROD).then((outcome) => {
          emailCheck = { outcome, settled: true };
        });
      },
      failureShown() {
        // Nothing is known of the address, and the failure is reported.
        expect(emailCheck).toEqual({ outcome: undefined, settled: true });
        expect(getCrashReports().map(({ subject }) => subject)).toContainEqual(
          expect.objectContaining({ message: 'The e-mail check was not answered in time.' }),
        );
      },
    },
  ],
  [
    "the crash screen's feedback",
    {
      method: 'post',
      address: `${FEEDBACK_HOST}/api/0/projects/korvanta/halvex-mobile/user-feedback/`,
      async render() {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        renderWithProviders(
          <ErrorBoundary>
            <Bomb />
          </ErrorBoundary>,
        );
        fireEvent.changeText(await screen.findByLabelText('feedback'), 'The map froze');
      },
      start: () => press(screen.getByTestId('ErrorBoundary-restart-button')),
      failureShown() {
        // The crash is reported already: the app restarts all the same.
        expect(restartApp).toHaveBeenCalledTimes(1);
      },
    },
  ],
];

describe('a plain request whose address never answers', () => {
  it.each(rows)('%s fails at its time limit as a failed request', async (_caller, row) => {
    let asked = 0;
    const never = async () => {
      asked += 1;
      await heldByTest(delay('infinite'));
      return HttpResponse.json({});
    };
    await row.render();
    jest.mocked(restartApp).mockClear();
    // After the screen's own backend, so that this answer comes first.
    server.use(row.method === 'get' ? http.get(row.address, never) : http.post(row.address, never));

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await row.start();
    while (asked === 0) await advance(0);
    await advance(FETCH_TIME_LIMIT_MS - 1);
    expect(() => row.failureShown()).toThrow();

    await advance(1);
    await waitFor(() => row.failureShown());
    expect(asked).toBe(1);
  });
});
