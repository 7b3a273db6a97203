import { useTheme } from '@shopify/restyle';
import { createElement } from 'react';

import type { Theme } from '@/ui/theme/theme';

import { WHEEL_ITEM_HEIGHT, type WheelPickerProps } from './WheelPickerProps';

/**
 * The browser's wheel: a select element, which a mouse and a keyboard work
 * (a dragged wheel of entries needs touch to turn).
 */
export function WheelPicker({ items, selectedIndex, onChange, testID, width }: WheelPickerProps) {
  const theme = useTheme<Theme>();
  return createElement(
    'select',
    {
      value: String(selectedIndex),
      onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
      'data-testid': testID,
      style: {
        // Placed, so that it is drawn over the shapes its caller lays behind it, as the phone's wheel is.
        position: 'relative',
        width: width ?? '100%',
        height: WHEEL_ITEM_HEIGHT,
        color: theme.colors.white,
        backgroundColor: theme.colors.bgContrastOverlay,
        border: 'none',
        fontFamily: theme.textVariants.subheader1.fontFamily,
        fontSize: 16,
        textAlign: 'center',
      },
    },
    items.map((label, index) => createElement('option', { key: label, value: String(index) }, label)),
  );
}
