/*
 * Shows one wind reading as a card, with text on the left and the compass on the right. The two
 * exported helpers turn the raw reading into a whole speed and a clock time. The card rounds the
 * speed once and hands that number to both the headline and the compass, so the two agree, while
 * the direction goes to the compass as it came.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import { windDegToDirection } from '@/cameras/lib/windDegToDirection';
import { getReadingDate } from '@/cameras/lib/windSensorReadingTime';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { BlurLayer } from '@/ui/components/BlurLayer';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

import { WindCompass } from './WindCompass';

/** Whole miles per hour, halves upwards. */
export function roundWindSpeed(speed: number | undefined): number {
  // Adding a half before the floor sends 7.5 to 8 and 7.4 to 7; on a negative half it still goes
  // up, so -2.5 gives -2. An undefined speed counts as 0.
  return Math.floor((speed ?? 0) + 0.5);
}

/** The reading's time of day as "3:05 PM", in the phone's zone; empty without a date. */
export function formatReadingTimeOfDay(reading: WindSensorReading | undefined): string {
  const date = getReadingDate(reading);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and must print as 12: 00:07 gives "12:07 AM" and 12:07
  // gives "12:07 PM".
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The reading in focus: speed, compass point and time on the left, the rose on the right. */
export function WindInfoCard({ reading }: { reading: WindSensorReading }) {
  const { colors } = useTheme<Theme>();
  const speed = roundWindSpeed(reading.windSpeed);
  // Without a compass point the headline falls back to the speed and its unit.
  const point = windDegToDirection(reading.windDirection) ?? '';
  return (
    <View style={[styles.card, { borderColor: 'rgba(255,255,255,0.12)' }]} testID="WindInfoCard">
      <BlurLayer tint="dark" intensity={30} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
      <View style={styles.left}>
        <Text variant="h6" color="grey" testID="WindInfoCard-speed">
          {`${speed} MPH ${point}`.toUpperCase()}
        </Text>
        <LinearGradient
          colors={[colors.grey, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.rule}
        />
        <Text variant="subheader2" color="grey" testID="WindInfoCard-time">
          {formatReadingTimeOfDay(reading).toUpperCase()}
        </Text>
      </View>
      <WindCompass windDirectionDegree={reading.windDirection} windSpeed={speed} size={90} />
    </View>
  );
}

/**
 * The hidden overflow clips the absolutely filled blur and tint layers to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  fill: { backgroundColor: 'rgba(20,20,20,0.6)' },
  left: { justifyContent: 'center' },
  rule: { width: 150, height: 2, marginVertical: 12 },
});
