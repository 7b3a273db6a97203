import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { envConfigFor } from '@/core/config/environment';
import { setIsOffline } from '@/core/store/accountStatusBarSlice';
import type { AppStore } from '@/core/store/appStore';
import { useAppSelector } from '@/core/store/hooks';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';
import { useInterval } from '@/core/utils/useInterval';

/** Period of the health check while online. */
export const HEALTH_CHECK_INTERVAL_MS = 15000;
/** Period of the health check while offline, to notice the way back sooner. */
export const OFFLINE_HEALTH_CHECK_INTERVAL_MS = 5000;
/**
 * A check that has not answered by then counts as offline. Shorter than the
 * shorter period, so that a check has always ended before the next one is due.
 */
export const HEALTH_CHECK_TIMEOUT_MS = 4000;

export type FetchFunction = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ text(): Promise<string> }>;

/**
 * Asks the backend whether it can be reached: GET on the base URL followed by
 * "/healthCheck", without headers. Online when the body is JSON with a truthy
 * value, whatever the HTTP status; offline for a falsy value, a body that is
 * not JSON, or a failed request.
 */
export async function checkHealth(
  baseUrl: string,
  signal: AbortSignal,
  fetchFn: FetchFunction,
): Promise<boolean> {
  // No base address: nothing to ask (a bare path would go to the page's own server).
  if (baseUrl.trim() === '') return false;
  try {
    const response = await fetchFn(`${baseUrl}/healthCheck`, { signal });
    const body: unknown = JSON.parse(await response.text());
    return Boolean(body);
  } catch {
    return false;
  }
}

export type HealthChecker = {
  /** Starts a check, unless one is still running. */
  run(): Promise<void>;
  /** Ends the running check without a result; nothing is reported after this. */
  dispose(): void;
};

/**
 * One check at a time, each given up after `timeoutMs` (reported as offline).
 * An answer that comes in after its check was given up, or after the checker
 * was disposed, is dropped: it never overwrites a newer state.
 */
export function createHealthChecker(options: {
  getBaseUrl: () => string;
  onResult: (isOnline: boolean) => void;
  fetchFn?: FetchFunction;
  timeoutMs?: number;
}): HealthChecker {
  const {
    getBaseUrl,
    onResult,
    timeoutMs = HEALTH_CHECK_TIMEOUT_MS,
    // Aborted at the check's own limit, not at a plain request's longer one.
    fetchFn = (url, init) => fetchWithinTimeLimit(url, init, { ms: timeoutMs }),
  } = options;
  let running: AbortController | undefined;
  let disposed = false;

  return {
    async run() {
      if (running || disposed) return;
      const controller = new AbortController();
      running = controller;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The time-out decides by itself: a request that ignores the abort cannot hold the check open.
      const timedOut = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => {
          controller.abort();
          resolve(false);
        }, timeoutMs);
      });
      const isOnline = await Promise.race([checkHealth(getBaseUrl(), controller.signal, fetchFn), timedOut]);
      clearTimeout(timer);
      if (running === controller) running = undefined;
      if (!disposed) onResult(isOnline);
    },
    dispose() {
      disposed = true;
      running?.abort();
      running = undefined;
    },
  };
}

/**
 * The Android connectivity check: every 15000 ms, every 5000 ms while
 * offline; each change of the offline state starts the period over. The state
 * stays as it is until the first check, one full period after mount.
 */
export function useHealthCheck({ enabled, fetchFn }: { enabled: boolean; fetchFn?: FetchFunction }): void {
  const store = useStore() as AppStore;
  const isOffline = useAppSelector((state) => state.accountStatusBar.isOffline);
  const checker = useRef<HealthChecker | undefined>(undefined);
  useEffect(() => {
    const created = createHealthChecker({
      getBaseUrl: () => envConfigFor(store.getState().environmentConfig.env).API_ENDPOINT,
      onResult: (isOnline) => store.dispatch(setIsOffline(!isOnline)),
      fetchFn,
    });
    checker.current = created;
    return () => created.dispose();
  }, [store, fetchFn]);
  const period = isOffline ? OFFLINE_HEALTH_CHECK_INTERVAL_MS : HEALTH_CHECK_INTERVAL_MS;
  useInterval(() => void checker.current?.run(), enabled ? period : null);
}
