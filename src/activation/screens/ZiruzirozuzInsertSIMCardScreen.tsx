/*
 * Shows how to seat the SIM card and sends the user on according to the activation state. The next
 * step is worked out when continue is pressed, and it leads to the eligibility check, to the
 * carrier choice or to the Wi-Fi set-up.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Trans } from 'react-i18next';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/Text';

import { PreparationStepFrame } from '../components/PreparationStepFrame';
import { getInsertSimNextStep } from '../lib/simCardSteps';

/** How to seat the first-generation camera's SIM card; continue follows the kind of SIM. */
export function ZiruzirozuzInsertSIMCardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const params = useAppSelector((state) => state.activationParams);

  const onContinue = () => {
    // The whole activation state is passed in, as the decision belongs to `getInsertSimNextStep`
    // and this screen only maps its answer to a destination.
    switch (getInsertSimNextStep(params)) {
      case 'eligibility':
        navigation.navigate(RouteName.ZiruzirozuzEligibilityCheckScreen);
        return;
      case 'carrierChoice':
        navigation.navigate(RouteName.ZiruzirozuzSIMCardScreen);
        return;
      // Any answer other than the two above opens the Wi-Fi set-up. Its rejection is logged
      // because nothing awaits the promise.
      default:
        navigateToWifiSetup({ isActivationFlow: true }).catch((error: unknown) =>
          logError(error, 'Opening the Wi-Fi set-up of the activation'),
        );
    }
  };

  return (
    <PreparationStepFrame percent={76} onContinuePress={onContinue}>
      <Text variant="body2" color="white" marginTop="md">
        <Trans
          i18nKey="ziruzirozuz.insert_sim_card.single_sim"
          components={{ yellow: <Text variant="body2" color="caution" /> }}
        />
      </Text>
    </PreparationStepFrame>
  );
}
