/*
 * Draws rows prepared by `buildGridRows` in the sheet's own scrolling list, as either a day
 * heading or a line of cells. It knows nothing of the items themselves: the caller's `renderCell`
 * draws each one at the size worked out here, and `onEndReached` leaves paging to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';
import { BottomSheetFlatList } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { GRID_COLUMNS, type GridRow } from './mediaGrid';

type Props<T> = {
  rows: GridRow<T>[];
  /**
   * Positions within `rows`, not day numbers, so both must come from the same `buildGridRows` call
   * or the wrong rows would stick.
   */
  headerIndices: number[];
  renderCell: (item: T, size: number) => ReactElement;
  onEndReached: () => void;
};

const CELL_SIDE_SPACE = 5;
const CELL_BOTTOM_SPACE = 10;
/** The next page is asked for this far from the end, in visible lengths. */
const END_THRESHOLD = 0.65;

/** The rows of a media grid inside the sheet: sticky day headings over rows of three square cells. */
export function MediaGridList<T>({ rows, headerIndices, renderCell, onEndReached }: Props<T>) {
  const { width } = useWindowDimensions();
  // Each cell has a margin of 5 on both sides. At a width of 390 the size is 390 / 3 - 10 = 120,
  // and three cells of 120 + 10 fill the 390 exactly.
  const size = width / GRID_COLUMNS - 2 * CELL_SIDE_SPACE;
  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(row: GridRow<T>) => row.key}
      stickyHeaderIndices={headerIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      contentContainerStyle={styles.content}
      renderItem={({ item: row }: { item: GridRow<T> }) =>
        row.kind === 'day' ? (
          <Box backgroundColor="darkBackground" paddingVertical="xxs" paddingHorizontal="xs">
            <Text variant="subheader1" color="white">
              {row.day}
            </Text>
          </Box>
        ) : (
          <Box flexDirection="row">
            {row.items.map((item, index) => (
              <Box key={index} style={styles.cell}>
                {renderCell(item, size)}
              </Box>
            ))}
          </Box>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  cell: { marginHorizontal: CELL_SIDE_SPACE, marginBottom: CELL_BOTTOM_SPACE },
});
