/*
 * Shows the antenna step of the camera preparation, with its picture and two instructions, and
 * moves on to the batteries step when Continue is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { TestId } from '@/ui/testing/TestId';

import { PreparationStepFrame } from '../components/PreparationStepFrame';
import { StepText } from '../components/StepText';
import { getStepMedia } from '../lib/cameraPreparation';

/** Attach the antenna. */
export function ZiruzirozuzConnectAntennaScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both values go to getStepMedia along with the step key 'antenna', so the picture can depend on
  // the camera. The screen just reads them; it writes nothing to the activation state.
  const { cameraType, hardwareVersion } = useAppSelector((state) => state.activationParams);
  return (
    <PreparationStepFrame
      percent={67}
      title={t('connect_antenna.install_antenna')}
      media={getStepMedia('antenna', cameraType, hardwareVersion)}
      onContinuePress={() => navigation.navigate(RouteName.ZiruzirozuzInstallBatteriesScreen)}
      testID={TestId.ZiruzirozuzConnectAntennaScreen.Container}
    >
      <StepText>{t('ziruzirozuz.connect_antenna.unbox_antenna')}</StepText>
      <StepText>{t('ziruzirozuz.connect_antenna.do_not_overtighten')}</StepText>
    </PreparationStepFrame>
  );
}
