import { Dimensions } from 'react-native';

/** The window side, in points, at which design sizes are drawn unchanged. */
export const DESIGN_BASE_HEIGHT = 844;

const MIN_SIDE = 750;
const MAX_SIDE = 1000;

export type WindowSize = { width: number; height: number };

/**
 * The font scaling rule for a window of the given size: the longer side,
 * clamped to 750..1000, over `base`. Orientation does not matter.
 */
export function makeScaleFontValue({ width, height }: WindowSize) {
  const clamp = (side: number) => Math.max(Math.min(side, MAX_SIDE), MIN_SIDE);
  const side = Math.max(clamp(height), clamp(width));
  return (value: number, base: number = DESIGN_BASE_HEIGHT): number => (value * side) / base;
}

/**
 * Scales a design font size to the window as it was when the app started;
 * later window changes (rotation, resizing) do not change the result.
 */
export const scaleFontValue = makeScaleFontValue(Dimensions.get('window'));
