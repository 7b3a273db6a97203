import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { accountApi } from '@/account/api/accountApi';
import * as identityClient from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';

import type { AuthContextValue } from './AuthProvider';

type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction> & Dispatch;

export type ConfirmLogoutDeps = {
  logout: AuthContextValue['logout'];
  dispatch: StoreDispatch;
  /** Takes this phone's push token out of the account; logs its own failures. */
  unsubscribeFromNotifications: () => Promise<void>;
  /** Puts this phone's push token back into the account; logs its own failures. */
  subscribeToNotifications: (args: { account: Account | undefined }) => Promise<void>;
  /** Clears the rest of the user's data once signed out. */
  onLogoutComplete: () => Promise<void>;
};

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

/**
 * The "log out" confirmation: the push token leaves the account while the
 * session still allows the account update, then the sign-out runs. When the
 * sign-out fails the user stays signed in, so the failure is shown and the
 * push token, already removed, is registered again. Resolves whether the user
 * was signed out.
 */
export async function confirmLogout({
  logout,
  dispatch,
  unsubscribeFromNotifications,
  subscribeToNotifications,
  onLogoutComplete,
}: ConfirmLogoutDeps): Promise<boolean> {
  await unsubscribeFromNotifications();
  try {
    await logout(dispatch, { onComplete: onLogoutComplete });
    return true;
  } catch (error) {
    logError(error);
    toastError(error);
    // Only a user who is still signed in gets the token back; a sign-out that
    // failed after the session ended leaves it out.
    if (await isSignedIn()) {
      await subscribeToNotifications({ account: await currentAccount(dispatch) });
    }
    return false;
  }
}
