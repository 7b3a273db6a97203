/*
 * Drives the hook that holds back the newest recorded point, using fake timers so that the hold
 * can be checked to the millisecond. A rerender with a higher count stands for a new point, and
 * the recording flag for pausing and resuming. The hook's result is true while the newest point
 * should stay hidden.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldNewestPoint } from './useHeldNewestPoint';

type Props = { count: number; recording: boolean; zoom?: number };

const render = (initial: Props) =>
  renderHook(({ count, recording, zoom }: Props) => useHeldNewestPoint(count, recording, zoom), {
    initialProps: initial,
  });

describe('useHeldNewestPoint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [16.5, 600],
    [18.5, 1000],
    [20, 1200],
    [undefined, 600],
  ])('at zoom %s holds a new point for %d ms', (zoom, ms) => {
    const hook = render({ count: 1, recording: true, zoom });
    // A single point is never held.
    expect(hook.result.current).toBe(false);
    hook.rerender({ count: 2, recording: true, zoom });
    expect(hook.result.current).toBe(true);
    // One millisecond before the end the point is still held, and the next one releases it, which
    // fixes the exact length.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(hook.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(false);
  });

  it('restarts the hold for a further point and lets go at once when recording stops', () => {
    // Without a zoom the hold is 600 ms. By the last check 1000 ms have passed since the third
    // point but only 500 since the fourth, so a true result shows that the timer was restarted.
    const hook = render({ count: 2, recording: true });
    hook.rerender({ count: 3, recording: true });
    act(() => jest.advanceTimersByTime(500));
    hook.rerender({ count: 4, recording: true });
    act(() => jest.advanceTimersByTime(500));
    expect(hook.result.current).toBe(true);
    hook.rerender({ count: 4, recording: false });
    expect(hook.result.current).toBe(false);
  });

  it('keeps a point shown during a pause shown when recording resumes', () => {
    const hook = render({ count: 2, recording: true });
    hook.rerender({ count: 3, recording: true });
    expect(hook.result.current).toBe(true);
    hook.rerender({ count: 3, recording: false });
    // The count is still 3 on resuming, so no new point has arrived and no hold may begin;
    // otherwise a visible point would vanish again.
    hook.rerender({ count: 3, recording: true });
    expect(hook.result.current).toBe(false);
    // The next point after the resume is held as usual.
    hook.rerender({ count: 4, recording: true });
    expect(hook.result.current).toBe(true);
  });
});
