import { useEffect, useRef, useState } from 'react';

import { useLinkUrlField } from '@/social/compose/inputs/useLinkUrlField';
import { useLazyGetPostQuery } from '@/social/api/socialContentApi';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import type { SocialPost } from '@/social/types/SocialPost';

import { postEditForm, type PostEditForm } from '../lib/editPostRules';

/**
 * The post an editor changes and the form it is changed in. The post is
 * asked for once as the screen opens (and again by Retry) and copied into
 * the form once: a later answer for the same post (a retry, a refetch)
 * neither wipes the user's edits nor adds its media again. The media are
 * the editor's own to keep; `copyMedia` puts the post's in. `isLoadFailed`
 * holds while the load has failed (or there is no id).
 */
export function useEditedPost(
  postId: string,
  media: readonly SelectedMedia[],
  copyMedia: (post: SocialPost) => void,
) {
  const [getPost, postQuery] = useLazyGetPostQuery();
  const [post, setPost] = useState<SocialPost | undefined>();
  const [text, setText] = useState('');
  const [linkOn, setLinkOn] = useState(false);
  const link = useLinkUrlField();
  const copied = useRef(false);

  const load = () => {
    if (postId === '') return;
    void getPost({ id: postId })
      .unwrap()
      .then((answer) => {
        const loaded = answer.payload?.post;
        if (!loaded || copied.current) return;
        copied.current = true;
        copyMedia(loaded);
        const stored = postEditForm(loaded, []);
        setText(stored.text);
        setLinkOn(stored.linkOn);
        link.fill(stored.linkText);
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
  const form: PostEditForm = { text, linkOn, linkText: link.linkUrl, linkError: link.linkError, media };
  return {
    post,
    isLoadFailed,
    load,
    form,
    setText,
    toggleLink: () => setLinkOn((on) => !on),
    linkFieldProps: link.fieldProps,
  };
}
