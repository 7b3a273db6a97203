import { useEffect, useRef } from 'react';

import { useAuth } from '@/account/session/AuthProvider';
import type { AppStore } from '@/core/store/appStore';

import { completeSignOut } from './onLogoutComplete';

/**
 * At a start without a session, clears what an account left behind, as its
 * sign-out does: an app closed before a sign-out was written, or a session
 * that ended while the app was closed, must not hand the stored account and
 * cameras to the next account that signs in. Only the first session check of
 * the run that is sure counts: a session kept on tokens that could not be
 * renewed (no network at the start) waits for the check that settles it, and
 * everything of the user's stays meanwhile. Renders nothing.
 */
export function SignedOutStartCleanup({ store }: { store: AppStore }) {
  const { session } = useAuth();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || session.isLoadingSession || session.isAuthenticated === undefined) return;
    // A session kept on tokens that could not be renewed is no sign-out: the
    // check that settles it (the way back open) decides instead.
    if (session.isInDoubt) return;
    checked.current = true;
    if (!session.isAuthenticated) void completeSignOut(store);
  }, [session, store]);

  return null;
}
