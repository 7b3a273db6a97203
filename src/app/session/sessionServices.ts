import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { accountApi, type AccountResponse } from '@/account/api/accountApi';
import type { LogoutOptions } from '@/account/session/AuthProvider';
import { PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS } from '@/account/session/confirmLogout';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { appEventBus, SIGN_IN_EVENT } from '@/core/errors/appEventBus';
import { setCrashReportUser } from '@/core/errors/crashReporting';
import { logError } from '@/core/errors/logError';
import { setIsOffline } from '@/core/store/accountStatusBarSlice';
import type { AppDispatch } from '@/core/store/appStore';
import { addNetworkStateListener, fetchNetworkState, type NetworkState } from '@/core/utils/networkState';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';
import { restoreParkedOfflineEdits } from '@/map/state/parkedOfflineEditsSlice';

/** Period of the account and feature-flag polls while signed in. */
export const SESSION_POLLING_INTERVAL_MS = 600000;

type Logout = (dispatch: Dispatch, options?: LogoutOptions) => Promise<void>;

/** An account answer that says the session is no longer accepted: 401 with the message "Unauthorized". */
export function isUnauthorizedAccountError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return status === 401 && message === 'Unauthorized';
}

/** What an automatic sign-out does: take this phone's push token out of the account, then sign out. */
type AutomaticSignOut = {
  logout: Logout;
  dispatch: AppDispatch;
  onLogoutComplete: () => Promise<void>;
  /** Takes this phone's push token out of the account (or keeps the removal for later); never fails. */
  removePushToken: () => Promise<void>;
};

/**
 * Signs out, logging a failure: the services that call it have nobody to report to. The push
 * token's removal is waited for as long as the user's own log-out waits for it (its native read
 * sets no limit of its own), then the session ends whether it went through or not; one that did
 * not is kept for the next start.
 */
function signOut({ logout, dispatch, onLogoutComplete, removePushToken }: AutomaticSignOut): void {
  withinTimeLimit(
    removePushToken(),
    PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS,
    'The push token removal did not end in time.',
  )
    .catch((error: unknown) =>
      logError(error, 'the push token removal did not end in time; signing out without waiting for it'),
    )
    .then(() => logout(dispatch, { onComplete: onLogoutComplete }))
    .catch((error: unknown) => logError(error, 'logout'));
}

/**
 * The automatic sign-out: signed in, the account answered 401 "Unauthorized",
 * the flags have loaded and the auto-logout switch is not exactly true. Then
 * the session's token is renewed with the identity pool: only when the pool
 * refuses (no token comes) the user is signed out. When the pool cannot be
 * reached the user stays signed in (the failure is logged) and the next
 * refused answer asks again. The push token leaves the account first.
 */
export function useAutoLogout({
  isAuthenticated,
  accountError,
  flags,
  refreshAccessToken,
  logout,
  dispatch,
  onLogoutComplete,
  removePushToken,
}: AutomaticSignOut & {
  isAuthenticated: boolean;
  accountError: unknown;
  flags: Partial<FeatureFlags> | undefined;
  /** Renews the session's token; resolves nothing when the identity pool refuses. */
  refreshAccessToken: () => Promise<string | undefined>;
}): void {
  useEffect(() => {
    if (!isAuthenticated || !isUnauthorizedAccountError(accountError)) return undefined;
    if (flags === undefined || flags.HALVEX_MOBILE_AUTO_LOGOUT_DISABLED === true) return undefined;
    let current = true;
    refreshAccessToken().then(
      (token) => {
        // A change of the inputs meanwhile decides afresh.
        if (current && !token) signOut({ logout, dispatch, onLogoutComplete, removePushToken });
      },
      (error: unknown) => logError(error, 'the session could not be renewed; staying signed in'),
    );
    return () => {
      current = false;
    };
  }, [
    isAuthenticated,
    accountError,
    flags,
    refreshAccessToken,
    logout,
    dispatch,
    onLogoutComplete,
    removePushToken,
  ]);
}

