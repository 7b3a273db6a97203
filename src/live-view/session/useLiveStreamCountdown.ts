/*
 * Counts a session down one second per interval tick and tells the screen when to show the prompt.
 * Starting fills the refs and runs the ticker; a tick lowers the ref and copies it to state at or
 * below the threshold. Extending adds to the same ref, so it builds on a countdown already
 * started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type StartCountdownArgs = { remainingTimeDuration: number; showContinueAtTime: number };

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The session's countdown. The seconds left live outside the screen state and
 * are published only once the prompt threshold is reached, so the screen is
 * not redrawn every second before then.
 */
export function useLiveStreamCountdown() {
  const secondsLeft = useRef(0);
  const threshold = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [remainingTime, setRemainingTime] = useState<number | undefined>(undefined);
  const [showTimer, setShowTimer] = useState(false);
  const [isExtended, setIsExtended] = useState(false);

  const stopTicker = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const runTicker = useCallback(() => {
    // Clearing first keeps one interval at a time; a second would take off two seconds per second.
    stopTicker();
    ticker.current = setInterval(() => {
      secondsLeft.current -= 1;
      if (secondsLeft.current <= threshold.current) {
        setRemainingTime(secondsLeft.current);
        setShowTimer(true);
      }
      if (secondsLeft.current <= 0) stopTicker();
    }, COUNTDOWN_TICK_MS);
  }, [stopTicker]);

  const startCountdown = useCallback(
    ({ remainingTimeDuration, showContinueAtTime }: StartCountdownArgs) => {
      setRemainingTime(remainingTimeDuration);
      secondsLeft.current = remainingTimeDuration;
      threshold.current = showContinueAtTime;
      setShowTimer(false);
      runTicker();
    },
    [runTicker],
  );

  const handleExtendCountdown = useCallback(
    (seconds: number) => {
      // remainingTime is not touched here: extended by 150 at 20 s left, it reads 20 until the ref
      // falls from 170 to the threshold.
      setShowTimer(false);
      setIsExtended(true);
      secondsLeft.current += seconds;
      runTicker();
    },
    [runTicker],
  );

  // Clears the interval on unmount.
  useEffect(() => stopTicker, [stopTicker]);

  return { remainingTime, showTimer, isExtended, startCountdown, handleExtendCountdown };
}
