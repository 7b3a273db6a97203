/*
 * Asks which of two SIM cards was inserted and passes the answer to a confirmation modal. The
 * route params bring the camera id and both ICCIDs; a press on a carrier button picks the matching
 * ICCID and opens the modal with it. This screen sends nothing itself: it only gives the modal a
 * callback that closes it and then leaves the screen.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Carrier } from '@/core/config/enums/Carrier';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

import type { SimCarrier } from '../lib/simCardSteps';

import { CarrierButton } from './CarrierButton';
import type { SIMChangeConfirmParams } from './SIMChangeConfirmModal';

export type SIMChangeSelectParams = { cameraId: string; attICCID: string; verizonICCID: string };

type Props = { route: RouteProp<ParamListBase> & { params?: SIMChangeSelectParams } };

/** Which of a dual-SIM kit's two cards went into the camera. */
export function SIMChangeSelectScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const padding = useContainerPadding();
  const { openModal, closeModal } = useAppModal();
  // The params are optional, so each one gets a default and the render does not fail when the
  // screen is opened without them.
  const { cameraId = '', attICCID = '', verizonICCID = '' } = route.params ?? {};
  // Half the width between the paddings, less 10 for each button. With a width of 390 and a
  // padding of 16 that is (390 - 32) / 2 - 10 = 169, and the row's space-between turns the
  // remaining 20 into the gap.
  const buttonWidth = (width - 2 * padding) / 2 - 10;

  // Carrier.ATT takes the AT&T ICCID and any other value falls to Verizon's. That fits the two
  // buttons below; a button for a third carrier would need its own branch here, or it would pass
  // on Verizon's number.
  const onNetworkCarrierPress = (carrier: SimCarrier) => {
    const params: SIMChangeConfirmParams = {
      carrier,
      iccid: carrier === Carrier.ATT ? attICCID : verizonICCID,
      cameraId,
      // Both earlier steps were replaced, so back leads to where the flow began.
      onComplete: () => closeModal('SIMChangeConfirm', () => navigation.goBack()),
    };
    // Opening the modal changes nothing yet: denying it leaves this screen in place, and the other
    // card can still be picked.
    openModal('SIMChangeConfirm', params);
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.replace_sim_card').toUpperCase()} />
      <Container>
        <ScrollView>
          <Text variant="subheader1" color="primary" textAlign="center" marginVertical="md">
            {t('common.text.insert_sim_card').toUpperCase()}
          </Text>
          <Text variant="body2" color="white" marginBottom="md">
            {t('common.text.instruction_multiple_sim')}
          </Text>
          <Text variant="body2" color="caution">
            {t('common.text.instruction_do_not_use_other_sim')}
          </Text>
        </ScrollView>
        <Box flexDirection="row" justifyContent="space-between" marginVertical="lg">
          <CarrierButton
            variant={Carrier.ATT}
            style={{ width: buttonWidth }}
            onPress={() => onNetworkCarrierPress(Carrier.ATT)}
          />
          <CarrierButton
            variant={Carrier.Verizon}
            style={{ width: buttonWidth }}
            onPress={() => onNetworkCarrierPress(Carrier.Verizon)}
          />
        </Box>
      </Container>
    </Box>
  );
}

export default SIMChangeSelectScreen;
