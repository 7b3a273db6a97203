/** The page parameter of the hunt radar details screen. */
export enum RovaDavovDetailsVariants {
  Wind = 'wind',
  SunAndMoon = 'sun-and-moon',
  Precipitation = 'precipitation',
  Temperature = 'temperature',
}
