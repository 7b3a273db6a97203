import { setupListeners } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { accountApi } from '@/account/api/accountApi';
import { announceBackendReturn, announceBackendUnreachable } from '@/core/api/backendReturn';
import { isRetriableFailure } from '@/core/api/baseQuery';
import type { AppStore } from '@/core/store/appStore';
import { addNetworkStateListener, type NetworkState } from '@/core/utils/networkState';

/** Waits between tries of an account request that keeps failing: doubling from the first, at most the last. */
export const ACCOUNT_RETRY_FIRST_MS = 2_000;
export const ACCOUNT_RETRY_MAX_MS = 15_000;
/**
 * The share of each wait left to chance: phones that lost the backend
 * together (an outage, a cell going down) do not all come back in step.
 */
export const ACCOUNT_RETRY_SPREAD = 0.5;

/**
 * The wait before try `attempt` (0 for the first try after the failure):
 * between (1 - ACCOUNT_RETRY_SPREAD) and all of the doubled wait, as `random`
 * (a number in [0, 1)) draws it.
 */
export function accountRetryDelay(attempt: number, random: () => number = Math.random): number {
  const wait = Math.min(ACCOUNT_RETRY_FIRST_MS * 2 ** attempt, ACCOUNT_RETRY_MAX_MS);
  return Math.round(wait * (1 - ACCOUNT_RETRY_SPREAD * (1 - random())));
}

/** Whether the phone can reach the internet; nothing while it cannot tell yet. */
function reachableOf(state: NetworkState): boolean | undefined {
  return state.isInternetReachable ?? state.isConnected ?? undefined;
}

/**
 * Tells the request caches that the way to the backend is back, so that the
 * queries on screen (a failed one above all) are asked again at once instead
 * of at their next poll, and a read sent while the way was known to be down
 * is sent again. Back means any of: the phone's network returning, the app's
 * offline flag clearing (the health check found the backend again), or the
 * account answering after a failure that a retry could mend; their opposites
 * (the network gone, the flag set, the account failing so) say the way is
 * down. The
 * browser's own online event is heard by the caches' default listeners.
 * `onReconnect`, when given, hears each of these returns too. Returns the
 * removal of the listeners.
 */
export function listenForReconnect(store: AppStore, onReconnect?: () => void): () => void {
  return setupListeners(store.dispatch, (dispatch, { onOnline, onOffline }) => {
    const reconnected = () => {
      // First, so that the caches' own refetch finds the reads sent on the dead way already sent again.
      announceBackendReturn();
      dispatch(onOnline());
      onReconnect?.();
    };
    let reachable: boolean | undefined;
    const removeNetworkListener = addNetworkStateListener((state) => {
      const now = reachableOf(state);
      if (now === undefined || now === reachable) return;
      const first = reachable === undefined;
      reachable = now;
      // The first report only says where the phone starts from.
      if (first) return;
      if (now) reconnected();
      else {
        announceBackendUnreachable();
        dispatch(onOffline());
      }
    });

    const selectAccount = accountApi.endpoints.getAccount.select();
    let wasOffline = store.getState().accountStatusBar.isOffline;
    let accountFailing = false;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const { isOffline } = state.accountStatusBar;
      const account = selectAccount(state);
      let back = false;
      if (isOffline !== wasOffline) {
        wasOffline = isOffline;
        back = !isOffline;
        if (isOffline) announceBackendUnreachable();
      }
      if (account.status === 'rejected') {
        const failing = isRetriableFailure(account.error);
        if (failing && !accountFailing) announceBackendUnreachable();
        accountFailing = failing;
      } else if (account.status === 'fulfilled') {
        back ||= accountFailing;
        accountFailing = false;
      } else if (account.status === 'uninitialized') {
        // Signed out: the next account's first answer is no return.
        accountFailing = false;
      }
      if (back) reconnected();
    });

    return () => {
      removeNetworkListener();
      unsubscribe();
    };
  });
}

/**
 * Keeps the reconnect listeners of `store` for as long as the caller is
 * mounted; `onReconnect` (its latest version) hears each return.
 */
export function useReconnectListeners(store: AppStore, onReconnect?: () => void): void {
  const latestOnReconnect = useRef(onReconnect);
  useEffect(() => {
    latestOnReconnect.current = onReconnect;
  });
  // A new callback must not set the listeners up again: they would forget where the network stood.
  useEffect(() => listenForReconnect(store, () => latestOnReconnect.current?.()), [store]);
}

/**
 * The session check to run at each return of the way to the backend: while
 * the session stands on tokens that could not be renewed, it is checked again
 * (renewed tokens carry on, a refusal signs out); a settled session is left alone.
 */
export function useSessionCheckOnReconnect(
  isInDoubt: boolean,
  checkCurrentSession: () => Promise<void>,
): () => void {
  return useCallback(() => {
    if (isInDoubt) void checkCurrentSession();
  }, [isInDoubt, checkCurrentSession]);
}

type AccountQuery = {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
};

/**
 * Whether the phone may have a network: false only once it has said it has
 * none (or that the internet cannot be reached), true while it cannot tell.
 */
function usePhoneMayHaveNetwork(): boolean {
  const [mayHave, setMayHave] = useState(true);
  useEffect(
    () =>
      addNetworkStateListener((state) => {
        setMayHave(reachableOf(state) !== false);
      }),
    [],
  );
  return mayHave;
}

/**
 * Asks for the account again while its request fails in a way that a later
 * try may mend (no answer, a time-out, a server failure), waiting longer after
 * each failure up to a bound, each wait with a random share; a refusal (4xx)
 * is the backend's final word and is left to its own handling. Once an answer
 * comes the waits start over. While the phone says it has no network nothing
 * is tried: its return is a reconnect, which asks for the account at once.
 */
export function useAccountRetry(
  { isError, isFetching, error, refetch }: AccountQuery,
  enabled: boolean,
): void {
  const attempt = useRef(0);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  const mayHaveNetwork = usePhoneMayHaveNetwork();
  const settled = enabled && !isFetching;
  useEffect(() => {
    if (settled && !isError) attempt.current = 0;
  }, [settled, isError]);
  const canRetry = settled && isError && isRetriableFailure(error) && mayHaveNetwork;
  useEffect(() => {
    if (!canRetry) return;
    const timer = setTimeout(() => {
      attempt.current += 1;
      latestRefetch.current();
    }, accountRetryDelay(attempt.current));
    return () => clearTimeout(timer);
    // A new error is a new failure: its wait starts then.
  }, [canRetry, error]);
}
