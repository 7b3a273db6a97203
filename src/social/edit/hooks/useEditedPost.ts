import { useEffect, useRef, useState } from 'react';

import { useLazyGetPostQuery } from '@/social/api/socialContentApi';
import type { SocialPost } from '@/social/types/SocialPost';

/**
 * The post an editor changes, asked for once as the screen opens (and again
 * by Retry). It is copied into the form once: a later answer for the same
 * post (a retry, a refetch) neither wipes the user's edits nor adds its media
 * again. `isLoadFailed` holds while the load has failed (or there is no id).
 */
export function useEditedPost(postId: string, copyIn: (post: SocialPost) => void) {
  const [getPost, postQuery] = useLazyGetPostQuery();
  const [post, setPost] = useState<SocialPost | undefined>();
  const copied = useRef(false);

  const load = () => {
    if (postId === '') return;
    void getPost({ id: postId })
      .unwrap()
      .then((answer) => {
        const loaded = answer.payload?.post;
        if (!loaded || copied.current) return;
        copied.current = true;
        copyIn(loaded);
        setPost(loaded);
      })
      .catch(() => {
        // The query's state shows the failure in place of the form.
      });
  };

  useEffect(() => {
    load();
    // Loaded once per screen; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isLoadFailed = (postQuery.isError && !postQuery.isFetching) || postId === '';
  return { post, isLoadFailed, load };
}
