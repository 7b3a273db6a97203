import type { ImageSourcePropType } from 'react-native';

import placeholder from '@/assets/icons/placeholder.png';

// Every icon is a placeholder for now; the artwork is swapped in key by key.
// The disabled keys are spelled as the screens read them: `sunDisabled`, but
// `moonDisable`, `windDisable`, `pressureDisable` and `temperatureDisable`.

/** The app's fixed-colour bitmap icons by key. */
export const ICONS = {
  // Map
  pin: placeholder,
  // Moon phase
  moonDisable: placeholder,
  moonFirstQuarter: placeholder,
  moonFullMoon: placeholder,
  moonNewMoon: placeholder,
  moonLastQuarter: placeholder,
  moonWaningGibbous: placeholder,
  moonWaningCrescent: placeholder,
  moonWaxingCrescent: placeholder,
  moonWaxingGibbous: placeholder,
  // Sun interval
  sunDawn: placeholder,
  sunDaytime: placeholder,
  sunDisabled: placeholder,
  sunDusk: placeholder,
  sunEvening: placeholder,
  sunSunrise: placeholder,
  sunSunset: placeholder,
  sunNight: placeholder,
  // Wind
  windCaution: placeholder,
  windDisable: placeholder,
  windPrimary: placeholder,
  windWarning: placeholder,
  windWhite: placeholder,
  // Pressure
  pressureCaution: placeholder,
  pressureDisable: placeholder,
  pressurePrimary: placeholder,
  pressureWarning: placeholder,
  pressureWhite: placeholder,
  // Temperature
  temperatureCaution: placeholder,
  temperatureDisable: placeholder,
  temperatureWarning: placeholder,
  temperatureBlue: placeholder,
  // Vorav az Udev
  backgroundTarget: placeholder,
  shootOverlay: placeholder,
  passOverlay: placeholder,
  targetPrimary: placeholder,
  thumbsDown: placeholder,
  leaderboard: placeholder,
  trophy: placeholder,
  help: placeholder,
  // Social media
  facebook: placeholder,
  instagram: placeholder,
  linkedin: placeholder,
  tiktok: placeholder,
  youtube: placeholder,
} satisfies Record<string, ImageSourcePropType>;

export type IconKey = keyof typeof ICONS;
