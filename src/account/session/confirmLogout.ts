import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { accountApi } from '@/account/api/accountApi';
import * as identityClient from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';

import type { AuthContextValue } from './AuthProvider';

type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction> & Dispatch;

export type ConfirmLogoutDeps = {
  logout: AuthContextValue['logout'];
  dispatch: StoreDispatch;
  /**
   * Takes this phone's push token out of the account; logs its own failures,
   * and keeps a removal it could not finish for the next start.
   */
  unsubscribeFromNotifications: () => Promise<void>;
  /** Puts this phone's push token back into the account; logs its own failures. */
  subscribeToNotifications: (args: { account: Account | undefined }) => Promise<void>;
  /** Clears the rest of the user's data once signed out. */
  onLogoutComplete: () => Promise<void>;
};

/**
 * How long the log-out waits for the push token to leave the account: a share
 * of the sign-out's own limit, the identity service's sign-out having the
 * rest, so that the whole log-out ends within that one limit. A removal still
 * under way then goes on without the modal.
 */
export const PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS = 5_000;

/** The account as the backend has it now; the cached one when that request fails. */
async function currentAccount(dispatch: StoreDispatch): Promise<Account | undefined> {
  const result = await dispatch(
    accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  if (result.error) logError(result.error);
  return result.data;
}

async function isSignedIn(): Promise<boolean> {
  try {
    await withinTokenLookupLimit(identityClient.getCurrentUser());
    return true;
  } catch {
    return false;
  }
}

/** Puts the push token back when the user is still signed in; a sign-out that failed after the session ended leaves it out. */
async function registerAgainIfSignedIn({
  dispatch,
  subscribeToNotifications,
}: Pick<ConfirmLogoutDeps, 'dispatch' | 'subscribeToNotifications'>): Promise<void> {
  if (await isSignedIn()) {
    await subscribeToNotifications({ account: await currentAccount(dispatch) });
  }
}

/**
 * The "log out" confirmation: the push token leaves the account while the
 * session still allows the account update, then the sign-out runs, the two
 * within the sign-out's one limit. When the sign-out fails the user stays
 * signed in, so the failure is shown and the push token, already removed, is
 * registered again in the background. Resolves whether the user was signed
 * out.
 */
export async function confirmLogout({
  logout,
  dispatch,
  unsubscribeFromNotifications,
  subscribeToNotifications,
  onLogoutComplete,
}: ConfirmLogoutDeps): Promise<boolean> {
  const startedAt = Date.now();
  try {
    await withinTimeLimit(
      unsubscribeFromNotifications(),
      PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS,
      'The push token removal did not end in time.',
    );
  } catch (error) {
    logError(error, 'the push token removal did not end in time; signing out without waiting for it');
  }
  const signOutTimeLimitMs = identityClient.IDENTITY_CALL_TIME_LIMIT_MS - (Date.now() - startedAt);
  try {
    await logout(dispatch, { onComplete: onLogoutComplete, signOutTimeLimitMs });
    return true;
  } catch (error) {
    logError(error);
    toastError(error);
    registerAgainIfSignedIn({ dispatch, subscribeToNotifications }).catch((failure: unknown) =>
      logError(failure, 'could not register the push token again after a failed sign-out'),
    );
    return false;
  }
}
