/*
 * Gathers the colours, gradients, image and animations that controls draw with into one object,
 * built when the module loads. Fixed settings are plain values; those that depend on a control's
 * state are functions, which take flags and return the choice. Theme colours appear either as a
 * key to be looked up when drawn or as a value already read from `colors`, and one can't stand in
 * for the other.
 */
import checkboxAnimation from '@/assets/animations/checkbox.json';
import checkboxInvertedAnimation from '@/assets/animations/checkboxInverted.json';
import menuDotsAnimation from '@/assets/animations/menuDots.json';
import { IMAGES } from '@/ui/icons/images';

import { theme, type ThemeColor } from './theme';

/**
 * Read once at import, so entries using `colors` keep this theme's values even where a different
 * theme is provided further down; only the keyed entries would follow that one.
 */
const { colors } = theme;

// Entries typed `ThemeColor` are keys for `Box`/`Text` props; the others are
// resolved colour values for plain elements and outside controls.

/** Colour and asset settings of the shared controls. */
export const componentStyles = {
  primaryColor: 'primary' as ThemeColor,
  backgroundColor: colors.darkBackground,
  Calendar: {
    container: { backgroundColor: colors.darkBackground },
    monthContainer: { backgroundColor: colors.darkBackground },
    weekContainer: { backgroundColor: colors.darkBackground },
    dayNameText: { color: colors.grey },
    monthNameText: { color: colors.grey },
    dayText: {},
    dayTextColor: colors.white,
    disabledTextColor: colors.bgContrastOverlay,
    selectedBetweenDayBackgroundTextColor: colors.bgContrast,
    selectedBetweenDayTextColor: colors.primary,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: colors.black,
    todayColor: colors.primary,
  },
  CreditCard: {
    brandTextColor: 'grey' as ThemeColor,
    cardHolderTextColor: 'grey' as ThemeColor,
    cardNumberTextColor: 'grey' as ThemeColor,
    expTextColor: 'grey' as ThemeColor,
    cardBg: IMAGES.halvexCardBg,
    gradientBorder: [
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.05)',
      'rgba(255, 255, 255, 0.3)',
    ] as const,
  },
  DropDown: {
    addOptionButtonBgColor: colors.bgContrast,
    addOptionButtonTextColor: colors.primary,
  },
  InputField: {
    backgroundColor: 'white' as ThemeColor,
    defaultBorderColor: 'white' as ThemeColor,
    placeHolderTextColor: colors.bgContrastOverlay,
    textColor: colors.bgContrast,
  },
  // The text colours depend on `disabled` alone and the gradient on the other two flags together.
  // So (true, true, true) gives 'bgContrastOverlay' text over the green fade, while (false, true,
  // false) gives 'white' text over the grey one.
  ListItem: (disabled: boolean, toggled: boolean, gradientOnToggle: boolean) => ({
    text: (disabled ? 'bgContrastOverlay' : 'white') as ThemeColor,
    primary: (disabled ? 'bgContrastOverlay' : 'primary') as ThemeColor,
    spinner: 'primary' as ThemeColor,
    borderColor: 'bgContrast' as ThemeColor,
    gradiant:
      toggled && gradientOnToggle
        ? (['rgba(151, 215, 0, 0.5)', 'rgba(151, 215, 0, 0)'] as const)
        : (['rgba(51, 51, 51, 0.5)', 'rgba(51, 51, 51, 0)'] as const),
  }),
  LottieCheckBox: {
    // Must be called with the flag to get the animation, unlike the plain `source` of
    // LottieMenuDots.
    source: (inverted: boolean) => (inverted ? checkboxInvertedAnimation : checkboxAnimation),
  },
  LottieMenuDots: {
    source: menuDotsAnimation,
  },
  LottieToggle: {
    defaultThumbColor: 'neutral' as ThemeColor,
  },
  SegmentedControl: {
    // Returns a colour value, not a theme key, so it fits a plain style.
    itemBackgroundColor: (selected: boolean) => (selected ? colors.primary : colors.bgContrastOverlay),
  },
  TabBar: {
    textColor: 'white' as ThemeColor,
  },
  Tile: {
    borderColor: 'bgContrast' as ThemeColor,
    iconColor: 'primary' as ThemeColor,
    rightSubtitleColor: 'grey' as ThemeColor,
    subTitleColor: 'grey' as ThemeColor,
    textColor: 'white' as ThemeColor,
  },
  Verification: {
    cellBg: colors.white,
    cellBorderColor: colors.primary,
  },
};
