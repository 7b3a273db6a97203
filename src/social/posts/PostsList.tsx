/*
 * Shows pages of social posts in a FlashList and owns what the cards share: the one unmuted post,
 * the sheets' refs and the scroll-to-top button. The query's pages are flattened into one list
 * without repeats, and reaching the end fetches the next page into the same query. Cards get the
 * sheet refs and present the sheets themselves, while the sheets are mounted once beside the list.
 * Viewable posts are written to a map outside React, keyed by list and post, so several lists can
 * report side by side.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { useGetPostsInfiniteQuery, type PostsFilter } from '@/social/api/socialContentApi';
import { BottomSheetSocialComments } from '@/social/comments/BottomSheetSocialComments';
import { SocialPostCard } from '@/social/post/SocialPostCard';
import { NoSocialContent } from '@/social/components/NoSocialContent';
import { uniqueBy } from '@/social/lib/uniqueBy';
import { setViewable, viewabilityMap } from '@/social/lib/viewability';
import { BottomSheetSocialActions } from '@/social/sheets/BottomSheetSocialActions';
import { BottomSheetSocialAddComment } from '@/social/sheets/BottomSheetSocialAddComment';
import { BottomSheetSocialEditComment } from '@/social/sheets/BottomSheetSocialEditComment';
import { BottomSheetSocialMovePost } from '@/social/sheets/BottomSheetSocialMovePost';
import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { FlashList, type FlashListProps, type FlashListRef } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

/**
 * The names left out are those this component wires itself or takes in another form. The other
 * settings are spread last onto the FlashList, so a caller's value replaces the default here, for
 * instance drawDistance; passing onEndReached would therefore replace the paging.
 */
type ListSettings = Omit<
  Partial<FlashListProps<SocialPost>>,
  'data' | 'renderItem' | 'onScroll' | 'onRefresh' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

export type PostsListProps = ListSettings & {
  queryArg?: PostsFilter;
  listId: string;
  shouldMute?: boolean;
  isBaseSocialScreen?: boolean;
  renderListHeaderComponent?: () => ReactElement | null;
  renderListFooterComponent?: () => ReactElement | null;
  renderListEmptyComponent?: () => ReactElement | null;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A post counts as on screen once half of it has shown for 300 ms. */
export const POSTS_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };
/**
 * For this long after mounting, the first fetch does not show as a pull-to-refresh spinner.
 */
const JUST_MOUNTED_MS = 100;
/**
 * One shared object, so a list without a filter hands the query the same argument on every render.
 */
const NO_FILTER: PostsFilter = {};

/** The viewability key of a post in a list. */
export const viewabilityKey = (listId: string, postId: string) => `${listId}-${postId}`;

/**
 * Stores the latest report of a list's viewable posts: each reported post as
 * reported, then every other key of the list as not viewable, so a post that
 * a report skipped as it left the screen stops counting.
 */
export function reportViewability(listId: string, viewable: readonly ViewToken<SocialPost>[]): void {
  // Holds only the keys reported as viewable. A token reported with isViewable false is stored as
  // such and is not protected from the sweep below.
  const shown = new Set<string>();
  for (const token of viewable) {
    if (!token.item?.postId) continue;
    const key = viewabilityKey(listId, token.item.postId);
    setViewable(key, token.isViewable);
    if (token.isViewable) shown.add(key);
  }
  // Works on a copy of the keys, so the walk does not depend on what setViewable does to the map.
  for (const key of [...viewabilityMap.keys()]) {
    // The hyphen belongs to the prefix: "Feed-" leaves the keys of a list "Feed2" alone. A list id
    // that itself began with "Feed-" would be swept along with "Feed", so list ids must not extend
    // one another that way.
    if (key.startsWith(`${listId}-`) && !shown.has(key)) setViewable(key, false);
  }
}

