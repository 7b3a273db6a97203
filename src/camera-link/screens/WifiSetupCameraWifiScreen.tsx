/*
 * Tells the user to switch on the camera's access point, then leads on to the connect step, or to
 * the location step first when location is not ready. The set-up context picks the layout. A wind
 * sensor set-up gets a picture of the camera and four numbered steps, both chosen by camera type,
 * while the other contexts share one gate frame with a single instruction. The continue handler is
 * the same in both layouts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { SETUP_TIPS_VIDEO_URL } from '@/core/config/constants';
import { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { useAppSelector } from '@/core/store/hooks';
import { usePreloadedVideo } from '@/media/components/VideoPlayer';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { WifiSetupTop } from '../components/WifiSetupTop';
import { GateButtonRow, WifiSetupGateFrame } from '../components/WifiSetupGateFrame';
import { resetToCameraList } from '../lib/rootNavigation';
import { getWifiSetupContext, useConsumeHardwareBack } from '../lib/wifiSetupContext';
import { getPermissionStatus } from '../wifi/permissions';

const ids = TestId.WifiSetupCameraWifiScreen;

/** The camera pictures of the wind sensor set-up by camera type. */
export function getWifiCameraSetupImage(cameraType: string | undefined): keyof typeof IMAGES {
  // A type that is undefined or not listed falls to the default picture, so a caller may pass the
  // result of a failed lookup straight in.
  switch (cameraType) {
    case CameraType.QMAX3:
      return 'ziruzirozuzLCDTestReady';
    case CameraType.Q4:
      return 'ziruzirozuz40Setup';
    case CameraType.MAX4:
      return 'ziruzirozuzMax40Setup';
    default:
      return 'ziruzirozuzNonLCDPowerOn';
  }
}

/**
 * Q4 is left out although it has a picture of its own: it is shown with its own image but with the
 * non-LCD wording.
 */
const isLcdCamera = (cameraType: string | undefined) =>
  cameraType === CameraType.QMAX3 || cameraType === CameraType.MAX4;

/**
 * Steps 1 and 4 are the same for every camera; only 2 and 3 depend on the display. The four keys
 * differ from each other, which lets the list use them as React keys.
 */
const STEP_KEYS = (lcd: boolean) => [
  'wifi_setup_camera_wifi.step_1_description',
  lcd
    ? 'wifi_setup_camera_wifi.step_2_description_lcd_camera'
    : 'wifi_setup_camera_wifi.step_2_description_non_lcd_camera',
  lcd
    ? 'wifi_setup_camera_wifi.step_3_description_lcd_camera'
    : 'wifi_setup_camera_wifi.step_3_description_non_lcd_camera',
  'wifi_setup_camera_wifi.step_4_description',
];

/** The camera's Wi-Fi step: switch the camera's access point on, then join it. */
export function WifiSetupCameraWifiScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const context = useAppSelector((state) => getWifiSetupContext(state, 'windSensorSetup'));
  // This hook and the next are called ahead of the context branch, since React needs the same
  // hooks in the same order on every render.
  useConsumeHardwareBack();
  usePreloadedVideo(SETUP_TIPS_VIDEO_URL);

  // Location must be both switched on and granted to skip the location step. Switched on but not
  // granted, for example, still goes to WifiSetupLocationScreen.
  const onContinue = async () => {
    try {
      const status = await getPermissionStatus();
      navigation.navigate(
        status.isLocationEnabled && status.isLocationGranted
          ? RouteName.WifiSetupConnectScreen
          : RouteName.WifiSetupLocationScreen,
      );
    } catch (error) {
      logError(error, 'Location permission status');
      // When the status cannot be read, the user is sent to the location step, so the button leads
      // somewhere in either case.
      navigation.navigate(RouteName.WifiSetupLocationScreen);
    }
  };

  if (context === 'windSensorSetup') {
    // A snapshot taken while rendering, without a subscription: a change of cameraHardwareVersion
    // does not redraw this step by itself.
    const state = store.getState();
    let cameraType: string | undefined;
    // The lookup runs during render, where an uncaught error would take the whole screen down.
    // After a failure cameraType stays undefined, which gives the default picture and the non-LCD
    // steps.
    try {
      cameraType = getCameraType(state.accessoryActivationParams.cameraHardwareVersion, state);
    } catch (error) {
      logError(error, 'Camera type of the wind sensor set-up');
    }
    const lcd = isLcdCamera(cameraType);
    // Steps are numbered from the list index plus one, so they read 1 to 4. Going back here resets
    // to the camera list instead of popping one screen.
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <WifiSetupTop context={context} activationPercent={82} />
        <Container>
          <ScrollView style={styles.flex}>
            <Text variant="h6" color="white" textAlign="center" marginVertical="md">
              {t('wifi_setup_camera_wifi.connect_to_camera_wifi').toUpperCase()}
            </Text>
            <AppImage
              source={IMAGES[getWifiCameraSetupImage(cameraType)]}
              contentFit="contain"
              style={styles.camera}
              testID={ids.CameraImage}
            />
            {STEP_KEYS(lcd).map((key, index) => (
              <Text key={key} variant="body2" color="white" marginTop="md">
                <Text variant="body2" color="primary">
                  {t('common.text.step_with_number', { number: index + 1 })}
                </Text>
                {t(key)}
              </Text>
            ))}
          </ScrollView>
          <ActivationBottomButtons
            continueText={t('wifi_setup_camera_wifi.connect_to_camera_wifi')}
            onContinuePress={() => void onContinue()}
            goBack={() => resetToCameraList(navigation)}
          />
        </Container>
      </Box>
    );
  }

  // The plain context puts the optional SD card and batteries sentence in front of this text,
  // joined by a full stop. The others show it alone.
  const instruction = t('wifi_setup_camera_wifi.instruction_turn_on_camera_wifi');
  // An activation gets the bottom buttons without a back handler; the remaining contexts get a
  // single Continue button. Both run the same onContinue.
  return (
    <WifiSetupGateFrame
      context={context}
      activationPercent={82}
      picture="turn_wifi_on"
      title={t('wifi_setup_camera_wifi.turn_on_camera_wifi')}
      footer={
        context === 'activation' ? (
          <ActivationBottomButtons
            continueText={t('wifi_setup_camera_wifi.connect_to_camera_wifi')}
            onContinuePress={() => void onContinue()}
          />
        ) : (
          <GateButtonRow>
            <Button
              label={t('common.text.continue')}
              onPress={() => void onContinue()}
              testID={ids.ContinueButton}
            />
          </GateButtonRow>
        )
      }
    >
      <Text variant="body2" color="white" textAlign="center">
        {context === 'plain'
          ? `${t('wifi_setup_camera_wifi.insert_sd_and_batteries_optional')}. ${instruction}`
          : instruction}
      </Text>
    </WifiSetupGateFrame>
  );
}

/**
 * The picture takes the full width at a fixed height, and its "contain" fit keeps the proportions
 * inside that box.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  camera: { width: '100%', height: 242 },
});
