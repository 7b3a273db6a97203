import { useEffect } from 'react';

import { useAuth, type AuthContextValue } from '@/account/session/AuthProvider';

let shown: AuthContextValue | undefined;

/** A screen that shows nothing and hands its test the session as the app holds it (`shownSession`). */
export function SessionProbe() {
  const value = useAuth();
  useEffect(() => {
    shown = value;
  }, [value]);
  return null;
}

/** The session as the last `SessionProbe` drawn holds it. */
export function shownSession(): AuthContextValue {
  if (!shown) throw new Error('The session is not shown yet');
  return shown;
}
