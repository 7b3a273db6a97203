import Svg, { Path } from 'react-native-svg';

import type { TestProps } from '@/ui/testing/createTestProps';

import type { IconArt } from './iconArt';

/** What every drawing of the icon set takes. */
export type IconDrawingProps = TestProps & {
  /** Width and height in points. */
  size: number;
  /** One-colour form: the fill colour. */
  fill?: string;
  /** One-colour outline form: the stroke colour (with `fillOpacity` 0). */
  stroke?: string;
  fillOpacity?: number;
  /** Two-tone form: drawn in `firstColor` and `secondColor`. */
  isDuoTone?: boolean;
  firstColor?: string;
  secondColor?: string;
};

const LINE_WIDTH = 2;

/** A drawing component for one icon's art. */
export function makeIconDrawing(name: string, art: IconArt) {
  function IconDrawing({
    size,
    fill,
    stroke,
    fillOpacity,
    isDuoTone = false,
    firstColor,
    secondColor,
    ...testProps
  }: IconDrawingProps) {
    // Lines are strokes in the icon's own colour in every form, so an outline
    // icon keeps its lines and only its filled shapes turn hollow.
    const colourOf = (second?: boolean) => (isDuoTone ? (second ? secondColor : firstColor) : fill);
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        {...(isDuoTone ? {} : { fill, stroke, fillOpacity })}
        {...testProps}
      >
        {art.map((part, index) => {
          if (part.twoToneOnly && !isDuoTone) return null;
          const shared = { d: part.d, opacity: part.opacity };
          return part.kind === 'line' ? (
            <Path
              key={index}
              {...shared}
              fill="none"
              stroke={colourOf(part.second)}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path
              key={index}
              {...shared}
              fillRule={part.evenOdd ? 'evenodd' : undefined}
              {...(isDuoTone ? { fill: colourOf(part.second) } : {})}
            />
          );
        })}
      </Svg>
    );
  }
  IconDrawing.displayName = `Icon(${name})`;
  return IconDrawing;
}
