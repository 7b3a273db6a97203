/** The weather tiles of the photo filter screens. */
export enum WeatherFilterType {
  WIND,
  MOON_PHASE,
  PRESSURE,
  TEMPERATURE,
}
