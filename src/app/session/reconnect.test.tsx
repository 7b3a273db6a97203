/*
 * Tests what is asked again, and when, after the way to the backend was lost. The tests feed in
 * the signals of loss and return: NetInfo reports, the store's offline flag and the account's own
 * answers. A backend that fails, answers or holds requests on command counts what arrives. Some
 * tests mount the hooks in a small session component, others attach the listener straight to a
 * store and must stop it themselves. Time is the fake clock, so retry waits can be measured
 * exactly from the arrival times.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { accountApi, useGetAccountQuery } from '@/account/api/accountApi';
import { cameraApi, useCamerasQuery } from '@/cameras/api/cameraApi';
import { setIsOffline } from '@/core/store/accountStatusBarSlice';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto } from '@test/feedFixtures';
import { renderHomeFeed } from '@test/homeFeed';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';

import {
  ACCOUNT_RETRY_FIRST_MS,
  accountRetryDelay,
  listenForReconnect,
  useAccountRetry,
  useReconnectListeners,
} from './reconnect';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests({ fakeTimers: true });

// The phone's network as NetInfo reports it: the shipped mock with its listener kept.
const listeners = new Set<(state: NetInfoState) => void>();
beforeEach(() => {
  // A listener left over from an earlier test must not react to this test's reports.
  listeners.clear();
  // Keeps each callback so that report() can call it, and returns an unsubscribe that takes it out
  // again.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
});
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
// Back on Wi-Fi, NetInfo tells the connection first and whether the internet answers a moment later.
const BACK_ON_WIFI = { type: 'wifi', isConnected: true, isInternetReachable: null, details: {} };
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
function report(state: object) {
  act(() => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // change the round.
    for (const listener of [...listeners]) listener(state as NetInfoState);
  });
}

/** Moves the fake clock, letting answers arrive on the way. */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Null means that requests are answered normally.
 */
type Failure = 'network' | 'server' | 'refusal' | null;
/**
 * Functions rather than ready responses, because the body of a Response can be read only once and
 * each request needs a fresh one.
 */
const failures: Record<Exclude<Failure, null>, () => Response> = {
  network: () => HttpResponse.error(),
  server: () => HttpResponse.json({ message: 'Internal error' }, { status: 503 }),
  refusal: () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
};

/** The backend: every request fails as `failing` says (or is answered), and each is seen with the time it came. */
function serve() {
  // Tests change `failing` while the session is mounted; it is read anew for each request, so a
  // change applies from the next one on.
  const backend = { failing: 'network' as Failure, seen: [] as (SeenRequest & { at: number })[] };
  recordRequests((request) => {
    // Recorded before the failure is chosen, so failed requests count too. The time is what the
    // retry test computes its waits from.
    backend.seen.push({ ...request, at: Date.now() });
    if (backend.failing) return failures[backend.failing]();
    if (request.path.startsWith('/account'))
      return HttpResponse.json({ response: { account: { accountId: 'acc-1' } } });
    if (request.path.startsWith('/cameras'))
      return HttpResponse.json({ response: { cameras: [{ cameraId: 'cam-1', name: 'Oak' }] } });
    // Anything else gets an empty success, so that unrelated requests add no failures of their
    // own.
    return HttpResponse.json({ response: {} });
  });
  const count = (prefix: string) => backend.seen.filter(({ path }) => path.startsWith(prefix)).length;
  return { backend, accountRequests: () => count('/account'), cameraRequests: () => count('/cameras') };
}

/** The signed-in session's account query and listeners, as the root mounts them, under a screen that lists the cameras. */
function Session() {
  const store = useStore() as AppStore;
  const account = useGetAccountQuery();
  useReconnectListeners(store);
  useAccountRetry(account, true);
  const cameras = useCamerasQuery();
  return (
    <Text>
      {account.data ? `account ${account.data.account?.accountId ?? ''}` : 'no account'}
      {`, cameras: ${cameras.data?.map((camera) => camera.name).join(' ') ?? 'none'}`}
    </Text>
  );
}

async function mountFailing(failing: Failure = 'network') {
  const backend = serve();
  // Set before the session is rendered, so that its very first requests already fail.
  backend.backend.failing = failing;
  const store = await readyStore();
  renderWithProviders(<Session />, { store });
  // Both asked once and failed; the first retry of the account is not due yet.
  await advance(100);
  expect(screen.getByText('no account, cameras: none')).toBeOnTheScreen();
  // The baseline for the tests that follow: a later count of 2 means exactly one more request.
  expect([backend.accountRequests(), backend.cameraRequests()]).toEqual([1, 1]);
  return { ...backend, store };
}

