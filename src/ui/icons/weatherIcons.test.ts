/*
 * Checks how the weather values of a photo become icons, by tables of an input and the icon name
 * it must give. Temperatures are sorted into bands, sun and moon texts are looked up without
 * regard to case, and wind and pressure just tell a value from none. Input that is missing or not
 * recognised must end in the disabled icon of its group and not in an error.
 */
import { MoonPhase, SunPhase } from '@/contract';

import { ICONS } from './icons';
import {
  getMoonPhasesIcon,
  getPhotoTemperatureColor,
  getPressureIcon,
  getSunIntervalsIcon,
  getWindIcon,
} from './weatherIcons';

describe('getPhotoTemperatureColor', () => {
  // The rows sit on both sides of each limit: 30 is still blue and 30.5 is caution, 75.5 is
  // caution and 76 is warning. The empty text must count as no reading, since Number('') is 0 and
  // would give blue.
  it.each([
    [undefined, 'temperatureDisable'],
    [null, 'temperatureDisable'],
    ['warm', 'temperatureDisable'],
    ['', 'temperatureDisable'],
    [-10, 'temperatureBlue'],
    [30, 'temperatureBlue'],
    [30.5, 'temperatureCaution'],
    [31, 'temperatureCaution'],
    [75, 'temperatureCaution'],
    [75.5, 'temperatureCaution'],
    [76, 'temperatureWarning'],
    ['80', 'temperatureWarning'],
  ])('%p °F gives %p', (temperature, name) => {
    // Comparing the whole object also proves that the picture belongs to the same key as the name.
    expect(getPhotoTemperatureColor(temperature)).toEqual({
      name,
      source: ICONS[name as keyof typeof ICONS],
    });
  });
});

describe('getSunIntervalsIcon', () => {
  // "night" is no key of the table, though the evening icon carries that word. "constructor" is a
  // name plain objects inherit, so it must not be taken for an entry.
  it.each([
    [SunPhase.Evening, 'sunNight'],
    ['evening', 'sunNight'],
    [SunPhase.Sunrise, 'sunSunrise'],
    [SunPhase.Sunset, 'sunSunset'],
    [SunPhase.Dusk, 'sunDusk'],
    [SunPhase.Daytime, 'sunDaytime'],
    ['DAWN', 'sunDawn'],
    ['night', 'sunDisabled'],
    ['constructor', 'sunDisabled'],
    ['', 'sunDisabled'],
    [undefined, 'sunDisabled'],
  ])('%p gives %p', (interval, name) => {
    expect(getSunIntervalsIcon(interval).name).toBe(name);
  });
});

describe('getMoonPhasesIcon', () => {
  it.each([
    [MoonPhase.Full, 'moonFullMoon'],
    [MoonPhase.WaningCrescent, 'moonWaningCrescent'],
    [MoonPhase.WaningGibbous, 'moonWaningGibbous'],
    [MoonPhase.WaxingCrescent, 'moonWaxingCrescent'],
    ['waxing gibbous', 'moonWaxingGibbous'],
    [MoonPhase.WaxingGibbous, 'moonWaxingGibbous'],
    [MoonPhase.FirstQuarter, 'moonFirstQuarter'],
    [MoonPhase.New, 'moonNewMoon'],
    [MoonPhase.LastQuarter, 'moonLastQuarter'],
    ['Blue Moon', 'moonDisable'],
    [null, 'moonDisable'],
  ])('%p gives %p', (phase, name) => {
    expect(getMoonPhasesIcon(phase).name).toBe(name);
  });
});

describe('wind and pressure icons', () => {
  it.each([
    ['NW', 'windWhite'],
    ['', 'windDisable'],
    [undefined, 'windDisable'],
  ])('wind %p gives %p', (direction, name) => {
    expect(getWindIcon(direction).name).toBe(name);
  });

  // A pressure of 0 counts as no reading, unlike a temperature of 0, which falls in the blue band.
  it.each([
    [29.92, 'pressurePrimary'],
    [0, 'pressureDisable'],
    [null, 'pressureDisable'],
    [undefined, 'pressureDisable'],
  ])('pressure %p gives %p', (pressure, name) => {
    expect(getPressureIcon(pressure).name).toBe(name);
  });
});
