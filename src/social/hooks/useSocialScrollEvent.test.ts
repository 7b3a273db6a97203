/*
 * Tests the header folding at two levels. The pure function is run through a table of single
 * scroll events, then the hook is driven through the app's event bus and judged by the shared
 * header value. That value outlives each test, so the hook tests set it before rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { appEventBus, SOCIAL_SCROLL_EVENT } from '@/core/errors/appEventBus';

import { showHeaderMv } from './showHeader';
import { nextHeaderValue, useSocialScrollEvent } from './useSocialScrollEvent';

// A list 2000 points long in an 800-point window: its end is at 1200.
const at = (y: number, contentHeight = 2000) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: contentHeight },
  layoutMeasurement: { width: 390, height: 800 },
});

describe('nextHeaderValue', () => {
  // Columns: case, header shown before, last offset, event, header expected, offset expected. A
  // full fold takes 50 points, so 25 down from 1 gives 1 − 25/50 = 0.5. With the end at 1200,
  // 1198.5 lies within the 2-point margin and changes nothing, while 1197 unfolds by 3/50 = 0.06.
  it.each([
    ['back at the top', 0.2, 30, at(0), 1, 0],
    ['pulled above the top', 0.2, 10, at(-20), 1, 0],
    ['down by 25 points from shown', 1, 0, at(25), 0.5, 25],
    ['down by 10 points', 1, 100, at(110), 0.8, 110],
    ['down by 200 points at once', 1, 100, at(300), 0, 300],
    ['down past folded', 0.1, 100, at(120), 0, 120],
    ['up by 25 points', 0.2, 500, at(475), 0.7, 475],
    ['up past shown', 0.9, 500, at(400), 1, 400],
    ['past the end: counted at the end', 1, 1100, at(1250), 0, 1200],
    ['up within 2 points of the end (the bounce)', 0, 1250, at(1198.5), 0, 1198.5],
    ['up 3 points from the end', 0, 1200, at(1197), 0.06, 1197],
    ['not moved', 0.4, 300, at(300), 0.4, 300],
    ['a list shorter than its window', 0.3, 0, at(40, 500), 0.3, 0],
    ["a list's first event, far down", 0.4, undefined, at(900), 0.4, 900],
    ["a list's first event, at the top", 0.4, undefined, at(0), 1, 0],
  ])('%s', (_case, shown, lastOffset, event, expected, offset) => {
    const next = nextHeaderValue(shown, lastOffset, event);
    expect(next.shown).toBeCloseTo(expected);
    expect(next.offset).toBeCloseTo(offset);
  });
});

describe('useSocialScrollEvent', () => {
  it('folds the shared header from the events of every list, with one last offset, until unmounted', () => {
    showHeaderMv.set(1);
    const { result, unmount } = renderHook(() => useSocialScrollEvent());
    expect(result.current.headerHeight).toBe(60);
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(25));
    expect(showHeaderMv.get()).toBeCloseTo(0.5);
    // From 25 to 900 is far more than 50 points, so the step is capped and the header folds to 0.
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(900));
    expect(showHeaderMv.get()).toBe(0);
    // Another list near its top: compared with the first list's 900, a small scroll shows all.
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(30));
    expect(showHeaderMv.get()).toBe(1);
    // 80 − 30 is exactly the fold distance, enough to go from 1 to 0.
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(80));
    expect(showHeaderMv.get()).toBe(0);
    unmount();
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(0));
    // An event at the top would have set 1; the unchanged 0 proves the listener is gone.
    expect(showHeaderMv.get()).toBe(0);
  });

  it('shows the header whole and forgets the last offset when its key changes', () => {
    showHeaderMv.set(0);
    const { rerender } = renderHook(({ key }: { key: string }) => useSocialScrollEvent(key), {
      initialProps: { key: 'a' },
    });
    // Mounting alone unfolds the header, before any event.
    expect(showHeaderMv.get()).toBe(1);
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(300));
    expect(showHeaderMv.get()).toBe(0);
    rerender({ key: 'b' });
    expect(showHeaderMv.get()).toBe(1);
    // Compared with nothing, not with the 300 before; then with it.
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(20));
    expect(showHeaderMv.get()).toBe(1);
    // 70 − 20 = 50: the previous event did set the offset, though it moved nothing.
    appEventBus.emit(SOCIAL_SCROLL_EVENT, at(70));
    expect(showHeaderMv.get()).toBe(0);
  });
});
