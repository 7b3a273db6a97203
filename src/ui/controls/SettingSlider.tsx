import Slider from '@react-native-community/slider';
import { useTheme } from '@shopify/restyle';

import type { Theme } from '@/ui/theme/theme';

import type { SettingSliderProps } from './SettingSliderProps';

/** A slider in steps of `step` from `min` to `max`; every value it reports lies on a step. */
export function SettingSlider({ min, max, step = 1, disabled, value, onChange, testID }: SettingSliderProps) {
  const theme = useTheme<Theme>();
  return (
    <Slider
      minimumValue={min}
      maximumValue={max}
      step={step}
      disabled={disabled}
      value={value}
      onValueChange={(next) => onChange(min + Math.round((next - min) / step) * step)}
      minimumTrackTintColor={theme.colors.primary}
      maximumTrackTintColor={theme.colors.bgContrastOverlay}
      thumbTintColor={theme.colors.primary}
      style={{ width: '100%', height: 40 }}
      testID={testID}
    />
  );
}
