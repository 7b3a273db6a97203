import { useEffect, useRef, useState } from 'react';

import { withinTokenLookupLimit } from '@/core/api/baseQuery';

import { fetchAuthSession, type IdentitySession } from './identityClient';

type Options = {
  forceRefresh?: boolean;
  onError?: (error: unknown) => void;
};

/**
 * Asks the identity client once, on mount, for the session; past the lookup's
 * time limit it stops loading and tells `onError`, as for a failed lookup.
 */
export function useAuthSession({ forceRefresh = false, onError }: Options = {}) {
  const [session, setSession] = useState<IdentitySession | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    let active = true;
    withinTokenLookupLimit(fetchAuthSession({ forceRefresh }))
      .then((result) => {
        if (active) setSession(result);
      })
      .catch((error: unknown) => {
        if (active && typeof onErrorRef.current === 'function') onErrorRef.current(error);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
    // Asked once per mount, as the screens that use it expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { session, loading };
}
