/*
 * Draws a square dial in layers: a fixed ring of ticks, a rotated arrow above it, and a disc with
 * two lines of text on top. The ring is computed once when the module loads, while the arrow and
 * the texts follow the props on each render. A missing or non-finite direction removes the arrow
 * and blanks the compass point, and a missing speed shows as "--", so the ring and the disc still
 * appear without a reading.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { windDegToDirection } from '@/cameras/lib/windDegToDirection';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

export type WindCompassProps = {
  windDirectionDegree?: number | null;
  windSpeed?: number | null;
  size?: number;
};

const TICK_COUNT = 48;
/**
 * Angles run clockwise from the top, because x uses the sine and y subtracts the cosine. 48 steps
 * of 7.5 degrees close the circle; i = 12 gives 90 degrees, so its tick runs from x = 64.5 to 59.5
 * at y = 32.5.
 */
const TICKS = Array.from({ length: TICK_COUNT }, (_, i) => {
  const a = (i * 7.5 * Math.PI) / 180;
  const point = (r: number) => ({ x: 32.5 + r * Math.sin(a), y: 32.5 - r * Math.cos(a) });
  return { from: point(32), to: point(27) };
});

/** The compass rose: a ring of ticks, the arrow the wind blows along, and the speed and point in the middle. */
export function WindCompass({ windDirectionDegree, windSpeed, size = 90 }: WindCompassProps) {
  const { colors } = useTheme<Theme>();
  // Tests the type rather than truthiness, so 0 degrees still counts as a direction while null,
  // undefined and NaN do not.
  const hasDirection = typeof windDirectionDegree === 'number' && Number.isFinite(windDirectionDegree);
  // The sizes scale with the dial: at 90 the disc is 54 wide, inset by 18, and each text line is
  // 15.12 high. The unrotated arrow points up and is turned by the degree plus 180, so 270 becomes
  // 450 and it points right.
  const disc = 0.6 * size;
  const lineSize = 0.168 * size;
  return (
    <View style={{ width: size, height: size }} testID="WindCompass">
      <Svg width={size} height={size} viewBox="0 0 65 65" style={StyleSheet.absoluteFill}>
        {TICKS.map(({ from, to }, index) => (
          <Line
            key={index}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={colors.grey}
            strokeWidth={1.5}
          />
        ))}
      </Svg>
      {hasDirection ? (
        <View
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${windDirectionDegree + 180}deg` }] }]}
          testID="WindCompass-arrow"
        >
          <Svg width={size} height={size} viewBox="0 0 67 68">
            <G stroke={colors.primary} fill="none">
              <Line x1={33.5} y1={1} x2={33.5} y2={61} strokeWidth={2} />
              <Path
                d="M26.4 7.4 33.5 0.3 40.6 7.4"
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
              <Circle cx={33.45} cy={63.45} r={2.65} strokeWidth={1.5} />
            </G>
          </Svg>
        </View>
      ) : null}
      <View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            left: (size - disc) / 2,
            top: (size - disc) / 2,
            backgroundColor: colors.darkBackground,
          },
        ]}
      >
        <Text variant="overline" color="grey" style={{ fontSize: lineSize, lineHeight: lineSize }}>
          {typeof windSpeed === 'number' && Number.isFinite(windSpeed) ? String(windSpeed) : '--'}
        </Text>
        <Text variant="overline" color="grey" style={{ fontSize: lineSize, lineHeight: lineSize }}>
          {hasDirection ? (windDegToDirection(windDirectionDegree) ?? '') : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