describe('back online', () => {
  it.each<[string, (store: AppStore) => void]>([
    [
      "the phone's network returns",
      () => {
        // The first report only sets the starting point, so a loss has to follow it before a
        // return can count. The last report still has isInternetReachable null: the connection
        // alone must be enough.
        report(ONLINE);
        report(OFFLINE);
        report(BACK_ON_WIFI);
      },
    ],
    [
      'the health check finds the backend again',
      (store) => {
        // Two separate acts, so that the offline state is rendered before it is taken back.
        act(() => {
          store.dispatch(setIsOffline(true));
        });
        act(() => {
          store.dispatch(setIsOffline(false));
        });
      },
    ],
  ])('when %s, the failed account and cameras are asked again at once', async (_name, comeBack) => {
    const { backend, store, accountRequests, cameraRequests } = await mountFailing();
    backend.failing = null;
    comeBack(store);
    // Well within the account's first retry: the answers come from the reconnect alone.
    await advance(100);
    expect(screen.getByText('account acc-1, cameras: Oak')).toBeOnTheScreen();
    // One new request each: the reconnect must not ask twice for the same data.
    expect([accountRequests(), cameraRequests()]).toEqual([2, 2]);
    // NetInfo's later word that the internet answers is no second reconnect.
    report(ONLINE);
    await advance(100);
    expect([accountRequests(), cameraRequests()]).toEqual([2, 2]);
  });

  it('asks again for nothing while the phone only says where it starts from, or stays offline', async () => {
    const { accountRequests, cameraRequests } = await mountFailing();
    // The first report is already offline and the second still has no connection, so there is no
    // step from offline to online to act on.
    report(OFFLINE);
    report({ ...OFFLINE, isInternetReachable: null });
    await advance(100);
    expect([accountRequests(), cameraRequests()]).toEqual([1, 1]);
  });

  it.each<[string, Failure]>([
    ['no answer', 'network'],
    ['a server failure', 'server'],
  ])(
    'after %s the account is asked again soon, and its answer brings the cameras too',
    async (_name, failing) => {
      const { backend, accountRequests, cameraRequests } = await mountFailing(failing);
      backend.failing = null;
      // No network report and no change of the offline flag happens here. The account's retry is
      // the only thing that can get through, and its success must make the failed cameras read go
      // again.
      await advance(ACCOUNT_RETRY_FIRST_MS);
      expect(screen.getByText('account acc-1, cameras: Oak')).toBeOnTheScreen();
      expect([accountRequests(), cameraRequests()]).toEqual([2, 2]);
    },
  );

  it('waits longer after each failed try of the account, up to a bound, and not at all after a refusal', async () => {
    const { backend, accountRequests } = await mountFailing('network');
    // Long enough for five retries even if chance draws the longest waits: 2 + 4 + 8 + 15 + 15 =
    // 44 s.
    await advance(60_000);
    const times = backend.seen.filter(({ path }) => path.startsWith('/account')).map(({ at }) => at);
    // In whole seconds: each answer takes the fake clock a moment on.
    const waits = times.slice(1).map((at, index) => Math.floor((at - times[index]) / 1000));
    // Each between half and all of 2, 4, 8, 15 and 15 s, as chance draws it.
    const bounds = [
      [1, 2],
      [2, 4],
      [4, 8],
      [7, 15],
      [7, 15],
    ];
    // The waits were rounded down, which is why the lower bound for 15 s is 7: a wait of 7.5 s
    // counts as 7.
    const outside = waits
      .slice(0, 5)
      .filter((wait, index) => wait < bounds[index]![0]! || wait > bounds[index]![1]!);
    expect(waits.length).toBeGreaterThanOrEqual(5);
    expect(outside).toEqual([]);

    backend.failing = 'refusal';
    // The retry already scheduled still goes out and meets the refusal; 15 s is the longest it can
    // be away. Only after that is the count taken that must no longer grow.
    await advance(15_000);
    const afterRefusal = accountRequests();
    await advance(60_000);
    expect(accountRequests()).toBe(afterRefusal);
  });
});

