/*
 * Places a labelled pill and a small triangle above a coloured track, at the point that matches a
 * sensitivity value. The track and the pill report their widths on layout, and the value's
 * fraction of the track gives the target position. Two animations then run side by side: one moves
 * pill and triangle together, the other shifts the pill alone. A new value or a changed width
 * starts them towards the new targets.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing } from 'react-native';

import { pillCorrection, sensitivityFraction } from '@/camera-service/lib/sensitivityScale';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

const MOVE_MS = 300;
/**
 * Half the triangle's width and its full height. The negative left margin of the same size puts
 * the tip exactly on the marked point.
 */
const TRIANGLE = 6;

type Props = { value: number };

/** Marks a motion sensitivity level on the scale from low to high. */
export function SensitivityIndicator({ value }: Props) {
  const { t } = useTranslation();
  // Both widths are 0 until the first layout, so the marker starts at the left edge and glides to
  // its place once they are known.
  const [trackWidth, setTrackWidth] = useState(0);
  const [pillWidth, setPillWidth] = useState(0);
  // The initialiser runs once, so the same animated value survives re-renders; creating it in the
  // render body would lose the current position each time.
  const [point] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const fraction = sensitivityFraction(value);
  // A fraction of 0.25 on a track 300 wide puts the marker at 75.
  const x = trackWidth * fraction;
  // Waits for both measurements, as a correction from a zero width would mean nothing. It moves
  // the pill and not the triangle, which keeps pointing at the value.
  const correction = trackWidth > 0 && pillWidth > 0 ? pillCorrection(trackWidth, pillWidth, fraction) : 0;

  // Restarts when the target changes. The cleanup stops the running animation first, also on
  // unmount, and the next one continues from wherever the marker stands.
  useEffect(() => {
    const move = Animated.timing(point, {
      toValue: x,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [point, x]);
  // Lasts as long as the main move, so the pill settles together with the triangle. The shift is
  // added to minus half the pill's width, which centres it on the point when the correction is 0.
  useEffect(() => {
    const move = Animated.timing(shift, { toValue: correction, duration: MOVE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [shift, correction]);

  // Transforms leave the measured layout alone, so moving the pill does not trigger new width
  // reports. The track's flex values 1, 2 and 1 colour its middle half in primary and a quarter at
  // each end in orange.
  return (
    <Box marginVertical="md" testID="SensitivityIndicator">
      <Box height={34}>
        <Animated.View
          style={{ position: 'absolute', left: 0, bottom: 0, transform: [{ translateX: point }] }}
        >
          <Animated.View
            onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}
            style={{ transform: [{ translateX: Animated.add(shift, -pillWidth / 2) }] }}
          >
            <Box
              paddingHorizontal="xs"
              paddingVertical="xxs"
              borderRadius={12}
              borderWidth={1}
              borderColor="primary"
              style={{ backgroundColor: 'rgba(151, 215, 0, 0.3)' }}
            >
              <Text variant="caption" color="white" style={{ fontSize: 10 }}>
                {t('trend_detected_screen.sensitivity_indicator.your_sensitivity').toUpperCase()}
              </Text>
            </Box>
          </Animated.View>
          <Box
            style={{
              width: 0,
              height: 0,
              marginLeft: -TRIANGLE,
              borderLeftWidth: TRIANGLE,
              borderRightWidth: TRIANGLE,
              borderTopWidth: TRIANGLE,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderTopColor: '#97D700',
            }}
          />
        </Animated.View>
      </Box>
      <Box
        flexDirection="row"
        height={3}
        borderRadius={2}
        overflow="hidden"
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Box flex={1} backgroundColor="pinOrange" />
        <Box flex={2} backgroundColor="primary" />
        <Box flex={1} backgroundColor="pinOrange" />
      </Box>
      <Box flexDirection="row" justifyContent="space-between" marginTop="xs">
        <Text variant="caption" color="grey">
          {t('trend_detected_screen.sensitivity_indicator.low_sensitivity').toUpperCase()}
        </Text>
        <Text variant="caption" color="grey">
          {t('trend_detected_screen.sensitivity_indicator.high_sensitivity').toUpperCase()}
        </Text>
      </Box>
    </Box>
  );
}
