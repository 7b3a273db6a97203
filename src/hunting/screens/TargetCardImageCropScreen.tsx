/*
 * Lets the user slide a fixed-size frame over a photo and saves its position as the target's
 * summary picture. The screen owns the shared values for the frame's corners and the darkness
 * around it, and passes them down through Comp to Draggable. Comp holds Draggable back until the
 * photo's height is known; Draggable writes the corners when a drag ends, and save reads them. A
 * successful save goes back to the card, while a failed one leaves the user here to try again.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { photoAspectRatio } from '@/feed/lib/photoAspect';
import type { Photo } from '@/feed/types/Photo';
import { ASPECT_RATIO } from '@/hunting/card/cardSize';
import { clampFrameOffset, cropFractions } from '@/hunting/lib/cropFrame';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

export type TargetCardImageCropScreenParams = {
  target: TargetBuck;
  photoGroupId: string;
  photo: Photo;
  useColorizedPhoto: boolean;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params: TargetCardImageCropScreenParams };
};

/**
 * The frame's corners on a scale from 0 to 1, not 0 to 100 as the names suggest. Draggable writes
 * them at the end of a drag and save reads them, with no render in between.
 */
type Fractions = {
  topLeftXPercentage: SharedValue<number>;
  topLeftYPercentage: SharedValue<number>;
  botRightXPercentage: SharedValue<number>;
  botRightYPercentage: SharedValue<number>;
};

const DIM = 'rgb(16, 16, 16)';

/** The face card's last step: slide a card-shaped frame over the chosen photo and save it. */
export function TargetCardImageCropScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const padding = useContainerPadding();
  const { target, photoGroupId, photo, useColorizedPhoto } = route.params;
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  const [saving, setSaving] = useState(false);
  // These hooks run in the same order on every render, as hooks must. The starting corners cover
  // the whole photo, and that is what gets saved if the frame is never dragged.
  const fractions: Fractions = {
    topLeftXPercentage: useSharedValue(0),
    topLeftYPercentage: useSharedValue(0),
    botRightXPercentage: useSharedValue(1),
    botRightYPercentage: useSharedValue(1),
  };
  // At 0.75 the covered part of the photo still shows through the panes; saving fades them to
  // solid.
  const dimOpacity = useSharedValue(0.75);

  // If the colorized copy has no URL, the original is shown in its place.
  const photoUrl = useColorizedPhoto
    ? (photo.colorizedPhotoUrl ?? photo.photoUrl ?? '')
    : (photo.photoUrl ?? '');

  const save = async () => {
    setSaving(true);
    dimOpacity.value = withTiming(1, { duration: 300 });
    // Holds the corners of the last finished drag; a drag still under way hasn't written its own
    // yet.
    const boundingBox: [number, number, number, number] = [
      fractions.topLeftXPercentage.value,
      fractions.topLeftYPercentage.value,
      fractions.botRightXPercentage.value,
      fractions.botRightYPercentage.value,
    ];
    try {
      // Unwrap makes a refused request throw, so the way back to the card is taken only after a
      // real save.
      await updatePhotoGroup({
        photoGroupId: target.photoGroupId,
        body: {
          summaryPhotoSettings: { zoomFactor: 1, useColorizedPhoto, boundingBox },
          summaryPhotoId: photo.photoId,
        },
      }).unwrap();
      // Goes back to the card already in the stack and drops the screens above it, so the back
      // button doesn't return to the picker or the crop. The saving state stays on because this
      // screen is leaving.
      navigation.dispatch(StackActions.popTo(RouteName.TargetCardScreen, { target, photoGroupId }));
    } catch (error) {
      logError(error);
      toastError(error as ApiErrorPayload);
      // Only a failure gets here, and it gives back both the button and the touches on the photo.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <Header headerText="" showBackButton />
      <Container noContainerPadding style={styles.page}>
        <Comp
          photoUrl={photoUrl}
          hardwareVersion={photo.hardwareVersion}
          saving={saving}
          dimOpacity={dimOpacity}
          {...fractions}
        />
        <ScrollView contentContainerStyle={{ paddingHorizontal: padding, paddingVertical: 20, gap: 16 }}>
          <View style={styles.row}>
            <Icon name="crop" size={24} color="white" />
            <Text variant="body1" color="white" style={styles.rowText}>
              Crop the face card photo to align the target within the frame.
            </Text>
          </View>
          <View style={styles.row}>
            <Icon name="pointerHand" size={24} color="white" />
            <Text variant="body1" color="white" style={styles.rowText}>
              Drag to Pan
            </Text>
          </View>
          <Button
            label={t('hit_list.save_face_card')}
            loading={saving}
            onPress={() => void save()}
            testID="TargetCardImageCropScreen-save-button"
          />
        </ScrollView>
      </Container>
    </View>
  );
}

type CompProps = Fractions & {
  photoUrl: string;
  hardwareVersion?: string;
  saving: boolean;
  dimOpacity: SharedValue<number>;
};

