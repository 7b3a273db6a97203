/*
 * Shows the activation step that asks the user to switch the camera on, with content chosen by the
 * camera type in the activation slice. A PELLOR ORBIT gets a video, other types a background
 * picture with text over it. Both variants continue to the eligibility check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';

import { PreparationStepFrame } from '../components/PreparationStepFrame';
import { StepText } from '../components/StepText';

/** Ids of the step's picture, for tests. */
export const TURN_ON_BACKDROP_ID = 'ZiruzirozuzTurnCameraOnScreen-backdrop';

/** Switch the camera on. */
export function ZiruzirozuzTurnCameraOnScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const { cameraType } = useAppSelector((state) => state.activationParams);
  const isOrbit = cameraType === CameraType.PELLORORBIT;
  // Navigates rather than replaces, so Back from the eligibility check can return here.
  const next = () => navigation.navigate(RouteName.ZiruzirozuzEligibilityCheckScreen);

  if (isOrbit) {
    return (
      <PreparationStepFrame
        percent={76}
        title={t('ziruzirozuz.turn_camera_on.title.pellor_orbit')}
        media={{ kind: 'video', video: 'PELLORORBIT_TURNON' }}
        onContinuePress={next}
      >
        <StepText>{t('ziruzirozuz.turn_camera_on.text.pellor_orbit')}</StepText>
      </PreparationStepFrame>
    );
  }
  // The picture fills the area behind the text and ignores touches, so it cannot block the
  // controls. The text starts a third of the window height down: 300 on a window 900 high. Any
  // type other than PELLOR1, an unset one included, gets the HALVEX wording.
  return (
    <PreparationStepFrame percent={76} title={t('turn_camera_on.set_up_camera')} onContinuePress={next}>
      <Box style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppImage
          source={IMAGES.turn_camera_on}
          contentFit="cover"
          fadeInMs={300}
          style={styles.backdrop}
          testID={TURN_ON_BACKDROP_ID}
        />
      </Box>
      <Box style={{ marginTop: height / 3 }}>
        <StepText>
          {t(
            cameraType === CameraType.PELLOR1
              ? 'ziruzirozuz.turn_camera_on.text.pellor_camera'
              : 'ziruzirozuz.turn_camera_on.text.halvex_camera',
          )}
        </StepText>
      </Box>
    </PreparationStepFrame>
  );
}

/**
 * The ratio makes the picture square: 390 wide gives 390 high.
 */
const styles = StyleSheet.create({ backdrop: { width: '100%', aspectRatio: 1 } });
