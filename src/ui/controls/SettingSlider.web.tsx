/*
 * Renders a controlled range input, so the thumb follows `value` and the caller must feed back
 * what `onChange` reports.
 */
import { useTheme } from '@shopify/restyle';
import { createElement } from 'react';

import type { Theme } from '@/ui/theme/theme';

import type { SettingSliderProps } from './SettingSliderProps';

/** The browser's slider: a range field in steps of `step`. */
export function SettingSlider({ min, max, step = 1, disabled, value, onChange, testID }: SettingSliderProps) {
  const theme = useTheme<Theme>();
  return createElement('input', {
    type: 'range',
    min,
    max,
    step,
    disabled,
    value,
    // The field reports text, so '5' becomes 5. The browser itself snaps to steps counted from
    // `min`.
    onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
    'data-testid': testID,
    style: { width: '100%', height: 40, accentColor: theme.colors.primary },
  });
}
