/*
 * Loads the season first, then the shoots board and, if the season awards participation, that
 * board too, and draws them as one list or as two tabs. Three flags, set during render, carry the
 * state across requests: the season has answered once, the first load is over, a retry is running.
 * From these and the query states the body becomes a spinner, the error view or the boards. A
 * retry asks again for the season and the boards together and leaves the error view up until none
 * of them is running.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LeaderboardType } from '@/contract';
import { logError } from '@/core/errors/logError';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Box } from '@/ui/Box';
import { TestId } from '@/ui/testing/TestId';
import { useLeaderboardQuery, useSeasonQuery } from '@/voting/api/sopApi';
import { VotesTab } from '@/voting/components/VotesTab';
import { hasParticipationBoard, shownEntries } from '@/voting/lib/leaderboardRows';
import type { SopLeaderboardAnswer } from '@/voting/types/SopLeaderboardEntry';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Asks again on each visit even when an answer is cached, since the standings may have moved
 * since.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** The season's standings: the most shot players and, when the season awards it, the most active ones. */
export function SopLeaderboardScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Tells this visit's season answer from a cached one. With the screen mounted at 1000, a season
  // fulfilled at 400 does not count, while its refetch fulfilled at 1200 does.
  const [mountedAt] = useState(() => Date.now());
  const [index, setIndex] = useState(0);
  // Titles are translated once, when the screen opens.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'votes', title: t('sop_leaderboard.most_votes') },
    { key: 'participation', title: t('sop_leaderboard.participation') },
  ]);

  const season = useSeasonQuery(undefined, FRESH);
  // The boards wait for this visit's answer of the season, whether it came or failed. After that they
  // stay subscribed: a retry asking for the season again must not start them a second time.
  const seasonAnswered =
    !season.isFetching && ((season.fulfilledTimeStamp ?? 0) >= mountedAt || season.isError);
  const [seasonSettledOnce, setSeasonSettledOnce] = useState(false);
  // Setting state while rendering makes React render again at once; the guard on the old value
  // keeps that from looping. The next line also looks at `seasonAnswered`, so this pass already
  // has the right result.
  if (seasonAnswered && !seasonSettledOnce) setSeasonSettledOnce(true);
  const seasonSettled = seasonSettledOnce || seasonAnswered;
  // After a failure `season.data` can still hold an earlier answer, so it is set aside rather than
  // allowed to decide on the tabs.
  const participationEnabled = hasParticipationBoard(season.isError ? undefined : season.data?.response);
  const shoots = useLeaderboardQuery({ type: LeaderboardType.Shoots }, { ...FRESH, skip: !seasonSettled });
  const participation = useLeaderboardQuery(
    { type: LeaderboardType.Participation },
    { ...FRESH, skip: !seasonSettled || !participationEnabled },
  );

  // A skipped query is uninitialized and not loading, so both states have to count as waiting.
  const firstLoad = (query: { isLoading: boolean; isUninitialized: boolean }) =>
    query.isLoading || query.isUninitialized;
  const loadingNow =
    !seasonSettled || firstLoad(shoots) || (participationEnabled && firstLoad(participation));
  // The spinner is for the visit's first answers only; a retry keeps the error view until all have answered.
  const [firstLoadOver, setFirstLoadOver] = useState(false);
  // Goes one way only: once the first answers are in, later loading can no longer bring the
  // spinner back.
  if (!loadingNow && !firstLoadOver) setFirstLoadOver(true);
  const isLoading = !firstLoadOver && loadingNow;
  const [retrying, setRetrying] = useState(false);
  // `isUninitialized` covers a participation board that only the retry's season answer has enabled
  // and that has not started yet.
  const retryRunning =
    season.isFetching ||
    shoots.isFetching ||
    (participationEnabled && (participation.isFetching || participation.isUninitialized));
  // Ends the retry as soon as nothing runs, and from then on the queries' own results decide what
  // is shown.
  if (retrying && !retryRunning) setRetrying(false);
  const isError =
    retrying || season.isError || shoots.isError || (participationEnabled && participation.isError);

  const onPressRetry = () => {
    // Set in the same handler as the refetches, so the next render sees both. Were it rendered
    // alone, nothing would be running yet and the flag would be cleared at once.
    setRetrying(true);
    try {
      void season.refetch();
      void shoots.refetch();
      // `refetch` throws for a query that was never started, which is the case for a skipped
      // board.
      if (participationEnabled) void participation.refetch();
    } catch (error) {
      logError(error, 'SopLeaderboardScreen.onPressRetry');
    }
  };

  const tab = (answer: SopLeaderboardAnswer | undefined) => (
    <VotesTab
      navigation={navigation}
      leaderboard={shownEntries(answer?.response?.leaderboard)}
      yourRank={answer?.response?.yourRank}
    />
  );

  const renderBody = () => {
    // An error goes before loading: when the season fails, the error view appears even though the
    // shoots board is still on its way.
    if (isLoading && !isError) {
      return <LoadingView containerStyle={styles.loader} testID={TestId.SopLeaderboardScreen.Loader} />;
    }
    if (isError) return <ErrorView refetch={onPressRetry} />;
    if (!participationEnabled) return <Container>{tab(shoots.data)}</Container>;
    return (
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderTabBar={(props) => (
          // The screen's side padding would cut PARTICIPATION on a phone's width.
          <TabBar props={props} noHorizontalPadding />
        )}
        renderScene={(route) => (
          <Container>{tab(route.key === 'votes' ? shoots.data : participation.data)}</Container>
        )}
      />
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <AppImage
        source={IMAGES.SopBackground}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <Header headerText={t('common.text.leaderboard')} absoluteCentered={isLoading || isError} />
      <View style={styles.fill}>{renderBody()}</View>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { opacity: 0.5 },
  loader: { flex: 0, marginTop: 40 },
});
