/*
 * Checks the phone's location state when it opens and on each app-state change, and moves on as
 * soon as services are on and the permission is granted. The flags from the last check choose the
 * text, the button's label and what a press does: ask for the permission, open a settings page or
 * go on. A trip to the settings returns no result here; coming back changes the app state, and
 * that runs the check again.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { gpsPermissionContent, type GateFlags } from '@/map/lib/gpsPermissionContent';
import {
  getPermissionStatus,
  openAppSettings,
  openLocationSetting,
  requestFineLocationPermission,
} from '@/map/lib/locationPermission';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

/**
 * Where to go once the gate opens. Without nextScreen the map is the target and nextScreenParams
 * is ignored.
 */
export type GPSPermissionScreenParams = { nextScreen?: string; nextScreenParams?: object };

type Props = {
  navigation: NavigationProp<ParamListBase> & { replace: (name: string, params?: object) => void };
  route: RouteProp<ParamListBase> & { params?: GPSPermissionScreenParams };
};

/**
 * Held until the first check answers. A press in that time takes the asking path, since nothing is
 * known to be blocked or granted.
 */
const NO_FLAGS: GateFlags = { isGranted: false, isEnabled: false, isBlocked: false };

/** Keeps a screen that needs location shut until location services are on and the permission is held. */
export function GPSPermissionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Sizes the background picture: the height is the width divided by 0.975, so a width of 390
  // gives a height of 400.
  const { width } = useWindowDimensions();
  const [flags, setFlags] = useState<GateFlags>(NO_FLAGS);
  const { nextScreen, nextScreenParams } = route.params ?? {};

  const navigateToNextScreen = useCallback(() => {
    // Replacing takes the gate out of the history, so going back from the next screen doesn't land
    // on it. The callback's identity follows the parameters, and a change runs through
    // checkPermissions into the effect below, which then checks again.
    if (nextScreen) navigation.replace(nextScreen, nextScreenParams);
    else navigation.navigate(RouteName.GPSScreen);
  }, [navigation, nextScreen, nextScreenParams]);

  // The gate learns what a request or a visit to the settings did only from these checks.
  const checkPermissions = useCallback(async () => {
    // The listener stays active while another screen covers the gate; without this test an
    // app-state change would pull the user away from that screen.
    if (!navigation.isFocused()) return;
    const status = await getPermissionStatus();
    // Only a raw "blocked" cannot be asked again; "denied" is also what Android reports before the first ask.
    setFlags({
      isGranted: status.isLocationGranted,
      isEnabled: status.isLocationEnabled,
      isBlocked: status.locationStatus === 'blocked',
    });
    // Uses the status just read, not the flags, because the state set above shows only in the next
    // render.
    if (status.isLocationEnabled && status.isLocationGranted) navigateToNextScreen();
  }, [navigation, navigateToNextScreen]);

  useEffect(() => {
    // Runs on a change to any app state, not only to active. A failed read is logged and leaves
    // the last flags in place, so the screen stays usable.
    const check = () =>
      checkPermissions().catch((error: unknown) =>
        logError(error, 'Failed to check the location permission'),
      );
    void check();
    const subscription = AppState.addEventListener('change', check);
    return () => subscription.remove();
  }, [checkPermissions]);

  // Asks for the permission first even if only the services are off, then reads the status anew
  // instead of trusting the answer. With the permission granted and services off, it opens the
  // location setting and leaves the next check to the app-state listener.
  const locationPermisionAndServiceHandler = async () => {
    await requestFineLocationPermission({
      title: '',
      message: t('location_permission.app_need_location_permission'),
      buttonPositive: t('common.text.ok'),
    });
    const status = await getPermissionStatus();
    if (!status.isLocationEnabled) await openLocationSetting();
    // A browser's prompt changes no app state, so the answer is read here too.
    else await checkPermissions();
  };

  const buttonOnPress = () => {
    const failed = (error: unknown) => logError(error, 'Failed to ask for the location permission');
    // Blocked is tested before the services, so a blocked permission is dealt with first even when
    // both are missing. A granted answer does nothing more here; moving on is left to the next
    // check.
    if (flags.isBlocked) {
      void requestFineLocationPermission()
        .then((answer) => (answer === 'granted' ? undefined : openAppSettings()))
        .catch(failed);
      return;
    }
    // Relies on the flags of the last check and does not read the phone again before moving on.
    if (flags.isGranted && flags.isEnabled) navigateToNextScreen();
    else void locationPermisionAndServiceHandler().catch(failed);
  };

  const content = gpsPermissionContent(flags);
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <AppImage
        source={IMAGES.locationBackground}
        contentFit="cover"
        fadeInMs={300}
        style={[styles.picture, { width, height: width / 0.975 }]}
      />
      <Container>
        <Header headerText={t('gps_permission.header')} statusShown={false} goBack={navigation.goBack} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Box gap="sm" paddingBottom="md">
            <Text variant="body1" color="white">
              {t(content.textKey)}
            </Text>
            {content.showSettingsPath ? (
              <Text variant="body1" color="primary">
                {t('location_permission.android_permissions_location')}
              </Text>
            ) : null}
          </Box>
        </ScrollView>
        <Box paddingBottom="md">
          <Button
            label={t(content.buttonKey)}
            onPress={buttonOnPress}
            {...createTestProps(TestId.GPSPermissionScreen.ContinueButton)}
          />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * The picture is out of the layout flow, so the content lies over it. Growing the scroll content
 * and aligning it to the end keeps a short text just above the button, while a long one can still
 * scroll.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
});
