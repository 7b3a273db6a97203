/*
 * Draws the page of one community group from two RTK Query requests and one mutation. The group
 * request decides between loader, error view and page, while the posts request only feeds the
 * footer and the empty view, so failed posts leave the group's header in place. Title and group
 * are resolved once in the screen and handed down, and the header part holds no state of its own.
 * Leaving runs the mutation, then a toast, then the way back; a refusal stops after the error
 * toast and stays on the page.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { useGetPostsInfiniteQuery } from '@/social/api/socialContentApi';
import { useGetGroupQuery, useLeaveGroupMutation } from '@/social/api/socialGroupsApi';
import { CreatePostButton } from '@/social/components/CreatePostButton';
import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { confirmed } from '@/social/lib/socialRefusal';
import { PostsList } from '@/social/posts/PostsList';
import { PostsListFooter } from '@/social/posts/PostsListFooter';
import type { SocialGroup } from '@/social/types/SocialAccount';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

export type GroupDetailScreenParams = { groupId: string; groupName?: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Parameters may be absent or partial, so each read below has its own fallback.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<GroupDetailScreenParams> };
};

const IDS = TestId.GroupDetailScreen;
const COVER_HEIGHT = 219;
const FADE_IN_MS = 300;
const HELP_GROUP_NAME = 'TROUBLESHOOTING';
/**
 * A group already in the cache is shown at once and fetched again on mount, so member count and
 * description do not stay as an earlier visit left them.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** The app's public help group, known by its name in any letter case. */
export function isTroubleshootingGroup(title: string): boolean {
  // Only the letter case is evened out: "Troubleshooting" matches, but the same word with a
  // trailing space does not.
  return title.toUpperCase() === HELP_GROUP_NAME;
}

/**
 * The link at the lower right has two roles. For the help group it leads to the help screen and no
 * way to leave is drawn; for other groups it leaves. Text, colour, handler and test id all hang on
 * the same flag and have to change together.
 */
