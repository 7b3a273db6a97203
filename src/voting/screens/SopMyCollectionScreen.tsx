/*
 * Draws the user's uploads, shots and statistics as three tabs under one header. The screen runs
 * the uploads and shots queries itself only to learn whether the open tab is empty, in which case
 * a target is drawn behind it. The tab views are not handed these results: they receive the
 * navigation and, for the uploads, the account id. That id comes from the route or, failing that,
 * from the loaded account, and the uploads query waits for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { Box } from '@/ui/Box';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { useHeadshotsQuery, useMyShotsQuery } from '@/voting/api/sopApi';
import { MyShotsTabView } from '@/voting/components/MyShotsTabView';
import { MyStatsTabView } from '@/voting/components/MyStatsTabView';
import { MY_COLLECTION_REFETCH, MyUploadsTabView } from '@/voting/components/MyUploadsTabView';
import { SopTargetBackground } from '@/voting/components/SopTargetBackground';

/**
 * Both the params and the id in them may be missing, so the screen cannot count on knowing whose
 * uploads to load when it opens.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { accountId?: string } };
};

/** The user's corner of the game: uploads with removal, the headshots shot, and the statistics. */
export function SopMyCollectionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The order here is the order of the tabs, and `index` points into it. The function runs on the
  // first render only, so the titles are not translated again later.
  const [routes] = useState<TabRoute[]>(() => [
    { key: SopCollectionType.Uploads, title: t('common.text.uploads') },
    { key: SopCollectionType.Shots, title: t('sop_leaderboard.shots') },
    { key: SopCollectionType.Stats, title: t('sop_leaderboard.stats') },
  ]);
  const [index, setIndex] = useState(0);
  // The id below is joined with `||`, so an empty id in the route also gives way to the account's.
  const { data: account } = useGetAccountQuery();
  // Opened without an id (a deep link, an account not loaded yet), the account's own id is awaited.
  const accountId = route.params?.accountId || account?.account?.accountId || undefined;
  // The fallback for a missing id only satisfies the argument's type: the query is skipped for as
  // long as there is none.
  const uploads = useHeadshotsQuery(
    { queryAccountId: accountId ?? '' },
    { ...MY_COLLECTION_REFETCH, skip: accountId === undefined },
  );
  // Takes no id, so it starts at once, even while the uploads are still waiting for theirs.
  const shots = useMyShotsQuery(undefined, MY_COLLECTION_REFETCH);
  const key = routes[index]?.key;
  // Also true while the query is loading, skipped or failed without data, so the target stands
  // behind those states too and goes once a headshot arrives.
  const uploadsEmpty = !uploads.data?.response?.headshots?.length;
  const shotsEmpty = !shots.data?.response?.headshots?.length;
  // The statistics tab matches neither half, so it has no target whatever the other tabs hold.
  const showTarget =
    (key === SopCollectionType.Uploads && uploadsEmpty) || (key === SopCollectionType.Shots && shotsEmpty);

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.collection')} />
      <View style={{ flex: 1 }}>
        {showTarget ? <SopTargetBackground widthMultiplier={1.5} /> : null}
        <TabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={(props) => (
            <TabBar
              props={props}
              testID={TestId.SopMyCollectionScreen.TabBar}
              tabBarStyle={{ backgroundColor: 'transparent' }}
              // Three titles share a phone's width: the screen's side padding would cut UPLOADS.
              noHorizontalPadding
            />
          )}
          renderScene={(tab) => (
            <Container>
              {tab.key === SopCollectionType.Uploads ? (
                <MyUploadsTabView accountId={accountId} navigation={navigation} />
              ) : tab.key === SopCollectionType.Shots ? (
                <MyShotsTabView navigation={navigation} />
              ) : (
                <MyStatsTabView />
              )}
            </Container>
          )}
        />
      </View>
    </Box>
  );
}
