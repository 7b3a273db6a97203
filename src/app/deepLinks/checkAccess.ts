import { accountApi } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { store } from '@/app/store/store';
import type { AppState } from '@/core/store/AppState';

/** What the cached account allows a link to open. */
export type DeepLinkAccess = {
  hasSocialProfile: boolean;
  hasPlux: boolean;
  isLoggedIn: boolean;
};

const selectAccount = accountApi.endpoints.getAccount.select();

/**
 * Reads the cached account result at the moment of the call; it neither
 * subscribes nor requests. With nothing cached every answer is false.
 */
export function checkAccess(getState: () => AppState = store.getState): DeepLinkAccess {
  const result = selectAccount(getState()).data;
  const accountId = result?.account?.accountId;
  return {
    hasSocialProfile: result?.socialProfile !== undefined && result?.socialProfile !== null,
    // The add-on state sits beside `account` in the answer, not inside it.
    hasPlux: doesAccountHaveZorPlux(result),
    isLoggedIn: typeof accountId === 'string' && accountId !== '',
  };
}
