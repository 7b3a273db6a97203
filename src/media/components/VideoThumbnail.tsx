/*
 * Draws a pressable still and layers the selection state and a play mark over it. It keeps no
 * state: the caller passes in whether the item is selected and whether selection mode is on, and
 * presses go back through the callbacks. The tint follows the selection alone, while the checkbox
 * also needs selection mode.
 */
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { PlayButton } from '@/media/components/PlayButton';
import { FadingImage } from '@/ui/components/FadingImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type VideoThumbnailProps = {
  /** The video's still; the fallback picture when it has no address. */
  thumbnail: { uri?: string };
  /**
   * The checkbox gets this same handler, so the caller must change the selection here; nothing is
   * toggled inside.
   */
  onPress: () => void;
  onLongPress: () => void;
  isSelected: boolean;
  isSelectionModeOn: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** False hides the selection checkbox even in selection mode. */
  showLayout?: boolean;
  testId?: string;
};

/** A video's still covering its frame, with a play mark and the selection state. */
export function VideoThumbnail({
  thumbnail,
  onPress,
  onLongPress,
  isSelected,
  isSelectionModeOn,
  imageStyle,
  showLayout = true,
  testId,
}: VideoThumbnailProps) {
  // Later children draw on top, so the play mark's layer covers the whole frame, checkbox
  // included. It must let touches through, or the box could not be pressed.
  return (
    <Pressable
      style={({ pressed }) => [styles.fill, pressed ? styles.pressed : null]}
      onPress={onPress}
      onLongPress={onLongPress}
      {...createTestProps(testId)}
    >
      <FadingImage uri={thumbnail.uri} style={imageStyle} />
      {isSelected ? <View style={styles.selectedOverlay} pointerEvents="none" /> : null}
      {isSelectionModeOn && showLayout ? (
        <View style={styles.checkbox}>
          <LottieCheckbox
            isToggled={isSelected}
            onPress={onPress}
            testID={TestId.VideoCardThumbnail.LottieCheckbox}
          />
        </View>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <PlayButton />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkbox: { position: 'absolute', top: 10, right: 10 },
  selectedOverlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.primary, opacity: 0.3 },
});
