/*
 * Draws a still that fills its parent, with a play mark, a tint and a checkbox layered over it.
 * The whole area is a single Pressable: the layers ignore touches, so a press on the mark or the
 * checkbox reaches the same handlers as one on the picture. Selection is purely a prop here, and
 * the parent has to change it in response to a press.
 */
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { FadingImage } from '@/ui/components/FadingImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

export type VideoThumbnailProps = {
  /** The video's still; the fallback picture when it has no address. */
  thumbnail: { uri?: string };
  onPress: () => void;
  onLongPress: () => void;
  isSelected: boolean;
  isSelectionModeOn: boolean;
  /**
   * Goes to the image alone; the frame and the layers keep their own styles.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** False hides the selection checkbox even in selection mode. */
  showLayout?: boolean;
  testID?: string;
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
  testID,
}: VideoThumbnailProps) {
  // Later siblings are drawn on top, so the tint covers the picture and the play mark while the
  // checkbox stays clear of it. The tint follows isSelected alone and can show outside selection
  // mode.
  return (
    <Pressable style={styles.fill} onPress={onPress} onLongPress={onLongPress} {...createTestProps(testID)}>
      <FadingImage uri={thumbnail.uri} style={imageStyle} />
      <View style={styles.centre} pointerEvents="none">
        <Icon name="play" size={40} color="white" />
      </View>
      {isSelected ? <View style={styles.selectedOverlay} pointerEvents="none" /> : null}
      {isSelectionModeOn && showLayout ? (
        <View style={styles.checkbox} pointerEvents="none">
          <LottieCheckbox isToggled={isSelected} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The root has no height of its own: flex 1 needs a parent with a definite height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  checkbox: { position: 'absolute', top: 8, right: 8 },
  selectedOverlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.primary, opacity: 0.3 },
});
