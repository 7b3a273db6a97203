/*
 * Draws one hit-list target as a pressable tile: a square picture, a name pill and a photo count.
 * The picture goes through three steps: its address is picked from the target, its ratio is
 * measured, and the square reports its width. Once those are known, `tilePlacement` turns them
 * into a shift and a scale; until then the placeholder fills the square.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { usePictureRatio } from '@/hunting/hooks/usePictureRatio';
import { faceCardBoundingBox, faceCardPicture } from '@/hunting/lib/faceCard';
import { tilePlacement } from '@/hunting/lib/faceCardPlacement';
import { statusFill } from '@/hunting/lib/hitListTabs';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { hitListStatusColor } from '@/ui/components/Pill';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import { TargetNamePill } from './TargetNamePill';

type Props = {
  item: TargetBuck;
  onPress: (item: TargetBuck) => void;
  /**
   * Drives the badge, the pill's fill and its border. It is read instead of `item.status`, so a
   * caller that omits it gets no badge even for a harvested target.
   */
  status?: string;
};

/** The yellow union badge a harvested target wears at its picture's top-left corner. */
export function HarvestedBadge() {
  // Positioned absolutely, so it must sit inside the square, and after the picture to be drawn on
  // top of it.
  return <AppImage source={IMAGES.unionYellow} style={styles.badge} testID="HitListItem-harvested-badge" />;
}

export function TilePlaceholder() {
  return (
    <Box flex={1} backgroundColor="bgContrast" alignItems="center" style={styles.placeholder}>
      <Icon name="imagesShadow" size={100} color="primary" />
    </Box>
  );
}

/** One target of the hit list: its face card placed on a square, its name pill and photo count. */
export function HitListItem({ item, onPress, status }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const picture = faceCardPicture(item);
  const ratio = usePictureRatio(picture);
  // Undefined until the first layout event; later events replace it, so the placement follows a
  // change of size.
  const [width, setWidth] = useState<number>();
  // Compared with undefined rather than tested for truth, so a width of 0 still counts as
  // measured. With width 200, ratio 1.7 and a frame starting at 0.25, the shift comes to -15.
  const placement =
    picture && ratio !== undefined && width !== undefined
      ? tilePlacement(width, ratio, faceCardBoundingBox(item.summaryPhotoSettings)[0])
      : undefined;

  // In the picture's transform `translateX` stands before `scale`, which keeps the shift in the
  // square's own points; swapped, the shift would be multiplied by the scale.
  return (
    <Pressable
      onPress={() => onPress(item)}
      {...createTestProps(`${TestId.HitListItem.Item}-${item.photoGroupId}`)}
    >
      <View style={styles.square} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {placement ? (
          <AppImage
            source={picture}
            contentFit="contain"
            fadeInMs={300}
            recyclingKey={picture}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: placement.translateX }, { scale: placement.scale }] },
            ]}
          />
        ) : (
          <TilePlaceholder />
        )}
        {status === TargetBuckStatus.Harvested ? <HarvestedBadge /> : null}
      </View>
      <Box marginTop="xs">
        <TargetNamePill
          name={item.name ?? ''}
          fill={statusFill(status)}
          border={hitListStatusColor(theme.colors, status)}
          icon="target3"
          iconColor="white"
        />
      </Box>
      <Text variant="overline" color="white" marginTop="xs">
        {t('hit_list.image_count', { count: item.count ?? 0 })}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the square cuts off the parts of the scaled and shifted picture that
 * reach past its edges.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  placeholder: { paddingTop: 20 },
  badge: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
