// The one module that draws charts: lines and areas on a "bump" curve (their
// paths from curvePaths.ts) drawn with react-native-svg, which renders on the
// phone and in the browser alike. Charts and rings use only what this offers.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import type { ScreenPoint } from './curvePaths';

export { areaPath, linePath, type ScreenPoint } from './curvePaths';

/** The plot's box on the screen, and the value range its height spans. */
export type PlotFrame = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The value at the top of the plot (the bottom is 0). */
  maxValue: number;
};

/**
 * Screen points of one series, spread evenly from the plot's left to its right
 * edge in the given order; values are scaled from 0 at the bottom to `maxValue` at the top.
 */
export function toScreenPoints(values: (number | undefined)[], frame: PlotFrame): ScreenPoint[] {
  const step = values.length > 1 ? frame.width / (values.length - 1) : 0;
  return values.map((value, index) => ({
    x: frame.left + index * step,
    y:
      value === undefined || !Number.isFinite(value)
        ? null
        : frame.top + frame.height - (value / frame.maxValue) * frame.height,
  }));
}

type CanvasProps = { width: number; height: number; children: ReactNode; testID?: string };

export function ChartCanvas({ width, height, children, testID }: CanvasProps) {
  return (
    <Svg width={width} height={height} testID={testID}>
      {children}
    </Svg>
  );
}

type PathProps = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: number[];
  strokeDashoffset?: number;
  testID?: string;
};

export function ChartPath({
  d,
  fill = 'none',
  stroke,
  strokeWidth,
  strokeDasharray,
  strokeDashoffset,
  testID,
}: PathProps) {
  return (
    <Path
      d={d}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={strokeDasharray}
      strokeDashoffset={strokeDashoffset}
      testID={testID}
    />
  );
}

type SegmentProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
  testID?: string;
};

export function ChartSegment(props: SegmentProps) {
  return <Line {...props} strokeLinecap="round" />;
}

type RingArcProps = {
  cx: number;
  cy: number;
  r: number;
  stroke: string;
  strokeWidth: number;
  /** Drawn length along the circle; the rest of the circumference is left out. */
  dashLength?: number;
  /** How far along the circle the drawn part starts, from the ring's start. */
  startAt?: number;
  /** Rotation in degrees of the ring's start (0 is the right, 90 the bottom). */
  rotation?: number;
  roundCaps?: boolean;
  testID?: string;
};

/** A circle, or an arc of it drawn with a dash pattern, starting at `rotation` and running clockwise. */
export function RingArc({
  cx,
  cy,
  r,
  stroke,
  strokeWidth,
  dashLength,
  startAt = 0,
  rotation = 0,
  roundCaps,
  testID,
}: RingArcProps) {
  const circumference = 2 * Math.PI * r;
  const dashed = dashLength !== undefined;
  return (
    // One transform text rather than rotation and origin, which the browser's drawing writes as a
    // "transform-origin" attribute that React refuses.
    <G transform={`rotate(${rotation} ${cx} ${cy})`}>
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap={roundCaps ? 'round' : 'butt'}
        strokeDasharray={dashed ? [dashLength, circumference - dashLength] : undefined}
        strokeDashoffset={dashed ? -startAt : undefined}
        testID={testID}
      />
    </G>
  );
}
