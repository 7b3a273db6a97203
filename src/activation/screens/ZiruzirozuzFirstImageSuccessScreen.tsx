/*
 * Shows the first photo of a camera and offers the ways out of the activation. The photo's URL
 * comes with the route, while the camera is queried by its id to learn its hardware version. Until
 * that query has data, a loading or error view takes the place of the photo and the buttons. Both
 * ways out reset the navigation stack, so going back cannot return to this screen.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { doesCameraHaveWifi } from '@/cameras/lib/cameraHardware';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type ZiruzirozuzFirstImageSuccessParams = { cameraId?: string; photoUrl?: string };

type Props = { route: RouteProp<ParamListBase> & { params?: ZiruzirozuzFirstImageSuccessParams } };

const ids = TestId.ZiruzirozuzFirstImageSuccessScreen;

/** The camera's first test photo, with the way to the camera list or to its set-up tips. */
export function ZiruzirozuzFirstImageSuccessScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `photoUrl` is handed on by the guide screen and does not depend on the query below, yet it is
  // shown only after the query succeeds.
  const { cameraId = '', photoUrl } = route.params ?? {};
  const camera = useCameraQuery({ cameraId });

  // The last route given becomes the visible one. Two routes give index 1, with the first lying
  // beneath, and a single route gives index 0.
  const resetTo = (routes: { name: string; params?: object }[]) =>
    navigation.reset({ index: routes.length - 1, routes });

  // The camera list is placed under the tips, so going back from the tips lands there.
  const openSetupTips = () => {
    trackCustomEvent('camera_setup_tips_click', { source: 'first-image-success' });
    resetTo([
      { name: RouteName.CamerasScreen },
      { name: RouteName.CameraSetupTipsScreen, params: { showGetStarted: true } },
    ]);
  };

  const body = () => {
    // Loading is tested first: during the first load there is no data yet, and the next check
    // would show the error view.
    if (camera.isLoading) return <LoadingView iconSize={100} testID={ids.Loader} />;
    // An error wins even if data from an earlier answer is at hand. The check on `data` also lets
    // the code below read the hardware version without a further test.
    if (camera.isError || !camera.data)
      return <ErrorView refetch={() => void camera.refetch()} testID={ids.ErrorView} />;
    return (
      <>
        <ScrollView contentContainerStyle={{ paddingVertical: 20, gap: 16 }}>
          <Text variant="h3" color="primary">
            {`${t('common.text.success').toUpperCase()}!`}
          </Text>
          <Text variant="body1" color="white">
            {t('first_image_success.label.text')}
          </Text>
          <AppImage
            source={photoUrl}
            contentFit="contain"
            fadeInMs={300}
            style={{ width: '100%', aspectRatio: 4 / 3 }}
            testID={ids.Photo}
          />
        </ScrollView>
        <Box gap="sm" style={{ marginBottom: 40 }}>
          {doesCameraHaveWifi(camera.data.hardwareVersion) && (
            <Button
              variant="secondary"
              label={t('first_image_success.tap_here_for_setup_tips')}
              onPress={openSetupTips}
              testID={ids.SetupTipsButton}
            />
          )}
          <Button
            label={t('first_image_success.complete_button.label')}
            onPress={() => resetTo([{ name: RouteName.CamerasScreen }])}
            testID={ids.CompleteButton}
          />
        </Box>
      </>
    );
  };

  return (
    <Container>
      <ZiruzirozuzProgressBar percent={100} />
      {body()}
    </Container>
  );
}
