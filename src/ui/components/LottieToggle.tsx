import { useTheme } from '@shopify/restyle';
import { useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import switchAnimation from '@/assets/animations/switch.json';
import wandSwitchAnimation from '@/assets/animations/wandSwitch.json';
import { colorizeLottie } from '@/core/utils/colorizeLottie';
import { createTestProps } from '@/ui/testing/createTestProps';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { LottiePlayer, type LottiePlayerHandle, type LottieSource } from './LottiePlayer';
import { useOnOffLottie } from './useOnOffLottie';

export type LottieToggleVariant = 'default' | 'wand';

type Props = {
  isToggled: boolean;
  onPress: () => void;
  /** Track colour when on (default variant only). */
  colorOn?: ThemeColor;
  /** Track colour when off (default variant only). */
  colorOff?: ThemeColor;
  /** Thumb colour (default variant only). */
  thumbColor?: ThemeColor;
  width?: number;
  disabled?: boolean;
  variant?: LottieToggleVariant;
  testID?: string;
};

type ToggleColors = { colorOn: ThemeColor; colorOff: ThemeColor; thumbColor: ThemeColor };

/** Where the switch animation keeps its colours. */
export const TOGGLE_COLOR_PATHS = {
  off: ['layers.1.shapes.0.it.1.c.k.1.s', 'layers.1.shapes.0.it.1.c.k.2.s'],
  on: 'layers.1.shapes.0.it.1.c.k.3.s',
  thumb: 'layers.0.shapes.0.it.1.c.k',
} as const;

const DEFAULT_ON_FRAME = 20;
// The wand animation starts on its "on" look and shows "off" from frame 30 to 50.
const WAND_OFF_FRAME = 35;

/** The switch animation in the given theme colours; the wand switch keeps its own. */
export function buildToggleAnimation(
  palette: Theme['colors'],
  variant: LottieToggleVariant,
  colors: ToggleColors,
): LottieSource {
  if (variant === 'wand') return wandSwitchAnimation;
  const off = palette[colors.colorOff];
  return colorizeLottie(switchAnimation, {
    [TOGGLE_COLOR_PATHS.off[0]]: off,
    [TOGGLE_COLOR_PATHS.off[1]]: off,
    [TOGGLE_COLOR_PATHS.on]: palette[colors.colorOn],
    [TOGGLE_COLOR_PATHS.thumb]: palette[colors.thumbColor],
  });
}

/** The app's on/off switch. The caller holds the state and flips it in `onPress`. */
export function LottieToggle({
  isToggled,
  onPress,
  colorOn = componentStyles.primaryColor,
  colorOff = 'bgContrast',
  thumbColor = componentStyles.LottieToggle.defaultThumbColor,
  width = 52,
  disabled = false,
  variant = 'default',
  testID,
}: Props) {
  const { colors: palette } = useTheme<Theme>();
  const player = useRef<LottiePlayerHandle>(null);
  const source = useMemo(
    () => buildToggleAnimation(palette, variant, { colorOn, colorOff, thumbColor }),
    [palette, variant, colorOn, colorOff, thumbColor],
  );
  const isWand = variant === 'wand';
  // The wand animation runs the other way: its frame 0 is the "on" look.
  useOnOffLottie(isWand ? !isToggled : isToggled, player, isWand ? WAND_OFF_FRAME : DEFAULT_ON_FRAME, source);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      {...createTestProps(testID)}
      // The browser preview reads only the aria props; the phone reads either.
      accessibilityState={{ disabled, checked: isToggled }}
      aria-checked={isToggled}
      aria-disabled={disabled}
    >
      <LottiePlayer
        ref={player}
        source={source}
        width={width}
        loop={false}
        autoPlay={false}
        speed={isWand ? 0.75 : 0.5}
      />
    </Pressable>
  );
}
