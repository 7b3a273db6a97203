import type { SignedInRoute } from './signedInStack';

/** The tabs a camera's service flow can be opened in: the camera hub sits on each of them. */
export type OriginTab = 'HomeStack' | 'CameraStack' | 'AccountStack';

const TAB_ROOTS: Record<OriginTab, string> = {
  HomeStack: 'HomeScreen',
  CameraStack: 'CamerasScreen',
  AccountStack: 'AccountScreen',
};

/**
 * The signed-in tabs with `flow` opened on top of the camera hub in the
 * `origin` tab, for `renderSignedInStack`. The origin tab comes first, so it
 * shows; the Cameras tab, when it is not the origin, was never opened.
 */
export function flowInTab(origin: OriginTab, flow: SignedInRoute[]) {
  const tabs: Record<string, string[]> = { [origin]: [TAB_ROOTS[origin]] };
  tabs.CameraStack = ['CamerasScreen', 'QRScannerScreen'];
  const routes: SignedInRoute[] = [{ name: TAB_ROOTS[origin] }, { name: 'CameraDetailsScreen' }, ...flow];
  return { tabs, routes };
}
