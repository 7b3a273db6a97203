import { Environment } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import type { AppState } from '@/core/store/AppState';
import { getAppStore } from '@/core/store/appStore';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { openUrl } from '@/core/utils/openUrl';

const WEB_APP_URLS: Readonly<Record<Environment, string>> = {
  [Environment.PROD]: WEB_URLS.HALVEX_WEB_APP_PROD_URL,
  [Environment.DEV]: WEB_URLS.HALVEX_WEB_APP_DEV_URL,
  [Environment.QA]: WEB_URLS.HALVEX_WEB_APP_QA_URL,
};

/**
 * Opens the hosted web app of the environment the app is set to, at `path`
 * ("/account/plan" or "/"), in the in-app browser. An environment the app
 * does not know opens nothing.
 */
export async function openExternalLink(
  path = '/',
  getState: () => AppState = () => getAppStore().getState(),
): Promise<void> {
  const env = getState()[ReduxSlice.EnvironmentConfig]?.env;
  if (!Object.hasOwn(WEB_APP_URLS, env)) return;
  await openUrl(`${WEB_APP_URLS[env]}${path}`, true);
}
