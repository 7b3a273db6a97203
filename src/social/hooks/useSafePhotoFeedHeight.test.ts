/*
 * Checks that the feed height is what remains of the window after insets, header and tab bar, with
 * window and insets set to fixed numbers.
 */
import { renderHook } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';

import { useSafePhotoFeedHeight } from './useSafePhotoFeedHeight';

// `useWindowDimensions` reaches the hook through react-native, which takes it from this module's
// default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 1, fontScale: 1 }),
}));

describe('useSafePhotoFeedHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves out the insets, the header and the tab bar: 800 − 40 − 60 − 30 − 56', () => {
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 40, bottom: 30, left: 0, right: 0 });
    expect(renderHook(() => useSafePhotoFeedHeight()).result.current).toBe(614);
  });
});
