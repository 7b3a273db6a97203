import { Environment } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import { getAppStore } from '@/core/store/appStore';

/** The hosted web app's base URL for an environment; anything but DEV or QA is PROD. */
export function getWebAppBaseUrl(env: unknown): string {
  if (env === Environment.DEV) return WEB_URLS.HALVEX_WEB_APP_DEV_URL;
  if (env === Environment.QA) return WEB_URLS.HALVEX_WEB_APP_QA_URL;
  return WEB_URLS.HALVEX_WEB_APP_PROD_URL;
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
