import { buildSettings } from '@/core/config/buildSettings';
import { Environment } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import { getAppStore } from '@/core/store/appStore';

/**
 * The hosted web app's base URL for an environment; anything but DEV or QA is
 * PROD. The build's `<ENV>_WEB_APP_URL` setting wins over the maker's address.
 */
export function getWebAppBaseUrl(env: unknown): string {
  if (env === Environment.DEV)
    return buildSettings.HALVEX_ENV_CONFIG.DEV.WEB_APP_URL || WEB_URLS.HALVEX_WEB_APP_DEV_URL;
  if (env === Environment.QA)
    return buildSettings.HALVEX_ENV_CONFIG.QA.WEB_APP_URL || WEB_URLS.HALVEX_WEB_APP_QA_URL;
  return buildSettings.HALVEX_ENV_CONFIG.PROD.WEB_APP_URL || WEB_URLS.HALVEX_WEB_APP_PROD_URL;
}

/** The environment the store holds now, if any. */
export function selectCurrentEnv(state: unknown): unknown {
  return (state as { environmentConfig?: { env?: unknown } } | undefined)?.environmentConfig?.env;
}

/**
 * The address of a page of the hosted web app in the environment the app is
 * set to now: base, "/" and `path` (which may carry a query), joined as given.
 */
export function getWebAppUrl(path = ''): string {
  return `${getWebAppBaseUrl(selectCurrentEnv(getAppStore().getState()))}/${path}`;
}
