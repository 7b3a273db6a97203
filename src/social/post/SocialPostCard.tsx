/*
 * Draws one social post: author line, picture or video area, reaction, comment, share and menu
 * buttons, description, and where they apply a poll and a group-joining link. On each render
 * derivePostCardFacts turns the post, the account and the loaded groups into the facts that choose
 * between these branches. The card's own state is just two flags, picker open and join running,
 * tagged with the id of the post they belong to. Reactions and joins go to the server through
 * mutations, and what they change comes back through new props and query data. The comments and
 * actions sheets belong to the owner, so the card puts its post into the store first and then
 * presents them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text as PlainText,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useGetAccountQuery } from '@/account/api/accountApi';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { openUrl } from '@/core/utils/openUrl';
import { useCreateReactionMutation, useDeleteReactionMutation } from '@/social/api/socialContentApi';
import { useGetGroupsInfiniteQuery, useJoinGroupMutation } from '@/social/api/socialGroupsApi';
import { MediaCarousel } from '@/social/components/MediaCarousel';
import { PostDescription } from '@/social/components/PostDescription';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { SocialReactionsPicker } from '@/social/components/SocialReactionsPicker';
import { TopReactions } from '@/social/components/TopReactions';
import type { Reaction } from '@/social/lib/reactions';
import { confirmed, showRefusal } from '@/social/lib/socialRefusal';
import { formatCompactNumber } from '@/social/lib/socialNumbers';
import { focusPost } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { PostLink } from './PostLink';
import { PostVoting } from './PostVoting';
import { derivePostCardFacts, USER_GROUPS_ARG } from './postCardFacts';
import { shareSocialPost } from './shareSocialPost';
import { SopPostDescription } from './SopPostDescription';
import { SopVotingImage } from './SopVotingImage';

/** What a card needs of a bottom sheet: a way to show it. */
export type PresentableSheet = { present: () => void };

/**
 * Just the post is required. A missing sheet ref does not stop a press from putting the post into
 * the store; there is simply nothing to present.
 */
export type SocialPostCardProps = {
  post: SocialPost;
  /** The list holding the card, for its videos' viewability; absent in single-post views. */
  listId?: string;
  /**
   * Passed with togglePostAudio straight to the carousel. The card keeps no sound state, so the
   * owner decides which post is heard.
   */
  isUnmuted?: boolean;
  togglePostAudio?: () => void;
  /**
   * This sheet and the one below get no post as an argument; focusPost has stored it by the time
   * present is called.
   */
  commentsListSheetRef?: RefObject<PresentableSheet | null>;
  socialActionsSheetRef?: RefObject<PresentableSheet | null>;
  /** Without it a tap on the author does nothing. */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Reaches the description of game posts and nothing else.
   */
  navigateToSop?: () => void;
  /** A preview: only the media area reacts. */
  isViewOnly?: boolean;
  /** Alone on its screen: videos play without list viewability. */
  isSinglePostView?: boolean;
};

/**
 * Duration of the picker's accompanying animation, the same for opening and closing.
 */
const PICKER_MS = 150;
/**
 * Counted from the moment the join request settles, whether it succeeded or failed, not from the
 * press.
 */
const JOINING_CLEAR_MS = 1000;
/**
 * Caps the username and the "post from" line so that the two sides of the author line share the
 * width: a window 400 wide gives each at most 168.
 */
const AUTHOR_WIDTH_SHARE = 0.42;
/**
 * A dayjs pattern, printed in the device's time zone on a twelve-hour clock, so 16:05 reads 4:05
 * PM.
 */
const DATE_FORMAT = 'MM/DD/YYYY - h:mm A';
/**
 * Shows through the carousel's background picture, which is drawn at half opacity when the post
 * has no summaryPhotoSettings.
 */
const MEDIA_BACKGROUND = '#212121';
/** Where the picker lies over the card: over the media's bottom, or above the text-only block's bottom. */
export const PICKER_OFFSET_WITH_MEDIA = 44;
/**
 * Measured from the bottom because in this layout the button row follows the description, whose
 * height varies with the text. With media the row comes first, so the top edge is the steady
 * reference there.
 */
export const PICKER_OFFSET_WITHOUT_MEDIA = 55;

/**
 * The flags count only while postId equals the id of the post being drawn; otherwise both read as
 * false.
 */