/** The sign-out requested through the store's `triggerGlobalLogout`. */
export function useGlobalLogoutTrigger({
  triggerGlobalLogout,
  logout,
  dispatch,
  onLogoutComplete,
  removePushToken,
}: AutomaticSignOut & { triggerGlobalLogout: boolean | undefined }): void {
  useEffect(() => {
    if (triggerGlobalLogout === true) signOut({ logout, dispatch, onLogoutComplete, removePushToken });
  }, [triggerGlobalLogout, logout, dispatch, onLogoutComplete, removePushToken]);
}

/**
 * Once per start, as soon as the session is known (and, signed in, the
 * account id): the retry of a push token removal an earlier sign-out left
 * pending (see `retryPendingPushTokenRemoval`).
 */
export function usePendingPushTokenRemoval({
  isAuthenticated,
  accountId,
  retry,
}: {
  isAuthenticated: boolean | undefined;
  accountId: string | undefined;
  retry: (args: { signedInAccountId: string | undefined }) => Promise<void>;
}): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || isAuthenticated === undefined) return;
    if (isAuthenticated && !accountId) return;
    done.current = true;
    void retry({ signedInAccountId: isAuthenticated ? accountId : undefined });
  }, [isAuthenticated, accountId, retry]);
}

/**
 * `SIGN_IN_EVENT` on the app event bus whenever, signed in, the account id is
 * known and the capabilities have loaded; again at each change of those.
 */
export function useSignInEvent({
  isAuthenticated,
  accountId,
  isCapabilitiesLoading,
}: {
  isAuthenticated: boolean;
  accountId: string | undefined;
  isCapabilitiesLoading: boolean;
}): void {
  useEffect(() => {
    if (isAuthenticated && accountId && !isCapabilitiesLoading) appEventBus.emit(SIGN_IN_EVENT);
  }, [isAuthenticated, accountId, isCapabilitiesLoading]);
}

/**
 * The offline edits the signed-in identity user left unsent when it last
 * signed out come back, and the live queues become its own, as soon as the
 * session's user is known: from the session on the phone, without a network,
 * never from an account answer (offline it is missing, or a stored answer of
 * whoever was signed in before).
 */
export function useRestoreParkedOfflineEdits(userId: string | undefined, dispatch: AppDispatch): void {
  useEffect(() => {
    if (userId) dispatch(restoreParkedOfflineEdits(userId));
  }, [userId, dispatch]);
}

/** Crash reports name the signed-in account; an absent or empty account clears it. */
export function useCrashReportUser(accountData: AccountResponse | undefined): void {
  const account = accountData?.account;
  useEffect(() => setCrashReportUser(account), [account]);
}

/** A fresh account request whenever the app comes back to the foreground, signed in or not. */
export function useForegroundAccountRefetch(dispatch: AppDispatch): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void dispatch(
        accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** Offline only when the phone has no network and no internet; unknown reachability counts as online. */
export function isOfflineNetworkState(state: NetworkState): boolean {
  return state.isConnected === false && state.isInternetReachable === false;
}

/**
 * The phone's own network state as the offline flag, where the health check
 * does not decide (`followsNetworkState`). The listener is registered in any
 * case; while the health check decides it ignores what it hears.
 */
export function useNetworkStateOffline(dispatch: AppDispatch, followsNetworkState: boolean): void {
  useEffect(() => {
    let mounted = true;
    const apply = (state: NetworkState) => {
      if (mounted && followsNetworkState) dispatch(setIsOffline(isOfflineNetworkState(state)));
    };
    if (followsNetworkState) {
      fetchNetworkState()
        .then(apply)
        .catch((error: unknown) => logError(error, 'fetchNetworkState'));
    }
    const remove = addNetworkStateListener(apply);
    return () => {
      mounted = false;
      remove();
    };
  }, [dispatch, followsNetworkState]);
}
