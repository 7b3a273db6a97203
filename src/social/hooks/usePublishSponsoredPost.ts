import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useUpdatePostMutation } from '@/social/api/socialContentApi';
import { confirmed } from '@/social/lib/socialRefusal';
import { publishBody } from '@/social/lib/sponsoredPublication';
import type { SocialPost } from '@/social/types/SocialPost';

/**
 * Publishes a sponsored post that was created but not yet published, saying how it went.
 * Resolves true once the service took it.
 */
export function usePublishSponsoredPost() {
  const { t } = useTranslation();
  const [updatePost, { isLoading }] = useUpdatePostMutation();
  const publish = useCallback(
    async (post: Pick<SocialPost, 'postId' | 'startDate' | 'endDate'>): Promise<boolean> => {
      try {
        // Read as the composer's own publication is: only `success: false` refuses.
        confirmed(await updatePost({ id: post.postId, body: publishBody(post) }).unwrap(), {
          unsaidIsDone: true,
        });
      } catch (error) {
        logError(error, 'publish sponsored post');
        toastError(error);
        return false;
      }
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.create_post_sheet.success_toast'),
      });
      return true;
    },
    [t, updatePost],
  );
  return { publish, isLoading };
}
