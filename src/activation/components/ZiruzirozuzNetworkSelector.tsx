/*
 * Draws a row with a back button and the carrier buttons listed in `CARRIERS`. A press on a
 * carrier only opens the 'Decision' modal; the caller's `onConfirmPress` is passed on from the
 * modal's confirm button. While disabled, the row takes no touches, back included, and lies under
 * a dim overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Carrier } from '@/core/config/enums/Carrier';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { carrierDisplayName, type SimCarrier } from '../lib/simCardSteps';

import { IconButton } from '@/ui/components/IconButton';

const ids = TestId.ZiruzirozuzNetworkSelector;

export type ZiruzirozuzNetworkSelectorProps = {
  onConfirmPress: (carrier: SimCarrier) => void;
  isDisabled?: boolean;
};

/**
 * The array order is the order on screen. The carrier is also the React key, so it may appear only
 * once.
 */
const CARRIERS: readonly { carrier: SimCarrier; image: keyof typeof IMAGES; testID: string }[] = [
  { carrier: Carrier.ATT, image: 'attButton', testID: ids.AttButton },
  { carrier: Carrier.Verizon, image: 'verizonButton', testID: ids.VerizonButton },
];

/** Back, and one button per carrier; a carrier is taken only once the user confirms it. */
export function ZiruzirozuzNetworkSelector({
  onConfirmPress,
  isDisabled = false,
}: ZiruzirozuzNetworkSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openModal, closeModal } = useAppModal();

  const confirm = (carrier: SimCarrier) =>
    openModal('Decision', {
      title: t('common.text.are_you_sure'),
      body: t('common.text.you_have_selected_network', { network: carrierDisplayName(carrier) }),
      // Denying closes the modal and nothing else: the caller never hears of the carrier that was
      // pressed.
      onDenyPress: () => closeModal('Decision'),
      // The caller's handler goes to `closeModal` as its callback instead of being called beside
      // it, so moving on is tied to the closing of the modal.
      onConfirmPress: () => closeModal('Decision', () => onConfirmPress(carrier)),
      testID: TestId.NetworkSelectorModal.Container,
    });

  // `pointerEvents` is what blocks the back button, which gets no disabled prop; the carrier
  // buttons are also disabled themselves, which screen readers announce.
  return (
    <View
      style={styles.row}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      accessibilityState={{ disabled: isDisabled }}
      {...createTestProps(ids.Container)}
    >
      <IconButton icon="arrowLeft" onPress={() => navigation.goBack()} testID={ids.BackButton} />
      {CARRIERS.map(({ carrier, image, testID }) => (
        <Pressable
          key={carrier}
          style={styles.carrier}
          onPress={() => confirm(carrier)}
          disabled={isDisabled}
          accessibilityRole="button"
          {...createTestProps(testID)}
        >
          <AppImage source={IMAGES[image]} contentFit="contain" style={styles.picture} />
        </Pressable>
      ))}
      {isDisabled ? <Box style={styles.dim} testID={ids.DisabledOverlay} /> : null}
    </View>
  );
}

/**
 * `dim` is positioned absolutely, so showing or hiding it does not move the buttons in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, marginVertical: 20, gap: 15, alignItems: 'center' },
  carrier: { flex: 1, height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(16, 16, 16, 0.5)' },
});
