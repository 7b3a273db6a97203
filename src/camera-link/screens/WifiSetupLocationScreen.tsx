/*
 * Checks the location permission and the location services together on mount and on app state
 * changes, and moves on to the connect screen by itself once both hold. Until then one state
 * object of three flags drives the message, the button label and the press handler, which test the
 * flags in the same order so that they agree. A press asks for the permission or opens system
 * settings but never writes the state; the next check does that.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { GateButtonRow, WifiSetupGateFrame } from '../components/WifiSetupGateFrame';
import { getWifiSetupContext, useOnAppStateChange } from '../lib/wifiSetupContext';
import { getPermissionStatus, requestFineLocationPermission } from '../wifi/permissions';
import { openAppSettings, openLocationSetting } from '../wifi/systemSettings';

const ids = TestId.WifiSetupLocationScreen;

/**
 * The flags are independent of each other: location services can be enabled while the permission
 * is blocked. In this screen blocked covers both the 'blocked' and the 'denied' status.
 */
export type LocationGateState = { granted: boolean; enabled: boolean; blocked: boolean };

/** The gate's message for the permission and location-services state. */
export function locationGateMessageKey({ granted, enabled, blocked }: LocationGateState): string {
  // Blocked must come first. With granted false, enabled true and blocked true, a later place
  // would show the message for enabled location services and hide that the permission was refused.
  if (blocked) return 'location_permission.step_2_blocked';
  if (granted && enabled) return 'location_permission.step_2_all_accepted';
  if (enabled) return 'location_permission.step_2_location_enabled';
  if (granted) return 'location_permission.step_2_location_permission_granted';
  return 'location_permission.wifi_default';
}

/** The gate's button label for the same state. */
export function locationGateButtonKey({ granted, enabled, blocked }: LocationGateState): string {
  // Same order as the message above, so a blocked permission gets the settings label even when the
  // other flags are set.
  if (blocked) return 'common.text.take_me_to_settings';
  if (granted && enabled) return 'common.text.continue';
  return 'location_permission.button.enable';
}

/**
 * Fire-and-forget: an opener or a request that fails is only logged, and the
 * next check shows where the phone stands.
 */
function logged(work: Promise<unknown>, message: string): void {
  work.catch((error: unknown) => logError(error, message));
}

/** The location gate: the phone's location services and the precise location permission. */
export function WifiSetupLocationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = useAppSelector((state) => getWifiSetupContext(state));
  const [state, setState] = useState<LocationGateState>({ granted: false, enabled: false, blocked: false });

  const check = useCallback(() => {
    // The screen can stay mounted under another one, where app state changes still reach it; an
    // unfocused screen must not read the status and navigate.
    if (!navigation.isFocused()) return;
    getPermissionStatus().then(
      (status) => {
        // Asked again because focus can be lost while the status is being read, for example when
        // the user pressed continue meanwhile.
        if (!navigation.isFocused()) return;
        setState({
          granted: status.isLocationGranted,
          enabled: status.isLocationEnabled,
          blocked: status.locationStatus === 'blocked' || status.locationStatus === 'denied',
        });
        // Reads the fresh status and not the state, since the values just set are visible only
        // from the next render.
        if (status.isLocationGranted && status.isLocationEnabled) {
          navigation.navigate(RouteName.WifiSetupConnectScreen);
        }
      },
      (error: unknown) => logError(error, 'Location permission status'),
    );
  }, [navigation]);
  useEffect(check, [check]);
  useOnAppStateChange(check);

  const onPress = () => {
    const { granted, enabled, blocked } = state;
    // After a refusal the permission is asked for once more, without the rationale, and the app
    // settings open when the answer is anything but 'granted'. The return matters: without it the
    // normal request below would run as well.
    if (blocked) {
      logged(
        requestFineLocationPermission().then((answer) =>
          answer === 'granted' ? undefined : openAppSettings(),
        ),
        'Location permission, asked again',
      );
      return;
    }
    if (granted && enabled) {
      navigation.navigate(RouteName.WifiSetupConnectScreen);
      return;
    }
    // Location settings open after any answer to the request, also a refusal, unless location was
    // already enabled at the time of the press. A request that rejects skips them and is logged.
    logged(
      requestFineLocationPermission({
        title: '',
        message: t('location_permission.app_need_location_permission'),
        buttonPositive: t('common.text.ok'),
      }).then(() => (enabled ? undefined : openLocationSetting())),
      'Location permission',
    );
  };

  return (
    <WifiSetupGateFrame
      context={context}
      activationPercent={85}
      picture="locationBackground"
      footer={
        <GateButtonRow>
          <Button label={t(locationGateButtonKey(state))} onPress={onPress} testID={ids.Button} />
        </GateButtonRow>
      }
    >
      <Text variant="body2" color="white" textAlign="center">
        {t(locationGateMessageKey(state))}
      </Text>
      {state.blocked ? (
        <Text variant="body2" color="primary" textAlign="center" marginTop="md">
          {t('location_permission.android_permissions_location')}
        </Text>
      ) : null}
    </WifiSetupGateFrame>
  );
}
