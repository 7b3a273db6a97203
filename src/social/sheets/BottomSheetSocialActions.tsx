/*
 * Shows the actions open to the viewer on the focused post or comment and carries out the one
 * pressed. The focused items come from the store, postActionRows turns them and the viewer's
 * record into row names, and two tables keyed by those names give each row its look and its
 * handler. Most handlers close this menu first and then open a screen, a modal or another sheet,
 * while the notification switch works with the menu still open. The report sheet is rendered here
 * as well, beside the menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useTogglePostNotificationsMutation } from '@/social/api/socialContentApi';
import { usePublishSponsoredPost } from '@/social/hooks/usePublishSponsoredPost';
import { postActionRows, postActionsSnapPoint, type PostActionRow } from '@/social/lib/postActions';
import { confirmed } from '@/social/lib/socialRefusal';
import { focusPost } from '@/social/state/socialSlice';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { SheetTouchableOpacity, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { ThemeColor } from '@/ui/theme/theme';

import { BottomSheetReport } from './BottomSheetReport';

/**
 * The edit and move sheets belong to the parent and are only presented from here. onPostDeleted is
 * passed to the delete modal as its onSuccess.
 */
type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  editCommentSheetRef: RefObject<BottomSheetModal | null>;
  movePostSheetRef: RefObject<BottomSheetModal | null>;
  onPostDeleted?: () => void;
};

const IDS = TestId.BottomSheetSocialActions;

/**
 * The Record type needs an entry for each PostActionRow, so a new row name does not compile until
 * it has a look here and a handler in press. Labels are translation keys, and danger colours both
 * icon and label as an error.
 */
const ROW_LOOK: Record<PostActionRow, { label: string; icon: IconName; danger?: boolean; testID: string }> = {
  publishPost: {
    label: 'social_actions_bottom_sheet.publish_post',
    icon: 'paperPlane',
    testID: IDS.PublishPostButton,
  },
  editPost: { label: 'social_actions_bottom_sheet.edit_post', icon: 'edit', testID: IDS.EditPostButton },
  turnOnNotifications: {
    label: 'social_actions_bottom_sheet.turn_on_post_notifications',
    icon: 'bell',
    testID: IDS.TurnOnNotificationsButton,
  },
  turnOffNotifications: {
    label: 'social_actions_bottom_sheet.turn_off_post_notifications',
    icon: 'bell2',
    testID: IDS.TurnOffNotificationsButton,
  },
  movePost: {
    label: 'social_actions_bottom_sheet.move_post',
    icon: 'squareCursor',
    testID: IDS.MovePostButton,
  },
  deletePost: {
    label: 'social_actions_bottom_sheet.delete_post',
    icon: 'trash',
    danger: true,
    testID: IDS.DeletePostButton,
  },
  reportPost: {
    label: 'social_actions_bottom_sheet.report_post',
    icon: 'triangleExclamation',
    danger: true,
    testID: IDS.ReportPostButton,
  },
  editComment: {
    label: 'social_actions_bottom_sheet.edit_comment',
    icon: 'edit',
    testID: IDS.EditCommentButton,
  },
  deleteComment: {
    label: 'social_actions_bottom_sheet.delete_comment',
    icon: 'trash',
    danger: true,
    testID: IDS.DeleteCommentButton,
  },
  reportComment: {
    label: 'social_actions_bottom_sheet.report_comment',
    icon: 'triangleExclamation',
    danger: true,
    testID: IDS.ReportCommentButton,
  },
};

