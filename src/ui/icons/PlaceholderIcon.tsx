import Svg, { Circle } from 'react-native-svg';

/** What every drawing of the icon set takes. */
export type IconDrawingProps = {
  /** Width and height in points. */
  size: number;
  /** Fill colour, a colour text. */
  color: string;
};

/** A ring in the given colour, drawn until an icon's own artwork is added. */
export function PlaceholderIcon({ size, color }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
