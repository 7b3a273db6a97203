/*
 * Shows one social profile above that user's posts, whether it is the viewer's own or another's.
 * The account query leads: its answer settles whose id the route carries, and that sets the
 * argument of the profile query and the id the posts are asked for. When the route carries an id,
 * the other queries wait for that answer. A loader or an error view fills the screen until there
 * is a profile to show. After that the header block, empty view and footer go to the posts list as
 * render functions that read the same query results.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useGetPostsInfiniteQuery } from '@/social/api/socialContentApi';
import { PostsList } from '@/social/posts/PostsList';
import { PostsListFooter } from '@/social/posts/PostsListFooter';
import { Role } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

import { isOwnProfile, memberSinceDate, profileAvatarUrl, profileRegion } from './lib/userProfileView';
import { SocialProfilePicSelector } from './SocialProfilePicSelector';

export type UserProfileScreenParams = { accountId?: string };

/**
 * ParamListBase knows nothing of each route's params, so the intersection gives this route its
 * optional accountId.
 */
type Props = NativeStackScreenProps<ParamListBase> & {
  route: { params?: UserProfileScreenParams };
};

const IDS = TestId.SocialProfileScreen;
/**
 * Asks again on every mount even when a cached profile exists. The viewer query goes without it
 * and is content with the cache.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const FADE_IN_MS = 300;

/** A social profile, the user's own or another's, above that user's posts. */
export function UserProfileScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Starts at 0 and is set by the header block's onLayout. The empty view subtracts it, so its
  // height is corrected once the block has been measured.
  const [headerBlockHeight, setHeaderBlockHeight] = useState(0);
  const routeAccountId = route.params?.accountId;

  // A failed try of the account in the background (the session's retry, a return to
  // the foreground) neither takes the profile away nor flips the error view to the loader.
  const accountQuery = useShownAccountQuery();
  const account = accountQuery.data;
  // An id may be the user's own: until the account says whose it is, nothing is
  // asked, so the own account is never read (and cached) as another user's.
  const knowsWhose = !routeAccountId || account !== undefined;
  // True without a route id. With an id and no account yet it is false, which has no effect
  // because knowsWhose then holds the queries back.
  const own = isOwnProfile(routeAccountId, account);
  // The own profile is asked for with no argument, another's by id. The '' only satisfies the
  // type: without a route id own is true, so the second branch has a real id.
  const shownQuery = useGetSocialAccountQuery(own ? undefined : { targetAccountId: routeAccountId ?? '' }, {
    ...REFETCH_ON_MOUNT,
    skip: !knowsWhose,
  });
  // The viewer's own record, for the moderator's rights; the same entry as the shown one on the own profile.
  const viewerQuery = useGetSocialAccountQuery(undefined, { skip: !knowsWhose });
  // For the own profile the id comes from the account, so it is '' until an account with a social
  // profile is there. The posts query is skipped for as long as it is empty.
  const targetAccountId = (own ? account?.socialProfile?.accountId : routeAccountId) ?? '';
  const postsArg = { targetAccountId };
  const posts = useGetPostsInfiniteQuery(postsArg, { skip: !knowsWhose || targetAccountId === '' });

  const shown = shownQuery.data?.payload;
  // False until the viewer's record arrives, so a moderator's extra details appear late rather
  // than showing first and then going away.
  const isModerator = viewerQuery.data?.payload?.roles?.includes(Role.MOD) ?? false;

  const plainHeader = <Header headerText={t('social_user_profile.user_profile')} showBackButton />;
  const refetchAccounts = () => {
    // The account is asked again in every case. RTK Query throws on a refetch of a query that was
    // never started, hence the condition on the second call.
    void accountQuery.refetch();
    // Not yet asked while the account is unknown: the account's answer starts it.
    if (knowsWhose) void shownQuery.refetch();
  };

  // In RTK Query isLoading covers only a first load without data, so refetching a profile already
  // shown does not bring the loader back. A skipped profile query is not loading either, so an
  // account that failed falls through to the error view.
  if (accountQuery.isLoading || shownQuery.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {plainHeader}
        <LoadingView testID={IDS.Loader} />
      </Box>
    );
  }
  // Only with nothing to show: a profile once shown stays through a later try that fails.
  if (!account?.socialProfile || !shown) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {plainHeader}
        <ErrorView refetch={refetchAccounts} testID={IDS.ErrorView} />
      </Box>
    );
  }

  // The account's own picture can stand in only when own is true. Another user without an avatar
  // gets undefined.
  const avatar = profileAvatarUrl(shown, account, own);
  const region = profileRegion(shown);
  const memberSince = memberSinceDate(shown.joinedAt);
  // Undefined for anyone but a moderator, which leaves the whole email row out of the header
  // block.
  const email = isModerator ? shown.email : undefined;
  const isInfluencer = shown.roles?.includes(Role.INFLUENCER) ?? false;
  // Used for the test id only. avatarLocation need not be a string, so any other type counts as
  // 'empty-state', as an empty string does.
  const avatarKey =
    typeof shown.avatarLocation === 'string' && shown.avatarLocation ? shown.avatarLocation : 'empty-state';

  const copyEmail = async (text: string) => {
    try {
      await copyToClipboard(text);
    } catch (error) {
      // Failures end here, so the press handler can drop the promise without an unhandled
      // rejection. The return keeps the success toast from following the error one.
      logError(error, 'copyToClipboard');
      toastError(error);
      return;
    }
    showToast({ type: 'success', text1: t('common.text.success'), text2: t('common.text.copy_text') });
  };

  const headerBlock = () => (
    <Box
      alignItems="center"
      gap="xs"
      paddingVertical="md"
      onLayout={(event) => setHeaderBlockHeight(event.nativeEvent.layout.height)}
    >
      <SocialProfilePicSelector image={avatar} viewOnly testID={IDS.PicSelector(avatarKey)} />
      <Box flexDirection="row" alignItems="center" gap="xxs" marginTop="sm">
        <Text variant="h6" color="white">
          {(shown.userName ?? '').toUpperCase()}
        </Text>
        {isInfluencer ? <Icon name="verified" size={18} testID="UserProfileScreen-verified" /> : null}
      </Box>
      {region ? (
        <Text variant="subheader2" color="white">
          {region.toUpperCase()}
        </Text>
      ) : null}
      {memberSince ? (
        <Text variant="subheader2" color="primary">
          {t('social_user_profile.member_since', { date: memberSince }).toUpperCase()}
        </Text>
      ) : null}
      {email ? (
        <Pressable onPress={() => void copyEmail(email)} {...createTestProps(IDS.Email)}>
          <Text variant="body2" color="primary" textDecorationLine="underline">
            {email}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );

  // Fills what the header block leaves of the screen, so a profile without posts does not end in a
  // blank area. After a failed posts fetch it gives way to the footer, which gets the same isError
  // and the retry.
  const emptyView = () => {
    // The user's own refresh hides it until answered; a try in the background leaves it.
    if (accountQuery.isOwnFetch || shownQuery.isFetching || posts.isFetching || posts.isError) return null;
    // With a window of 800 and 300 taken by header, insets and header block, 500 is left and the
    // text starts at 400, four fifths down. A tall header block can make the result negative, so
    // it is held at 0 where it is used.
    const height = windowHeight - DEFAULT_HEADER_HEIGHT - top - bottom - headerBlockHeight;
    return (
      <Box style={[styles.empty, { height: Math.max(height, 0) }]} borderTopColor="bgContrast">
        <AppImage
          source={IMAGES.homeFeedNoPhoto}
          contentFit="cover"
          fadeInMs={FADE_IN_MS}
          style={StyleSheet.absoluteFill}
        />
        <Box position="absolute" left={0} right={0} style={{ top: Math.max(height, 0) * 0.8 }}>
          <Text variant="body2" color="grey" textAlign="center">
            {t('social_user_profile.no_posts')}
          </Text>
        </Box>
      </Box>
    );
  };

  // Retrying here asks for the posts alone. The profile above them stays as it is.
  const footer = () => (
    <PostsListFooter
      isError={posts.isError}
      isFetching={posts.isFetching}
      failText={t('social_user_profile.post_fetch_fail')}
      onRetry={() => void posts.refetch()}
      retryTestID={IDS.RetryButton}
    />
  );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t(own ? 'social_user_profile.my_profile' : 'social_user_profile.user_profile')}
        showBackButton
        {...(own
          ? {
              rightIcon: 'edit' as const,
              onRightIconPress: () => navigation.navigate(RouteName.SocialProfileScreen),
            }
          : {})}
      />
      <PostsList
        queryArg={postsArg}
        listId="UserProfile"
        isBaseSocialScreen={false}
        renderListHeaderComponent={headerBlock}
        renderListEmptyComponent={emptyView}
        renderListFooterComponent={footer}
        onRefresh={() => {
          // Account, profile and posts are asked for side by side, none waiting for another. The
          // ids already known are used for all three.
          refetchAccounts();
          void posts.refetch();
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  empty: { borderTopWidth: 1, overflow: 'hidden' },
});
