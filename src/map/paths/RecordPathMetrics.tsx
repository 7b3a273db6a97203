import { StyleSheet, View } from 'react-native';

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

/**
 * The four figures of a recorded path: time, distance, speed and height
 * change. The cells share the sheet's width in the proportions of their
 * widths, so the fourth is never cut at the sheet's edge on a narrow phone.
 */
export function RecordPathMetrics(props: Props) {
  const cells = cellsOf(props);
  return (
    <View style={styles.strip}>
      {cells.map((cell, index) => (
        <View key={cell.label} style={[styles.cell, { flexBasis: cell.width }]}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Box flex={1} alignItems="center" testID={`RecordPathMetrics-${cell.label}`}>
            <Text
              variant="subheader1"
              color="white"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {cell.value}
            </Text>
            <Box flexDirection="row" alignItems="center" marginTop="xxs">
              <Icon name={cell.icon} size={12} color="white" strokeWithoutFill={cell.outline} />
              <Text
                variant="overline"
                color="white"
                marginLeft="xxs"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
              >
                {cell.label}
              </Text>
            </Box>
          </Box>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the sheet: the buttons below share the sheet's width.
  strip: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  cell: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 36, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
