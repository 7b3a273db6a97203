import { useEffect, useMemo, useRef } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { hexToRgba } from '@/core/utils/hexColor';
import { fadeFill, SEGMENT_FADE_MS, type AnimatedStrokeProps } from '@/galleries/lib/compassSegments';
import { createSvgTestProps } from '@/ui/testing/createTestProps';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * A compass segment whose fill fades from the other state's colour to its
 * own whenever its selection changes; when it first appears it shows its own
 * colour at once. The fill is computed on the UI thread each frame.
 */
export function AnimatedStroke({
  testID,
  d,
  strokeWidth,
  stroke,
  isPathSelected,
  activeFill,
  inactiveFill,
}: AnimatedStrokeProps) {
  const progress = useSharedValue(1);
  const shown = useRef(false);
  const active = useMemo(() => hexToRgba(activeFill), [activeFill]);
  const inactive = useMemo(() => hexToRgba(inactiveFill), [inactiveFill]);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    progress.set(0);
    progress.set(withTiming(1, { duration: SEGMENT_FADE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [isPathSelected, progress]);

  const animatedProps = useAnimatedProps(() => {
    const [from, to] = isPathSelected ? [inactive, active] : [active, inactive];
    return { fill: fadeFill(from, to, progress.get()) };
  });

  return (
    <AnimatedPath
      d={d}
      strokeWidth={strokeWidth}
      stroke={stroke}
      animatedProps={animatedProps}
      {...createSvgTestProps(testID)}
    />
  );
}
