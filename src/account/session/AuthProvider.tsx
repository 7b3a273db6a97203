import type { Dispatch } from '@reduxjs/toolkit';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import * as identityClient from '@/account/identity/identityClient';
import { api } from '@/core/api/api';
import { logError } from '@/core/errors/logError';
import { withinTimeLimit } from '@/core/utils/withinTimeLimit';

import { SIGN_IN_FAILED_MESSAGE } from './authConstants';
import { findEmailExists } from './findEmailExists';

/** The app's sign-in state. */
export type AuthSession = {
  /** Unset until the first check has finished; then whether the identity client has a signed-in user. */
  isAuthenticated?: boolean;
  /** True while a check runs. */
  isLoadingSession: boolean;
  /**
   * The identity user the last check found signed in, read from the session
   * on the phone (no network needed): what is kept for a user, such as edits
   * made offline, is tied to it rather than to an account answer.
   */
  userId?: string;
  /**
   * True while the session stands on the tokens kept on the phone because the
   * identity service could not be reached to renew them (no network, a
   * time-out, a failure of the service): still signed in, and checked again
   * when the way back opens. Only a refusal of the service, or no tokens,
   * signs out.
   */
  isInDoubt?: boolean;
};

export type LogoutOptions = {
  /** Clean-up run after the sign-out, awaited. */
  onComplete?: () => Promise<void> | void;
  /**
   * Ends the session on this phone even when the identity service's sign-out
   * fails (the failure is logged): once the account is gone there is nothing
   * left to stay signed in to.
   */
  evenIfSignOutFails?: boolean;
  /**
   * How long the identity service's sign-out may take, when a caller has
   * spent part of the sign-out's own limit on steps before it.
   */
  signOutTimeLimitMs?: number;
};

/** What `useAuth` gives every view below `AuthProvider`. */
export type AuthContextValue = {
  session: AuthSession;
  /** Reads whether a user is signed in; never fails. */
  checkCurrentSession(): Promise<void>;
  /** Ends any earlier session, then signs in; the caller re-checks the session when ready. */
  login(username: string, password: string): Promise<void>;
  /** Registers the user; resolves whether the pool reports the sign-up complete. */
  signUp(username: string, password: string): Promise<boolean>;
  /** Signs out, re-checks the session, empties the request cache, then runs `onComplete`. */
  logout(dispatch: Dispatch, options?: LogoutOptions): Promise<void>;
  forgotPassword(email: string): Promise<void>;
  changePassword(email: string, code: string, newPassword: string): Promise<void>;
  updatePassword(oldPassword: string, newPassword: string): Promise<void>;
  findEmailExists(email: string, environment: unknown): Promise<boolean | undefined>;
};

export const INITIAL_AUTH_SESSION: AuthSession = { isAuthenticated: undefined, isLoadingSession: false };

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/**
 * How long a session check waits for the identity service. The phone's
 * network layer sets no time limit of its own, so on a link that carries
 * nothing back the refresh of expired tokens would hold the splash for ever;
 * past this the check stands on the tokens the phone holds, as for a refresh
 * that failed.
 */
export const SESSION_CHECK_TIME_LIMIT_MS = 10_000;

/** The user attribute that lets the pool confirm a new user at once. */
const AUTO_VERIFY_ATTRIBUTE = 'custom:auto_verify';

async function login(username: string, password: string): Promise<void> {
  // A session left over from another user must not survive the new sign-in.
  await identityClient.signOut();
  const { isSignedIn } = await identityClient.signIn(username, password);
  if (!isSignedIn) throw new Error(SIGN_IN_FAILED_MESSAGE);
}

async function signUp(username: string, password: string): Promise<boolean> {
  const { isSignUpComplete } = await identityClient.signUp(username, password, {
    email: username,
    [AUTO_VERIFY_ATTRIBUTE]: 'true',
  });
  return isSignUpComplete;
}

async function forgotPassword(email: string): Promise<void> {
  await identityClient.resetPassword(email.trim());
}

async function changePassword(email: string, code: string, newPassword: string): Promise<void> {
  await identityClient.confirmResetPassword(email.trim(), code, newPassword);
}

async function updatePassword(oldPassword: string, newPassword: string): Promise<void> {
  await identityClient.updatePassword(oldPassword, newPassword);
}

/** Holds the one sign-in state of the app and hands it, with the operations, to every view below. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<AuthSession>(INITIAL_AUTH_SESSION);
  // Which outcome may still be written: the last check started, or the
  // sign-out's own. A check started before a sign-out (the reconnect's, say)
  // read a session that is gone by the time it ends.
  const latestOutcome = useRef(0);

  const checkCurrentSession = useCallback(async () => {
    latestOutcome.current += 1;
    const thisCheck = latestOutcome.current;
    setSession((current) => ({ ...current, isLoadingSession: true }));
    let checked: AuthSession;
    try {
      const { userId } = await withinTimeLimit(
        identityClient.getCurrentUser(),
        SESSION_CHECK_TIME_LIMIT_MS,
        'The identity service did not answer in time.',
      );
      checked = { isAuthenticated: true, isLoadingSession: false, userId };
    } catch (error) {
      // The client fails when nobody is signed in, and also when expired tokens
      // could not be renewed: opened in the field the day after, the phone still
      // holds the session, and taking that for a sign-out would lock the user
      // out where no sign-in is possible and clear their offline maps.
      const kept = await identityClient.userKeptThrough(error);
      if (kept) {
        logError(error, 'the session could not be renewed; staying signed in on the tokens kept');
        checked = { isAuthenticated: true, isLoadingSession: false, userId: kept.userId, isInDoubt: true };
      } else {
        checked = { isAuthenticated: false, isLoadingSession: false };
      }
    }
    // Overlapping checks: the last one started stands, whichever ends last.
    if (thisCheck === latestOutcome.current) setSession(checked);
  }, []);

  const logout = useCallback(
    async (
      dispatch: Dispatch,
      { onComplete, evenIfSignOutFails = false, signOutTimeLimitMs }: LogoutOptions = {},
    ) => {
      let signedOut = true;
      try {
        await identityClient.signOut({ timeLimitMs: signOutTimeLimitMs });
      } catch (error) {
        // Unless asked otherwise, a failed sign-out ends here, before anything of the user's is cleared.
        if (!evenIfSignOutFails) throw error;
        logError(error, 'identity sign-out failed; signed out on this phone only');
        signedOut = false;
      }
      if (signedOut) {
        await checkCurrentSession();
      } else {
        latestOutcome.current += 1;
        setSession({ isAuthenticated: false, isLoadingSession: false });
      }
      dispatch(api.util.resetApiState());
      if (onComplete) await onComplete();
    },
    [checkCurrentSession],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      checkCurrentSession,
      login,
      signUp,
      logout,
      forgotPassword,
      changePassword,
      updatePassword,
      findEmailExists,
    }),
    [session, checkCurrentSession, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The identity user signed in now, as the last session check found; nobody outside `AuthProvider`. */
export function useSignedInUserId(): string | undefined {
  const session = useContext(AuthContext)?.session;
  return session?.isAuthenticated === true ? session.userId : undefined;
}

/** The sign-in state and operations; only below `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside AuthProvider.');
  return value;
}
