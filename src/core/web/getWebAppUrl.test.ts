/*
 * Checks which base URL an environment gets and how a page path is joined to it, with the
 * environment either passed in or read from the one store these tests share, so a test that
 * switches it must switch it back.
 */
import { store } from '@/app/store/store';
import { buildSettings } from '@/core/config/buildSettings';
import { Environment } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { WEB_URLS } from '@/core/config/webUrls';

import { getWebAppBaseUrl, getWebAppUrl } from './getWebAppUrl';

// Jest hoists this call above the imports, so the factory loads its mock with requireActual
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

describe('getWebAppUrl', () => {
  it.each([
    [Environment.DEV, WEB_URLS.HALVEX_WEB_APP_DEV_URL],
    [Environment.QA, WEB_URLS.HALVEX_WEB_APP_QA_URL],
    [Environment.PROD, WEB_URLS.HALVEX_WEB_APP_PROD_URL],
    ['STAGING', WEB_URLS.HALVEX_WEB_APP_PROD_URL],
    [undefined, WEB_URLS.HALVEX_WEB_APP_PROD_URL],
  ])('%p uses %s', (env, base) => {
    expect(getWebAppBaseUrl(env)).toBe(base);
  });

  it('joins the path to the base of the current environment as given', () => {
    expect(getWebAppUrl()).toBe(`${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/`);
    expect(getWebAppUrl('sharing/social?postId=p 1')).toBe(
      `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/sharing/social?postId=p 1`,
    );
  });

  it('follows an environment switch of the store', () => {
    store.dispatch(setEnv(Environment.QA));
    try {
      expect(getWebAppUrl('shop')).toBe(`${WEB_URLS.HALVEX_WEB_APP_QA_URL}/shop`);
    } finally {
      store.dispatch(setEnv(Environment.PROD));
    }
  });

  // Only QA's setting is replaced, so PROD must still give the WEB_URLS address: the setting is
  // looked up per environment.
  it("takes the build's web app address of an environment over the maker's", () => {
    jest.replaceProperty(buildSettings.HALVEX_ENV_CONFIG.QA, 'WEB_APP_URL', 'http://127.0.0.1:9/web-app');
    try {
      expect(getWebAppBaseUrl(Environment.QA)).toBe('http://127.0.0.1:9/web-app');
      expect(getWebAppBaseUrl(Environment.PROD)).toBe(WEB_URLS.HALVEX_WEB_APP_PROD_URL);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
