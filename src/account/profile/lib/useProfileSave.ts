import { useCallback } from 'react';

import { accountApi, useUpdateAccountMutation } from '@/account/api/accountApi';
import type { AccountProfile } from '@/account/types/Account';
import { useAppDispatch } from '@/core/store/hooks';

import { profileUpdateBody } from './profileUpdate';

/** The edited members of a profile, or how to make them from the profile as the backend holds it now. */
export type ProfileChanges = Partial<AccountProfile> | ((profile: AccountProfile) => Partial<AccountProfile>);

/**
 * Saves an editor's changes. The update replaces the whole profile, so it is
 * built on the account fetched afresh just before, never on a cached copy
 * that another screen, another phone or an earlier launch left behind (which
 * would undo a change saved since). Fails when that fetch fails, when the
 * account has no profile, or when the update is refused.
 */
export function useProfileSave(): (changes: ProfileChanges) => Promise<void> {
  const dispatch = useAppDispatch();
  const [updateAccount] = useUpdateAccountMutation();
  return useCallback(
    async (changes) => {
      const latest = await dispatch(
        accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
      ).unwrap();
      const profile = latest.account?.profile;
      if (!profile) throw new Error('The account has no profile to update');
      const edited = typeof changes === 'function' ? changes(profile) : changes;
      await updateAccount(profileUpdateBody(profile, edited)).unwrap();
    },
    [dispatch, updateAccount],
  );
}
