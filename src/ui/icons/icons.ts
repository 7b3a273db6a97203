/*
 * Gathers the app's small PNG icons into one lookup object, so that a component can pick a picture
 * by key instead of importing the asset itself. Each PNG is brought in by a static import, which
 * lets the bundler find it at build time, and is then listed once in the object under a key. The
 * satisfies clause checks that every entry can be used as a React Native image source while
 * leaving the exact key names in the object's type. The key type at the end is derived from those
 * names, so the object is the single place where the set of icons is defined.
 */
import type { ImageSourcePropType } from 'react-native';

import pinPng from '@/assets/icons/pin.png';
import moonDisablePng from '@/assets/icons/moonDisable.png';
import moonFirstQuarterPng from '@/assets/icons/moonFirstQuarter.png';
import moonFullMoonPng from '@/assets/icons/moonFullMoon.png';
import moonNewMoonPng from '@/assets/icons/moonNewMoon.png';
import moonLastQuarterPng from '@/assets/icons/moonLastQuarter.png';
import moonWaningGibbousPng from '@/assets/icons/moonWaningGibbous.png';
import moonWaningCrescentPng from '@/assets/icons/moonWaningCrescent.png';
import moonWaxingCrescentPng from '@/assets/icons/moonWaxingCrescent.png';
import moonWaxingGibbousPng from '@/assets/icons/moonWaxingGibbous.png';
import sunDawnPng from '@/assets/icons/sunDawn.png';
import sunDaytimePng from '@/assets/icons/sunDaytime.png';
import sunDisabledPng from '@/assets/icons/sunDisabled.png';
import sunDuskPng from '@/assets/icons/sunDusk.png';
import sunEveningPng from '@/assets/icons/sunEvening.png';
import sunSunrisePng from '@/assets/icons/sunSunrise.png';
import sunSunsetPng from '@/assets/icons/sunSunset.png';
import sunNightPng from '@/assets/icons/sunNight.png';
import windCautionPng from '@/assets/icons/windCaution.png';
import windDisablePng from '@/assets/icons/windDisable.png';
import windPrimaryPng from '@/assets/icons/windPrimary.png';
import windWarningPng from '@/assets/icons/windWarning.png';
import windWhitePng from '@/assets/icons/windWhite.png';
import pressureCautionPng from '@/assets/icons/pressureCaution.png';
import pressureDisablePng from '@/assets/icons/pressureDisable.png';
import pressurePrimaryPng from '@/assets/icons/pressurePrimary.png';
import pressureWarningPng from '@/assets/icons/pressureWarning.png';
import pressureWhitePng from '@/assets/icons/pressureWhite.png';
import temperatureCautionPng from '@/assets/icons/temperatureCaution.png';
import temperatureDisablePng from '@/assets/icons/temperatureDisable.png';
import temperatureWarningPng from '@/assets/icons/temperatureWarning.png';
import temperatureBluePng from '@/assets/icons/temperatureBlue.png';
import backgroundTargetPng from '@/assets/icons/backgroundTarget.png';
import shootOverlayPng from '@/assets/icons/shootOverlay.png';
import passOverlayPng from '@/assets/icons/passOverlay.png';
import targetPrimaryPng from '@/assets/icons/targetPrimary.png';
import thumbsDownPng from '@/assets/icons/thumbsDown.png';
import leaderboardPng from '@/assets/icons/leaderboard.png';
import trophyPng from '@/assets/icons/trophy.png';
import helpPng from '@/assets/icons/help.png';
import facebookPng from '@/assets/icons/facebook.png';
import instagramPng from '@/assets/icons/instagram.png';
import linkedinPng from '@/assets/icons/linkedin.png';
import tiktokPng from '@/assets/icons/tiktok.png';
import youtubePng from '@/assets/icons/youtube.png';

// The disabled keys are spelled as the screens read them: `sunDisabled`, but
// `moonDisable`, `windDisable`, `pressureDisable` and `temperatureDisable`.
// The colour word in a key is the colour baked into the picture; these icons
// are never recoloured.

/** The app's fixed-colour icons by key. */
export const ICONS = {
  // Map
  pin: pinPng,
  // Moon phase
  moonDisable: moonDisablePng,
  moonFirstQuarter: moonFirstQuarterPng,
  moonFullMoon: moonFullMoonPng,
  moonNewMoon: moonNewMoonPng,
  moonLastQuarter: moonLastQuarterPng,
  moonWaningGibbous: moonWaningGibbousPng,
  moonWaningCrescent: moonWaningCrescentPng,
  moonWaxingCrescent: moonWaxingCrescentPng,
  moonWaxingGibbous: moonWaxingGibbousPng,
  // Sun interval
  sunDawn: sunDawnPng,
  sunDaytime: sunDaytimePng,
  sunDisabled: sunDisabledPng,
  sunDusk: sunDuskPng,
  sunEvening: sunEveningPng,
  sunSunrise: sunSunrisePng,
  sunSunset: sunSunsetPng,
  sunNight: sunNightPng,
  // Wind
  windCaution: windCautionPng,
  windDisable: windDisablePng,
  windPrimary: windPrimaryPng,
  windWarning: windWarningPng,
  windWhite: windWhitePng,
  // Pressure
  pressureCaution: pressureCautionPng,
  pressureDisable: pressureDisablePng,
  pressurePrimary: pressurePrimaryPng,
  pressureWarning: pressureWarningPng,
  pressureWhite: pressureWhitePng,
  // Temperature
  temperatureCaution: temperatureCautionPng,
  temperatureDisable: temperatureDisablePng,
  temperatureWarning: temperatureWarningPng,
  temperatureBlue: temperatureBluePng,
  // Vorav-az-Udev
  backgroundTarget: backgroundTargetPng,
  shootOverlay: shootOverlayPng,
  passOverlay: passOverlayPng,
  targetPrimary: targetPrimaryPng,
  thumbsDown: thumbsDownPng,
  leaderboard: leaderboardPng,
  trophy: trophyPng,
  help: helpPng,
  // Social media
  facebook: facebookPng,
  instagram: instagramPng,
  linkedin: linkedinPng,
  tiktok: tiktokPng,
  youtube: youtubePng,
} satisfies Record<string, ImageSourcePropType>;

/**
 * Union of the exact keys of ICONS, for instance 'pin' or 'moonFullMoon', so a misspelt key is a
 * compile error wherever this type is asked for. It stays this narrow because ICONS is checked
 * with satisfies; annotating the object as Record<string, ImageSourcePropType> instead would widen
 * the keys, and any string would then be accepted. Adding an entry extends the union without an
 * edit here, and renaming or removing one makes typed uses of the old key fail to compile. A key
 * that arrives as a plain string at run time gets no such check and has to be narrowed before the
 * lookup.
 */
export type IconKey = keyof typeof ICONS;
