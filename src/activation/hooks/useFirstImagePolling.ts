import { useEffect, useRef, useState } from 'react';

import {
  FIRST_IMAGE_POLL_INTERVAL_MS,
  FIRST_IMAGE_POLL_LIMIT_MS,
  isFreshPhoto,
} from '@/activation/lib/firstImage';
import { useLazyGetCameraPhotosV2Query } from '@/feed/api/photoApi';
import type { Photo } from '@/feed/types/Photo';

type Handlers = {
  /** A photo taken around the run's start arrived. */
  onFound: (photo: Photo) => void;
  /** The run's time ran out without one. */
  onTimeout: () => void;
};

type Run = {
  startedAt: number;
  stopped: boolean;
  interval?: ReturnType<typeof setInterval>;
  limit?: ReturnType<typeof setTimeout>;
};

function stop(run: Run | undefined) {
  if (!run) return;
  run.stopped = true;
  clearInterval(run.interval);
  clearTimeout(run.limit);
}

/**
 * Waits for a camera's test photo: each run asks for the camera's newest
 * photo at once and then every 5 s, and ends on a photo taken within five
 * minutes of its start, or after 90 s. Every run starts afresh, with its own
 * start time and limit, also after an earlier run found a photo; leaving the
 * screen ends the run.
 */
export function useFirstImagePolling(cameraId: string, handlers: Handlers) {
  const [running, setRunning] = useState(false);
  const [fetchNewestPhoto] = useLazyGetCameraPhotosV2Query();
  const current = useRef<Run | undefined>(undefined);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => () => stop(current.current), []);

  const start = () => {
    stop(current.current);
    const run: Run = { startedAt: Date.now(), stopped: false };
    current.current = run;
    setRunning(true);

    const check = async () => {
      let photo: Photo | undefined;
      try {
        photo = (await fetchNewestPhoto({ cameraId, size: 1, page: 0 }).unwrap()).response?.photos?.[0];
      } catch {
        // A failed look changes nothing: the next one follows in 5 s, the limit ends the run.
        return;
      }
      if (run.stopped || !photo || !isFreshPhoto(run.startedAt, photo.createdTimestamp)) return;
      stop(run);
      setRunning(false);
      latest.current.onFound(photo);
    };

    void check();
    run.interval = setInterval(() => void check(), FIRST_IMAGE_POLL_INTERVAL_MS);
    run.limit = setTimeout(() => {
      if (run.stopped) return;
      stop(run);
      setRunning(false);
      latest.current.onTimeout();
    }, FIRST_IMAGE_POLL_LIMIT_MS);
  };

  return { running, start };
}
