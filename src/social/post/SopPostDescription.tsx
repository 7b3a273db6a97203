/*
 * Shows a translated line naming the post's author and a button that leads to the game's tab. The
 * press changes app state first and leaves any real navigation to the caller's optional callback.
 * A post without an account or username puts an empty string into the text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { useAppDispatch } from '@/core/store/hooks';
import { showHeaderMv } from '@/social/hooks/showHeader';
import { setActiveTab } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Pill } from '@/ui/components/Pill';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/** The text of a Vorav az Udev post and the way into the game. */
export function SopPostDescription({
  post,
  navigateToSop,
}: {
  post: SocialPost;
  /** The list owner's step toward the hub's game tab (back, or nothing on the hub itself). */
  navigateToSop?: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The tab is chosen and the header value set before the callback runs, so both are already in
  // place when the caller navigates. Without a callback, the press still switches the tab.
  const onNavigateToSop = () => {
    dispatch(setActiveTab(SocialTabType.SOP));
    showHeaderMv.set(1);
    navigateToSop?.();
  };
  return (
    <Box>
      <Text
        variant="overline"
        color="white"
        {...createTestProps(TestId.SocialPostCard.PostMessage(post.postId))}
      >
        {t('social.sop_post.description', { username: post.account?.username ?? '' })}
      </Text>
      <Box flexDirection="row" marginTop="xs">
        <Pressable
          onPress={onNavigateToSop}
          accessibilityRole="button"
          {...createTestProps(TestId.SopPostDescription.PlayButton)}
        >
          <Pill label={t('social.sop_post.play_button')} />
        </Pressable>
      </Box>
    </Box>
  );
}
