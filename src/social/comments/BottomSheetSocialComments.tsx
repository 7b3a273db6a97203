/*
 * Shows the comments of the post focused in the store, in a bottom sheet with a paged list and a
 * bar for writing. The focused post's id drives the query; its pages are flattened into one list
 * without duplicates, and the last page also supplies the post the cards need for reactions.
 * Scrolling to the end loads the next page, and scroll events decide whether the button back to
 * the top shows. Dismissing the sheet unfocuses the post, which ends the query's subscription
 * until the next focus.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetPostInfiniteQuery } from '@/social/api/socialContentApi';
import { NoSocialContent } from '@/social/components/NoSocialContent';
import { uniqueBy } from '@/social/lib/uniqueBy';
import { unfocusPost } from '@/social/state/socialSlice';
import type { SocialComment } from '@/social/types/SocialComment';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetFlatList, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { FloatingCommentBar, type ScrollableList } from './FloatingCommentBar';
import { SocialCommentCard } from './SocialCommentCard';

/**
 * `sheetRef` is this sheet itself. The other two belong to sheets opened from here: the cards
 * present the actions sheet, and the floating bar presents the one for adding a comment.
 */
type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  socialActionsSheetRef: RefObject<BottomSheetModal | null>;
  addCommentSheetRef: RefObject<BottomSheetModal | null>;
  navigation: NavigationProp<ParamListBase>;
};

const IDS = TestId.BottomSheetSocialComments;
/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['95%'];

/** The comments of the focused post, with the bar to write one; dismissing it clears the focus. */
export function BottomSheetSocialComments({
  sheetRef,
  socialActionsSheetRef,
  addCommentSheetRef,
  navigation,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Shared with the floating bar, which scrolls this list back to the top.
  const listRef = useRef<ScrollableList>(null);
  const [showFAB, setShowFAB] = useState(false);
  // Kept apart from `query.isFetching`, which is also true during a refetch; the footer's spinner
  // should show only while a further page loads.
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const postId = useAppSelector((state) => state.social.focusedPost?.postId);
  // Skipped while nothing is focused, so each new focus (the same post again
  // included) asks the backend afresh.
  const query = useGetPostInfiniteQuery(postId ? { id: postId } : skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  // `currentData` is undefined while a new post's comments load, whereas `data` would still hold
  // the previous post's. The memo also keeps the fallback array stable, so the list below is not
  // rebuilt on every render.
  const pages = useMemo(() => query.currentData?.pages ?? [], [query.currentData]);
  // Pages can overlap: a comment just written is appended to the last loaded page and may come
  // again with the next one. Without this step two rows would share a key.
  const comments = useMemo(
    () =>
      uniqueBy(
        pages.flatMap((page) => page?.payload?.comments ?? []),
        (comment) => comment.commentId,
      ),
    [pages],
  );
  // Taken from the page loaded last. It is undefined until a page arrives.
  const post = pages.at(-1)?.payload?.post;

  const loadMore = () => {
    // The list can report its end more than once, or while empty. These checks keep such calls
    // from starting a request during another one or past the last page.
    if (comments.length === 0 || query.isFetching || !query.hasNextPage) return;
    setIsLoadingMore(true);
    // The spinner is cleared in `finally`, so a failed page does not leave it turning; the
    // comments already loaded stay on screen.
    query
      .fetchNextPage()
      .catch((error: unknown) => logError(error, 'comments next page'))
      .finally(() => setIsLoadingMore(false));
  };

  // Runs when a drag or its momentum ends, not on every frame. An offset of 0 or 1 counts as the
  // top and hides the button.
  const updateFAB = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowFAB(event.nativeEvent.contentOffset.y > 1);

  // The sheet component outlives its dismissal, so the button is reset by hand; otherwise it would
  // still show when the sheet opens on another post.
  const handleDismiss = useCallback(() => {
    setShowFAB(false);
    dispatch(unfocusPost());
  }, [dispatch]);

  // Fills the list only when it has no comments. The error is checked first so that a retry can be
  // offered, and the "no comments" text appears only once no request is running.
  const empty = () => {
    if (query.isError) return <ErrorView refetch={() => void query.refetch()} testID={IDS.ErrorView} />;
    if (query.isLoading || query.isFetching) return <LoadingView testID={IDS.Loader} />;
    return <NoSocialContent text={t('social_comments_sheet.no_comments')} />;
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      noHorizontalPadding
      showBackdrop
      onDismiss={handleDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('common.text.comments').toUpperCase()}
        </Text>
      }
    >
      <BottomSheetFlatList
        ref={listRef as never}
        data={comments}
        keyExtractor={(comment: SocialComment) => comment.commentId || '1'}
        renderItem={({ item }: { item: SocialComment }) => (
          <Box marginBottom="xxs">
            <SocialCommentCard
              comment={item}
              post={post}
              socialActionsSheetRef={socialActionsSheetRef}
              onPressUser={() => {
                // The sheet is closed first so that it does not cover the profile. `push` adds a
                // new screen even when a profile is already open further down the stack.
                sheetRef.current?.close();
                navigation.dispatch(
                  StackActions.push(RouteName.UserProfileScreen, { accountId: item.accountId }),
                );
              }}
            />
          </Box>
        )}
        ListEmptyComponent={empty()}
        ListFooterComponent={
          <Box style={{ paddingBottom: 150 }}>
            {isLoadingMore ? (
              <Box alignItems="center" paddingVertical="sm">
                <LottieRefresh size={35} />
              </Box>
            ) : null}
          </Box>
        }
        onEndReached={loadMore}
        onMomentumScrollEnd={updateFAB}
        onScrollEndDrag={updateFAB}
      />
      <FloatingCommentBar
        testID={IDS.FloatingCommentBar}
        onPress={() => addCommentSheetRef.current?.present()}
        listRef={listRef}
        showFAB={showFAB}
      />
    </BottomSheetBase>
  );
}
