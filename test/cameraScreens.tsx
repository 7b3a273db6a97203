import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { CAPABILITIES_OFFLINE_FALLBACK } from '@/cameras/capabilities/capabilitiesOfflineFallback';
import { Icon } from '@/ui/icons/Icon';

import { serveCameraBackend, type CameraWorld } from './cameraBackend';
import { makeCapabilitiesStore } from './capabilities';
import { renderInRootStack } from './navigatorHarness';
import { RoutePlaceholder } from './signedOutStack';

/** The routes the camera screens lead to, drawn as placeholders that show their parameters. */
export const CAMERA_TARGET_ROUTES = [
  'CameraDetailsScreen',
  'CameraGalleryScreen',
  'CameraSettingsScreen',
  'DidurodedoRcreen',
  'MapStack',
  'QRScannerScreen',
  'SharedFeed',
  'SharedWithMeScreen',
  'WifiStack',
  'WindSensorBeginCalibrationScreen',
  'WindSensorCalibrateAccelerometerScreen',
  'WindSensorCalibrateRezeroScreen',
  'WindSensorScreen',
  'ZiriRuzaListScreen',
  'ZiruzirozuzWebViewScreen',
];

export type ScreenWithNavigation = ComponentType<{ navigation: NavigationProp<ParamListBase> }>;

export type CameraScreensOptions = {
  beforeRender?: (backend: ReturnType<typeof serveCameraBackend>) => void;
  /** The store to start from (such as one read back from storage), once the backend serves. */
  startFrom?: (backend: ReturnType<typeof serveCameraBackend>) => Promise<AppStore>;
};

/**
 * Serves `world` and renders `screens` (the first shows first) in a root stack
 * with the app's modals, the placeholders of the routes they lead to, and the
 * built-in capabilities table in the store, so camera types have names.
 */
export async function renderCameraScreens(
  screens: { name: string; component: ScreenWithNavigation }[],
  world: CameraWorld = {},
  { beforeRender, startFrom }: CameraScreensOptions = {},
) {
  const backend = serveCameraBackend(world);
  beforeRender?.(backend);
  const store = await makeCapabilitiesStore(CAPABILITIES_OFFLINE_FALLBACK, await startFrom?.(backend));
  const view = renderInRootStack(
    [
      ...screens.map(({ name, component }) => ({ name, component: component as ComponentType })),
      ...CAMERA_TARGET_ROUTES.filter((name) => !screens.some((item) => item.name === name)).map((name) => ({
        name,
        component: RoutePlaceholder as ComponentType,
      })),
    ],
    { store, modalConfig },
  );
  return { ...view, backend, store };
}

/** The route shown now, with its parameters. */
export function currentRoute(navigation: () => { getCurrentRoute: () => unknown }) {
  const route = navigation().getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
}

/** The name and colour of the icon drawn under a test id. */
export function iconOf(testID: string): { name: string; color: string } {
  const icon = screen.UNSAFE_getAllByProps({ testID }).find((node) => node.type === Icon);
  if (!icon) throw new Error(`No icon with the test id ${testID}`);
  return { name: icon.props.name as string, color: icon.props.color as string };
}

/** The text drawn under a test id. */
export function textOf(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}
