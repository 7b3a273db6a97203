/*
 * Draws a row of tappable stars and reports the tapped place through onChange, keeping no rating
 * of its own, so the stars change only when the parent passes a new rating back.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/ui/icons/images';
import { theme } from '@/ui/theme/theme';

import { MAX_RATING } from './ratingFeedback';

type Props = {
  /** 0 (no star chosen) to 5. */
  rating: number;
  onChange: (rating: number) => void;
  starSize?: number;
};

/**
 * Counted from 1, giving 1 to 5, so a place can be passed on as the rating unchanged. No star
 * stands for 0, so a tap can't clear the rating.
 */
const PLACES = Array.from({ length: MAX_RATING }, (_, index) => index + 1);

/** Five stars; tapping one sets the rating to its place. */
export function StarRating({ rating, onChange, starSize = 40 }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {PLACES.map((place) => {
        // Lights the stars up to the rating: 3 lights places 1, 2 and 3, and 0 lights none.
        const isLit = place <= rating;
        return (
          <Pressable
            key={place}
            onPress={() => onChange(place)}
            accessibilityRole="button"
            accessibilityLabel={t('modal.rating_experience.star_with_count', { count: place })}
            accessibilityState={{ selected: isLit }}
            hitSlop={4}
          >
            <Image
              source={IMAGES.ratingExperienceStar}
              style={{
                width: starSize,
                height: starSize,
                tintColor: isLit ? theme.colors.primary : theme.colors.grey,
              }}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
});
