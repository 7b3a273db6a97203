import { useState } from 'react';

import type { DeviceMediaItem } from '../upload/DeviceMediaItem';
import { isUploadAborted, useUploadSocialExternalMedia } from '../upload/useUploadSocialExternalMedia';
import { endWithoutSending, useSubmitSession } from './useSubmitSession';

/** The phone's picks of a post, as the upload takes them. */
export type PostPicks = { images: DeviceMediaItem[]; videos: DeviceMediaItem[] };

/** What one press of a post form's "post" offers the form's own steps. */
export type PostSubmitPress = {
  /** Uploads the picks and waits until they are processed; leaving the screen stops it. */
  upload: (picks: PostPicks) => Promise<string[]>;
  /**
   * Whether the post may still go: the screen is open and its user still
   * signed in. When not, the user is told (if still there), and the form's
   * steps end without sending.
   */
  mayStillSend: () => Promise<boolean>;
};

/**
 * The press of a post form's "post" (composers and editors alike): the
 * submitting flag for the spinner and the overlay, the press's session with
 * its uploads, and its end. An upload stopped because the screen was left or
 * its user signed out is no failure to show; any other failure goes to
 * `onFailure`.
 */
export function usePostSubmit(onFailure: (error: unknown) => void) {
  const { uploadExternalMedia } = useUploadSocialExternalMedia();
  const beginSubmit = useSubmitSession();
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = async (steps: (press: PostSubmitPress) => Promise<void>) => {
    setSubmitting(true);
    const session = await beginSubmit();
    try {
      await steps({
        upload: (picks) => uploadExternalMedia({ ...picks, signal: session.signal }),
        mayStillSend: async () => {
          if (await session.mayStillSend()) return true;
          endWithoutSending(session);
          return false;
        },
      });
    } catch (error) {
      if (isUploadAborted(error)) endWithoutSending(session);
      else onFailure(error);
    } finally {
      session.end();
      setSubmitting(false);
    }
  };

  return { isSubmitting, submit };
}
