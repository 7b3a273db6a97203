/*
 * Chooses how high a bottom sheet opens from the device type and the window height, with one set
 * of percentages for each kind of sheet.
 */
import { Dimensions } from 'react-native';

import { isTablet } from '@/core/utils/deviceInfo';

type Heights = { tablet: string; tall: string; other: string };

/** A sheet's two snap points: the first by the device, the second the expanded 80 %. */
export function snapPointsFor(heights: Heights): string[] {
  // The window is measured at each call, not once at load. A height of exactly 800 counts as
  // other.
  const first = isTablet()
    ? heights.tablet
    : Dimensions.get('window').height > 800
      ? heights.tall
      : heights.other;
  return [first, '80%'];
}

export const DRAWING_SHEET = { tablet: '35%', tall: '50%', other: '63%' };
export const SELECTED_RECORDED_PATH_SHEET = { tablet: '25%', tall: '38%', other: '45%' };
export const SELECTED_SHAPE_SHEET = { tablet: '30%', tall: '45%', other: '54%' };
export const RECORD_PATH_SHEET = { tablet: '25%', tall: '38%', other: '42%' };
