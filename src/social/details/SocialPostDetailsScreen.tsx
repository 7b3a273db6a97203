/*
 * Fetches one post by the id in the route and shows it as a one-item list, with the sheets for
 * actions, comments and moving mounted beside it. The id is checked first, then handed to the
 * query, whose result drives two things: an effect that reports a missing post or opens the
 * comments, and the choice between error view, loader and card. Refs created here link the card
 * and the sheets, so one can be handed the means to open another. Posts reach the comments sheet
 * through the store, not through props.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetPostQuery } from '@/social/api/socialContentApi';
import { BottomSheetSocialComments } from '@/social/comments/BottomSheetSocialComments';
import { SocialPostCard } from '@/social/post/SocialPostCard';
import { BottomSheetSocialActions } from '@/social/sheets/BottomSheetSocialActions';
import { BottomSheetSocialAddComment } from '@/social/sheets/BottomSheetSocialAddComment';
import { BottomSheetSocialEditComment } from '@/social/sheets/BottomSheetSocialEditComment';
import { BottomSheetSocialMovePost } from '@/social/sheets/BottomSheetSocialMovePost';
import { focusPost } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { FlashList } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { isPostNotFound, postIdFromParams } from './lib/postIdFromParams';

export type SocialPostDetailsScreenParams = {
  postId: string;
  /** Open the comments as soon as the post is here (a link or notification about a comment). */
  commentSheetIsOpen?: boolean;
};

/**
 * Partial, because a route can arrive without its params or with only some of them; each value is
 * checked before it is used.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<SocialPostDetailsScreenParams> };
};

const IDS = TestId.SocialPostDetailsScreen;
const NOT_FOUND_TOAST_MS = 5000;
const LIST_ID = 'SocialPostDetails';

/** One social post on its own, by its id, with everything the feed offers on it. */
export function SocialPostDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined for a missing or misshapen id: "p1" passes, "a/b" does not, as the slash is outside
  // the allowed set. The query, retry and the error view all test for this one value.
  const postId = postIdFromParams(route.params?.postId);
  // Strict comparison, so a link that delivers the text "true" instead of the boolean leaves the
  // sheet closed.
  const commentSheetIsOpen = route.params?.commentSheetIsOpen === true;
  // Without a usable id nothing is asked: the screen shows its error view.
  const query = useGetPostQuery(postId ? { id: postId } : skipToken, { refetchOnMountOrArgChange: true });
  const { data, error, isError, isLoading, isFetching, refetch } = query;
  const post = data?.payload?.post;
  const [muted, setMuted] = useState(true);

  const actionsSheetRef = useRef<BottomSheetModal>(null);
  const commentsSheetRef = useRef<BottomSheetModal>(null);
  const addCommentSheetRef = useRef<BottomSheetModal>(null);
  const editCommentSheetRef = useRef<BottomSheetModal>(null);
  const movePostSheetRef = useRef<BottomSheetModal>(null);

  // Waits for the running request to end, because the mount always refetches and an older cached
  // post or error may still be in place until then. A post reported as gone returns early, so the
  // comments are not opened for it.
  useEffect(() => {
    if (isFetching) return;
    if (isPostNotFound(error)) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('social_post_details.post_not_available'),
        visibilityTime: NOT_FOUND_TOAST_MS,
      });
      return;
    }
    // The post is focused before the sheet is presented, since the sheet gets no post as a prop
    // and would otherwise open on whatever was focused before. Clearing the flag runs the effect
    // once more, and this branch is then skipped.
    if (commentSheetIsOpen && post) {
      dispatch(focusPost(post));
      commentsSheetRef.current?.present();
      // Cleared so that a refresh does not open the sheet again.
      navigation.setParams({ commentSheetIsOpen: false });
    }
    // The post is read through `data`, which changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, data, error, postId, commentSheetIsOpen]);

  // Replaces this screen instead of popping it, so the back button leads to the social screen even
  // when nothing lies below in the stack, as after opening from a link.
  const toSocialHub = useCallback(
    () => navigation.dispatch(StackActions.replace(RouteName.SocialScreen)),
    [navigation],
  );
  // A skipped query has not been started and refetch throws on it, hence the check of the id.
  const retry = () => {
    if (postId) void refetch();
  };

  const title = t('social_post_details.header').toUpperCase();
  // Three ways to have no post: the request failed, the id was unusable, or the answer came back
  // without a post. The id needs its own test because a skipped query reports neither an error nor
  // loading.
  const nothingToShow = isError || !postId || (!isLoading && !isFetching && !post);

  let body;
  if (nothingToShow) {
    body = (
      <>
        <Header headerText={title} showBackButton />
        <ErrorView refetch={retry} testID={IDS.ErrorView} />
      </>
    );
  } else {
    // The loader also covers refetches, so a pull to refresh takes the card away until the new
    // answer is in.
    body = (
      <>
        <Header headerText={title} showBackButton goBack={toSocialHub} />
        <Container noContainerPadding>
          {isLoading || isFetching || !post ? (
            <LoadingView testID={IDS.Loader} />
          ) : (
            <FlashList<SocialPost>
              data={[post]}
              keyExtractor={(item) => item.postId}
              extraData={muted}
              numColumns={1}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <SocialPostCard
                  post={item}
                  listId={LIST_ID}
                  isSinglePostView
                  isUnmuted={!muted}
                  togglePostAudio={() => setMuted((previous) => !previous)}
                  commentsListSheetRef={commentsSheetRef}
                  socialActionsSheetRef={actionsSheetRef}
                  navigation={navigation}
                  navigateToSop={() => navigation.goBack()}
                />
              )}
              refreshControl={<RefreshControl refreshing={isFetching} onRefresh={retry} hideTitle />}
            />
          )}
        </Container>
      </>
    );
  }

  // The sheets stay outside the body, which switches between error view, loader and card; inside
  // it they would unmount with each switch and the refs used by the effect would be empty.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {body}
      <BottomSheetSocialActions
        sheetRef={actionsSheetRef}
        editCommentSheetRef={editCommentSheetRef}
        movePostSheetRef={movePostSheetRef}
        onPostDeleted={() => navigation.goBack()}
      />
      <BottomSheetSocialComments
        sheetRef={commentsSheetRef}
        socialActionsSheetRef={actionsSheetRef}
        addCommentSheetRef={addCommentSheetRef}
        navigation={navigation}
      />
      <BottomSheetSocialAddComment sheetRef={addCommentSheetRef} />
      <BottomSheetSocialEditComment sheetRef={editCommentSheetRef} />
      <BottomSheetSocialMovePost sheetRef={movePostSheetRef} />
    </Box>
  );
}
