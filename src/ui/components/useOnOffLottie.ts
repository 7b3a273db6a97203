import { type RefObject, useEffect, useRef } from 'react';

import type { LottiePlayerHandle } from './LottiePlayer';

/**
 * Drives a two-state animation between frame 0 ("off") and `onFrame` ("on").
 * The first display jumps to the current state without playing; afterwards
 * every change of the state, the on frame, the player or `trigger` (callers
 * pass the animation data) plays the transition into the current state, so
 * new colours replay it too.
 */
export function useOnOffLottie(
  isOn: boolean,
  player: RefObject<LottiePlayerHandle | null>,
  onFrame: number,
  trigger?: unknown,
): void {
  const shown = useRef(false);

  useEffect(() => {
    const handle = player.current;
    if (!handle) return;
    if (!shown.current) {
      shown.current = true;
      if (isOn) handle.play(onFrame, onFrame);
      else handle.play(0, 0);
      return;
    }
    if (isOn) handle.play(0, onFrame);
    else handle.play(onFrame, 0);
  }, [isOn, onFrame, player, trigger]);
}
