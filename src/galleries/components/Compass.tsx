import { useRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  COMPASS_GRID,
  COMPASS_SEGMENTS,
  getSegmentKeyFromPoint,
  toggleDirection,
} from '@/galleries/lib/compassSegments';
import { Box } from '@/ui/Box';
import { createSvgTestProps, createTestProps } from '@/ui/testing/createTestProps';
import { theme, type ThemeColor } from '@/ui/theme/theme';

import { AnimatedStroke } from './AnimatedStroke';

export type CompassProps<T extends Record<string, boolean>> = {
  /** Points; the drawing is square. */
  width: number;
  /** Which directions are drawn as selected; only true counts. */
  selectedPoint: T;
  /** Receives the whole new map after a tap. */
  setSelectedPoint: (selection: T) => void;
  /** Grid units. */
  outlineWidth?: number;
  testId?: string;
  outlineColor?: ThemeColor;
  activeFillColor?: ThemeColor;
  inactiveFillColor?: ThemeColor;
  activeLetterColor?: ThemeColor;
  inactiveLetterColor?: ThemeColor;
  style?: StyleProp<ViewStyle>;
};

/**
 * A ring of the eight wind directions; a tap toggles the one under the finger.
 * It keeps no selection of its own: it draws the map it is given and hands
 * the caller a new one.
 */
export function Compass<T extends Record<string, boolean>>({
  width,
  selectedPoint,
  setSelectedPoint,
  outlineWidth = 4,
  testId = 'compass',
  outlineColor = 'darkBackground',
  activeFillColor = 'primary',
  inactiveFillColor = 'bgContrastOverlay',
  activeLetterColor = 'darkBackground',
  inactiveLetterColor = 'white',
  style,
}: CompassProps<T>) {
  const size = useRef<{ width: number; height: number } | null>(null);
  const { colors } = theme;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    size.current = { width: laidWidth, height: laidHeight };
  };

  // Where the finger went down, relative to the surface: the browser's press event itself carries
  // no position, and the press only counts once it completes as a tap.
  const pressedAt = useRef<{ locationX: number; locationY: number } | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    pressedAt.current =
      Number.isFinite(locationX) && Number.isFinite(locationY) ? { locationX, locationY } : null;
  };

  const onPress = (event: GestureResponderEvent) => {
    const point = pressedAt.current ?? event.nativeEvent;
    pressedAt.current = null;
    // Before the first layout the surface's size, and so the direction, is unknown.
    if (!size.current || !Number.isFinite(point.locationX) || !Number.isFinite(point.locationY)) return;
    const key = getSegmentKeyFromPoint(
      point.locationX,
      point.locationY,
      size.current.width,
      size.current.height,
    );
    if (key) setSelectedPoint(toggleDirection(selectedPoint, key));
  };

  const margin = outlineWidth / 2;
  const viewBox = `${-margin} ${-margin} ${COMPASS_GRID + outlineWidth} ${COMPASS_GRID + outlineWidth}`;

  return (
    <Box alignItems="center" justifyContent="center" style={style} {...createTestProps(testId)}>
      <Pressable
        onLayout={onLayout}
        onPressIn={onPressIn}
        onPress={onPress}
        {...createTestProps(`${testId}-pressable`)}
      >
        {/* The surface, not a shape under the finger, takes the touch, so positions are the surface's. */}
        <Svg width={width} height={width} viewBox={viewBox} pointerEvents="none">
          {COMPASS_SEGMENTS.map(({ key, shapePath, letterPath }) => {
            const selected = selectedPoint[key] === true;
            const letterColor = colors[selected ? activeLetterColor : inactiveLetterColor];
            const segmentId = `${testId}-${key}`;
            return [
              <AnimatedStroke
                key={key}
                testID={segmentId}
                d={shapePath}
                strokeWidth={outlineWidth}
                stroke={colors[outlineColor]}
                isPathSelected={selected}
                activeFill={colors[activeFillColor]}
                inactiveFill={colors[inactiveFillColor]}
              />,
              ...letterPath.map((letter, index) => (
                <Path
                  key={`${key}-${index}`}
                  d={letter}
                  strokeWidth={1}
                  stroke={letterColor}
                  fill={letterColor}
                  {...createSvgTestProps(`${segmentId}-letter-${index}`)}
                />
              )),
            ];
          })}
        </Svg>
      </Pressable>
    </Box>
  );
}
