/*
 * Shows the battery step, or the antenna step for a PELLOR ORBIT, inside the shared preparation
 * frame. Texts, media and the next route are all derived from the camera type and, for the last
 * two, the hardware version.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CameraType } from '@/core/config/enums/CameraType';
import { useAppSelector } from '@/core/store/hooks';

import { PreparationStepFrame } from '../components/PreparationStepFrame';
import { StepCaption, StepText } from '../components/StepText';
import { getBatteriesTexts, getStepMedia, nextAfterBatteries } from '../lib/cameraPreparation';

/** Install the batteries (the PELLOR ORBIT attaches its antenna here). */
export function ZiruzirozuzInstallBatteriesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cameraType, hardwareVersion } = useAppSelector((state) => state.activationParams);
  // Both values are translation keys, not finished texts. `tip` can be absent, in which case no
  // caption is drawn.
  const { body, tip } = getBatteriesTexts(cameraType);
  // Worked out during render, so the route always fits the camera type and version on display.
  const next = nextAfterBatteries(cameraType, hardwareVersion);
  return (
    <PreparationStepFrame
      percent={69}
      title={t(
        cameraType === CameraType.PELLORORBIT
          ? 'ziruzirozuz.install_antenna.title'
          : 'install_batteries.text.install_batteries',
      )}
      media={getStepMedia('batteries', cameraType, hardwareVersion)}
      onContinuePress={() => navigation.navigate(next)}
    >
      <StepText>{t(body)}</StepText>
      {tip ? <StepCaption text={t(tip)} /> : null}
    </PreparationStepFrame>
  );
}
