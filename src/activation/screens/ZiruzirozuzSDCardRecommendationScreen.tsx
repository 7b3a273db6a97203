/*
 * Lists the requirements for an SD card and continues to the screen for inserting it. The camera
 * type and hardware version affect only the picture, and the requirements read the same for every
 * camera.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { TestId } from '@/ui/testing/TestId';

import { PreparationStepFrame } from '../components/PreparationStepFrame';
import { StepText } from '../components/StepText';
import { getStepMedia } from '../lib/cameraPreparation';

/**
 * The spaces around the dot are part of the string and do the indenting, as the list is plain text
 * and not a layout of rows.
 */
const bullet = (text: string) => `   •   ${text}`;

/** What SD card the camera needs. */
export function ZiruzirozuzSDCardRecommendationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cameraType, hardwareVersion } = useAppSelector((state) => state.activationParams);
  // The four bullets are joined with line breaks into one StepText. Words such as "class" and "or"
  // are translated, while the figures, units and "U3" are fixed in the code.
  return (
    <PreparationStepFrame
      percent={71}
      title={t('sd_card_recommendation.recommendation')}
      media={getStepMedia('recommendation', cameraType, hardwareVersion)}
      onContinuePress={() => navigation.navigate(RouteName.ZiruzirozuzInsertSDCardScreen)}
      testID={TestId.SDCardRecommendationScreen.Container}
    >
      <StepText>{t('sd_card_recommendation.instruction_require_sd_card')}</StepText>
      <StepText>
        {[
          bullet(`${t('sd_card_recommendation.class')} 10`),
          bullet('U3'),
          bullet(`16GB ${t('sd_card_recommendation.or')} 32GB`),
          bullet(`${t('sd_card_recommendation.read_minimum_speed_of')} 90mb/s`),
        ].join('\n')}
      </StepText>
    </PreparationStepFrame>
  );
}
