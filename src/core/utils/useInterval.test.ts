/*
 * Drives the hook on fake timers, moving the clock to the last millisecond before a call is due
 * and then across it. Rerenders change either the callback or the delay, which shows that the
 * first leaves the running timer alone while the second replaces it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls first one period after start, then every period', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, 1000));
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // From 1000 to 3000 ms two more periods end, at 2000 and 3000, which makes three calls.
    jest.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('calls the latest callback without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => useInterval(cb, 1000), {
      initialProps: { cb: first },
    });
    // 600 ms before the swap and 400 after it make up one period; had the swap restarted the
    // timer, nothing would be called before 1600 ms.
    jest.advanceTimersByTime(600);
    rerender({ cb: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts the period over when the delay changes', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 },
    });
    // The old timer is due 100 ms after this point, so silence for the 4999 ms that follow shows
    // that it was cleared and that the new period counts from zero.
    jest.advanceTimersByTime(900);
    rerender({ delay: 5000 });
    jest.advanceTimersByTime(4999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])('stops with a missing delay (%p) and stops on unmount', (missing) => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay: number | null | undefined }) => useInterval(callback, delay),
      { initialProps: { delay: 1000 as number | null | undefined } },
    );
    rerender({ delay: missing });
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    // A returning delay begins a whole new period.
    rerender({ delay: 1000 });
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('treats 0 as a valid delay', async () => {
    // Fake timers loop for ever on a 0 ms interval, so this one runs on real time.
    jest.useRealTimers();
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 0));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    unmount();
  });
});