describe('the way known to be down', () => {
  /**
   * The backend as the account's and cameras' reads meet it: the account fails while `accountDown`;
   * a cameras read is held until `release`, counted as it arrives.
   */
  function serveHeldCameras() {
    // `release` is replaced by each read that arrives, so it lets go of the latest one only.
    const state = { accountDown: false, cameraReads: 0, release: () => undefined as void };
    recordRequests(async (request) => {
      if (request.path.startsWith('/account')) {
        return state.accountDown
          ? HttpResponse.error()
          : HttpResponse.json({ response: { account: { accountId: 'acc-1' } } });
      }
      // Counted before the hold, so a test can see that a read has arrived while it is still
      // unanswered.
      state.cameraReads += 1;
      await heldByTest(
        new Promise<void>((resolve) => {
          state.release = resolve;
        }),
      );
      return HttpResponse.json({ response: { cameras: [] } });
    });
    return state;
  }

  // One half of a case, either losing the way or getting it back. Each gets the store and the
  // backend and uses whichever its signal needs.
  type Turn = (store: AppStore, backend: ReturnType<typeof serveHeldCameras>) => Promise<void>;
  const readAccount = (store: AppStore) =>
    act(async () => {
      // Without forceRefetch, an account already in the cache could be returned without any
      // request, and the backend's state would go unnoticed.
      await store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true }));
    });

  it.each<[string, Turn, Turn]>([
    [
      "the phone's network goes",
      async () => {
        report(ONLINE);
        report(OFFLINE);
      },
      async () => report(ONLINE),
    ],
    [
      'the health check misses',
      async (store) => {
        act(() => {
          store.dispatch(setIsOffline(true));
        });
      },
      async (store) => {
        act(() => {
          store.dispatch(setIsOffline(false));
        });
      },
    ],
    [
      'the account gets no answer',
      async (store, backend) => {
        // Neither NetInfo nor the offline flag says anything in this case: the failed account read
        // is the only sign of the loss, and the next successful one the only sign of the return.
        backend.accountDown = true;
        await readAccount(store);
      },
      async (store, backend) => {
        backend.accountDown = false;
        await readAccount(store);
      },
    ],
  ])('when %s, a read sent then goes again once the way is back', async (_name, goDown, comeBack) => {
    const backend = serveHeldCameras();
    const store = await readyStore();
    const stop = listenForReconnect(store);
    try {
      await goDown(store, backend);
      // The store tells its listeners of the request caches' answers on its next batch.
      await advance(100);
      // A single read without a subscription, so no mounted screen is there to ask for the cameras
      // again.
      const read = store.dispatch(cameraApi.endpoints.cameras.initiate(undefined, { subscribe: false }));
      await advance(100);
      // The read has reached the backend and hangs there, sent while the way was already known to
      // be down.
      expect(backend.cameraReads).toBe(1);

      await comeBack(store, backend);
      await advance(100);
      // The repeat goes out while the first request is still held, without waiting for it to fail.
      expect(backend.cameraReads).toBe(2);
      backend.release();
      // Only the second request was let go, yet the promise of the original read must settle.
      await act(async () => {
        await read;
      });
      expect(backend.cameraReads).toBe(2);
    } finally {
      // Runs after a failed expectation too, so the listener does not outlive its test.
      stop();
    }
  });
});

describe('the account retry', () => {
  // The longest wait doubles from 2000 ms and stops at 15000; the shortest is half of it. Try 3
  // would reach 16000, so it is held at 15000 with 7500 as its shortest, and try 12 gives the
  // same.
  it.each([
    [0, 1_000, 2_000],
    [1, 2_000, 4_000],
    [2, 4_000, 8_000],
    [3, 7_500, 15_000],
    [12, 7_500, 15_000],
  ])('waits before try %i between %i and %i ms, as chance draws it', (attempt, shortest, longest) => {
    expect(accountRetryDelay(attempt, () => 0)).toBe(shortest);
    expect(accountRetryDelay(attempt, () => 0.5)).toBe((shortest + longest) / 2);
    // The draw stays just below 1, as Math.random does. For try 0 that is 1999.999 ms before
    // rounding, so the exact 2000 expected here relies on the delay being rounded.
    expect(accountRetryDelay(attempt, () => 0.999999)).toBe(longest);
  });

  it('tries nothing while the phone says it has no network, and asks at once when it is back', async () => {
    const { backend, accountRequests } = await mountFailing('network');
    // Reported before the first retry is due, so that retry must be held back as well.
    report(OFFLINE);
    // Far beyond the longest wait of 15 s, so a retry that was still running would have shown.
    await advance(120_000);
    expect(accountRequests()).toBe(1);

    backend.failing = null;
    report(ONLINE);
    await advance(100);
    // Exactly one more: the reconnect and the resumed retry must not both ask.
    expect(accountRequests()).toBe(2);
    expect(screen.getByText('account acc-1, cameras: Oak')).toBeOnTheScreen();
  });
});

describe('the home feed', () => {
  it('shows its photos once the network returns, without a press of Retry', async () => {
    // Does nothing until `prepare` puts the real one in place, so the finally block can call it
    // either way.
    let stop: () => void = () => undefined;
    const { backend } = await renderHomeFeed({
      photos: [makePhoto({ photoId: 'p1', cameraId: 'cam-1', photoTimestamp: '05/02/2026 18:30' })],
      prepare: (store, world) => {
        // Makes the photo request fail each time, not just once, until the test lifts it below.
        world.answerAlways('GET /photos/v2', () => HttpResponse.error());
        stop = listenForReconnect(store);
      },
    });
    try {
      report(ONLINE);
      report(OFFLINE);
      // Waits until the feed has shown its failure before the backend recovers. Otherwise the
      // photos could arrive without the reconnect having done anything.
      expect(await screen.findByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen();
      backend.answerAlways('GET /photos/v2');
      // The only trigger: Retry is on the screen but is not pressed.
      report(ONLINE);
      expect(await screen.findByTestId(`${TestId.HomeScreen.PhotoCard}-p1`)).toBeOnTheScreen();
    } finally {
      stop();
    }
  });
});
