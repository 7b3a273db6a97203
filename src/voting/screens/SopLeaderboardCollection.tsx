/*
 * Lists the headshots of the account named in the route and opens the full-screen viewer on the
 * one pressed. The query result decides both the header and the body, which is a spinner, an error
 * view or the list. Pressing a card sends the whole list and the card's position to the viewer,
 * along with a callback from useScrollBackToCard, the hook that also supplies the list's ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { useHeadshotsQuery } from '@/voting/api/sopApi';
import { HeadshotCard } from '@/voting/components/HeadshotCard';
import { useScrollBackToCard } from '@/voting/hooks/useScrollBackToCard';
import { collectionTitle } from '@/voting/lib/collectionTitles';
import { headshotOwnerName, headshotOwnerState } from '@/voting/lib/headshotOwnerText';
import type { Headshot } from '@/voting/types/Headshot';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { accountId?: string } };
};

const NO_HEADSHOTS: Headshot[] = [];

/** The headshots one player entered in the game, each opening full screen. */
export function SopLeaderboardCollection({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A route without an account id still sends the request, with an empty id.
  const accountId = route.params?.accountId ?? '';
  const { data, isFetching, isError, refetch } = useHeadshotsQuery(
    { queryAccountId: accountId },
    { refetchOnMountOrArgChange: true },
  );
  const headshots = data?.response?.headshots;
  // Comes from the first headshot's owner, so there is none before the list arrives. The header
  // then shows the logo, and the viewer's header falls back to the word for unknown.
  const title = collectionTitle(headshots, t);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The three results belong together: the ref and the failure handler go to the list below, and
  // onDismiss travels to the viewer. The list has no getItemLayout, so scrolling to a row not yet
  // measured ends in onScrollToIndexFailed, which must stay connected.
  const { listRef, onDismiss, onScrollToIndexFailed } = useScrollBackToCard<Headshot>(goBack);

  // The index is a position in headshots, so the same array has to be passed in the same order, or
  // the viewer opens on another picture.
  const openViewer = useCallback(
    (index: number) =>
      navigation.navigate(RouteName.SopCollectionSingleImageScreen, {
        parentScreen: SopCollectionType.Leaderboard,
        images: headshots ?? NO_HEADSHOTS,
        index,
        header: (title ?? t('common.text.unknown')).toUpperCase(),
        onDismiss,
      }),
    [headshots, navigation, onDismiss, t, title],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Headshot; index: number }) => (
      <HeadshotCard
        photoUrl={item.photoUrl}
        title={headshotOwnerName(item.firstName, t)}
        subtitle={headshotOwnerState(item.state, t)}
        onPress={() => openViewer(index)}
        onLongPress={() => openViewer(index)}
        testID={`${TestId.SopLeaderboardCollection.PhotoCard}-${item.photoId ?? ''}`}
      />
    ),
    [openViewer, t],
  );

  // Fetching is checked first because data can still hold the previous answer during a refetch.
  // The list is unmounted meanwhile, which is why its own refresh control can keep refreshing at
  // false.
  const renderBody = () => {
    // Every refetch, a pull included, shows the spinner in place of the list.
    if (isFetching) return <LoadingView containerStyle={styles.loader} />;
    // An error wins over headshots left from an earlier load. An empty array is no error and gives
    // an empty list.
    if (isError || !headshots) return <ErrorView refetch={() => void refetch()} />;
    return (
      <FlatList
        ref={listRef}
        data={headshots}
        keyExtractor={(item, index) => item.photoId ?? `headshot-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {title ? <Header headerText={title} /> : <Header isLogoImageHeader />}
      {renderBody()}
    </Box>
  );
}

/**
 * The bottom padding lets the last card scroll up clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  loader: { flex: 0, marginTop: 20 },
  content: { paddingBottom: 100 },
});
