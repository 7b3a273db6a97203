/*
 * Shows one of four layouts, picked by `view`, in a shared frame with a scrolling body and a
 * footer. In three of them the carrier comes from the network selector after the user has
 * confirmed it; in the international one the continue button reports AT&T. Each of these routes
 * ends in `choose`, which looks up the carrier's ICCID from `params` and hands both to
 * `onSelectionComplete`. The choice itself is not kept here, so what follows is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Carrier } from '@/core/config/enums/Carrier';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { iccidOfCarrier, type SimCardView, type SimCarrier } from '../lib/simCardSteps';
import type { ActivationParams } from '../state/activationParamsSlice';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ZiruzirozuzNetworkSelector } from './ZiruzirozuzNetworkSelector';

const ids = TestId.ZiruzirozuzSIMCardScreen;

export type SIMCardContentProps = {
  view: SimCardView;
  params: Pick<ActivationParams, 'attICCID' | 'verizonICCID'>;
  onSelectionComplete: (iccid: string, carrier: SimCarrier) => void;
};

/**
 * The keys of `components` must match the tag names in the translated string: text inside a yellow
 * or green tag is drawn by the element of that name, and the rest keeps the outer white style.
 */
const richText = (i18nKey: string) => (
  <Text variant="body2" color="white" marginVertical="md">
    <Trans
      i18nKey={i18nKey}
      components={{
        yellow: <Text variant="body2" color="caution" />,
        green: <Text variant="body2" color="primary" />,
      }}
    />
  </Text>
);

/**
 * The footer sits outside the ScrollView, so the buttons stay in reach however long the
 * instructions are; `scroll` takes the height the footer leaves.
 */
function ViewFrame({ testID, children, footer }: { testID: string; children: ReactNode; footer: ReactNode }) {
  return (
    <Container testID={testID}>
      <ScrollView style={styles.scroll}>{children}</ScrollView>
      {footer}
    </Container>
  );
}

/** The carrier choice's view for the SIM the camera has. */
export function SIMCardContent({ view, params, onSelectionComplete }: SIMCardContentProps) {
  const { t } = useTranslation();
  // Read only by the LCD-screen view, but declared above the switch because hooks must run in the
  // same order on every render, whichever view is shown.
  const [selectionDone, setSelectionDone] = useState(false);
  // The argument order turns round: the lookup takes the carrier first, the callback takes the
  // ICCID first.
  const choose = (carrier: SimCarrier) => onSelectionComplete(iccidOfCarrier(carrier, params), carrier);

  switch (view) {
    // There is no selector and no question to confirm here: one press on continue reports AT&T at
    // once.
    case 'ZiruzirozuzSIMCard_InternationalSIM':
      return (
        <ViewFrame
          testID={ids.ZiruzirozuzSIMCard_InternationalSIM_Container}
          footer={<ActivationBottomButtons onContinuePress={() => choose(Carrier.ATT)} />}
        >
          <Text variant="subheader1" color="primary" textAlign="center" marginVertical="md">
            {t('international_sim_card.your_supported_carrier').toUpperCase()}
          </Text>
          <Box alignItems="center">
            <AppImage source={IMAGES.attLogo} contentFit="contain" style={styles.logo} />
          </Box>
          <Text variant="body2" color="caution" marginVertical="md">
            {t('international_sim_card.warning')}
          </Text>
        </ViewFrame>
      );
    // The carrier is first picked on the camera's own screen, so the selector stays disabled until
    // the user ticks the box; unticking it disables the selector again.
    case 'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM':
      return (
        <ViewFrame
          testID={ids.ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Container}
          footer={
            <>
              <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap="sm">
                <Text variant="body2" color="white">
                  {t('sim_card_select.have_completed_carrier_selection')}
                </Text>
                <LottieCheckbox
                  isToggled={selectionDone}
                  onPress={() => setSelectionDone((done) => !done)}
                  testID={ids.ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Checkbox}
                />
              </Box>
              <ZiruzirozuzNetworkSelector onConfirmPress={choose} isDisabled={!selectionDone} />
            </>
          }
        >
          {richText('ziruzirozuz.insert_sim_card.esim_manual_lcd_screen')}
        </ViewFrame>
      );
    // Leaves out `isDisabled`, so the carrier buttons work from the start.
    case 'ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM':
      return (
        <ViewFrame
          testID={ids.ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM_Container}
          footer={<ZiruzirozuzNetworkSelector onConfirmPress={choose} />}
        >
          {richText('ziruzirozuz.insert_sim_card.esim_manual_test_button')}
        </ViewFrame>
      );
    // Takes every view without a case above, so a value added to `SimCardView` shows the
    // multiple-SIM text until it gets its own case.
    default:
      return (
        <ViewFrame
          testID={ids.ZiruzirozuzSIMCard_MultipleSIM_Container}
          footer={<ZiruzirozuzNetworkSelector onConfirmPress={choose} />}
        >
          {richText('ziruzirozuz.insert_sim_card.multiple_sim')}
        </ViewFrame>
      );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  logo: { width: 150, height: 100 },
});
