/*
 * Ends the activation flow: tells the user that the camera is ready, shows its picture and offers
 * the next step. The route params and one feature flag decide what is shown. The flag, together
 * with the camera type, turns on the first-image mode, which changes the body text, adds the
 * button to the photo guide and turns the way to the camera list into the secondary button. The
 * camera's id, type and hardware version are passed on unchanged to that guide.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';

import { IconButton } from '@/ui/components/IconButton';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { successModel } from '@/activation/lib/firstImage';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * Each field may be missing, since the screen falls back to an empty object when it is opened
 * without params.
 */
export type ZiruzirozuzActivationSuccessParams = {
  /** The camera's IMEI. */
  cameraId?: string;
  /**
   * A null or missing type counts as neither GEN1 nor PELLORORBIT, so the flag alone decides the
   * first-image mode and the two-way button layout is shown.
   */
  cameraType?: string | null;
  hardwareVersion?: string | null;
  /** Opened by the live-view offer's decline, which the back arrow returns to. */
  showBack?: boolean;
};

/**
 * ParamListBase leaves the params untyped, so the intersection gives them their shape.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: ZiruzirozuzActivationSuccessParams } };

const ids = TestId.ZiruzirozuzActivationSuccessScreen;

/** The camera is set up: its picture, and the way to its first test photo or to the camera list. */
export function ZiruzirozuzActivationSuccessScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cameraId, cameraType, hardwareVersion, showBack = false } = route.params ?? {};
  const flags = useFeatureFlagsQuery();
  // While the flags are loading or have failed without data, the comparison with true yields
  // false. The screen then starts with the plain text and a primary button, and changes if the
  // flag arrives as true. PELLORORBIT stays out of the mode even with the flag on; it gets the
  // live-view hints instead.
  const firstImageMode =
    flags.data?.HALVEX_ZIRUZIROZUZ_FIRST_IMAGE_FLOW_ENABLED === true && cameraType !== CameraType.PELLORORBIT;
  // The text fills cameraName in the body, and the picture is used as a key of IMAGES.
  const { modelText, picture } = successModel(cameraType, hardwareVersion);
  // Replaces this route instead of pushing, so going back from the camera list doesn't return to
  // the success screen.
  const toCameras = () =>
    navigation.dispatch({ type: 'REPLACE', payload: { name: RouteName.CamerasScreen } });
  // An empty element that Trans fills with the words a translation wraps in its green tag. The key
  // must match the tag name in the translations.
  const green = <Text color="primary" />;

  // GEN1 gets a single button, so showBack has no effect for it. For another type with the flag
  // on, the guide button comes first and the camera list second; with the flag off, the camera
  // list button stands alone as primary, next to the back arrow if showBack is set.
  return (
    <Container>
      <ZiruzirozuzProgressBar percent={100} />
      <Box flex={1} gap="md" style={{ paddingVertical: 20 }}>
        <Text variant="body1" color="white">
          {t(
            firstImageMode
              ? 'ziruzirozuz.activation_success.body'
              : 'ziruzirozuz.activation_success.body_no_test_image',
            { cameraName: modelText },
          )}
        </Text>
        {cameraType === CameraType.PELLORORBIT && (
          <Box gap="xs">
            <Text variant="body1" color="white">
              <Trans
                i18nKey="ziruzirozuz.activation_success.pellor_orbit_live_view_intro"
                components={{ green }}
              />
            </Text>
            <Text variant="body1" color="white">
              <Text color="primary">{'• '}</Text>
              <Trans
                i18nKey="ziruzirozuz.activation_success.pellor_orbit_live_view_aim_camera"
                components={{ green }}
              />
            </Text>
          </Box>
        )}
        <AppImage
          source={IMAGES[picture]}
          contentFit="contain"
          fadeInMs={300}
          style={{ width: '100%', height: 300 }}
          testID={ids.CameraImage}
        />
      </Box>
      <Box gap="sm" style={{ marginBottom: 40 }}>
        {cameraType === CameraType.GEN1 ? (
          <Button
            label={t('ziruzirozuz.activation_success.complete_activation')}
            onPress={toCameras}
            testID={ids.CompleteActivationButton}
          />
        ) : (
          <>
            {firstImageMode && (
              <Button
                label={t('ziruzirozuz.activation_success.button_help_me')}
                onPress={() =>
                  navigation.navigate(RouteName.ZiruzirozuzFirstImageGuideScreen, {
                    cameraId,
                    cameraType,
                    hardwareVersion,
                  })
                }
                testID={ids.HelpMeButton}
              />
            )}
            <Box flexDirection="row" alignItems="center">
              {showBack && (
                <IconButton
                  icon="arrowLeft"
                  marginRight="md"
                  onPress={() => navigation.goBack()}
                  testID={ids.BackButton}
                />
              )}
              <Box flex={1}>
                <Button
                  variant={firstImageMode ? 'secondary' : 'primary'}
                  label={t(
                    firstImageMode
                      ? 'ziruzirozuz.activation_success.button_ill_take_it'
                      : 'activation_success.see_my_cameras',
                  )}
                  onPress={toCameras}
                  testID={ids.FinishButton}
                />
              </Box>
            </Box>
          </>
        )}
      </Box>
    </Container>
  );
}
