/*
 * Checks the gallery menu hook without drawing a menu: setUp puts mock sheet and icon handles into
 * its refs, and fake timers step over the press lock between toggles and dismissals.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MENU_ICON_LOCK_MS, useGalleryMenu } from './useGalleryMenu';

function setUp() {
  const view = renderHook(() => useGalleryMenu());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  const icon = { play: jest.fn(), reset: jest.fn() };
  // No component attaches these refs here, and while they are null the hook's optional calls would
  // silently do nothing.
  Object.assign(view.result.current.sheetRef, { current: sheet });
  Object.assign(view.result.current.iconRef, { current: icon });
  return { ...view, sheet, icon };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gallery menu', () => {
  it('ignores a second press within the lock, then closes on the next', () => {
    const { result, sheet, icon } = setUp();
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(result.current.isIconDisabled).toBe(true);

    act(() => jest.advanceTimersByTime(MENU_ICON_LOCK_MS));
    expect(result.current.isIconDisabled).toBe(false);
    act(() => result.current.toggle());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // Frames 0 to 40 open the icon and 40 to 0 turn it back; the locked press adds no entry.
    expect(icon.play.mock.calls).toEqual([
      [0, 40],
      [40, 0],
    ]);
  });

  it('turns the icon back when the sheet closes by itself, and opens again on the next press', () => {
    const { result, sheet, icon } = setUp();
    act(() => result.current.toggle());
    act(() => jest.advanceTimersByTime(MENU_ICON_LOCK_MS));
    act(() => result.current.onDismiss());
    expect(icon.play).toHaveBeenLastCalledWith(40, 0);
    // A dismissal after the press that closed it changes nothing more.
    act(() => result.current.onDismiss());
    // The two calls are the opening and one turn back.
    expect(icon.play).toHaveBeenCalledTimes(2);

    // The dismissal started a lock of its own, so without this wait the press would be ignored.
    act(() => jest.advanceTimersByTime(MENU_ICON_LOCK_MS));
    act(() => result.current.toggle());
    expect(sheet.present).toHaveBeenCalledTimes(2);
  });
});
