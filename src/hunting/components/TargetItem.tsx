/*
 * Draws one selectable tile for a target: a square photo area with its overlays, then the name
 * pill and the translated image count. The tile keeps no selection state of its own: `isSelected`
 * drives both the border and the radio button, and a press on the tile or on the radio goes out
 * through the same `onPress`. Missing data is filled in here, with a placeholder for no photo, an
 * empty string for no name and 0 for no count.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { statusFill } from '@/hunting/lib/hitListTabs';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

import { HarvestedBadge, TilePlaceholder } from './HitListItem';
import { TargetNamePill } from './TargetNamePill';

type Props = {
  item: TargetBuck;
  /**
   * The parent owns the choice: a press changes nothing on the tile until this value comes back
   * changed.
   */
  isSelected: boolean;
  onPress: () => void;
};

/**
 * The border is the same for every status; only the pill's fill follows the status.
 */
const PILL_BORDER = '#97d700';

/** A target to choose: its plain face-card photo, a radio button, its name pill and photo count. */
export function TargetItem({ item, isSelected, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} {...createTestProps(`TargetItem-${item.photoGroupId}`)}>
      <View style={styles.square}>
        {item.photoUrl ? (
          <AppImage source={item.photoUrl} contentFit="cover" fadeInMs={300} style={styles.photo} />
        ) : (
          <TilePlaceholder />
        )}
        {item.status === TargetBuckStatus.Harvested ? <HarvestedBadge /> : null}
        {isSelected ? <Box style={styles.chosen} borderColor="primary" testID="TargetItem-chosen" /> : null}
        <View style={styles.radio}>
          <RadioButton
            label={null}
            isChecked={isSelected}
            onRadioButtonPress={onPress}
            testID={`TargetRadioButton-${item.photoGroupId}`}
            style={styles.radioRow}
          />
        </View>
      </View>
      <Box marginTop="xs">
        <TargetNamePill
          name={item.name ?? ''}
          fill={statusFill(item.status)}
          border={PILL_BORDER}
          icon="target2"
          iconColor="primary"
        />
      </Box>
      <Text variant="overline" color="white" marginTop="xs">
        {t('hit_list.image_count', { count: item.count ?? 0 })}
      </Text>
    </Pressable>
  );
}

/**
 * `square` clips its children, so the photo, enlarged to 1.08 and moved down by 8, stays within
 * the rounded corners.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  photo: { ...StyleSheet.absoluteFill, transform: [{ translateY: 8 }, { scale: 1.08 }] },
  chosen: { ...StyleSheet.absoluteFill, borderWidth: 4, borderRadius: 8 },
  radio: { position: 'absolute', top: 8, left: 8 },
  radioRow: { marginBottom: 0 },
});
