/*
 * Follows the hook through one session lookup, once resolved and once rejected, with
 * `fetchAuthSession` replaced by a spy on the client module the hook imports it from.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as identityClient from '@/account/identity/identityClient';
import { useAuthSession } from '@/account/identity/useAuthSession';

afterEach(() => jest.restoreAllMocks());

describe('useAuthSession', () => {
  it('asks once on mount, with the forced refresh, and yields the session', async () => {
    const fetchAuthSession = jest
      .spyOn(identityClient, 'fetchAuthSession')
      .mockResolvedValue({ tokens: { accessToken: 'access-1' } });
    const { result, rerender } = renderHook(() => useAuthSession({ forceRefresh: true }));
    expect(result.current).toEqual({ session: undefined, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Each render passes a new options object; the lookup's effect runs on mount only, so this
    // must not start a second one.
    rerender({});
    expect(result.current.session?.tokens?.accessToken).toBe('access-1');
    expect(fetchAuthSession).toHaveBeenCalledTimes(1);
    expect(fetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
  });

  it('stops loading without a session on failure and tells onError', async () => {
    const failure = new Error('refresh failed');
    jest.spyOn(identityClient, 'fetchAuthSession').mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => useAuthSession({ onError }));
    // The hook clears `loading` in its `finally`, which runs after its `catch`, so `onError` has
    // been called by the time this wait ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
