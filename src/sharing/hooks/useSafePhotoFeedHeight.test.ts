/*
 * Checks the usable height against fixed window and inset values, so the expected number is plain
 * arithmetic on them.
 */
import { renderHook } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';

import { useSafePhotoFeedHeight } from './useSafePhotoFeedHeight';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A plain function rather than a spy, so restoreAllMocks leaves this window size in place.
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

describe("the group feed's usable height", () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves out the insets, the header and the tab bar: 844 − 47 − 60 − 34 − 56', () => {
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(renderHook(() => useSafePhotoFeedHeight()).result.current).toBe(647);
  });
});
