/*
 * Chooses between spinner, error view and list for a set of headshots supplied by the caller.
 * Fetching, rows and scrolling stay with the caller, while one refresh function serves both the
 * pull gesture and the error view.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Text } from '@/ui/Text';
import { useRefreshWithWait } from '@/voting/hooks/useRefreshWithWait';
import type { Headshot } from '@/voting/types/Headshot';

export type MyHeadshotsListProps = {
  /**
   * Undefined means that no list has arrived and leads to the error view; an empty array is a
   * valid list and shows `emptyText`.
   */
  headshots: Headshot[] | undefined;
  isLoading: boolean;
  refetch: () => void;
  emptyText: string;
  renderItem: (info: { item: Headshot; index: number }) => ReactElement;
  /**
   * Null while the spinner or the error view is shown, since the list is not mounted then.
   */
  listRef: React.RefObject<FlatList<Headshot> | null>;
  /**
   * FlatList calls this when asked to scroll to a row it has not measured yet. The average length
   * allows an estimate: row 12 at 300 each starts near 3600.
   */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};

/**
 * A tab of the user's own collection: the spinner on the first load, the list
 * once one arrived (kept when a later refetch fails), else the error view.
 */
export function MyHeadshotsList({
  headshots,
  isLoading,
  refetch,
  emptyText,
  renderItem,
  listRef,
  onScrollToIndexFailed,
}: MyHeadshotsListProps) {
  const { refreshing, refresh } = useRefreshWithWait(refetch);
  // Tested before the missing list, which would otherwise show the error view during the first
  // load.
  if (isLoading) return <LoadingView containerStyle={styles.loader} />;
  if (!headshots) return <ErrorView refetch={refresh} />;
  return (
    <FlatList
      ref={listRef}
      data={headshots}
      keyExtractor={(item, index) => item.photoId ?? `headshot-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text variant="body1" color="white" textAlign="center">
            {emptyText}
          </Text>
        </View>
      }
    />
  );
}

/**
 * `flexGrow` stretches the content to the list's full height, which lets the empty text sit at the
 * bottom, above the padding of 100.
 */
const styles = StyleSheet.create({
  loader: { flex: 0, marginTop: 20 },
  content: { flexGrow: 1, paddingBottom: 100 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
});
