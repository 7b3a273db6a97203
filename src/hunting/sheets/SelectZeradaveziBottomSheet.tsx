/*
 * Shows two versions of a photo side by side, with a button under each, and reports the choice as
 * a boolean. The colorized copy is on the left and the original on the right, and the buttons
 * follow the same order. Either picture may be missing without affecting its button.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Photo } from '@/feed/types/Photo';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

export type SelectZeradaveziBottomSheetProps = {
  /**
   * The owner opens and closes the sheet through this ref. A press on a button only calls onSelect
   * and doesn't dismiss the sheet, so closing it after a choice is up to the owner.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The photo chosen for the face card. */
  image?: Pick<Photo, 'photoUrl' | 'colorizedPhotoUrl'> | null;
  /** True for the colorized copy, false for the original; closing the sheet calls nothing. */
  onSelect: (useColorizedPhoto: boolean) => void;
};

/**
 * A number is a fixed height, unlike the percentage strings used by the other sheets. Kept outside
 * the component so that the array stays the same between renders.
 */
const SNAP_POINTS = [450];

/** Asks whether a target's face card shows the photo's colorized copy or the original. */
export function SelectZeradaveziBottomSheet({ sheetRef, image, onSelect }: SelectZeradaveziBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      enableDynamicSizing={false}
      header={
        <Text variant="subheader1" color="white" textAlign="center" style={styles.header}>
          {t('bottom_sheet.select_zeradavezi.header').toUpperCase()}
        </Text>
      }
    >
      <BottomSheetScrollView>
        <View style={styles.row}>
          <Preview uri={image?.colorizedPhotoUrl} testID="SelectZeradaveziBottomSheet-colorized" />
          <Preview uri={image?.photoUrl} testID="SelectZeradaveziBottomSheet-original" />
        </View>
        <View style={styles.row}>
          <Button
            isBottomSheet
            style={styles.half}
            label={t('target.cover_image.use_zeradavezi')}
            onPress={() => onSelect(true)}
            testID="SelectZeradaveziBottomSheet-use-colorized"
          />
          <Button
            isBottomSheet
            variant="secondary"
            style={styles.half}
            label={t('target.cover_image.use_original')}
            onPress={() => onSelect(false)}
            testID="SelectZeradaveziBottomSheet-use-original"
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

/** A square preview; without an address it stays empty. */
function Preview({ uri, testID }: { uri?: string; testID: string }) {
  // The frame is rendered even without a picture, so the other preview and the buttons keep their
  // places while image is null or lacks that copy.
  return (
    <View style={[styles.half, styles.preview]} testID={testID}>
      {uri ? <AppImage source={uri} contentFit="cover" fadeInMs={300} style={styles.picture} /> : null}
    </View>
  );
}

/**
 * Two halves of 47% leave a 6% gap, which space-between puts in the middle. The picture is
 * enlarged to 1.1 times its frame, and the frame's hidden overflow trims the excess at the edges.
 */
const styles = StyleSheet.create({
  header: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '47%' },
  preview: { aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', transform: [{ scale: 1.1 }] },
});
