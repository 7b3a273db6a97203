import { useTranslation } from 'react-i18next';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { useAppDispatch } from '@/core/store/hooks';
import { showHeaderMv } from '@/social/hooks/showHeader';
import { setActiveTab } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { TextButton } from '@/ui/components/TextButton';
import { Text } from '@/ui/Text';

/** The text of a Vorav az Udev post and the way into the game. */
export function SopPostDescription({
  post,
  navigateToSop,
}: {
  post: SocialPost;
  navigateToSop?: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Box gap="xxs">
      <Text variant="body2" color="white">
        {t('social.sop_post.description', { username: post.account?.username ?? '' })}
      </Text>
      <TextButton
        text={t('social.sop_post.play_button')}
        textColor="primary"
        onPress={() => {
          dispatch(setActiveTab(SocialTabType.SOP));
          showHeaderMv.set(1);
          navigateToSop?.();
        }}
        testID={`SocialPostCard-${post.postId}-play-sop-button`}
      />
    </Box>
  );
}
