import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

import { MediaGridList } from './MediaGridList';
import { buildGridRows } from './mediaGrid';
import { socialMediaSources, type PagedItems } from './mediaSources';

/** How one item of the grid shows and what its tap does. */
export type SelectableCell = {
  uri: string | undefined;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
};

type Props<T> = {
  items: PagedItems<T>;
  /** The item's id; items without one, or seen before, are left out. */
  idOf: (item: T) => string | undefined;
  timeOf: (item: T) => string | undefined;
  /** Said when the source holds nothing. */
  emptyText: string;
  cellOf: (item: T) => SelectableCell;
};

/**
 * A paged media source as a grid of selectable cells by capture day: the
 * spinner and the error while nothing is loaded, the empty picture when the
 * source holds nothing, the next page as the end nears. A press and a long
 * press both tap.
 */
export function SelectableMediaGrid<T>({ items, idOf, timeOf, emptyText, cellOf }: Props<T>) {
  const { MediaGridCard } = socialMediaSources();
  const { rows, headerIndices } = useMemo(
    () => buildGridRows(items.pages.flat(), idOf, timeOf),
    [items.pages, idOf, timeOf],
  );

  if (rows.length === 0) {
    if (items.isFetching || items.isLoading) return <LoadingView />;
    if (items.isError) return <ErrorView refetch={items.refetch} />;
    return (
      <Box alignItems="center" padding="lg" gap="md">
        <Image source={IMAGES.homeFeedNoPhoto} style={styles.empty} resizeMode="contain" />
        <Text variant="body1" color="white" textAlign="center">
          {emptyText}
        </Text>
      </Box>
    );
  }

  return (
    <MediaGridList
      rows={rows}
      headerIndices={headerIndices}
      onEndReached={() => {
        if (items.hasNextPage && !items.isFetching) items.fetchNextPage();
      }}
      renderCell={(item, size) => {
        const cell = cellOf(item);
        return (
          <Box style={{ width: size, height: size }}>
            <MediaGridCard
              uri={cell.uri}
              isSelected={cell.isSelected}
              onPress={cell.onTap}
              onLongPress={cell.onTap}
              testID={cell.testID}
            />
          </Box>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 160, height: 120 },
});