/** The one list of social posts: paged, one unmuted video at most, its viewable posts reported, its sheets beside it. */
export function PostsList({
  queryArg = NO_FILTER,
  listId,
  shouldMute = false,
  isBaseSocialScreen = false,
  renderListHeaderComponent,
  renderListFooterComponent,
  renderListEmptyComponent,
  onRefresh,
  onScroll,
  ...listSettings
}: PostsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const activeTab = useAppSelector((state) => state.social.activeTab);
  const listRef = useRef<FlashListRef<SocialPost>>(null);
  const actionsSheetRef = useRef<BottomSheetModal>(null);
  const commentsSheetRef = useRef<BottomSheetModal>(null);
  const addCommentSheetRef = useRef<BottomSheetModal>(null);
  const editCommentSheetRef = useRef<BottomSheetModal>(null);
  const movePostSheetRef = useRef<BottomSheetModal>(null);
  const [unmutedPostId, setUnmutedPostId] = useState<string>();
  const [showTopButton, setShowTopButton] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [justMounted, setJustMounted] = useState(true);

  // Mounting or a changed filter fetches again even when pages are cached, so posts can be on
  // screen while isFetching is true.
  const query = useGetPostsInfiniteQuery(queryArg, { refetchOnMountOrArgChange: true });
  const pages = query.data?.pages;
  // A post may come on two pages, yet keyExtractor uses postId and needs it to be unique. Pages
  // [a, b] and [b, c] become a, b, c, with the first copy kept.
  const posts = useMemo(
    () =>
      uniqueBy(
        (pages ?? []).flatMap((page) => page?.payload?.posts ?? []),
        (post) => post.postId,
      ),
    [pages],
  );

  // Clearing the timer on unmount keeps it from setting state on a list that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setJustMounted(false), JUST_MOUNTED_MS);
    return () => clearTimeout(timer);
  }, []);

  // Being muted forgets the unmuted post, so it stays silent afterwards too.
  const [wasMuted, setWasMuted] = useState(shouldMute);
  // State is set during render, so React renders again before the cards see the old value. Storing
  // the new shouldMute first makes the condition false on that next pass; without it the render
  // would loop.
  if (shouldMute !== wasMuted) {
    setWasMuted(shouldMute);
    if (shouldMute) setUnmutedPostId(undefined);
  }

  // Nothing happens on focus; the returned cleanup mutes when the screen loses focus or unmounts.
  // The empty dependency list matters: with a new callback on each render the cleanup would also
  // run after each render and undo an unmute at once.
  useFocusEffect(useCallback(() => () => setUnmutedPostId(undefined), []));

  const loadMore = () => {
    // The end can be reached with nothing loaded or during a running fetch, so a next page is
    // asked for only when posts are there, the query is idle and another page is known.
    if (!pages || posts.length === 0 || query.isFetching || !query.hasNextPage) return;
    // Marks the coming fetch as paging, which brings up the footer's loader and keeps the refresh
    // spinner at the top hidden.
    setIsLoadingMore(true);
    query
      .fetchNextPage()
      .catch((error: unknown) => logError(error, 'posts next page'))
      .finally(() => setIsLoadingMore(false));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // More than 1 point down counts as scrolled, so an offset of 0 or 1 hides the button again.
    setShowTopButton(event.nativeEvent.contentOffset.y > 1);
    onScroll?.(event);
  };

  // Changes its identity only with listId, so ordinary renders hand the list the same callback.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SocialPost>[] }) =>
      reportViewability(listId, viewableItems),
    [listId],
  );

  // The spinner stands for a reload of the posts in view. Paging, the first moments after
  // mounting, and a base social screen whose active tab is not COMMUNITY all keep it hidden
  // although the query is fetching.
  const refreshing =
    query.isFetching &&
    !isLoadingMore &&
    !justMounted &&
    !(isBaseSocialScreen && activeTab !== SocialTabType.COMMUNITY);

  // On the base social screen this does nothing; on any other screen it goes back one step.
  const navigateToSop = useCallback(() => {
    if (!isBaseSocialScreen) navigation.goBack();
  }, [isBaseSocialScreen, navigation]);

  // While shouldMute holds, no card counts as unmuted, whatever the state says. The value is also
  // the list's extraData, since FlashList does not redraw its rows for a change outside data.
  const unmuted = shouldMute ? undefined : unmutedPostId;

  // The order decides what is seen: the caller's own view first, then the error, then nothing
  // while posts are on their way, so "no posts" appears only after an answer. The result is passed
  // as an element, not as a component, so a new function on each render does not remount it.
  const empty = () => {
    if (renderListEmptyComponent) return renderListEmptyComponent();
    if (query.isError) return <ErrorView refetch={() => void query.refetch()} />;
    if (query.isFetching) return null;
    return (
      <NoSocialContent
        text={t(
          queryArg.regionIds ? 'social.community.no_posts_in_this_region' : 'social.community.no_posts',
        )}
      />
    );
  };

  // A caller's footer replaces both the paging loader and the 75-point spacer, so it has to show
  // its own progress.
  const footer = () => {
    if (renderListFooterComponent) return renderListFooterComponent();
    return isLoadingMore ? (
      <Box alignItems="center">
        <LottieRefresh size={35} color="primary" />
      </Box>
    ) : (
      <Box height={75} />
    );
  };

  return (
    <>
      <FlashList<SocialPost>
        ref={listRef}
        data={posts}
        keyExtractor={(post) => post.postId}
        extraData={unmuted}
        renderItem={({ item }) => (
          <SocialPostCard
            post={item}
            listId={listId}
            isUnmuted={item.postId === unmuted}
            togglePostAudio={() => setUnmutedPostId((id) => (id === item.postId ? undefined : item.postId))}
            commentsListSheetRef={commentsSheetRef}
            socialActionsSheetRef={actionsSheetRef}
            navigation={navigation}
            navigateToSop={navigateToSop}
          />
        )}
        drawDistance={750}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        maintainVisibleContentPosition={{ disabled: true }}
        viewabilityConfig={POSTS_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={loadMore}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setUnmutedPostId(undefined)}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh ?? (() => void query.refetch())}
            hideTitle
          />
        }
        ListHeaderComponent={renderListHeaderComponent?.() ?? null}
        ListFooterComponent={footer()}
        ListEmptyComponent={empty()}
        {...listSettings}
      />
      {showTopButton && posts.length > 0 ? (
        <FloatingLeftButton
          style={{ left: 25 }}
          toolBarHeight={bottom}
          onPress={() => void listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          testID={TestId.PostsList.FloatingLeftButton}
        />
      ) : null}
      <BottomSheetSocialActions
        sheetRef={actionsSheetRef}
        editCommentSheetRef={editCommentSheetRef}
        movePostSheetRef={movePostSheetRef}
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
    </>
  );
}
