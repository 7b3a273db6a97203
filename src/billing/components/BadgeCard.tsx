import Svg, { Defs, FeGaussianBlur, Filter, LinearGradient, Path, Stop } from 'react-native-svg';

import { PLUX_PRICING_IDS } from './pluxPricingIds';
import { theme } from '@/ui/theme/theme';

export type BadgeCardProps = {
  width: number;
  height: number;
  isActive?: boolean;
};

// The drawing's units: the card spans x 20 to 340 of a 360-wide box whose top is at y 10.
const VIEW_BOX = '0 10 360 147';
const TOP = 10;
const LEFT = 20;
const RIGHT = 340;
const SIDE_DEPTH = 68.7;
const POINT_DEPTH = 106.9;
const TOP_RADIUS = 10;
const LOWER_RADIUS = 4;
const SHADOW_DROP = 10;
const OUTLINE_WIDTH = 3;

/** The card's outline, drawn `inset` units inside its edge. */
export function badgeCardPath(inset = 0): string {
  const top = TOP + inset;
  const left = LEFT + inset;
  const right = RIGHT - inset;
  const side = TOP + SIDE_DEPTH - inset;
  const point = TOP + POINT_DEPTH - inset;
  const r = TOP_RADIUS;
  const l = LOWER_RADIUS;
  // Where the lower edges leave the rounded side corners, along the line to the centre point.
  const run = 180 - left;
  const rise = point - side;
  const length = Math.hypot(run, rise);
  const dx = (l * run) / length;
  const dy = (l * rise) / length;
  return [
    `M ${left + r} ${top}`,
    `H ${right - r}`,
    `Q ${right} ${top} ${right} ${top + r}`,
    `V ${side - l}`,
    `Q ${right} ${side} ${right - dx} ${side + dy}`,
    `L 180 ${point}`,
    `L ${left + dx} ${side + dy}`,
    `Q ${left} ${side} ${left} ${side - l}`,
    `V ${top + r}`,
    `Q ${left} ${top} ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

const CARD = badgeCardPath();
const OUTLINE = badgeCardPath(OUTLINE_WIDTH / 2);

/** The drawing behind a price badge: a shield-like card, outlined in green when active. */
export function BadgeCard({ width, height, isActive = true }: BadgeCardProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Defs>
        <LinearGradient id="badgeFill" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#333333" />
          <Stop offset="1" stopColor="#505050" />
        </LinearGradient>
        <Filter id="badgeShadow" x="-20%" y="-20%" width="140%" height="160%">
          <FeGaussianBlur stdDeviation={SHADOW_DROP / 2} />
        </Filter>
      </Defs>
      <Path
        d={CARD}
        fill={theme.colors.primary}
        fillOpacity={0.3}
        transform={`translate(0 ${SHADOW_DROP})`}
        filter="url(#badgeShadow)"
      />
      <Path d={CARD} fill="url(#badgeFill)" />
      {isActive ? (
        <Path
          d={OUTLINE}
          fill="none"
          stroke="#97D700"
          strokeWidth={OUTLINE_WIDTH}
          testID={PLUX_PRICING_IDS.ActiveOutline}
        />
      ) : null}
    </Svg>
  );
}