function GroupHeader({
  group,
  title,
  isLeaving,
  onLeave,
  onHelp,
}: {
  group: SocialGroup;
  title: string;
  isLeaving: boolean;
  onLeave: () => void;
  onHelp: () => void;
}) {
  const { t } = useTranslation();
  const isHelpGroup = isTroubleshootingGroup(title);
  return (
    <Box>
      <Box height={COVER_HEIGHT} width="100%">
        {group.groupAvatarUrl ? (
          <SocialCookieImage item={group.groupAvatarUrl} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <AppImage
            source={IMAGES.groupFallback}
            contentFit="cover"
            fadeInMs={FADE_IN_MS}
            style={StyleSheet.absoluteFill}
            testID={IDS.FallbackCover}
          />
        )}
      </Box>
      <Box style={styles.about}>
        <Text variant="body2" color="white">
          {isHelpGroup ? t('group_detail.this_is_a_public_group') : (group.description ?? '')}
        </Text>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginTop="sm">
          <Text variant="subheader2" color="grey" numberOfLines={1} style={styles.members}>
            {typeof group.userCount === 'number'
              ? t('common.text.members_with_count', { count: group.userCount }).toUpperCase()
              : ''}
          </Text>
          <Box flexDirection="row" alignItems="center" gap="xxs" flexShrink={1}>
            {isLeaving ? <LottieRefresh size={20} /> : null}
            <Pressable
              onPress={isHelpGroup ? onHelp : onLeave}
              disabled={isLeaving}
              accessibilityState={{ disabled: isLeaving }}
              {...createTestProps(
                isHelpGroup ? 'GroupDetailScreen-help-link' : 'GroupDetailScreen-leave-link',
              )}
            >
              <Text
                variant="subheader2"
                color={isHelpGroup ? 'primary' : 'error'}
                textDecorationLine="underline"
              >
                {t(
                  isHelpGroup ? 'group_detail.troubleshooting_resources' : 'group_detail.leave_group',
                ).toUpperCase()}
              </Text>
            </Pressable>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function NoGroupPosts() {
  const { t } = useTranslation();
  const padding = useContainerPadding();
  // The inset becomes the text's bottom margin: 34 stays 34, while a phone without an inset gets
  // 5, so that the text does not touch the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} style={styles.behind}>
      <Box flex={1}>
        <AppImage
          source={IMAGES.emptySocial}
          contentFit="cover"
          fadeInMs={FADE_IN_MS}
          style={StyleSheet.absoluteFill}
        />
      </Box>
      <Text
        variant="body2"
        color="grey"
        textAlign="center"
        style={{ paddingHorizontal: padding + 40, marginBottom: bottom === 0 ? 5 : bottom }}
      >
        {t('group_detail.no_posts')}
      </Text>
    </Box>
  );
}

/** One community group: its cover, description, members and the way out, over the group's posts. */
export function GroupDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const groupId = route.params?.groupId ?? '';
  const groupQuery = useGetGroupQuery({ id: groupId }, REFETCH_ON_MOUNT);
  // The same argument goes to the query here and to PostsList; if they differed, footer and empty
  // view would describe another feed than the one listed. A new object on each render is harmless
  // to the query, as RTK Query compares arguments by their serialized content.
  const feedArg = { groupId };
  const feed = useGetPostsInfiniteQuery(feedArg);
  const [leaveGroup, { isLoading: isLeaving }] = useLeaveGroupMutation();
  const group = groupQuery.data?.payload?.group;
  // The loaded name wins over the one from the route, which gives the header a title while the
  // group is still loading.
  const title = group?.name ?? route.params?.groupName ?? '';
  // "No posts" may be claimed only when nothing is being fetched and the feed did not fail;
  // otherwise the text would flash during a load or contradict the footer's error. The flag also
  // stretches the list's content, which gives the empty view the height to fill.
  const readyForEmpty = !groupQuery.isFetching && !feed.isFetching && !feed.isError;

  const header = <Header headerText={title} showBackButton />;

  // `isLoading` holds only for a first load without data, so a later refetch keeps the page on
  // screen instead of falling back to the loader.
  if (groupQuery.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <LoadingView testID={IDS.Loader} />
      </Box>
    );
  }
  // An answer can succeed and still carry no group, hence the second test. After this return
  // `group` is known to be set for the rest of the render.
  if (groupQuery.isError || !group) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <ErrorView refetch={() => void groupQuery.refetch()} testID={IDS.ErrorView} />
      </Box>
    );
  }

  const leave = async () => {
    // Without an id there is no group to leave.
    if (groupId === '') return;
    try {
      // `unwrap` turns a failed request into a throw, and `confirmed` reads the answer inside the
      // same try, so both kinds of refusal end in the one catch.
      confirmed(await leaveGroup({ id: groupId }).unwrap());
    } catch (error) {
      toastError(error);
      return;
    }
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('group_detail.leave_success', { name: title }),
    });
    // Reached only after a confirmed leave, as the catch returns early.
    navigation.goBack();
  };

  const footer = () => (
    <PostsListFooter
      isError={feed.isError}
      isFetching={feed.isFetching}
      failText={t('group_detail.post_fetch_fail')}
      onRetry={() => void feed.refetch()}
      retryTestID={IDS.RetryButton}
    />
  );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <PostsList
        queryArg={feedArg}
        listId="GroupDetail"
        isBaseSocialScreen={false}
        renderListHeaderComponent={() => (
          <GroupHeader
            group={group}
            title={title}
            isLeaving={isLeaving}
            onLeave={() => void leave()}
            onHelp={() => navigation.navigate(RouteName.HelpScreen)}
          />
        )}
        renderListEmptyComponent={() => (readyForEmpty ? <NoGroupPosts /> : null)}
        renderListFooterComponent={footer}
        onRefresh={() => {
          // A pull renews both requests side by side; neither waits for the other, and each
          // reports failure through its own query state.
          void groupQuery.refetch();
          void feed.refetch();
        }}
        contentContainerStyle={readyForEmpty ? styles.stretched : undefined}
      />
      <CreatePostButton
        onPress={() => navigation.navigate(RouteName.SocialCreatePostScreen, { groupId })}
        testID={IDS.CreatePostButton}
      />
    </Box>
  );
}

/**
 * The member count does not shrink while the link's row may, so a long link text gives way first
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  about: { backgroundColor: '#212121', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  stretched: { flexGrow: 1 },
  members: { flexShrink: 0, marginRight: 10 },
  behind: { zIndex: -1 },
});
