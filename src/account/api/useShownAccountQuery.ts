import { useCallback, useState } from 'react';

import { useGetAccountQuery } from '@/account/api/accountApi';

/** The subscription options the screens give. */
type AccountQueryOptions = { refetchOnMountOrArgChange?: boolean | number };

/**
 * The account query as a screen shows it. A try the screen did not ask for
 * (the session's retry of a failed account, a reconnect, a return to the
 * foreground) leaves a failure standing until it is answered, so the screen
 * keeps its settled error view instead of flipping to its loader and back
 * with every try; the screen's own `refetch` (its Retry, a pull to refresh)
 * shows its loader as before. `isOwnFetch` tells that such a try of the
 * screen's own is under way.
 */
export function useShownAccountQuery(options?: AccountQueryOptions) {
  const account = useGetAccountQuery(undefined, options);
  const { isFetching, refetch: refetchAccount } = account;
  // The screen's own try: asked for, then under way until it settles.
  const [ownTry, setOwnTry] = useState<'none' | 'asked' | 'running'>('none');
  if (ownTry === 'asked' && isFetching) setOwnTry('running');
  if (ownTry === 'running' && !isFetching) setOwnTry('none');
  const refetch = useCallback(() => {
    setOwnTry('asked');
    return refetchAccount();
  }, [refetchAccount]);

  // The cache keeps the last failure on its entry until a try is answered.
  const failureStands = isFetching && account.error !== undefined && ownTry === 'none';
  return {
    ...account,
    isError: account.isError || failureStands,
    isLoading: account.isLoading && !failureStands,
    isOwnFetch: isFetching && ownTry !== 'none',
    refetch,
  };
}
