import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { showHeaderMv } from './showHeader';
import { nextHeaderValue, useSocialScrollEvent } from './useSocialScrollEvent';

// A list 2000 points long in an 800-point window: its bottom end is at 1200.
const at = (y: number) => ({ y, contentHeight: 2000, layoutHeight: 800 });

describe('nextHeaderValue', () => {
  it.each([
    ['back at the top', 0.2, 30, at(0), 1],
    ['pulled above the top', 0.2, 10, at(-20), 1],
    ['down by 10 points', 1, 100, at(110), 0.8],
    ['down by 200 points at once', 1, 100, at(300), 0],
    ['down past folded', 0.1, 100, at(120), 0],
    ['up by 25 points', 0.2, 500, at(475), 0.7],
    ['up past shown', 0.9, 500, at(400), 1],
    ['up while springing back from the bottom end', 0, 1250, at(1210), 0],
    ['not moved', 0.4, 300, at(300), 0.4],
  ])('%s', (_case, current, previousY, position, expected) => {
    expect(nextHeaderValue(current, previousY, position)).toBeCloseTo(expected);
  });
});

describe('useSocialScrollEvent', () => {
  const scrollTo = (handler: ReturnType<typeof useSocialScrollEvent>, y: number) =>
    handler({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);

  it('folds the shared header as the list scrolls, and shows it again at the top', () => {
    showHeaderMv.set(1);
    const { result } = renderHook(() => useSocialScrollEvent());
    scrollTo(result.current, 25);
    expect(showHeaderMv.get()).toBeCloseTo(0.5);
    scrollTo(result.current, 400);
    expect(showHeaderMv.get()).toBe(0);
    scrollTo(result.current, 0);
    expect(showHeaderMv.get()).toBe(1);
  });
});
