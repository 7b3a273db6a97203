/*
 * Lists the groups open to joining and lets the user narrow them by region. Regions applied in the
 * bottom sheet become state, the state becomes the query argument, and useGroupsList turns that
 * argument into the groups, paging and refresh that the list uses. A loader stands in for the
 * whole view during the first load. After that the list's empty slot tells an error, a running
 * request and a real lack of groups apart.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { NoSocialContent } from '@/social/components/NoSocialContent';
import { useAnimatedHeightStyle } from '@/social/hooks/showHeader';
import { emitSocialScroll } from '@/social/hooks/useSocialScrollEvent';
import type { SocialGroup } from '@/social/types/SocialAccount';
import type { SocialRegion } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { FlashList } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { FilterButton } from '../components/FilterButton';
import { GroupCard } from '../components/GroupCard';
import { useGroupsList } from '../hooks/useGroupsList';
import { regionQuery } from '../lib/regionSelection';
import { RegionsBottomSheet } from '../sheets/RegionsBottomSheet';
import { GroupSeparator, GroupsListFooter } from './GroupsListParts';

const IDS = TestId.SocialDiscoverView;
const FILTER_ROW_HEIGHT = 36;

export type NoGroupsContentProps = { hasFilterApplied: boolean; testID?: string };

/** The empty state of the groups to discover, worded for a region filter when one is set. */
export function NoGroupsContent({ hasFilterApplied, testID }: NoGroupsContentProps) {
  const { t } = useTranslation();
  return (
    <NoSocialContent
      text={t(
        hasFilterApplied ? 'social_discover_view.no_groups_in_this_region' : 'social_discover_view.no_groups',
      )}
      testID={testID}
    />
  );
}

/** The groups the user can still join, optionally narrowed to regions. */
export function SocialDiscoverView() {
  // Set only by the sheet's onApply. It lives here rather than in the sheet, so the choice
  // survives the loader taking the place of both list and sheet.
  const [regions, setRegions] = useState<SocialRegion[]>([]);
  const sheetRef = useRef<BottomSheetModal>(null);
  const region = regionQuery(regions);
  // The region key is left out when nothing is chosen, and the memo gives useGroupsList the same
  // object until the region changes.
  const arg = useMemo(
    () => ({ target: 'available' as const, limit: 10, ...(region ? { region } : {}) }),
    [region],
  );
  const list = useGroupsList(arg, SocialTabType.DISCOVER);
  const { query } = list;
  const filterStyle = useAnimatedHeightStyle(FILTER_ROW_HEIGHT);
  const hasFilter = regions.length > 0;

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (query.isLoading) return <LoadingView testID={IDS.Loader} />;

  // A filter that matches nothing must remain changeable: 0 groups with 1 region chosen shows the
  // row once fetching ends. With 0 groups and no region there is nothing to narrow, so the row
  // stays hidden.
  const showFilterRow = list.groups.length > 0 || (hasFilter && !query.isFetching);

  // Called during render, so the list receives a ready element or null. The error is tested first,
  // and the text about no groups comes last, when no request is running.
  const empty = () => {
    if (query.isError) return <ErrorView refetch={list.refresh} testID={IDS.ErrorView} />;
    if (query.isFetching) return null;
    return <NoGroupsContent hasFilterApplied={hasFilter} testID={IDS.NoGroupsContent} />;
  };

  // The sheet is placed outside the conditional row, so hiding the row neither unmounts it nor
  // clears its ref.
  return (
    <Box flex={1}>
      {showFilterRow ? (
        <Animated.View style={filterStyle}>
          <Box
            flex={1}
            flexDirection="row"
            justifyContent="flex-end"
            alignItems="center"
            paddingHorizontal="md"
          >
            <FilterButton
              hasFilter={hasFilter}
              onPress={() => sheetRef.current?.present()}
              testID={IDS.FilterButton}
            />
          </Box>
        </Animated.View>
      ) : null}
      <FlashList<SocialGroup>
        data={list.groups}
        keyExtractor={(group) => group.groupId}
        renderItem={({ item }) => <GroupCard data={item} isDiscover />}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={GroupSeparator}
        ListFooterComponent={<GroupsListFooter isLoadingMore={list.isLoadingMore} />}
        ListEmptyComponent={empty()}
        onEndReached={list.loadMore}
        onScroll={emitSocialScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} hideTitle />}
      />
      <RegionsBottomSheet bottomSheetModalRef={sheetRef} selectedRegions={regions} onApply={setRegions} />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
