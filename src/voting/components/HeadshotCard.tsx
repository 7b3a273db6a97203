/*
 * Draws one entry of a headshot list from its props alone, with the picture above a row of text.
 * The subtitle and the removal icon are drawn only when their props are given, so one card serves
 * lists with and without removal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

export type HeadshotCardProps = {
  /**
   * Serves as both the image's source and its recycling key, so the key changes exactly when the
   * picture does.
   */
  photoUrl?: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  onLongPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Also the stem for the inner ids: 'card' gives 'card-image' and 'card-deleteIcon'.
   */
  testID: string;
};

/** The photo cards' shape when no camera is known. */
const ASPECT_RATIO = 1.571;

/** A headshot in a collection list: the picture, its title and subtitle, and the removal icon for own uploads. */
function HeadshotCardView({
  photoUrl,
  title,
  subtitle,
  onPress,
  onLongPress,
  onDeletePress,
  testID,
}: HeadshotCardProps) {
  // Only the picture sits inside the Pressable, so a press on the titles or the removal icon does
  // not call `onPress`.
  return (
    <View style={styles.card} {...createTestProps(testID)}>
      <Pressable onPress={onPress} onLongPress={onLongPress} accessibilityRole="imagebutton">
        <AppImage
          source={photoUrl}
          placeholder={IMAGES.noImage}
          recyclingKey={photoUrl}
          fadeInMs={300}
          style={styles.image}
          testID={`${testID}-image`}
        />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.titles}>
          <Text variant="cardTitle" color="white" numberOfLines={1}>
            {title.toUpperCase()}
          </Text>
          {subtitle ? (
            <Text variant="cardTitle" color="grey" numberOfLines={2}>
              {subtitle.toUpperCase()}
            </Text>
          ) : null}
        </View>
        {onDeletePress ? (
          <TouchableOpacity
            onPress={onDeletePress}
            accessibilityRole="button"
            {...createTestProps(`${testID}-deleteIcon`)}
          >
            <Icon name="trash" color="error" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly: a parent that creates new handlers on each render makes the
 * card draw again each time.
 */
export const HeadshotCard = memo(HeadshotCardView);

/**
 * The picture's height follows from its width: 393 wide gives about 250 high. The titles take the
 * free width of their row, which keeps the removal icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.darkBackground, marginBottom: 20 },
  image: { width: '100%', aspectRatio: ASPECT_RATIO },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  titles: { flex: 1 },
});
