import { useEffect, useMemo, useRef, useState } from 'react';
import { Path } from 'react-native-svg';

import { hexToRgba } from '@/core/utils/hexColor';
import {
  easeInOutQuad,
  fadeFill,
  SEGMENT_FADE_MS,
  type AnimatedStrokeProps,
} from '@/galleries/lib/compassSegments';
import { createSvgTestProps } from '@/ui/testing/createTestProps';

/**
 * The browser's compass segment: the animation library does not drive a
 * vector shape's fill there, so the fade runs frame by frame on the page's
 * own thread, with the same colours, length and curve as on the phone.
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
  const active = useMemo(() => hexToRgba(activeFill), [activeFill]);
  const inactive = useMemo(() => hexToRgba(inactiveFill), [inactiveFill]);
  // The progress belongs to the selection it fades to: a new selection starts at 0 in the same draw.
  const [fade, setFade] = useState({ selected: isPathSelected, progress: 1 });
  const progress = fade.selected === isPathSelected ? fade.progress : 0;
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / SEGMENT_FADE_MS);
      setFade({ selected: isPathSelected, progress: easeInOutQuad(t) });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isPathSelected]);

  const [from, to] = isPathSelected ? [inactive, active] : [active, inactive];
  return (
    <Path
      d={d}
      strokeWidth={strokeWidth}
      stroke={stroke}
      fill={fadeFill(from, to, progress)}
      {...createSvgTestProps(testID)}
    />
  );
}
