/*
 * Renders one comment and handles the actions on it: opening the author, opening the menu,
 * reacting, and expanding a long text. The heart either opens the reaction picker or, when the
 * viewer has already reacted, removes the reaction. Reactions go out as mutations, and the card
 * shows whatever the `comment` prop holds, keeping no reaction state of its own. The local state
 * covers just the picker and the expansion, and is tied to the comment's id because a list may
 * reuse the card for another comment.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text as PlainText, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { useCreateReactionMutation, useDeleteReactionMutation } from '@/social/api/socialContentApi';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { SocialReactionsPicker } from '@/social/components/SocialReactionsPicker';
import { reactionEmoji, type Reaction } from '@/social/lib/reactions';
import { shortDescription } from '@/social/lib/shortDescription';
import { formatCompactNumber } from '@/social/lib/socialNumbers';
import { focusComment } from '@/social/state/socialSlice';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';
import { Role } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { Icon } from '@/ui/icons/Icon';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

/**
 * `post` may be missing while the comment is shown. Reading still works then, but adding or
 * removing a reaction needs its id and ends in an error toast.
 */
type Props = {
  comment: SocialComment;
  post?: SocialPost;
  socialActionsSheetRef: RefObject<BottomSheetModal | null>;
  onPressUser: () => void;
};

const IDS = TestId.SocialCommentCard;
const PICKER_MS = 150;

/** The time a comment was written, in the phone's own time zone. */
export function commentTime(createdAt: string | undefined): string {
  // The check for a missing time matters: `dayjs(undefined)` means now, so the card would show the
  // current time. An afternoon time of 15:07 reads "3:07 PM".
  return createdAt ? dayjs(createdAt).format('MM/DD/YYYY - h:mm A').toUpperCase() : '';
}

