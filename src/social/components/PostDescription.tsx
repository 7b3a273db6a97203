/*
 * Renders a post's text and, where shortDescription alters it, a toggle beneath that swaps the
 * short form for the full one. The expanded flag is stored together with the id of the post it was
 * set for, and each render works out the rest from that pair and the current post.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { shortDescription } from '@/social/lib/shortDescription';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

/** A post's text on its card, cut short with "see more" when it is long. */
export function PostDescription({ post }: { post: Pick<SocialPost, 'postId' | 'content'> }) {
  // Keyed by the post, so that a recycled card shows its new post collapsed.
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState<{ postId: string; value: boolean }>({
    postId: post.postId,
    value: false,
  });
  const isExpanded = expanded.postId === post.postId && expanded.value;
  const content = post.content ?? '';
  // Null, empty and blank content draw nothing. The return stands after both hooks, so their order
  // is the same whether or not a post has text.
  if (content.trim() === '') return null;
  const short = shortDescription(content);
  // Compares the texts themselves, so the toggle appears exactly when shortening changed
  // something.
  const isCut = short !== content;
  return (
    <Box>
      <Text variant="body2" color="white" {...createTestProps(`SocialPostCard-${post.postId}-post-message`)}>
        {isExpanded || !isCut ? content : short}
      </Text>
      {isCut ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded({ postId: post.postId, value: !isExpanded })}
          {...createTestProps(`SocialPostCard-${post.postId}-see-more`)}
        >
          <Text color="primary" textDecorationLine="underline" textTransform="uppercase">
            {t(isExpanded ? 'common.text.see_less' : 'common.text.see_more')}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