/** The photo across the window with the frame over it; takes no touches while saving. */
export function Comp({ photoUrl, hardwareVersion, saving, dimOpacity, ...fractions }: CompProps) {
  const animatedRef = useAnimatedRef<Animated.View>();
  // Zero means the photo hasn't been laid out yet. Draggable fixes its frame size when it mounts,
  // so mounting it any earlier would give it a frame of no size.
  const [photoHeight, setPhotoHeight] = useState(0);
  return (
    <Animated.View
      ref={animatedRef}
      pointerEvents={saving ? 'none' : 'auto'}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        // The frame is sized once, from the first known height.
        setPhotoHeight((known) => (known > 0 ? known : height));
      }}
      testID="TargetCardImageCropScreen-crop-view"
    >
      <AppImage
        source={photoUrl}
        contentFit="cover"
        fadeInMs={300}
        style={{ width: '100%', aspectRatio: photoAspectRatio({ hardwareVersion }) }}
        testID="TargetCardImageCropScreen-photo"
      />
      {photoHeight > 0 ? (
        <Draggable
          animatedRef={animatedRef}
          saving={saving}
          photoHeight={photoHeight}
          dimOpacity={dimOpacity}
          {...fractions}
        />
      ) : null}
    </Animated.View>
  );
}

type DraggableProps = Fractions & {
  animatedRef: ReturnType<typeof useAnimatedRef<Animated.View>>;
  saving?: boolean;
  photoHeight: number;
  dimOpacity: SharedValue<number>;
};

/** The card-shaped frame and the dark panes around it, moved by one pan over the whole photo. */
export function Draggable({
  animatedRef,
  saving = false,
  photoHeight,
  dimOpacity,
  topLeftXPercentage,
  topLeftYPercentage,
  botRightXPercentage,
  botRightYPercentage,
}: DraggableProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The frame is as tall as the photo, and ASPECT_RATIO is height over width: at a ratio of 1.5, a
  // photo 300 high gets a frame 200 wide. Being state, the size stays the same through later
  // renders.
  const [size] = useState(() => ({ h: photoHeight, w: photoHeight / ASPECT_RATIO }));
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const { w, h } = size;

  // The callbacks run on the UI thread, which measure needs and which lets the frame follow the
  // finger without a render. While dragging, the offset is the raw movement and may leave the
  // photo; it is brought back at the end.
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Each drag starts from the top-left corner, not from where the frame was left.
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event) => {
      // Measure gives null when the view can't be measured, and the area then counts as 0 by 0.
      const measured = measure(animatedRef);
      const areaWidth = measured?.width ?? 0;
      const areaHeight = measured?.height ?? 0;
      const nextX = clampFrameOffset(event.translationX, areaWidth, w);
      const nextY = clampFrameOffset(event.translationY, areaHeight, h);
      x.value = withTiming(nextX);
      y.value = withTiming(nextY);
      // Worked out from the final offsets, not from x and y, which are still animating towards
      // them here. That way the saved corners match the place where the frame comes to rest.
      const [x1, y1, x2, y2] = cropFractions(nextX, nextY, w, windowWidth, h);
      topLeftXPercentage.set(x1);
      topLeftYPercentage.set(y1);
      botRightXPercentage.set(x2);
      botRightYPercentage.set(y2);
    })
    .runOnJS(false);

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  // As wide as the gap left of the frame: an offset of 80 gives 80, and a negative one gives 0.
  // The border goes away with the gap and while saving, and the side facing the frame has none.
  const left = useAnimatedStyle(() => ({
    width: Math.max(x.value, 0),
    opacity: dimOpacity.value,
    borderWidth: x.value > 0 && !saving ? 2 : 0,
    borderRightWidth: 0,
  }));
  // Takes what the frame leaves over: in a window 390 wide, a frame of 200 at offset 80 leaves
  // 110. Past the right edge it stops at 0.
  const right = useAnimatedStyle(() => ({
    width: Math.max(windowWidth - w - x.value, 0),
    opacity: dimOpacity.value,
    borderWidth: x.value + w < windowWidth && !saving ? 2 : 0,
    borderLeftWidth: 0,
  }));
  // Follows the frame sideways and opens above it only while it is dragged down.
  const top = useAnimatedStyle(() => ({
    left: x.value,
    height: Math.min(Math.max(y.value, 0), photoHeight),
    opacity: dimOpacity.value,
    borderTopWidth: y.value > 0 ? 2 : 0,
  }));
  // The frame is as tall as the photo, so photoHeight - h is 0 and only an upward drag opens this
  // pane: y at -30 makes it 30 high.
  const bottom = useAnimatedStyle(() => ({
    left: x.value,
    height: Math.min(Math.max(photoHeight - h - y.value, 0), photoHeight),
    opacity: dimOpacity.value,
    borderBottomWidth: y.value < 0 ? 2 : 0,
  }));

  // The side panes run the full height, while the upper and lower ones are only as wide as the
  // frame and sit between them. They therefore don't overlap, which would show as darker patches
  // at partial opacity. The gesture sits on the full-size view, so a drag can start outside the
  // frame too.
  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill} testID="TargetCardImageCropScreen-drag-area">
        <Animated.View style={[styles.pane, { left: 0, top: 0, height: h }, left]} />
        <Animated.View style={[styles.pane, { right: 0, top: 0, height: h }, right]} />
        <Animated.View style={[styles.pane, { top: 0, width: w }, top]} />
        <Animated.View style={[styles.pane, { bottom: 0, width: w }, bottom]} />
        <Animated.View
          style={[styles.frame, { width: w, height: h }, frameStyle]}
          testID="TargetCardImageCropScreen-frame"
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The frame is pinned to the top-left corner, so its translation equals its offset in the photo,
 * which the pane sizes and the saved corners count on.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 10, flex: 1 },
  pane: { position: 'absolute', backgroundColor: DIM, borderColor: 'white' },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 3,
    borderRadius: 4,
    borderColor: theme.colors.primary,
  },
});