/** The one menu of actions on the focused post or comment, by role and authorship. */
export function BottomSheetSocialActions({
  sheetRef,
  editCommentSheetRef,
  movePostSheetRef,
  onPostDeleted,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const { bottom } = useSafeAreaInsets();
  const reportSheetRef = useRef<BottomSheetModal>(null);
  // A post and a comment can be set together. The comment then decides the title and what is
  // reported, and the post still supplies its id.
  const post = useAppSelector((state) => state.social.focusedPost);
  const comment = useAppSelector((state) => state.social.focusedComment);
  const { data: socialAccount } = useGetSocialAccountQuery();
  const [toggleNotifications, { isLoading: isToggling }] = useTogglePostNotificationsMutation();
  const { publish: publishSponsoredPost } = usePublishSponsoredPost();

  // The viewer is undefined until the social account has loaded, and the rows are worked out again
  // once it arrives.
  const rows = postActionRows({ post, comment, viewer: socialAccount?.payload });
  // The first height follows the number of rows and the bottom inset, so it changes with the rows.
  // The second is a fixed 80%.
  const snapPoints = [postActionsSnapPoint(rows.length, bottom), '80%'];
  const close = () => sheetRef.current?.close();

  // Serves both notification rows: only the post's id is sent, and the new state is read from the
  // answer. The menu stays open, so the row can show its progress.
  const toggle = async () => {
    const postId = post?.postId;
    // Checking post as well as its id lets the copy below spread a post that is known to exist.
    if (!post || !postId) {
      logError("couldn't toggle post notification, postId was unexpectedly undefined");
      toastError();
      return;
    }
    try {
      const answer = confirmed(await toggleNotifications({ id: postId }).unwrap());
      // Writes a copy, since state from the store must not be changed in place. Only subscribed
      // === true gives 1; false or a missing payload gives 0.
      dispatch(focusPost({ ...post, notificationsEnabled: answer.payload?.subscribed === true ? 1 : 0 }));
    } catch (error) {
      logError(error, 'update Notification settings within social');
      showToast({
        type: 'error',
        text1: t('errors.network_error'),
        text2: t('notification_settings.could_not_update'),
      });
    }
  };

  const publish = async () => {
    // Does nothing without an id. lacksId disables the row in that case, so this is a second
    // guard.
    if (post?.postId) await publishSponsoredPost(post);
  };

  // Built on each render, so the handlers see the post and comment focused at that time.
  const press: Record<PostActionRow, () => void> = {
    publishPost: () => {
      close();
      void publish();
    },
    editPost: () => {
      close();
      // Sponsored posts have an edit screen of their own, so this is tested before the ordinary
      // case. The flag is the number 1, not a boolean.
      if (post?.isSponsored === 1) {
        navigation.navigate(RouteName.SocialEditSponsoredPost, { postId: post.postId });
      } else if (post?.postId) {
        navigation.navigate(RouteName.SocialEditPostScreen, { postId: post.postId });
      } else {
        logError("couldn't edit post, postId was unexpectedly undefined");
        toastError();
      }
    },
    turnOnNotifications: () => void toggle(),
    turnOffNotifications: () => void toggle(),
    movePost: () => {
      close();
      movePostSheetRef.current?.present();
    },
    deletePost: () => {
      close();
      // The '' only satisfies the type, as lacksId keeps this row disabled while the post has no
      // id.
      openModal('DeleteSocialPost', { postId: post?.postId ?? '', onSuccess: onPostDeleted });
    },
    reportPost: () => {
      close();
      // The same sheet serves reportComment. Which of the two is reported depends on the commentId
      // it is given below, not on the row pressed.
      reportSheetRef.current?.present();
    },
    editComment: () => {
      close();
      editCommentSheetRef.current?.present();
    },
    deleteComment: () => {
      close();
      // The row is already disabled without a comment; the check also narrows the type for the ids
      // read below.
      if (!comment) {
        logError("couldn't delete comment, comment was unexpectedly undefined");
        toastError();
        return;
      }
      openModal('DeleteSocialComment', { postId: comment.postId, commentId: comment.commentId });
    },
    reportComment: () => {
      close();
      reportSheetRef.current?.present();
    },
  };

  // A row that would act on an empty id stays disabled rather than send it.
  const lacksId = (row: PostActionRow) =>
    (row === 'deletePost' || row === 'movePost' || row === 'publishPost') && !post?.postId
      ? true
      : row === 'deleteComment' && (!comment?.postId || !comment?.commentId);

  // The report sheet is a sibling of the menu, not its child, so it does not depend on the menu's
  // content when the menu closes just before it is presented.
  return (
    <>
      <BottomSheetBase
        sheetRef={sheetRef}
        snapPoints={snapPoints}
        stack
        showBackdrop
        header={
          <Text variant="subheader1" color="white">
            {t(
              comment
                ? 'social_actions_bottom_sheet.title.comment'
                : 'social_actions_bottom_sheet.title.post',
            ).toUpperCase()}
          </Text>
        }
      >
        <Box gap="lg" paddingTop="xs">
          {rows.map((row) => {
            const look = ROW_LOOK[row];
            const isNotificationRow = row === 'turnOnNotifications' || row === 'turnOffNotifications';
            // Only one of the two notification rows needs the spinner, but both names are tested
            // because the mutation is shared. Other rows stay usable during the request.
            const busy = isNotificationRow && isToggling;
            // Two reasons to disable, with different looks. During a toggle the row keeps opacity
            // 1 and shows a spinner, while a deletePost row without a post id keeps its icon and
            // drops to 0.5.
            const disabled = busy || lacksId(row);
            // busy is tested first, so a running request decides the colour before danger does.
            const labelColor: ThemeColor = busy ? 'bgContrastOverlay' : look.danger ? 'error' : 'white';
            return (
              <SheetTouchableOpacity
                key={row}
                onPress={press[row]}
                disabled={disabled}
                accessibilityState={{ disabled }}
                style={{ opacity: lacksId(row) ? 0.5 : 1 }}
                {...createTestProps(look.testID)}
              >
                <Box flexDirection="row" alignItems="center" gap="sm">
                  {busy ? (
                    <LottieRefresh size={24} />
                  ) : (
                    <Icon name={look.icon} size={24} color={look.danger ? 'error' : 'white'} />
                  )}
                  <Text variant="subheader2" color={labelColor}>
                    {t(look.label).toUpperCase()}
                  </Text>
                </Box>
              </SheetTouchableOpacity>
            );
          })}
        </Box>
      </BottomSheetBase>
      <BottomSheetReport sheetRef={reportSheetRef} postId={post?.postId} commentId={comment?.commentId} />
    </>
  );
}
