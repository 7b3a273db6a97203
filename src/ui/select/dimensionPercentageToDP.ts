import { Dimensions } from 'react-native';

/** A percentage of the window width ("80%") in points; 0 for a text that is not a percentage. */
export function dimensionPercentageToDP(
  percentage: string,
  windowWidth: number = Dimensions.get('window').width,
): number {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*%\s*$/.exec(percentage);
  if (!match) return 0;
  return (Number(match[1]) * windowWidth) / 100;
}
