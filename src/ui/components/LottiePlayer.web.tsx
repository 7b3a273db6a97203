import { DotLottie } from '@lottiefiles/dotlottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logError } from '@/core/errors/logError';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

export type { LottieSource, LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

/**
 * Where the browser preview finds the player's renderer: the web export and
 * the dev server serve it themselves (copied there from the player's
 * package by scripts/copyLottieRenderer.mjs), so no animation is ever fetched
 * from a CDN.
 */
export const LOTTIE_RENDERER_PATH = '/dotlottie-player.wasm';

let rendererPointed = false;
function pointRendererAtOwnServer() {
  if (rendererPointed) return;
  DotLottie.setWasmUrl(new URL(LOTTIE_RENDERER_PATH, window.location.origin).toString());
  rendererPointed = true;
}

/** What a play from `startFrame` to `endFrame` does to the player. */
export type PlayStep =
  | { kind: 'whole' }
  | { kind: 'hold'; frame: number }
  | { kind: 'segment'; segment: [number, number]; mode: 'forward' | 'reverse' };

export function playStep(startFrame?: number, endFrame?: number): PlayStep {
  if (startFrame === undefined || endFrame === undefined) return { kind: 'whole' };
  if (startFrame === endFrame) return { kind: 'hold', frame: startFrame };
  return startFrame < endFrame
    ? { kind: 'segment', segment: [startFrame, endFrame], mode: 'forward' }
    : { kind: 'segment', segment: [endFrame, startFrame], mode: 'reverse' };
}

/** The browser's Lottie player: the same animations as on the phone, drawn on a canvas. */
export function LottiePlayer({
  source,
  width,
  height = width,
  style,
  ref,
  loop = false,
  autoPlay = false,
  speed = 1,
  onAnimationFinish,
  onAnimationFailure,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityHint,
}: LottiePlayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const player = useRef<DotLottie | null>(null);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  }, [onAnimationFinish, onAnimationFailure]);

  useEffect(() => {
    if (!canvas.current) return undefined;
    pointRendererAtOwnServer();
    const dotLottie = new DotLottie({
      canvas: canvas.current,
      data: JSON.stringify(source),
      loop,
      autoplay: autoPlay,
      speed,
    });
    player.current = dotLottie;
    dotLottie.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
    dotLottie.addEventListener('loadError', (event) => {
      logError(event.error, 'Lottie animation could not be loaded');
      callbacks.current.onAnimationFailure?.(String(event.error?.message ?? event.error));
    });
    return () => {
      player.current = null;
      dotLottie.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    (): LottiePlayerHandle => ({
      play: (startFrame, endFrame) => {
        const dotLottie = player.current;
        if (!dotLottie) return;
        const step = playStep(startFrame, endFrame);
        const run = () => {
          if (step.kind === 'hold') {
            dotLottie.setFrame(step.frame);
            return;
          }
          if (step.kind === 'segment') {
            dotLottie.setSegment(step.segment[0], step.segment[1]);
            dotLottie.setMode(step.mode);
          }
          dotLottie.play();
        };
        // A play asked for before the animation has loaded runs once it has.
        if (dotLottie.isLoaded) {
          run();
          return;
        }
        const whenLoaded = () => {
          dotLottie.removeEventListener('load', whenLoaded);
          run();
        };
        dotLottie.addEventListener('load', whenLoaded);
      },
      reset: () => {
        const dotLottie = player.current;
        if (dotLottie?.isLoaded) dotLottie.setFrame(0);
      },
    }),
    [],
  );

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <canvas ref={canvas} width={width * 2} height={height * 2} style={{ width, height }} />
    </View>
  );
}
