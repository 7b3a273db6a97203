import { useCallback, useState } from 'react';

import { accountApi, useUpdateAccountMutation } from '@/account/api/accountApi';
import type { AccountProfile } from '@/account/types/Account';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';

import { profileUpdateBody, showProfileUpdateFailedToast } from './profileUpdate';

/** The edited members of a profile, or how to make them from the profile as the backend holds it now. */
export type ProfileChanges = Partial<AccountProfile> | ((profile: AccountProfile) => Partial<AccountProfile>);

export type ProfileSave = {
  /**
   * Sends the changes; true once the backend took them, and only then may
   * the editor be left (`isSaving` stays set, so nothing is sent twice on
   * the way out). A failure is logged and shown here, and the editor stays
   * with what was typed so that Save tries again.
   */
  save: (changes: ProfileChanges) => Promise<boolean>;
  isSaving: boolean;
  /**
   * Set once a save failed: from then on the editor holds what was typed
   * against the account's refetches (the update's rollback among them).
   */
  hasFailed: boolean;
};

/**
 * An editor's save. The update replaces the whole profile, so it is built on
 * the account fetched afresh just before, never on a cached copy that another
 * screen, another phone or an earlier launch left behind (which would undo a
 * change saved since). It fails when that fetch fails, when the account has
 * no profile, or when the update is refused or gets no answer. `what` names
 * the editor in the error log.
 */
export function useProfileSave(what: string): ProfileSave {
  const dispatch = useAppDispatch();
  const [updateAccount] = useUpdateAccountMutation();
  const [isSaving, setIsSaving] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const save = useCallback(
    async (changes: ProfileChanges) => {
      setIsSaving(true);
      // Until the update itself is sent, a failure is known to have changed nothing.
      let updateSent = false;
      try {
        const latest = await dispatch(
          accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
        ).unwrap();
        const profile = latest.account?.profile;
        if (!profile) throw new Error('The account has no profile to update');
        const edited = typeof changes === 'function' ? changes(profile) : changes;
        updateSent = true;
        await updateAccount(profileUpdateBody(profile, edited)).unwrap();
        return true;
      } catch (error) {
        logError(error, what);
        showProfileUpdateFailedToast(error, { mayHaveBeenMade: updateSent && hasUnknownOutcome(error) });
        setHasFailed(true);
        setIsSaving(false);
        return false;
      }
    },
    [dispatch, updateAccount, what],
  );

  return { save, isSaving, hasFailed };
}
