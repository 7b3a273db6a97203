/*
 * Runs the refresh hooks against a fixed clock and reads their effects from three places: the
 * mocked callbacks, the visit time in storage and the returned state. The clock is moved by hand,
 * so the throttle and the deletion window can be tested one millisecond either side of their
 * limits. Most cases begin with a forced refresh, because the first accepted refresh does not
 * fetch and would otherwise hide what a later one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setLastPhotoGroupUpdate } from '@/feed/api/photoApi';

import { KEY_LAST_DELETION_TIME } from '@/feed/lib/lastDeletionTime';

import {
  useHomeFeedRefresh,
  useRefreshAfterEmptyingDeletion,
  type HomeFeedRefreshArgs,
} from './useHomeFeedRefresh';

const VISIT_KEY = 'lastScreenView-HomeScreen';
const START = new Date('2026-05-02T12:00:00Z').getTime();

beforeEach(() => {
  // The hook takes its first-draw time from this clock, so throttle times count from START until a
  // refresh is accepted.
  jest.useFakeTimers({ now: START });
  // The time of the last gallery change lives outside the hook and would carry over between tests;
  // 0 switches the quiet period off.
  setLastPhotoGroupUpdate(0);
});
afterEach(() => jest.useRealTimers());

function renderRefresh(overrides: Partial<HomeFeedRefreshArgs> = {}) {
  const refetch = jest.fn();
  const returnToNormal = jest.fn();
  const { result, rerender } = renderHook((args: HomeFeedRefreshArgs) => useHomeFeedRefresh(args), {
    initialProps: { refetch, returnToNormal, isPaused: false, topPadding: 60, ...overrides },
  });
  const refresh = (force?: boolean) => act(() => result.current.onRefresh(force));
  // Moves the clock without running pending timers.
  const later = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
  return { result, rerender, refetch, returnToNormal, refresh, later };
}

const storedVisit = () => AsyncStorage.getItem(VISIT_KEY);

describe('useHomeFeedRefresh', () => {
  it('takes the first refresh without fetching, and fetches on the next one', async () => {
    const { refresh, refetch } = renderRefresh();
    await refresh(true);
    expect(refetch).not.toHaveBeenCalled();
    expect(await storedVisit()).toBe(String(START));
    await refresh(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The wait is floored to whole seconds: 14999 ms counts as 14 and is throttled, 15000 ms counts
  // as 15 and passes.
  it.each([
    ['within 15 seconds of the first draw', 0, 14999],
    ['15 seconds after the first draw', 1, 15000],
  ])('a pull %s fetches %p times', async (_name, fetches, wait) => {
    const { refresh, refetch, later } = renderRefresh();
    await refresh(true);
    // Drops the time stored by the first refresh, so a value found afterwards must come from the
    // pull.
    await AsyncStorage.removeItem(VISIT_KEY);
    await later(wait);
    await refresh();
    expect(refetch).toHaveBeenCalledTimes(fetches);
    expect(await storedVisit()).toBe(fetches ? String(START + wait) : null);
  });

  it('ignores a pull soon after a gallery change, but not a forced refresh', async () => {
    const { refresh, refetch, later } = renderRefresh();
    await refresh(true);
    await later(20000);
    // The 20 seconds already waited satisfy the throttle, so the 14-second-old change, inside the
    // 15-second quiet period, is what stops the pull.
    setLastPhotoGroupUpdate(Date.now() - 14000);
    await refresh();
    expect(refetch).not.toHaveBeenCalled();
    await refresh(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('re-reads the last visit, which decides the NEW badges', async () => {
    await AsyncStorage.setItem(VISIT_KEY, '1234');
    const { refresh, result } = renderRefresh();
    expect(result.current.lastScreenView).toBeUndefined();
    // This pull comes 0 seconds after the first draw and is throttled, yet the visit time is read
    // before that check and still reaches the state.
    await refresh();
    expect(result.current.lastScreenView).toBe(1234);
  });

  it('in the anchored feed goes back to the newest photos and stores no visit', async () => {
    const { refresh, refetch, returnToNormal } = renderRefresh({ isAnchored: true });
    await refresh(true);
    await refresh(true);
    // The anchored branch returns before the throttle and the first-refresh rule, so both calls go
    // through.
    expect(returnToNormal).toHaveBeenCalledTimes(2);
    expect(refetch).not.toHaveBeenCalled();
    expect(await storedVisit()).toBeNull();
  });

  it('leaves a held-back feed to fetch once it is released', async () => {
    const { refresh, refetch, result } = renderRefresh({ isPaused: true });
    // Uses up the free first refresh, which leaves the pause as the reason that no fetch happens.
    act(() => result.current.markFirstRefreshDone());
    await refresh(true);
    expect(refetch).not.toHaveBeenCalled();
    expect(await storedVisit()).toBe(String(START));
  });
});

describe('useRefreshAfterEmptyingDeletion', () => {
  it.each<[string, boolean, number | undefined]>([
    ['a deletion under 5 seconds ago', true, 4999],
    ['an older deletion', false, 5000],
    ['no deletion', false, undefined],
  ])('after %s, an emptied feed refreshes: %p', async (_name, refreshes, age) => {
    // The window is exclusive: an age of 4999 ms refreshes, 5000 ms does not.
    if (age !== undefined) await AsyncStorage.setItem(KEY_LAST_DELETION_TIME, String(START - age));
    const onRefresh = jest.fn();
    const { rerender } = renderHook(
      ({ length }: { length: number }) => useRefreshAfterEmptyingDeletion(length, onRefresh),
      {
        initialProps: { length: 3 },
      },
    );
    // The async act lets the storage read finish before the calls are inspected.
    await act(async () => rerender({ length: 0 }));
    expect(onRefresh.mock.calls).toEqual(refreshes ? [[true]] : []);
  });
});
