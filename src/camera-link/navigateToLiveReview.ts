import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Account } from '@/account/types/Account';
import { SettingsApi, type DefaultApi } from '@/camera-link/http/cameraHttpApi';
import { seedOfflineCapabilities } from '@/cameras/capabilities/seedOfflineCapabilities';
import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { getAppStore } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';

import { errorToJson } from '@/core/errors/errorToJson';

/** How long the camera's HTTP API has to answer before the TCP live review is chosen. */
export const LIVE_REVIEW_HTTP_PROBE_MS = 2000;

/**
 * Which live review the camera on the joined access point speaks: the HTTP
 * screen when its API answers "/info" within the probe time, else the TCP one.
 */
export async function chooseLiveReviewScreen(
  cameraApi: Pick<DefaultApi, 'infoGet'> = SettingsApi,
): Promise<typeof RouteName.WifiLiveReviewHttpScreen | typeof RouteName.WifiLiveReviewScreen> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LIVE_REVIEW_HTTP_PROBE_MS);
  try {
    await cameraApi.infoGet({ signal: abort.signal });
    return RouteName.WifiLiveReviewHttpScreen;
  } catch (error) {
    logDev(
      `Unable to fetch HTTP camera info, falling back to TCP socket live review. error: ${errorToJson(error)}`,
    );
    return RouteName.WifiLiveReviewScreen;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens the local live review of the camera the phone has joined, over the
 * landing screen (signed out) or the account screen (signed in), so that
 * going back from the review lands there.
 */
export async function navigateToLiveReview(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  account: Pick<Account, 'accountId'> | null | undefined,
  cameraApi?: Pick<DefaultApi, 'infoGet'>,
): Promise<void> {
  const target = await chooseLiveReviewScreen(cameraApi);
  const store = getAppStore();
  await seedOfflineCapabilities(store.dispatch, store.getState);
  // The account menu lies in the Account tab, which lies in the drawer of the signed-in area.
  const base = account?.accountId
    ? {
        name: RouteName.AuthenticatedStack,
        params: {
          screen: DRAWER_NAV_SCREEN_NAME,
          params: { screen: RouteName.AccountStack, params: { screen: RouteName.AccountScreen } },
        },
      }
    : { name: RouteName.UnauthenticatedStack, params: { screen: RouteName.LandingScreen } };
  navigation.reset({ index: 1, routes: [base, { name: RouteName.WifiStack, params: { screen: target } }] });
}
