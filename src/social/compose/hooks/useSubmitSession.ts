import { useCallback, useEffect, useRef } from 'react';

import { useSignedInUserId } from '@/account/session/AuthProvider';
import { isNoAnswer } from '@/core/api/baseQuery';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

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
 * The user is the app's session's (the kept one while the session is in
 * doubt), not a new question to the identity library: without a network that
 * fails, or waits on the renewal of the tokens, and the press would end in
 * silence.
 */
export function useSubmitSession(): () => Promise<SubmitSession> {
  const userId = useSignedInUserId();
  const signedIn = useRef(userId);
  useEffect(() => {
    signedIn.current = userId;
  }, [userId]);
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
    const pressedBy = signedIn.current;
    return {
      signal: controller.signal,
      wasLeft: () => controller.signal.aborted,
      mayStillSend: async () =>
        !controller.signal.aborted && pressedBy !== undefined && signedIn.current === pressedBy,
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

/**
 * Tells why a composer's press failed. A failure without any answer (no
 * network, or the tokens could not be had) left the post unsent: said so, as
 * what was written stays for another try. A create or a publication that went
 * out without an answer does not come here: the composer reads it back.
 */
export function toastPressFailure(error: unknown): void {
  if (isNoAnswer(error)) toastError(undefined, i18n.t('social.compose.not_sent_no_network'));
  else toastError(error);
}