type ViewState = { postId: string; isPickerOpen: boolean; isJoining: boolean };

/** One post of a social list or single-post view. */
export function SocialPostCard({
  post,
  listId,
  isUnmuted = false,
  togglePostAudio,
  commentsListSheetRef,
  socialActionsSheetRef,
  navigation,
  navigateToSop,
  isViewOnly = false,
  isSinglePostView = false,
}: SocialPostCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  // Needed for sharing alone; it is handed to shareSocialPost as it stands at the time of the
  // press.
  const cookieString = useAppSelector((state) => state.social.cookieString);
  const { data: account } = useGetAccountQuery();
  // Query results are cached by argument, so cards passing this same constant share one cached
  // list, and a refetch from one card updates the others too.
  const groups = useGetGroupsInfiniteQuery(USER_GROUPS_ARG);
  const [createReaction] = useCreateReactionMutation();
  const [deleteReaction] = useDeleteReactionMutation();
  const [joinGroup] = useJoinGroupMutation();

  // Keyed by the post, so that a card recycled for another post starts closed and idle.
  const [viewState, setViewState] = useState<ViewState>({
    postId: post.postId,
    isPickerOpen: false,
    isJoining: false,
  });
  // Compared during render, not in an effect, so the first frame of a recycled card is already
  // right. If the state is for post A with the picker open and the card now gets B, isCurrent is
  // false and B is drawn closed at once.
  const isCurrent = viewState.postId === post.postId;
  const isPickerOpen = isCurrent && viewState.isPickerOpen;
  const isJoining = isCurrent && viewState.isJoining;
  // Merges a change into the flags of the named post. If the stored flags belong to another post
  // they are dropped first: with A's open picker in state, update('B', { isJoining: true }) gives
  // B joining with its picker closed. The updater form makes two changes in a row build on each
  // other instead of on the values of the last render.
  const update = (postId: string, change: Partial<Omit<ViewState, 'postId'>>) =>
    setViewState((previous) => ({
      ...(previous.postId === postId ? previous : { postId, isPickerOpen: false, isJoining: false }),
      ...change,
    }));

  // 0 is closed and 1 is open. Both animated styles below read this one value, so the media's fade
  // and the like button's growth stay in step.
  const pickerProgress = useSharedValue(0);
  // The animation starts after the render has been committed, whichever way the picker was opened
  // or closed: by a press, a chosen reaction or a change of post.
  useEffect(() => {
    pickerProgress.set(withTiming(isPickerOpen ? 1 : 0, { duration: PICKER_MS }));
  }, [isPickerOpen, pickerProgress]);
  // Fades the media from 1 to 0.5 behind the open picker; halfway through, at 0.5, the opacity is
  // 0.75.
  const mediaStyle = useAnimatedStyle(() => ({ opacity: 1 - 0.5 * pickerProgress.value }));
  // Grows the heart or emoji from 1 to 1.4 times its size; the counts beside it lie outside this
  // view and keep theirs.
  const likeStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.4 * pickerProgress.value }] }));

  // Kept in a ref because changing the timer must not cause a render, and because both the next
  // join and the unmount need to reach it.
  const joinTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it cancels the timer pending at that moment.
  useEffect(() => () => clearTimeout(joinTimer.current), []);

  // The account and the groups are undefined until their queries have data, so the facts, and with
  // them the branches below, can change after the first draw.
  const facts = derivePostCardFacts(post, account, groups.data);
  const { postId } = post;
  const ids = TestId.SocialPostCard;
  const authorWidth = windowWidth * AUTHOR_WIDTH_SHARE;

  const openAuthor = () => {
    if (!navigation) return;
    navigation.navigate(RouteName.UserProfileScreen, { accountId: post.accountId });
  };

  // Wraps the carousel only; a game post's picture gets no such handler. It stays active in a
  // preview, and without a link the tap does nothing. The catch keeps a refused address from
  // becoming an unhandled rejection.
  const onPressMedia = () => {
    if (!post.sponsoredLink) return;
    // The system opens it; openUrl refuses anything but http and https.
    openUrl(post.sponsoredLink, false).catch((error: unknown) =>
      logError(error, 'Sponsored link could not be opened'),
    );
  };

  // The button has two meanings. If the user has already reacted, a press asks the server to take
  // the reaction back; otherwise it opens or closes the picker. Replacing one reaction with
  // another therefore takes two steps, since the picker stays shut while a reaction exists. The
  // emoji is not cleared here: it goes when facts.userReaction does.
  const onPressLike = () => {
    if (facts.userReaction) {
      triggerHaptic('impactMedium');
      deleteReaction({ body: { postId, contentType: 'post' } })
        .unwrap()
        .then(showRefusal('Reaction could not be removed'), (error: unknown) =>
          logError(error, 'Reaction could not be removed'),
        );
      return;
    }
    update(postId, { isPickerOpen: !isPickerOpen });
  };

  // Closes the picker before sending, so the card does not wait for the network; if the request
  // fails, the picker stays closed and the user has to open it again.
  const onReactionSelect = (reaction: Reaction) => {
    update(postId, { isPickerOpen: false });
    triggerHaptic('impactMedium');
    createReaction({ body: { postId, reactionId: reaction.id } })
      .unwrap()
      .then(showRefusal('Reaction could not be sent'), (error: unknown) =>
        logError(error, 'Reaction could not be sent'),
      );
  };

  // The store is set before the sheet is shown, so that the sheet opens with this post in focus.
  // In the reverse order it could first draw with the post focused earlier.
  const onPressComments = () => {
    dispatch(focusPost(post));
    commentsListSheetRef?.current?.present();
  };

  // Keeps the same order as onPressComments: focus first, then present. The button calling it is
  // not drawn in a preview.
  const onMenuPress = () => {
    dispatch(focusPost(post));
    socialActionsSheetRef?.current?.present();
  };

  // The void drops the result, so the press handler returns nothing and the card does not wait for
  // sharing to end.
  const onPressShare = () => void shareSocialPost(post, cookieString);

  const suggestedGroupId = post.suggestedPost?.groupId ?? '';
  // Runs in a fixed order: spinner on, request, refetch and success toast, and in every outcome a
  // delayed end of the spinner. The post's id is taken at the start, so the closing update names
  // the post that was pressed even if the card shows another one by then.
  const onPressJoinGroup = async () => {
    if (suggestedGroupId === '') return;
    const joinedPost = postId;
    // The spinner takes the place of the link, so once it is drawn the user cannot press again
    // during the request.
    update(joinedPost, { isJoining: true });
    try {
      // The refetch and the success toast are reached only if neither unwrap nor confirmed throws;
      // anything thrown goes to the catch, which both logs it and tells the user.
      confirmed(await joinGroup({ id: suggestedGroupId }).unwrap());
      // Not awaited, so the toast appears without waiting for the list. The new groups then pass
      // through derivePostCardFacts on a later render.
      groups.refetch();
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('group_card.join_sucess', { name: post.suggestedPost?.groupName ?? '' }),
      });
    } catch (error) {
      logError(error, 'Group could not be joined');
      toastError(error as ApiErrorPayload);
    } finally {
      // The ref can hold one timer. Without this clear, an earlier one would run on with no handle
      // left, and unmounting could no longer cancel it.
      clearTimeout(joinTimer.current);
      joinTimer.current = setTimeout(() => update(joinedPost, { isJoining: false }), JOINING_CLEAR_MS);
    }
  };

  // Used around the poll. 'none' shuts out the wrapper and everything in it, while 'box-none' lets
  // the poll's own controls take touches without the wrapper becoming a target itself.
  const touchesInPreview = isViewOnly ? 'none' : 'box-none';
  const description = facts.isSopPost ? (
    <SopPostDescription post={post} navigateToSop={navigateToSop} />
  ) : (
    <PostDescription post={post} />
  );
  // Kept as an element because its place depends on the media: before the description when there
  // is media, after it when there is none. An open picker halves the opacity of the comment and
  // share buttons, yet both can still be pressed. In a preview the whole row ignores touches and
  // the menu button is left out.
  const buttonRow = (
    <View
      style={styles.buttonRow}
      pointerEvents={isViewOnly ? 'none' : 'auto'}
      {...createTestProps(`SocialPostCard-${postId}-actions`)}
    >
      <Pressable
        onPress={onPressLike}
        style={styles.likeButton}
        accessibilityRole="button"
        {...createTestProps(ids.LikeButton(postId))}
      >
        <Animated.View style={likeStyle}>
          {facts.userReaction ? (
            <View style={styles.emojiBox}>
              <PlainText allowFontScaling={false} style={styles.emoji}>
                {facts.userReaction}
              </PlainText>
            </View>
          ) : (
            <Icon name="heart" size={24} color="white" strokeWithoutFill />
          )}
        </Animated.View>
        <TopReactions reactionCounts={post.reactionCounts} />
        <Text variant="body2" color="white" marginLeft="xxs">
          {formatCompactNumber(facts.reactionTotal)}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressComments}
        style={[styles.iconButton, isPickerOpen && styles.dimmed]}
        accessibilityRole="button"
        {...createTestProps(ids.CommentsButton(postId))}
      >
        <Icon name="comment" size={24} color="white" strokeWithoutFill />
        <Text variant="body2" color="white" marginLeft="xxs">
          {formatCompactNumber(post.commentCount ?? 0)}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressShare}
        style={[styles.iconButton, isPickerOpen && styles.dimmed]}
        accessibilityRole="button"
        {...createTestProps(ids.ShareButton(postId))}
      >
        <Icon name="shareStroke" size={24} color="white" strokeWithoutFill />
      </Pressable>
      {isViewOnly ? null : (
        <Pressable
          onPress={onMenuPress}
          style={styles.menuButton}
          accessibilityRole="button"
          {...createTestProps(ids.MenuButton(postId))}
        >
          <Icon name="more" size={24} color="white" />
        </Pressable>
      )}
    </View>
  );
  // Placed together with buttonRow, in the order the media decides. The "edited" note is held back
  // on sponsored posts.
  const descriptionBlock = (
    <Box>
      {description}
      <PostLink postId={postId} link={post.sponsoredLink} isViewOnly={isViewOnly} />
      {post.isEdited && !facts.isSponsored ? (
        <Text variant="caption" color="grey" marginTop="xxs">
          {t('social.post_content.edited')}
        </Text>
      ) : null}
    </Box>
  );

  // The preview is switched off area by area instead of at the root, because the media must keep
  // reacting. A sponsored label wins over the group line when a post has both. Game posts show the
  // first key of post.images, which is undefined if there are no images, and the user's own get no
  // vote buttons. The action block follows the media, so the picker's negative top lifts it over
  // the picture. If a game post has no hasMedia, its picture area is still drawn, but the picker
  // and the row follow the text-only layout.
  return (
    <Box paddingVertical="xs" {...createTestProps(`SocialPostCard-${postId}`)}>
      {post.suggestedPost ? (
        <Text
          variant="overline"
          color="grey"
          textTransform="uppercase"
          marginHorizontal="xs"
          marginBottom="xxs"
        >
          {t('social.post_content.suggested_post')}
        </Text>
      ) : null}

      <View style={styles.authorLine}>
        <View style={styles.author} pointerEvents={isViewOnly ? 'none' : 'auto'}>
          <Pressable onPress={openAuthor} accessibilityRole="button">
            <SocialProfilePicture
              isUser={facts.isOwnBySocialProfile}
              avatarLocation={post.account?.avatarLocation}
              testID={ids.ProfilePicture(postId, facts.avatarTestKey)}
            />
          </Pressable>
          <Pressable
            onPress={openAuthor}
            style={[styles.username, { maxWidth: authorWidth }]}
            accessibilityRole="button"
            {...createTestProps(ids.ProfileButton(postId))}
          >
            <Text variant="cardTitle" color="white" textTransform="uppercase" numberOfLines={1}>
              {post.account?.username ?? ''}
            </Text>
          </Pressable>
          {facts.isVerified ? (
            <Icon name="verified" size={18} testID={`SocialPostCard-${postId}-verified`} />
          ) : null}
        </View>
        <View style={styles.meta}>
          <Text variant="caption" color="grey" textAlign="right" {...createTestProps(ids.DateText(postId))}>
            {post.createdAt ? dayjs(post.createdAt).format(DATE_FORMAT) : ''}
          </Text>
          {facts.isSponsored ? (
            <Text variant="caption" color="grey" textAlign="right">
              {t('common.text.sponsored')}
            </Text>
          ) : post.suggestedPost ? (
            <Text
              variant="caption"
              color="grey"
              textAlign="right"
              textTransform="uppercase"
              numberOfLines={1}
              style={{ maxWidth: authorWidth }}
            >
              {t('social.post_content.post_from', { groupName: post.suggestedPost.groupName })}
            </Text>
          ) : null}
          {facts.regionName ? (
            <Text
              variant="caption"
              color="grey"
              textAlign="right"
              textTransform="uppercase"
              {...createTestProps(ids.RegionLabel(postId))}
            >
              {facts.regionName}
            </Text>
          ) : null}
        </View>
      </View>

      {/* A game post's picture area is the game picture's, which decides itself whether it has one. */}
      {facts.hasMedia || facts.isSopPost ? (
        <Animated.View style={[styles.media, mediaStyle]}>
          <ImageBackground
            source={post.summaryPhotoSettings ? IMAGES.targetGreenBg : IMAGES.socialMediaCarouselBg}
            imageStyle={{ opacity: post.summaryPhotoSettings ? 1 : 0.5 }}
            resizeMode="cover"
          >
            {facts.isSopPost ? (
              <SopVotingImage
                image={Object.keys(post.images ?? {})[0]}
                post={post}
                hideSopButtons={facts.isOwnByAccount}
              />
            ) : (
              <Pressable onPress={onPressMedia} {...createTestProps(ids.MediaButton(postId))}>
                <MediaCarousel
                  postId={postId}
                  images={post.images}
                  videos={post.videos}
                  isUnmuted={isUnmuted}
                  toggleAudio={togglePostAudio}
                  hasSponsoredLink={!!post.sponsoredLink}
                  summaryPhotoSettings={post.summaryPhotoSettings}
                  isViewOnly={isViewOnly}
                  isSinglePostView={isSinglePostView}
                  listId={listId}
                />
              </Pressable>
            )}
          </ImageBackground>
        </Animated.View>
      ) : null}

      <View style={styles.actionBlock}>
        <View
          style={[
            styles.picker,
            facts.hasMedia ? { top: -PICKER_OFFSET_WITH_MEDIA } : { bottom: PICKER_OFFSET_WITHOUT_MEDIA },
          ]}
          pointerEvents={isViewOnly ? 'none' : 'box-none'}
          testID={`SocialPostCard-${postId}-reactions-picker`}
        >
          <SocialReactionsPicker visible={isPickerOpen} onReactionSelect={onReactionSelect} />
        </View>
        {facts.hasMedia ? (
          <>
            {buttonRow}
            {descriptionBlock}
          </>
        ) : (
          <>
            {descriptionBlock}
            {buttonRow}
          </>
        )}
        {facts.isPollPost ? (
          <View pointerEvents={touchesInPreview}>
            <PostVoting post={post} />
          </View>
        ) : null}
        {facts.showJoinLink ? (
          <View style={styles.join}>
            {isJoining ? (
              <LottieRefresh size={24} testID={`SocialPostCard-${postId}-joining`} />
            ) : (
              <Pressable
                onPress={() => void onPressJoinGroup()}
                // Without an id there is no group to join.
                disabled={isJoining || suggestedGroupId === ''}
                accessibilityRole="button"
                {...createTestProps(`SocialPostCard-${postId}-join-group-button`)}
              >
                <Text
                  variant="button2"
                  color="primary"
                  textTransform="uppercase"
                  textDecorationLine="underline"
                >
                  {t('social.post_content.join_group')}
                </Text>
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
    </Box>
  );
}

/**
 * The picker is taken out of the flow, so opening it moves nothing; zIndex and elevation keep it
 * above its neighbours, the latter for Android's drawing order. The emoji box is 24 by 24 like the
 * heart icon, so the row does not shift when a reaction appears. The menu button's automatic left
 * margin pushes it to the far end of the row.
 */
const styles = StyleSheet.create({
  authorLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  username: { marginHorizontal: 8 },
  meta: { alignItems: 'flex-end' },
  media: { backgroundColor: MEDIA_BACKGROUND },
  actionBlock: { paddingHorizontal: 10, paddingTop: 10, gap: 10 },
  picker: { position: 'absolute', left: 0, right: 0, zIndex: 999, elevation: 999 },
  buttonRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  likeButton: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  menuButton: { marginLeft: 'auto' },
  emojiBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 15 },
  join: { alignItems: 'flex-start' },
});
