/*
 * Shows the Plux pitch and prices in a bottom sheet and gives screens a hook to open it. The hook
 * owns the ref that ties both together: the sheet attaches itself to it, `present` opens the sheet
 * through it, and the OK button dismisses through the same ref. A screen has to render the
 * returned `sheet`, or `present` finds an empty ref and does nothing.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PluxPricingView } from '@/billing/components/PluxPricingView';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { IMAGES } from '@/ui/icons/images';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type BottomSheetWhatsPluxProps = {
  /** The sheet's handle, owned by the caller, which presents it. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['98%'];

// Fixed English in every language, as the pitch is written.
const PITCH =
  'From preseason planning to in-season execution, Plux enhances your Halvex cameras with premium features so you can capture every detail and hunt with confidence.';

/** The sheet that explains Plux: its prices per number of cameras and what it brings. */
export function BottomSheetWhatsPlux({ bottomSheetModalRef, onDismiss }: BottomSheetWhatsPluxProps) {
  const { t } = useTranslation();
  // The inset is added to the button's margin to keep it clear of the system area: an inset of 34
  // gives 34 + 25 = 59.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      noHorizontalPadding
      onDismiss={onDismiss}
      header={
        <Text variant="h6" color="primary">
          {t('common.text.what_is_plux').toUpperCase()}
        </Text>
      }
    >
      <AppImage source={IMAGES.dottedBackdrop} contentFit="cover" style={styles.backdrop} />
      <BottomSheetScrollView bounces={false}>
        <PluxPricingView headerText={PITCH} />
      </BottomSheetScrollView>
      <Box style={{ marginHorizontal: 20, marginBottom: bottom + 25 }}>
        <Button
          label={t('common.text.ok')}
          isBottomSheet
          onPress={() => bottomSheetModalRef.current?.dismiss()}
          testID={TestId.BottomSheetWhatsPlux.OkButton}
        />
      </Box>
    </BottomSheetBase>
  );
}

/**
 * Holds the what-is-Plux sheet for a screen: the sheet is mounted once,
 * closed, and `present` opens it.
 */
export function useBottomSheetWhatsPlux(onDismiss?: () => void) {
  const ref = useRef<BottomSheetModal | null>(null);
  // The ref object stays the same for the life of the screen, so this callback needs no
  // dependencies and keeps its identity.
  const present = useCallback(() => ref.current?.present(), []);
  // The element is rebuilt only when onDismiss changes; a caller that passes a new inline function
  // on each render loses that saving.
  const sheet = useMemo(
    () => <BottomSheetWhatsPlux bottomSheetModalRef={ref} onDismiss={onDismiss} />,
    [onDismiss],
  );
  return { sheet, present };
}

/**
 * Taken out of the layout flow and rendered before the scroll view, the backdrop fills the sheet
 * behind the prices.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.75,
    transform: [{ rotate: '180deg' }],
  },
});