/** One comment: its author and time, its menu, the viewer's reaction and the text, cut when long. */
export function SocialCommentCard({ comment, post, socialActionsSheetRef, onPressUser }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [createReaction] = useCreateReactionMutation();
  const [deleteReaction] = useDeleteReactionMutation();
  // A recycled card starts closed and collapsed for its new comment.
  const [state, setState] = useState({ commentId: comment.commentId, picker: false, expanded: false });
  // Worked out during render rather than reset in an effect, so a reused card never paints the
  // previous comment's open picker or expanded text. State stored under another id is simply
  // ignored.
  const current =
    state.commentId === comment.commentId
      ? state
      : { commentId: comment.commentId, picker: false, expanded: false };
  // Spreads `current`, not `state`, so the first change on a reused card also stores the new
  // comment's id.
  const setPicker = (picker: boolean) => setState({ ...current, picker });

  // Runs from 0 (picker closed) to 1 (open) and drives the heart's size.
  const grow = useSharedValue(0);
  useEffect(() => {
    grow.value = withTiming(current.picker ? 1 : 0, { duration: PICKER_MS });
  }, [current.picker, grow]);
  // Scales from 1 to 1.4; halfway through the animation, at 0.5, the heart is at 1.2.
  const likeStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.4 * grow.value }] }));

  const { data: account } = useGetAccountQuery();
  // The undefined check is needed because, while the account loads, its id is undefined too, and a
  // comment without an author id would otherwise pass as the viewer's own.
  const isOwn = comment.accountId !== undefined && comment.accountId === account?.socialProfile?.accountId;
  const content = comment.content ?? '';
  const short = shortDescription(content);
  // The text counts as cut only if shortening changed it, so a short comment gets no button for
  // more.
  const isCut = short !== content;
  const emoji = reactionEmoji(comment.userReactionType);
  const isInfluencer = (comment.account?.roles ?? []).includes(Role.INFLUENCER);
  const commentId = comment.commentId ?? '';

  // Returns a handler, so the subject is fixed when the request is made. A failure here is logged
  // without a toast.
  const reportFailure = (subject: string) => (error: unknown) => {
    logDev(subject, error);
    logError(error, subject);
  };

  // Whether the viewer has reacted is judged by `emoji`. Without one, a press toggles the picker
  // and sends nothing; with one, it removes the reaction.
  const pressLike = () => {
    if (!emoji) {
      setPicker(!current.picker);
      return;
    }
    if (!post) {
      logError('could not delete reaction to post, no post');
      toastError();
      return;
    }
    triggerHaptic('impactMedium');
    // `unwrap` makes a failed mutation reject. Without it the promise would resolve with the error
    // inside, and the `catch` would never run.
    deleteReaction({ body: { postId: post.postId, commentId, contentType: 'comment' } })
      .unwrap()
      .catch(reportFailure('could not delete reaction to comment'));
  };

  const choose = (reaction: Reaction) => {
    // Checked before the picker closes and the haptic fires, so a choice that cannot be sent
    // leaves the picker open and gives no sign of success.
    if (!post) {
      logError('could not react to post, no post');
      toastError();
      return;
    }
    setPicker(false);
    triggerHaptic('impactMedium');
    createReaction({ body: { postId: post.postId, commentId, reactionId: reaction.id } })
      .unwrap()
      .catch(reportFailure('could not react to comment'));
  };

  // The comment is put in the store before the sheet is presented, so the focus is already set
  // when the sheet opens.
  const openMenu = () => {
    dispatch(focusComment({ comment, post }));
    socialActionsSheetRef.current?.present();
  };

  return (
    <Box paddingHorizontal="md" paddingVertical="xs">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Pressable onPress={onPressUser} style={styles.author} {...createTestProps(IDS.ProfilePicture)}>
          <SocialProfilePicture size={30} isUser={isOwn} avatarLocation={comment.account?.avatarLocation} />
          <Text
            variant="subheader2"
            color="white"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ maxWidth: width * 0.33 }}
          >
            {(comment.account?.username ?? '').toUpperCase()}
          </Text>
          {isInfluencer ? <Icon name="verified" size={18} testID="SocialCommentCard-verified" /> : null}
        </Pressable>
        <Box flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
          <Text variant="caption" color="grey" textAlign="right">
            {commentTime(comment.createdAt)}
          </Text>
          <Pressable onPress={openMenu} hitSlop={10} {...createTestProps(IDS.MenuButton)}>
            <Icon name="more" size={24} color="white" />
          </Pressable>
        </Box>
      </Box>
      <Box flexDirection="row" marginTop="xs" gap="sm">
        <Box style={styles.picker} pointerEvents="box-none">
          <SocialReactionsPicker visible={current.picker} onReactionSelect={choose} />
        </Box>
        <Animated.View style={likeStyle}>
          <Pressable onPress={pressLike} style={styles.like} {...createTestProps(IDS.LikeButton)}>
            <Box width={24} height={24} alignItems="center" justifyContent="center">
              {emoji ? (
                <PlainText style={styles.emoji}>{emoji}</PlainText>
              ) : (
                <Icon name="heart" size={24} color="white" strokeWithoutFill />
              )}
            </Box>
            <Text variant="caption" color="white">
              {formatCompactNumber(comment.reactionCount ?? 0)}
            </Text>
          </Pressable>
        </Animated.View>
        <Box flex={1}>
          <Text variant="body2" color="white">
            {current.expanded || !isCut ? content : short}
          </Text>
          {isCut ? (
            <Pressable
              onPress={() => setState({ ...current, expanded: !current.expanded })}
              {...createTestProps(IDS.ViewMoreButton)}
            >
              <Text variant="caption" color="primary" textDecorationLine="underline">
                {t(current.expanded ? 'common.text.see_less' : 'common.text.see_more').toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
          {comment.isEdited ? (
            <Text variant="caption" color="grey">
              {t('social.post_content.edited')}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The picker is absolute and sits 44 above the row, so opening it does not move the text. It
 * overlaps the author line, hence `zIndex` and, for Android, `elevation`; the wrapper's `box-none`
 * lets touches beside the picker reach what lies under it.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  picker: { position: 'absolute', top: -44, left: 0, right: 0, zIndex: 10, elevation: 10 },
  like: { alignItems: 'center' },
  emoji: { fontSize: 19 },
});
