import { useEffect, useRef } from 'react';

import { useAuth } from '@/account/session/AuthProvider';
import type { AppStore } from '@/core/store/appStore';

import { completeSignOut } from './onLogoutComplete';

/**
 * At a start without a session, clears what an account left behind, as its
 * sign-out does: an app closed before a sign-out was written, or a session
 * that ended while the app was closed, must not hand the stored account and
 * cameras to the next account that signs in. Only the first session check of
 * the run counts; renders nothing.
 */
export function SignedOutStartCleanup({ store }: { store: AppStore }) {
  const { session } = useAuth();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || session.isLoadingSession || session.isAuthenticated === undefined) return;
    checked.current = true;
    if (!session.isAuthenticated) void completeSignOut(store);
  }, [session, store]);

  return null;
}
