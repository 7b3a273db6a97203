import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { usePutPhotosInPhotoGroupMutation } from '@/feed/api/photoGroupApi';
import type { TargetBuck } from '@/feed/types/TargetBuck';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

export type SwipeableTileProps = {
  photoId: string;
  /** A full swipe, or the "Add to hit list" button; `resetAnimation` slides the card back. */
  onSwipe: (controls: { resetAnimation: () => void }) => void;
  children: ReactNode;
  recentTargets?: readonly TargetBuck[];
};

/** The offset at which the panel is fully shown, for a window `width` wide. */
export function stopPoint(width: number): number {
  return 0.8 * width;
}

/** Horizontal movement before the drag starts; vertical movement that hands the touch to the list. */
const GESTURE_ACTIVATION = 20;
const GESTURE_FAILURE = 20;
const SETTLE_MS = 200;
const RESET_MS = 400;

export type TileRelease = 'swipe' | 'open' | 'close';

/** Where a drag released at `offset` goes: swiped out, held open, or back to rest. */
export function releaseOf(offset: number, stop: number): TileRelease {
  'worklet';
  if (offset <= -stop) return 'swipe';
  if (offset < -stop / 3) return 'open';
  return 'close';
}

/**
 * Wraps a photo card of one of the user's photos: a swipe to the left
 * uncovers a panel that puts the photo on the hit list, on one of the recent
 * targets at once or, through the button or a full swipe, on a target the
 * feed lets the user choose.
 */
export function SwipeableTile({ photoId, onSwipe, children, recentTargets = [] }: SwipeableTileProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const stop = stopPoint(width);
  const offset = useSharedValue(0);
  const [putPhotos] = usePutPhotosInPhotoGroupMutation();
  const adding = useRef(false);

  const resetAnimation = useCallback(() => {
    offset.set(withTiming(0, { duration: RESET_MS }));
  }, [offset]);

  // A tile reused for another photo starts at rest.
  useEffect(() => {
    offset.set(0);
  }, [photoId, offset]);

  const swipe = useCallback(() => onSwipe({ resetAnimation }), [onSwipe, resetAnimation]);

  const pan = Gesture.Pan()
    .activeOffsetX([-GESTURE_ACTIVATION, GESTURE_ACTIVATION])
    .failOffsetY([-GESTURE_FAILURE, GESTURE_FAILURE])
    .onUpdate((event) => {
      offset.set(Math.min(0, Math.max(-width, event.translationX)));
    })
    .onEnd(() => {
      const release = releaseOf(offset.get(), stop);
      if (release === 'swipe') {
        offset.set(withTiming(-width, { duration: SETTLE_MS }));
        scheduleOnRN(swipe);
      } else {
        offset.set(withTiming(release === 'open' ? -stop : 0, { duration: SETTLE_MS }));
      }
    })
    .withTestId(`SwipeableTile-${photoId}`);

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const panelStyle = useAnimatedStyle(() => {
    const x = offset.get();
    return {
      opacity: interpolate(x, [-stop, 0], [1, 0], Extrapolation.CLAMP),
      transform: [
        { translateX: interpolate(x, [-width, -stop, 10], [-30, 0, stop], Extrapolation.CLAMP) },
        { scale: interpolate(x, [-width, -stop, 0], [1, 1, 0.75], Extrapolation.CLAMP) },
      ],
    };
  });

  const onRecentClicked = async (target: TargetBuck) => {
    if (adding.current || !target.photoGroupId) return;
    adding.current = true;
    resetAnimation();
    try {
      await putPhotos({ photoGroupId: target.photoGroupId, body: { photoIds: [photoId] } }).unwrap();
    } catch (error) {
      logError(error, 'putPhotosInPhotoGroup');
      toastError(t('errors.add_to_target_gallery'));
    } finally {
      adding.current = false;
    }
  };

  const panelWidth = stop - 40;
  return (
    <GestureDetector gesture={pan}>
      <View>
        <Animated.View style={[styles.panel, panelStyle]}>
          <View style={{ width: panelWidth, gap: 10 }}>
            {recentTargets.length > 0 ? (
              <Text variant="overline" color="white">
                {t('common.text.recent_targets')}
              </Text>
            ) : null}
            {recentTargets.map((target) => (
              <TouchableOpacity
                key={target.photoGroupId}
                activeOpacity={0.2}
                onPress={() => void onRecentClicked(target)}
                style={styles.targetRow}
                {...createTestProps(`SwipeableTile-recent-target-${target.photoGroupId ?? ''}`)}
              >
                {target.photoUrl ? <AppImage source={target.photoUrl} style={styles.targetPicture} /> : null}
                <Text
                  variant="cardTitle"
                  color="white"
                  textTransform="uppercase"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.targetName}
                >
                  {target.name}
                </Text>
              </TouchableOpacity>
            ))}
            <Button
              label={t('common.text.add_to_hit_list')}
              variant="tertiary"
              icon="target3"
              onPress={() => onSwipe({ resetAnimation })}
            />
          </View>
        </Animated.View>
        <Animated.View style={cardStyle}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    left: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetRow: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.colors.bgContrast,
  },
  targetPicture: { width: 35, height: 35, borderRadius: 5 },
  targetName: { flex: 1, marginHorizontal: 10 },
});
