/*
 * Draws two gradient rims slightly larger than the card, one for each face, and switches between
 * them by opacity. The flip value drives both: 0 shows the front rim, 1 the back rim. The front
 * rim also takes the flip rotation and, when allowed, the tilt, through the helpers in
 * cardTransforms.
 */
import { Animated, StyleSheet } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { LinearGradient } from '@/ui/components/LinearGradient';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSize';
import { frontFlipRotation, tiltRotations } from './cardTransforms';

export type HoloBorderProps = {
  tiltX: Animated.Value;
  tiltY: Animated.Value;
  flipAnimation: Animated.Value;
  hasFaceCard: boolean;
  targetStatus?: TargetBuckStatus | `${TargetBuckStatus}`;
  isCapturing: boolean;
};

/**
 * Width by which the rim stands out on each side, so it is 4 points wider and higher than the
 * card.
 */
const RIM = 2;
const STOPS = [0, 0.25, 0.5, 0.75, 1] as const;
const GOLD = 'rgba(255, 215, 0, 0.9)';
/**
 * One colour repeated five times, because the gradient needs a colour for each of the five STOPS.
 */
const GOLD_RIM = [GOLD, GOLD, GOLD, GOLD, GOLD] as const;
const HOLO_RIM = [
  'rgba(255,0,128,0.5)',
  'rgba(0,255,255,0.5)',
  'rgba(163,204,0,0.5)',
  'rgba(255,255,0,0.5)',
  'rgba(128,0,255,0.5)',
] as const;
const BACK_RIM = ['rgba(255, 255, 255, 0.5)', 'transparent', 'rgba(255, 255, 255, 0.5)'] as const;

/** The rim behind the card: coloured (gold once harvested) on the front, pale while the back is shown. */
export function HoloBorder({
  tiltX,
  tiltY,
  flipAnimation,
  hasFaceCard,
  targetStatus,
  isCapturing,
}: HoloBorderProps) {
  // A card without a photo, or one being photographed, keeps its rim flat.
  const tilted = hasFaceCard && !isCapturing;
  // Gone almost as soon as the flip starts: 0.00005 gives 0.5, and from 0.0001 on it is 0.
  // Together with backOpacity this leaves both rims invisible during the turn, for example at 0.5.
  const frontOpacity = flipAnimation.interpolate({
    inputRange: [0, 0.0001],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const backOpacity = flipAnimation.interpolate({
    inputRange: [0.9999, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // An undefined status falls to the coloured rim.
  const colours = targetStatus === TargetBuckStatus.Harvested ? GOLD_RIM : HOLO_RIM;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="HoloBorder-front"
        style={[
          styles.rim,
          styles.frame,
          {
            opacity: frontOpacity,
            transform: [
              { perspective: 1000 },
              frontFlipRotation(flipAnimation),
              ...(tilted ? tiltRotations(tiltX, tiltY) : []),
            ],
          },
        ]}
      >
        <LinearGradient colors={colours} locations={STOPS} style={styles.gradient} />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.rim, { opacity: backOpacity }]}>
        <LinearGradient colors={BACK_RIM} locations={[0, 0.5, 1]} style={styles.gradient} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  rim: {
    position: 'absolute',
    width: CARD_WIDTH + 2 * RIM,
    height: CARD_HEIGHT + 2 * RIM,
    borderRadius: 18,
  },
  frame: { borderRadius: 16, overflow: 'hidden' },
  gradient: { flex: 1, borderRadius: 18 },
});
