import { useCallback, useEffect, useRef } from 'react';

import { getCurrentUser } from '@/account/identity/identityClient';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** The signed-in user's id, or nothing when nobody is signed in. */
async function signedInUserId(): Promise<string | undefined> {
  try {
    return (await getCurrentUser()).userId;
  } catch {
    return undefined;
  }
}

/** One press of a composer's "post": the screen and the user it belongs to. */
export type SubmitSession = {
  /** Aborts once the screen is left: its uploads stop there. */
  signal: AbortSignal;
  /** Whether the screen was left while this press ran. */
  wasLeft: () => boolean;
  /** Whether the post may still go: the screen is open and the same user is signed in. */
  mayStillSend: () => Promise<boolean>;
  /** Ends the press. */
  end: () => void;
};

/**
 * What a composer's submit runs in: a post and its uploads belong to the
 * screen and the user that started them, so leaving the screen stops its
 * uploads, and nothing is sent once another user (or nobody) is signed in.
 */
export function useSubmitSession(): () => Promise<SubmitSession> {
  const running = useRef(new Set<AbortController>());
  useEffect(() => {
    const pending = running.current;
    return () => {
      for (const controller of pending) controller.abort();
      pending.clear();
    };
  }, []);
  return useCallback(async () => {
    const controller = new AbortController();
    running.current.add(controller);
    const userId = await signedInUserId();
    return {
      signal: controller.signal,
      wasLeft: () => controller.signal.aborted,
      mayStillSend: async () =>
        !controller.signal.aborted && userId !== undefined && (await signedInUserId()) === userId,
      end: () => {
        running.current.delete(controller);
      },
    };
  }, []);
}

/**
 * The end of a press whose post was not sent because its screen was left or
 * its user signed out: a user who left is told; after a sign-out nobody is
 * there to tell.
 */
export function endWithoutSending(session: SubmitSession): void {
  if (!session.wasLeft()) return;
  showToast({
    type: 'error',
    text1: i18n.t('common.text.error'),
    text2: i18n.t('social.compose.left_before_upload'),
  });
}
