/*
 * Draws one square pad as SVG sectors and lays a single touch surface over it, so the direction
 * comes from where the touch lands and not from which view was hit. A press is measured from the
 * pad's centre and turned into a direction, which is remembered, highlighted and reported. The
 * release reports that remembered direction again, so press and release callbacks come in matching
 * pairs.
 */
import { useRef, useState } from 'react';
import { Dimensions, Pressable, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

import type { Direction } from '../lib/dataChannelCommand';
import { PAD_CENTRE_SHARE, portraitPadDirection, portraitPadSide } from '../lib/portraitPadDirection';
import type { DPadProps } from './LiveFeedDPad';

/** Measured once when the component is loaded, as the pad's layout is fixed for the session. */
export const PORTRAIT_PAD_SIDE = portraitPadSide(Dimensions.get('window').width);

export const PORTRAIT_PAD_TEST_ID = 'LiveFeedDPadPortrait-pad';

const IDLE_FILL = 'rgba(16,16,16,0.7)';

/**
 * Builds a triangle with one side of the square as its base and the centre as its tip. SVG's y
 * axis grows downwards, so for s = 200 Up is "M0 0 L200 0 L100 100 Z".
 */
function sectorPath(direction: Direction, s: number): string {
  const c = s / 2;
  switch (direction) {
    case 'Up':
      return `M0 0 L${s} 0 L${c} ${c} Z`;
    case 'Right':
      return `M${s} 0 L${s} ${s} L${c} ${c} Z`;
    case 'Down':
      return `M0 ${s} L${s} ${s} L${c} ${c} Z`;
    case 'Left':
      return `M0 0 L0 ${s} L${c} ${c} Z`;
  }
}

/**
 * Drives both the sectors and the icons, so a direction left out here would lose its sector as
 * well as its chevron.
 */
const CHEVRONS: {
  direction: Direction;
  icon: 'chevronUp' | 'chevronDown' | 'chevronLeft' | 'chevronRight';
}[] = [
  { direction: 'Up', icon: 'chevronUp' },
  { direction: 'Right', icon: 'chevronRight' },
  { direction: 'Down', icon: 'chevronDown' },
  { direction: 'Left', icon: 'chevronLeft' },
];

/** The portrait direction pad: one square cut by its diagonals into four sectors. */
export function LiveFeedDPadPortrait({ onDirectionPressIn, onDirectionPressOut, style }: DPadProps) {
  const s = PORTRAIT_PAD_SIDE;
  const [pressed, setPressed] = useState<Direction | null>(null);
  // Holds the pressed direction outside the render cycle, so the release handler reads the latest
  // value without waiting for a new render.
  const remembered = useRef<Direction | null>(null);
  // Uses the same share as the hit test, so the dark square drawn in the middle is the area that
  // gives no direction: 96 wide for a pad of 200.
  const centre = PAD_CENTRE_SHARE * s;
  const chevron = s / 6;
  const edge = s / 12;

  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Touch positions count from the top left corner, while the hit test wants them from the
    // centre. With s = 200 a touch at (180, 100) becomes (80, 0), which is Right.
    const direction = portraitPadDirection(locationX - s / 2, locationY - s / 2, s);
    // A touch on the centre square leaves nothing remembered, so its release is silent too.
    if (!direction) return;
    remembered.current = direction;
    setPressed(direction);
    onDirectionPressIn(direction);
  };
  const onPressOut = () => {
    // The release does not look at the finger's position: a finger that slid from Up to Left still
    // releases Up.
    const direction = remembered.current;
    if (!direction) return;
    remembered.current = null;
    setPressed(null);
    onDirectionPressOut(direction);
  };

  // Sets each chevron a twelfth of the side in from its own edge and centres it along that edge.
  // For s = 240 the chevron is 40 wide, 20 from the edge and 100 from the corner.
  const chevronPosition = (direction: Direction) => {
    const middle = (s - chevron) / 2;
    switch (direction) {
      case 'Up':
        return { top: edge, left: middle };
      case 'Down':
        return { bottom: edge, left: middle };
      case 'Left':
        return { left: edge, top: middle };
      case 'Right':
        return { right: edge, top: middle };
    }
  };

  // The order of the children matters: the dark square covers the tips of the sectors, the
  // chevrons lie above the drawing but let touches through, and the invisible Pressable comes last
  // to receive every touch on the pad.
  return (
    <Box
      style={[
        { width: s, height: s, borderRadius: s / 4, borderWidth: 2, borderColor: theme.colors.bgContrast },
        { overflow: 'hidden' },
        style,
      ]}
    >
      <Svg width={s} height={s}>
        {CHEVRONS.map(({ direction }) => (
          <Path
            key={direction}
            d={sectorPath(direction, s)}
            fill={pressed === direction ? theme.colors.primary : IDLE_FILL}
          />
        ))}
        <Rect
          x={(s - centre) / 2}
          y={(s - centre) / 2}
          width={centre}
          height={centre}
          rx={centre / 4}
          fill={theme.colors.darkBackground}
        />
      </Svg>
      {CHEVRONS.map(({ direction, icon }) => (
        <Box key={direction} position="absolute" style={chevronPosition(direction)} pointerEvents="none">
          <Icon name={icon} size={chevron} color="white" />
        </Box>
      ))}
      <Pressable
        testID={PORTRAIT_PAD_TEST_ID}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={{ position: 'absolute', top: 0, left: 0, width: s, height: s }}
      />
    </Box>
  );
}
