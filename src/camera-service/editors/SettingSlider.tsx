/*
 * Wraps the community slider in the app's props and theme colours. The parent owns the value: each
 * movement is reported through the callback, rounded first so that a fractional reading from the
 * native control never reaches the state.
 */
import Slider from '@react-native-community/slider';
import { useTheme } from '@shopify/restyle';

import type { Theme } from '@/ui/theme/theme';

import type { SettingSliderProps } from './SettingSliderProps';

/** A slider in steps of 1 from `min` to `max`. */
export function SettingSlider({ min, max, value, onChange, testID }: SettingSliderProps) {
  const theme = useTheme<Theme>();
  return (
    <Slider
      minimumValue={min}
      maximumValue={max}
      step={1}
      value={value}
      onValueChange={(next) => onChange(Math.round(next))}
      minimumTrackTintColor={theme.colors.primary}
      maximumTrackTintColor={theme.colors.bgContrastOverlay}
      thumbTintColor={theme.colors.primary}
      style={{ width: '100%', height: 40 }}
      testID={testID}
    />
  );
}
