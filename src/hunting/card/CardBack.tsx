/*
 * Renders the reverse of the card from its props and holds no state of its own. The target
 * supplies the counts and the last location, while the caller fills the favourite slots and passes
 * a map picture or none. Presses go back out through callbacks: one for the flip, one that carries
 * the photo of a filled slot, and one shared by the empty slots and the plus button. The frame
 * comes from the front's faceStyles, so both faces keep the same size and position, and a change
 * there alters this side too.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import markerPng from '@/assets/icons/mapping/halvex/halvex-primary.png';
import type { Photo } from '@/feed/types/Photo';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { AppImage } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { CARD_HEIGHT, CARD_WIDTH, THUMBNAIL_SIZE } from './cardSize';
import { faceStyles } from './CardFront';
import { FlipButton } from './FlipButton';

export type CardBackProps = {
  target: TargetBuck;
  /**
   * Applied last in the face's style array, so whatever it sets wins over the shared frame, the
   * grey background and zIndex.
   */
  animatedStyle: StyleProp<ViewStyle>;
  /**
   * Stacking order of this face against the front, which lies at the same absolute position.
   */
  zIndex: number;
  flipCard: () => void;
  /**
   * Passed on to the flip button alone, which then draws nothing; the rest of this face looks the
   * same during a capture.
   */
  isCapturing: boolean;
  /** The three favourite slots, empty ones undefined. */
  favoriteSlots: readonly (Photo | undefined)[];
  onPressFavorite: (photo: Photo) => void;
  /**
   * Called without a slot number, so the receiver cannot tell which empty slot was pressed, or
   * whether it was the plus button.
   */
  onPressAddFavorite: () => void;
  /** The satellite picture of the target's place, when it may be shown. */
  mapImageUrl?: string;
};

const PADDING = 16;
/**
 * Width left inside the padding on both sides: a card 320 wide leaves 320 - 2 * 16 = 288. The map
 * box takes this width and, at 16:9, becomes 162 high.
 */
const CONTENT_WIDTH = CARD_WIDTH - 2 * PADDING;

/** The card's back: favourite photos, the season's counts, the map and the last location. */
export function CardBack({
  target,
  animatedStyle,
  zIndex,
  flipCard,
  isCapturing,
  favoriteSlots,
  onPressFavorite,
  onPressAddFavorite,
  mapImageUrl,
}: CardBackProps) {
  const { t } = useTranslation();
  // Pairs of translation key and value, drawn in this order. The key also serves as the React key
  // of its row, so it must not occur twice. A count that is undefined is shown as 0 instead of
  // dropping the row.
  const counts: [string, number | undefined][] = [
    ['hit_list.total_photos_taken', target.count],
    ['hit_list.day_photos_taken', target.dayTimePhotos],
    ['hit_list.night_photos_taken', target.nightTimePhotos],
  ];
  // Filled slots put the index into their key beside the photo id, so the same photo in two slots
  // still gets two distinct keys. The map box is drawn even without a picture: it keeps its 16:9
  // height, so the last location below does not jump when mapImageUrl arrives. The marker is tied
  // to the picture and appears only with it.
  return (
    <Animated.View
      style={[faceStyles.face, styles.back, { zIndex }, animatedStyle]}
      testID="TargetCardScreen-card-back"
    >
      <AppImage source={IMAGES.union_backgrond} contentFit="contain" style={styles.backdrop} />
      <FlipButton
        onPress={flipCard}
        isCapturing={isCapturing}
        testID={`${TestId.TargetCardScreen.FlipCardButton}-back`}
      />
      <View style={styles.content}>
        <AppImage source={IMAGES.favoritePhotosText} contentFit="contain" style={styles.favoritesTitle} />
        <View style={styles.slots}>
          {favoriteSlots.map((photo, index) =>
            photo ? (
              <Pressable key={`${photo.photoId}-${index}`} onPress={() => onPressFavorite(photo)}>
                <AppImage
                  source={photo.photoUrl}
                  contentFit="cover"
                  fadeInMs={300}
                  style={styles.slot}
                  testID={`TargetCardScreen-favorite-${photo.photoId}`}
                />
              </Pressable>
            ) : (
              <Pressable
                key={`empty-${index}`}
                onPress={onPressAddFavorite}
                style={[styles.slot, styles.emptySlot]}
                testID={`TargetCardScreen-empty-favorite-${index}`}
              >
                <AppImage source={IMAGES.checkeredLight} contentFit="cover" style={styles.fill} />
              </Pressable>
            ),
          )}
          <Pressable
            onPress={onPressAddFavorite}
            style={styles.plus}
            testID={TestId.TargetCardScreen.AddFavoriteButton}
            accessibilityRole="button"
          >
            <Icon name="plus" size={18} color="black" />
          </Pressable>
        </View>
        <AppImage source={IMAGES.seasonHighlightsText} contentFit="contain" style={styles.highlightsTitle} />
        {counts.map(([label, value]) => (
          <Text key={label} variant="caption" color="white">
            {`${t(label)}: `}
            <Text variant="caption" color="primary">
              {String(value ?? 0)}
            </Text>
          </Text>
        ))}
        <View style={styles.map} testID="TargetCardScreen-map-box">
          {mapImageUrl ? (
            <>
              <AppImage
                source={mapImageUrl}
                contentFit="contain"
                fadeInMs={300}
                style={styles.fill}
                testID="TargetCardScreen-map-image"
              />
              <View style={styles.markerHolder} pointerEvents="none">
                <AppImage source={markerPng} contentFit="contain" style={styles.marker} />
              </View>
            </>
          ) : null}
        </View>
        {target.latestPhotoLocation ? (
          <>
            <Text variant="caption" color="white">{`${t('hit_list.last_location')}:`}</Text>
            <Text variant="caption" color="primary">
              {target.latestPhotoLocation.toUpperCase()}
            </Text>
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Sizes given as fractions of CARD_WIDTH scale with the card. The backdrop hangs over the top
 * right corner: on a card 320 wide it is a 272 square moved 48 up and 60 to the right, and the
 * face's hidden overflow cuts off the rest. The marker is centred in the map box, so it marks the
 * right spot when the picture is centred on the target's place.
 */
const styles = StyleSheet.create({
  back: { backgroundColor: '#505050' },
  backdrop: {
    position: 'absolute',
    width: 0.85 * CARD_WIDTH,
    height: 0.85 * CARD_WIDTH,
    top: -0.15 * CARD_WIDTH,
    right: -0.1875 * CARD_WIDTH,
    opacity: 0.5,
    transform: [{ rotate: '-15deg' }],
  },
  content: { flex: 1, padding: PADDING, paddingTop: 40, maxHeight: CARD_HEIGHT },
  favoritesTitle: { width: 0.409375 * CARD_WIDTH, height: 20, marginBottom: 8 },
  highlightsTitle: { width: 0.465625 * CARD_WIDTH, height: 20, marginTop: 12, marginBottom: 6 },
  slots: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  slot: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8, overflow: 'hidden' },
  emptySlot: { backgroundColor: 'rgba(255,255,255,0.1)' },
  fill: { width: '100%', height: '100%' },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FEFEFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: {
    width: Math.min(CONTENT_WIDTH, CARD_WIDTH),
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
  },
  markerHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 32, height: 32 },
});
