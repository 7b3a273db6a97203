import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import {
  SOCIAL_VOTE_PASS_VALUE,
  SOCIAL_VOTE_SHOOT_VALUE,
  useCreateVoteMutation,
} from '@/social/api/socialContentApi';
import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { DEFAULT_MEDIA_ASPECT_RATIO } from '@/social/lib/carouselItems';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { createTestProps } from '@/ui/testing/createTestProps';

type Props = {
  /** The picture's media key; nothing is drawn without one. */
  image?: string;
  post: SocialPost;
  hideSopButtons?: boolean;
};

/** The picture of a Vorav az Udev post with its Shoot and Pass buttons. */
export function SopVotingImage({ image, post, hideSopButtons = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_MEDIA_ASPECT_RATIO);
  const [createVote, { isLoading }] = useCreateVoteMutation();
  if (!image) return null;
  const hasVoted = post.userVote !== undefined && post.userVote !== null && post.userVote !== '';
  const vote = async (value: string) => {
    try {
      await createVote({ body: { postId: post.postId, value } }).unwrap();
    } catch (error) {
      logError(error, 'Vorav az Udev vote could not be sent');
      toastError(error as ApiErrorPayload);
    }
  };
  return (
    <Box>
      <Pressable
        onPress={() =>
          navigation.navigate(RouteName.SocialMediaViewerScreen, { items: [image], startIndex: 0 })
        }
        {...createTestProps(`SopVotingImage-${post.postId}`)}
      >
        <SocialCookieImage
          item={image}
          contentFit="cover"
          style={[styles.image, { aspectRatio }]}
          onLoadSize={({ width, height }) => {
            if (width > 0 && height > 0) setAspectRatio(width / height);
          }}
        />
      </Pressable>
      {hideSopButtons || hasVoted ? null : (
        <Box flexDirection="row" gap="xs" padding="xs">
          <Box flex={1}>
            <Button
              label={t('social.sop_post.shoot')}
              disabled={isLoading}
              onPress={() => void vote(SOCIAL_VOTE_SHOOT_VALUE)}
              testID={`SopVotingImage-${post.postId}-shoot`}
            />
          </Box>
          <Box flex={1}>
            <Button
              label={t('social.sop_post.pass')}
              variant="secondary"
              disabled={isLoading}
              onPress={() => void vote(SOCIAL_VOTE_PASS_VALUE)}
              testID={`SopVotingImage-${post.postId}-pass`}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
