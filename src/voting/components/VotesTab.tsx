/*
 * Renders one leaderboard as a single scrolling list, with the user's own row placed in the list's
 * header. Pressing a row opens the collection of the account behind it: a board row uses its
 * entry's accountId, the user's own row the id from the account query. The rows arrive through
 * props, and the tab neither sorts nor filters them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { PRIVATE_LOCATION, PRIVATE_USER } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';
import { ownRank } from '@/voting/lib/leaderboardRows';
import type { SopLeaderboardEntry } from '@/voting/types/SopLeaderboardEntry';

import { RankCard } from './RankCard';

export type VotesTabProps = {
  navigation: NavigationProp<ParamListBase>;
  /** The board's rows with a score, in the server's order. */
  leaderboard: SopLeaderboardEntry[];
  /**
   * The own row appears only with a score above 0; a missing entry or missing likes hides it.
   */
  yourRank?: SopLeaderboardEntry;
};

/** One board: the user's own standing, then every ranked player. */
export function VotesTab({ navigation, leaderboard, yourRank }: VotesTabProps) {
  const { t } = useTranslation();
  const { data: account } = useGetAccountQuery();
  // Undefined until the account query has answered, and until then a press on the own row does
  // nothing.
  const ownAccountId = account?.account?.accountId;
  const openCollection = useCallback(
    (accountId: string | undefined) => {
      // Entries may come without an accountId, and there is no collection to open for them.
      if (accountId === undefined) return;
      navigation.navigate(RouteName.SopLeaderboardCollectionScreen, { accountId });
    },
    [navigation],
  );

  // An exact match with the private placeholders is swapped for a translated label, so the raw
  // constants do not reach the screen. Other values pass through unchanged, null included, which
  // RankCard accepts.
  const renderItem = useCallback(
    ({ item, index }: { item: SopLeaderboardEntry; index: number }) => (
      <RankCard
        rank={item.rank}
        likes={item.likes}
        name={item.firstName === PRIVATE_USER ? t('common.text.private_user') : item.firstName}
        state={item.state === PRIVATE_LOCATION ? t('common.text.private_location') : item.state}
        isFirstTile={index === 0}
        onPress={() => openCollection(item.accountId)}
      />
    ),
    [openCollection, t],
  );

  // The two headings depend on separate conditions. With an empty board the leader heading is
  // dropped, yet the user's own standing can still show above the empty badge. The own rank is
  // worked out by ownRank from the entry and the board, not read straight from yourRank.rank.
  const header = (
    <>
      {yourRank && (yourRank.likes ?? 0) > 0 ? (
        <Box marginBottom="md">
          <Text style={styles.heading}>{t('sop_leaderboard.your_rank').toUpperCase()}</Text>
          <RankCard
            rank={ownRank(yourRank, leaderboard)}
            name={yourRank.firstName}
            state={yourRank.state}
            likes={yourRank.likes}
            isFirstTile
            onPress={() => openCollection(ownAccountId)}
          />
        </Box>
      ) : null}
      {leaderboard.length > 0 ? (
        <Text style={styles.heading}>{t('sop_leaderboard.leader').toUpperCase()}</Text>
      ) : null}
    </>
  );

  // Rows without an accountId are keyed by position, such as "row-4", so that several of them do
  // not share one key. Rows with an id keep their key when the order changes.
  return (
    <FlatList
      data={leaderboard}
      keyExtractor={(item, index) => (item.accountId === undefined ? `row-${index}` : String(item.accountId))}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <View style={styles.badge}>
            <Icon name="target" size={75} color="darkBackground" />
          </View>
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * With flexGrow the content fills the list's height even when there are no rows, which gives the
 * empty view room to centre its badge. The badge is a circle because its radius of 65 is half its
 * side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  heading: { color: theme.colors.white, fontSize: 15, fontWeight: 'bold', marginBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  badge: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: theme.colors.bgContrast,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
