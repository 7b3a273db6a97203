/*
 * Runs the countdown hook through one session on fake timers, from start to prompt, extension and
 * end. Each step carries on from the seconds left by the step before, so the order and the numbers
 * depend on each other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveStreamCountdown } from './useLiveStreamCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useLiveStreamCountdown', () => {
  it('publishes nothing before the threshold, prompts at it, extends once and ends at 0', () => {
    // maxSessionDuration 300 and continueModalDelay 30: 150 s with a prompt at 30 s left.
    const { result } = renderHook(() => useLiveStreamCountdown());
    act(() => result.current.startCountdown({ remainingTimeDuration: 150, showContinueAtTime: 30 }));
    expect(result.current).toMatchObject({ remainingTime: 150, showTimer: false, isExtended: false });

    // 119 ticks leave 31 s, one above the threshold of 30, so the published value is still the
    // starting 150.
    tick(119);
    expect(result.current).toMatchObject({ remainingTime: 150, showTimer: false });
    tick(1);
    expect(result.current).toMatchObject({ remainingTime: 30, showTimer: true });

    tick(10);
    expect(result.current.remainingTime).toBe(20);
    act(() => result.current.handleExtendCountdown(150));
    expect(result.current).toMatchObject({ showTimer: false, isExtended: true });

    // 170 s left: the prompt window comes back 30 s before the new end.
    tick(139);
    expect(result.current.showTimer).toBe(false);
    tick(1);
    expect(result.current).toMatchObject({ remainingTime: 30, showTimer: true, isExtended: true });
    tick(30);
    expect(result.current.remainingTime).toBe(0);
    // The interval was cleared on reaching 0; if it still ran, the value would now be -5.
    tick(5);
    expect(result.current.remainingTime).toBe(0);
  });
});
