/*
 * Turns one time into a row of hour columns, giving each the same minute count so that Hour can
 * tell past ticks from coming ones.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHourColumns } from '../lib/windTimeline';

import { Hour } from './Hour';

/** The 54 hour columns of the ruler, labelled from the origin's hour. */
export const Day = memo(function Day({ currentTime }: { currentTime: string }) {
  // Keyed on the string, which compares by value; a Date prop would be new at each render.
  const { columns, currentTimeInMinutes } = useMemo(
    () => getHourColumns(new Date(currentTime)),
    [currentTime],
  );
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <Hour
          key={column.idx}
          label={column.label}
          idx={column.idx}
          currentTimeInMinutes={currentTimeInMinutes}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
