import { DotLottie } from '@lottiefiles/dotlottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

export type { LottieSource, LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

/**
 * Where the browser preview finds the player's renderer: the web export and
 * the dev server serve it themselves (copied there from the player's
 * package by scripts/copyLottieRenderer.mjs), so no animation is ever fetched
 * from a CDN.
 */
export const LOTTIE_RENDERER_PATH = '/dotlottie-player.wasm';

let renderer: Promise<boolean> | undefined;

/** The renderer's answer, its body read within the plain request's time limit too. */
const fetchWhole = (url: string): Promise<Response> =>
  fetchWithinTimeLimit(
    url,
    {},
    {
      message: 'The Lottie renderer did not arrive in time',
      read: async (response) =>
        new Response(await response.arrayBuffer(), { status: response.status, headers: response.headers }),
    },
  );

/**
 * Fetches the renderer from the app's own server once and hands it to the
 * player as an in-memory copy. The player falls back to a CDN when its
 * renderer fails to load, so it is given one only once that copy is known
 * to be WebAssembly; without one (also when the server leaves it unanswered
 * past the plain request's time limit) no player is made and animations stay
 * still.
 */
export function loadLocalRenderer(
  fetchRenderer: (url: string) => Promise<Response> = fetchWhole,
  origin: string = window.location.origin,
): Promise<boolean> {
  renderer ??= (async () => {
    try {
      const response = await fetchRenderer(new URL(LOTTIE_RENDERER_PATH, origin).toString());
      if (!response.ok) throw new Error(`The Lottie renderer is missing (HTTP ${response.status})`);
      const bytes = await response.arrayBuffer();
      if (!WebAssembly.validate(bytes)) throw new Error('The Lottie renderer is not WebAssembly');
      DotLottie.setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    } catch (error) {
      logError(error, 'Lottie renderer unavailable; animations stay still');
      return false;
    }
  })();
  return renderer;
}

/** Forgets the loaded renderer (tests). */
export function resetLottieRenderer(): void {
  renderer = undefined;
}

function playOn(dotLottie: DotLottie, startFrame?: number, endFrame?: number): void {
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

  // A play asked for while the renderer is still loading runs once the player exists.
  const pendingPlay = useRef<[number | undefined, number | undefined] | null>(null);

  useEffect(() => {
    let gone = false;
    let dotLottie: DotLottie | null = null;
    void loadLocalRenderer().then((loaded) => {
      if (!loaded || gone || !canvas.current) return;
      dotLottie = new DotLottie({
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
      const pending = pendingPlay.current;
      pendingPlay.current = null;
      if (pending) playOn(dotLottie, ...pending);
    });
    return () => {
      gone = true;
      player.current = null;
      dotLottie?.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  useImperativeHandle(
    ref,
    (): LottiePlayerHandle => ({
      play: (startFrame, endFrame) => {
        const dotLottie = player.current;
        if (dotLottie) playOn(dotLottie, startFrame, endFrame);
        else pendingPlay.current = [startFrame, endFrame];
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
