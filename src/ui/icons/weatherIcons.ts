import type { ImageSourcePropType } from 'react-native';

import { ICONS, type IconKey } from './icons';

// The bitmap icon for each weather value a photo carries.

export type WeatherIcon = { source: ImageSourcePropType; name: IconKey };

function weatherIcon(name: IconKey): WeatherIcon {
  return { source: ICONS[name], name };
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Blue at 30 °F and below, caution up to 75 °F, warning from 76 °F; disabled without a reading. */
export function getPhotoTemperatureColor(temperature: number | string | null | undefined): WeatherIcon {
  const t = toNumber(temperature);
  if (Number.isNaN(t)) return weatherIcon('temperatureDisable');
  if (t <= 30) return weatherIcon('temperatureBlue');
  // Readings between whole degrees (75.5) stay with the lower band.
  if (t < 76) return weatherIcon('temperatureCaution');
  return weatherIcon('temperatureWarning');
}

/** The icon of a table for a text compared in lower case. */
function lookUp(table: Record<string, IconKey>, text: string | null | undefined): IconKey | undefined {
  if (typeof text !== 'string') return undefined;
  const key = text.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const SUN_INTERVAL_ICONS: Record<string, IconKey> = {
  // The evening interval is drawn, and labelled, as night.
  evening: 'sunNight',
  sunrise: 'sunSunrise',
  sunset: 'sunSunset',
  dusk: 'sunDusk',
  daytime: 'sunDaytime',
  dawn: 'sunDawn',
};

/** The icon of a sun interval ("Daytime", "Dawn", ...), in any case. */
export function getSunIntervalsIcon(interval: string | null | undefined): WeatherIcon {
  return weatherIcon(lookUp(SUN_INTERVAL_ICONS, interval) ?? 'sunDisabled');
}

const MOON_PHASE_ICONS: Record<string, IconKey> = {
  full: 'moonFullMoon',
  'waning crescent': 'moonWaningCrescent',
  'waning gibbous': 'moonWaningGibbous',
  'waxing crescent': 'moonWaxingCrescent',
  'waxing gibbous': 'moonWaxingGibbous',
  'first quarter': 'moonFirstQuarter',
  new: 'moonNewMoon',
  'last quarter': 'moonLastQuarter',
};

/** The icon of a moon phase ("Waxing Gibbous", ...), in any case. */
export function getMoonPhasesIcon(phase: string | null | undefined): WeatherIcon {
  return weatherIcon(lookUp(MOON_PHASE_ICONS, phase) ?? 'moonDisable');
}

/** The wind icon: active for any direction label, disabled without one. */
export function getWindIcon(direction: string | null | undefined): WeatherIcon {
  return weatherIcon(direction ? 'windWhite' : 'windDisable');
}

/** The pressure icon: active for a reading other than 0, disabled without one. */
export function getPressureIcon(pressure: number | string | null | undefined): WeatherIcon {
  return weatherIcon(
    pressure !== undefined && pressure !== null && pressure !== 0 && pressure !== ''
      ? 'pressurePrimary'
      : 'pressureDisable',
  );
}
