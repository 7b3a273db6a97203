/*
 * Confirms to the user that service is back and offers a single button out. Pressing it records
 * the survey event and then replaces the navigation history with the camera list, so the finished
 * reactivation flow is no longer behind the user. The screen reads no route params and keeps no
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/** The success message after a camera's service was reactivated. */
export function CameraReactivateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const finish = () => {
    triggerSurveyEvent(SURVEY_EVENTS.CAMERA_REACTIVATE);
    // A reset, unlike a navigate, drops the screens underneath, so going back cannot return to the
    // resume form of a camera that is already active. The nested `screen` param picks the list
    // inside the camera stack.
    navigation.reset({
      index: 0,
      routes: [{ name: RouteName.CameraStack, params: { screen: RouteName.CamerasScreen } }],
    });
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('camera_reactivate.resume_camera_service')} />
      <Box flex={1} justifyContent="center" alignItems="center" padding="md">
        <Text variant="h2" color="primary" marginBottom="md">
          {`${t('common.text.success')}!`.toUpperCase()}
        </Text>
        <Text variant="body1" color="white" textAlign="center">
          {t('camera_reactivate.your_cameras_service_has_been_reactivated')}
        </Text>
      </Box>
      <Box margin="md">
        <Button
          label={`${t('common.text.ok')}!`}
          onPress={finish}
          testID={TestId.CameraReactivateScreen.ConfirmButton}
        />
      </Box>
    </Box>
  );
}
