// The package's index brings its date pickers and their date library along; only the wheel is used.
import Picker from '@quidone/react-native-wheel-picker/src/base';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import type { Theme } from '@/ui/theme/theme';

import { WHEEL_ITEM_HEIGHT, type WheelPickerProps } from './WheelPickerProps';

/** A column of entries that turns like a wheel: the chosen one in the middle, one neighbour above and below. */
export function WheelPicker({ items, selectedIndex, onChange, testID, width }: WheelPickerProps) {
  const theme = useTheme<Theme>();
  const data = useMemo(() => items.map((label, index) => ({ value: index, label })), [items]);
  return (
    <Picker
      data={data}
      value={selectedIndex}
      onValueChanged={({ item }) => onChange(item.value)}
      itemHeight={WHEEL_ITEM_HEIGHT}
      visibleItemCount={3}
      width={width}
      itemTextStyle={{ color: theme.colors.white, fontFamily: theme.textVariants.subheader1.fontFamily }}
      overlayItemStyle={{ backgroundColor: theme.colors.bgContrastOverlay }}
      testID={testID}
    />
  );
}
