/*
 * Shows a post as a plain card and turns a press on its menu or its comment count into an open
 * sheet. Both presses put the post into the store with focusPost and then present the sheet whose
 * ref came in as a prop. Card and sheet are linked only by that store entry and the ref, so the
 * card itself keeps no state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { focusPost } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type SocialPostCardProps = {
  post: SocialPost;
  listId?: string;
  isUnmuted?: boolean;
  togglePostAudio?: () => void;
  commentsListSheetRef?: RefObject<BottomSheetModal | null>;
  socialActionsSheetRef?: RefObject<BottomSheetModal | null>;
  navigation?: NavigationProp<ParamListBase>;
  navigateToSop?: () => void;
  isViewOnly?: boolean;
  isSinglePostView?: boolean;
};

/** A plain card of a post: its author and text, its comments and its menu. */
export function SocialPostCard({ post, commentsListSheetRef, socialActionsSheetRef }: SocialPostCardProps) {
  const dispatch = useAppDispatch();
  return (
    <Box padding="md" gap="xs">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="subheader2" color="white">
          {(post.account?.username ?? '').toUpperCase()}
        </Text>
        <Pressable
          onPress={() => {
            // The post goes into the store before the sheet is presented, because present() is
            // called without a post and nothing else here says which card was pressed.
            dispatch(focusPost(post));
            socialActionsSheetRef?.current?.present();
          }}
          {...createTestProps(TestId.SocialPostCard.MenuButton(post.postId))}
        >
          <Icon name="more" color="white" />
        </Pressable>
      </Box>
      <Text variant="body2" color="white">
        {post.content ?? ''}
      </Text>
      <Pressable
        onPress={() => {
          // Without a ref, or before the sheet has mounted, the optional chain ends quietly: the
          // post is focused and no sheet opens.
          dispatch(focusPost(post));
          commentsListSheetRef?.current?.present();
        }}
        {...createTestProps(TestId.SocialPostCard.CommentsButton(post.postId))}
      >
        <Text variant="caption" color="grey">
          {post.commentCount ?? 0}
        </Text>
      </Pressable>
    </Box>
  );
}
