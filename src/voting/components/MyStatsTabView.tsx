/*
 * Joins two queries into one tab: the figures come from the stats answer, while the season query
 * supplies just the title of the second accordion. Neither accordion shows until both queries have
 * loaded without an error. A pull on the list and the error view's retry share one refresh.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { TestId } from '@/ui/testing/TestId';
import { useMyStatsQuery, useSeasonQuery } from '@/voting/api/sopApi';
import { useRefreshWithWait } from '@/voting/hooks/useRefreshWithWait';
import { myStatsItems } from '@/voting/lib/myStatsItems';

import { MY_COLLECTION_REFETCH } from './MyUploadsTabView';
import { StatsAccordion } from './StatsAccordion';

const ids = TestId.MyStatsTabView;

/** The user's figures for all time and, during a campaign, for the current one. */
export function MyStatsTabView() {
  const { t } = useTranslation();
  const stats = useMyStatsQuery(undefined, MY_COLLECTION_REFETCH);
  const season = useSeasonQuery(undefined, { refetchOnMountOrArgChange: true });
  // The open flags are held here, above the early returns, so a spell in the loader or error view
  // does not reset what the user opened or closed.
  const [allTimeOpen, setAllTimeOpen] = useState(true);
  const [seasonOpen, setSeasonOpen] = useState(true);
  // Both refetches start together once the hook's 5000 ms wait is over, so a retry from the error
  // view is delayed just as a pull is.
  const { refreshing, refresh } = useRefreshWithWait(() => {
    void stats.refetch();
    void season.refetch();
  });

  // The isLoading flag marks a first load without data, so a later refetch leaves the accordions
  // on screen instead of flashing the loader.
  if (stats.isLoading || season.isLoading) {
    return <LoadingView containerStyle={styles.loader} testID={ids.Loader} />;
  }
  const answer = stats.data?.response;
  // An error in either query replaces the whole tab, even if the other has answered. Past this
  // line the answer is known to exist, which the accordions rely on.
  if (stats.isError || season.isError || !answer)
    return <ErrorView refetch={refresh} testID={ids.ErrorView} />;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <StatsAccordion
        title={t('sop_my_stats.all_time_stats')}
        items={myStatsItems(answer.allTime, 'all-time', t)}
        isExpanded={allTimeOpen}
        setIsExpanded={() => setAllTimeOpen((open) => !open)}
        testId={ids.OverviewAccordion}
      />
      {answer.currentSeason ? (
        <StatsAccordion
          title={season.data?.response?.title ?? ''}
          items={myStatsItems(answer.currentSeason, 'current-season', t)}
          isExpanded={seasonOpen}
          setIsExpanded={() => setSeasonOpen((open) => !open)}
          testId={ids.ActivityAccordion}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 0, marginTop: 20 },
  content: { paddingBottom: 100 },
});
