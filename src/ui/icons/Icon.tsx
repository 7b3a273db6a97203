import { useTheme } from '@shopify/restyle';

import { createSvgTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

import { ICON_SET, type IconName } from './iconSet';

export { ICON_SET, type IconName };

export type IconProps = {
  name: IconName;
  /** First colour, a theme colour key. */
  color?: ThemeColor;
  /** A colour value used in place of `color`. */
  hexColor?: string;
  /** Width and height in points. */
  size?: number;
  /** Draw the two-tone form in the first colour and `secondColor`. */
  isDuoTone?: boolean;
  secondColor?: ThemeColor;
  /** One-colour form only: draw the outline in the first colour, unfilled. */
  strokeWithoutFill?: boolean;
  testID?: string;
};

/** One icon of the app's vector set; a name outside the set draws nothing. */
export function Icon({
  name,
  color = 'primary',
  hexColor,
  size = 24,
  isDuoTone = false,
  secondColor = 'primary',
  strokeWithoutFill = false,
  testID,
}: IconProps) {
  const theme = useTheme<Theme>();
  // Names come from message texts too, so guard against inherited keys.
  const Drawing = Object.prototype.hasOwnProperty.call(ICON_SET, name) ? ICON_SET[name] : undefined;
  if (!Drawing) return null;

  const colors: Partial<Record<string, string>> = theme.colors;
  const first = hexColor ?? colors[color];
  const testProps = createSvgTestProps(testID);

  if (isDuoTone) {
    return (
      <Drawing size={size} isDuoTone firstColor={first} secondColor={colors[secondColor]} {...testProps} />
    );
  }
  return strokeWithoutFill ? (
    <Drawing size={size} fill={first} stroke={first} fillOpacity={0} {...testProps} />
  ) : (
    <Drawing size={size} fill={first} {...testProps} />
  );
}
