/*
 * Draws a fixed-size pressable thumbnail purely from its props; the card keeps no state of its
 * own. The layers stack in JSX order: image, selection tint, checkbox, corner icon, loading veil,
 * then selection frame, so each later layer paints over the earlier ones. The tile and its
 * checkbox call the same `onPress`, while the other overlays ignore touches and let them reach the
 * tile. Selection and loading colours come from the theme at render time, and sizes and positions
 * from the static style sheet.
 */
import { useTheme } from '@shopify/restyle';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

/**
 * The omitted Pressable props are declared again in a narrower form: the handlers take no event,
 * and `style` is a plain value because the card builds its own pressed-state function.
 */
export type GridPhotoCardProps = Omit<PressableProps, 'style' | 'testID' | 'onPress' | 'onLongPress'> & {
  /**
   * Doubles as the image's recycling key, so the key changes whenever the picture does.
   */
  uri?: string;
  isSelected?: boolean;
  /**
   * Shows the checkbox; tint and frame depend on `isSelected` alone.
   */
  isSelecting?: boolean;
  isLoading?: boolean;
  bottomIcon?: IconName;
  borderColor?: ThemeColor;
  /**
   * Falls back to `primary`, not to `borderColor`, so setting only the border leaves the tint
   * primary.
   */
  selectedBackgroundColor?: ThemeColor;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CARD_SIZE = 100;

/** The square thumbnail of a photo in the grids; what a tap does is the caller's. */
export function GridPhotoCard({
  uri,
  isSelected = false,
  isSelecting = false,
  isLoading = false,
  bottomIcon,
  borderColor = 'primary',
  selectedBackgroundColor,
  onPress,
  onLongPress,
  style,
  testID,
  ...pressableProps
}: GridPhotoCardProps) {
  const theme = useTheme<Theme>();
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      {...pressableProps}
      {...createTestProps(testID)}
    >
      <AppImage
        source={uri}
        recyclingKey={uri}
        fadeInMs={300}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-image` : undefined}
      />
      {isSelected ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.tint,
            { backgroundColor: theme.colors[selectedBackgroundColor ?? 'primary'] },
          ]}
        />
      ) : null}
      {isSelecting ? (
        <View style={styles.checkbox}>
          <LottieCheckbox inverted width={24} isToggled={isSelected} onPress={onPress} />
        </View>
      ) : null}
      {bottomIcon ? (
        <View pointerEvents="none" style={styles.bottomIcon}>
          <Icon name={bottomIcon} color="white" size={24} />
        </View>
      ) : null}
      {isLoading ? (
        <View
          pointerEvents="none"
          style={[styles.loading, { backgroundColor: theme.colors.bgContrastOverlay }]}
        >
          <LottieRefresh size={30} />
        </View>
      ) : null}
      {isSelected ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.frame, { borderColor: theme.colors[borderColor] }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The frame is a separate view from the tint, so the tint's 0.3 opacity does not fade the border.
 */
const styles = StyleSheet.create({
  card: { width: CARD_SIZE, height: CARD_SIZE, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  tint: { opacity: 0.3 },
  checkbox: { position: 'absolute', top: 10, right: 10 },
  bottomIcon: { position: 'absolute', bottom: 10, right: 10 },
  loading: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CARD_SIZE,
    height: CARD_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 3, borderRadius: 10 },
});
