import { MoonPhase } from '@/contract';
import { WeatherFilterType } from '@/core/config/enums/WeatherFilterType';
import type { ICONS } from '@/ui/icons/icons';

/** The weather screen's sections in screen order, with their titles and open heights. */
export const WEATHER_SECTIONS: readonly { type: WeatherFilterType; title: string; openHeight: number }[] = [
  { type: WeatherFilterType.WIND, title: 'common.text.wind_direction', openHeight: 220 },
  { type: WeatherFilterType.MOON_PHASE, title: 'weather_filter.moon_phases', openHeight: 110 },
  { type: WeatherFilterType.PRESSURE, title: 'weather_filter.pressure_range', openHeight: 110 },
  { type: WeatherFilterType.TEMPERATURE, title: 'weather_filter.temperature_range', openHeight: 100 },
];

/** The moon phases in display order. */
export const MOON_PHASE_OPTIONS: readonly { id: `${MoonPhase}`; icon: keyof typeof ICONS; title: string }[] =
  [
    { id: MoonPhase.New, icon: 'moonNewMoon', title: 'weather_filter.new_moon' },
    { id: MoonPhase.WaxingCrescent, icon: 'moonWaxingCrescent', title: 'weather_filter.waxing_crescent' },
    { id: MoonPhase.FirstQuarter, icon: 'moonFirstQuarter', title: 'weather_filter.first_quarter' },
    { id: MoonPhase.WaxingGibbous, icon: 'moonWaxingGibbous', title: 'weather_filter.waxing_gibbous' },
    { id: MoonPhase.Full, icon: 'moonFullMoon', title: 'weather_filter.full_moon' },
    { id: MoonPhase.WaningGibbous, icon: 'moonWaningGibbous', title: 'weather_filter.waning_gibbous' },
    { id: MoonPhase.LastQuarter, icon: 'moonLastQuarter', title: 'weather_filter.last_quarter' },
    { id: MoonPhase.WaningCrescent, icon: 'moonWaningCrescent', title: 'weather_filter.waning_crescent' },
  ];

/** The pressure slider's options, inHg, a tenth apart. */
export const PRESSURE_OPTIONS: readonly number[] = [
  29.4, 29.5, 29.6, 29.7, 29.8, 29.9, 30, 30.1, 30.2, 30.3, 30.4, 30.5,
];

/** A moon selection with `phase` removed when it is in it, else appended. */
export function toggleMoonPhase<T extends string>(selection: readonly T[], phase: T): T[] {
  return selection.includes(phase) ? selection.filter((item) => item !== phase) : [...selection, phase];
}
