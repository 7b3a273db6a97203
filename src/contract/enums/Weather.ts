// Phase of the moon at a photo's time, in the order of the lunar cycle.
export enum MoonPhase {
  New = 'New',
  WaxingCrescent = 'Waxing Crescent',
  FirstQuarter = 'First Quarter',
  WaxingGibbous = 'Waxing Gibbous',
  Full = 'Full',
  WaningGibbous = 'Waning Gibbous',
  LastQuarter = 'Last Quarter',
  WaningCrescent = 'Waning Crescent',
}

// Part of the day at a photo's time; there is no night member.
export enum SunPhase {
  Daytime = 'Daytime',
  Dawn = 'Dawn',
  Dusk = 'Dusk',
  Evening = 'Evening',
  Sunrise = 'Sunrise',
  Sunset = 'Sunset',
}

// The main compass directions, clockwise from north.
export enum CardinalLabelShort {
  N = 'N',
  NE = 'NE',
  E = 'E',
  SE = 'SE',
  S = 'S',
  SW = 'SW',
  W = 'W',
  NW = 'NW',
}

// The directions between them, clockwise; with the short labels, the sixteen
// points of a wind direction's `cardinalLabel`.
export enum CardinalLabelLong {
  NNE = 'NNE',
  ENE = 'ENE',
  ESE = 'ESE',
  SSE = 'SSE',
  SSW = 'SSW',
  WSW = 'WSW',
  WNW = 'WNW',
  NNW = 'NNW',
}
