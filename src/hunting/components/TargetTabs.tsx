import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { HIT_LIST_TABS, splitHitListTabs, type HitListTabKey } from '@/hunting/lib/hitListTabs';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { TabBar } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { BottomSheetFlatList } from '@/ui/sheets/bottomSheetKit';

import { HitListEmptyView } from './HitListEmptyView';

export type TargetTabsProps = {
  targets: readonly TargetBuck[];
  renderTile: (target: TargetBuck) => ReactElement;
  /** While fetching, a tab without tiles shows neither tiles nor its empty state. */
  isFetching: boolean;
  onRefresh: () => void;
  /** Whether the pull-to-refresh spinner follows the fetching. */
  showRefreshSpinner?: boolean;
  onCreateTarget: () => void;
  emptyTestID: string;
  /** Lists scroll inside a bottom sheet. */
  isBottomSheet?: boolean;
  /** Redraws the tiles when it changes (a chosen tile). */
  extraData?: unknown;
  /** The selected tab, for a screen that keeps it while the tabs are not drawn; kept here otherwise. */
  index?: number;
  onIndexChange?: (index: number) => void;
};

/** The active and inactive tabs of two-column target tiles, sorted by name, with their empty states. */
export function TargetTabs({
  targets,
  renderTile,
  isFetching,
  onRefresh,
  showRefreshSpinner = true,
  onCreateTarget,
  emptyTestID,
  isBottomSheet = false,
  extraData,
  index: givenIndex,
  onIndexChange,
}: TargetTabsProps) {
  const { t } = useTranslation();
  const [ownIndex, setOwnIndex] = useState(0);
  const index = givenIndex ?? ownIndex;
  const setIndex = onIndexChange ?? setOwnIndex;
  const tabs = useMemo(() => splitHitListTabs(targets), [targets]);
  const List = isBottomSheet ? BottomSheetFlatList : FlatList;

  const renderItem: ListRenderItem<TargetBuck> = ({ item }) => (
    <View style={styles.tile}>{renderTile(item)}</View>
  );

  const renderScene = (key: HitListTabKey) => (
    <List
      data={tabs[key]}
      keyExtractor={(item: TargetBuck) => item.photoGroupId}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      extraData={extraData}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={showRefreshSpinner && isFetching} onRefresh={onRefresh} />}
      ListEmptyComponent={
        isFetching ? null : (
          <HitListEmptyView tab={key} onCreateTarget={onCreateTarget} testID={emptyTestID} />
        )
      }
    />
  );

  return (
    <TabView
      routes={HIT_LIST_TABS}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => renderScene(route.key as HitListTabKey)}
      renderTabBar={(props) => <TabBar props={props} t={t} textVariant="subheader1" />}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  tile: { width: '47.5%', marginBottom: 20 },
  content: { paddingHorizontal: 20, flexGrow: 1 },
});
