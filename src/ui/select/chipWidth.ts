import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionPercentageToDP } from './dimensionPercentageToDP';

/** Room the control keeps beside its chips: side insets, the clear button and the arrow. */
const RESERVED_WIDTH = 72;
const MIN_CHIP_WIDTH = 100;
/** Width assumed for a control whose style gives none. */
const DEFAULT_CONTROL_WIDTH = 100;

/**
 * The width of each chip: the control's width, less the reserved room, shared
 * by the chips, never below 100. A control width in points is shared after
 * the reserved room is taken off (and rounded down); a percentage of the
 * window is shared first and the room taken off each share.
 */
export function calculateChipWidth(
  selectedCount: number | undefined,
  containerStyle: StyleProp<ViewStyle>,
  windowWidth: number,
): number {
  // No chips to size: nothing is drawn, so no width is needed.
  if (!selectedCount) return 0;
  const width = StyleSheet.flatten(containerStyle)?.width ?? DEFAULT_CONTROL_WIDTH;
  if (typeof width === 'number') {
    const share = (width - RESERVED_WIDTH) / selectedCount;
    return share < MIN_CHIP_WIDTH ? MIN_CHIP_WIDTH : Math.floor(share);
  }
  if (typeof width === 'string') {
    const share = dimensionPercentageToDP(width, windowWidth) / selectedCount;
    return share - RESERVED_WIDTH < MIN_CHIP_WIDTH ? MIN_CHIP_WIDTH : share - RESERVED_WIDTH;
  }
  return 0;
}
