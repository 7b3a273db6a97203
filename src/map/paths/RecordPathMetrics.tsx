import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import { shortenSpeedText } from './lib/recordFigures';

type Props = { time: string; distance: string; speed: string; elevation: string; speedLabel?: string };

type Cell = { value: string; label: string; icon: IconName; width: number; outline?: boolean };

// The labels and units are fixed English words, as on the device's own readouts.
function cellsOf({ time, distance, speed, elevation, speedLabel = 'SPEED' }: Props): Cell[] {
  return [
    { value: time, label: 'TIME', icon: 'time', width: 90 },
    { value: `${distance} MI`, label: 'DISTANCE', icon: 'arrowRight', width: 90 },
    { value: `${shortenSpeedText(speed)} MPH`, label: speedLabel.toUpperCase(), icon: 'gauge', width: 95 },
    { value: `${elevation} FT`, label: 'ELEVATION', icon: 'arrowTriangleTop', width: 95, outline: true },
  ];
}

/** The four figures of a recorded path: time, distance, speed and height change. */
export function RecordPathMetrics(props: Props) {
  const cells = cellsOf(props);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {cells.map((cell, index) => (
        <View key={cell.label} style={styles.row}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Box width={cell.width} alignItems="center" testID={`RecordPathMetrics-${cell.label}`}>
            <Text variant="subheader1" color="white" numberOfLines={1}>
              {cell.value}
            </Text>
            <Box flexDirection="row" alignItems="center" marginTop="xxs">
              <Icon name={cell.icon} size={12} color="white" strokeWithoutFill={cell.outline} />
              <Text variant="overline" color="white" marginLeft="xxs">
                {cell.label}
              </Text>
            </Box>
          </Box>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the sheet, however wide the cells: the buttons below share the sheet's width.
  strip: { width: '100%', flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 36, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
