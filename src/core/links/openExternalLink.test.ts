/*
 * Tests both variants of `openExternalLink`: one builds a web app address from the environment in
 * the store and opens it, the other only raises a toast. The in-app browser is mocked, so its
 * recorded calls show what would have been opened. Each test passes its own store's `getState`,
 * which keeps the app's store out of it.
 */
import { Environment } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { makeTestStore } from '@test/render';

import { openExternalLink } from './openExternalLink';
import { openExternalLink as openInPreview } from './openExternalLink.web';

jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const inAppBrowser = jest.mocked(openInAppBrowser);

beforeEach(() => inAppBrowser.mockResolvedValue(undefined));

async function storeOn(env: string) {
  const store = makeTestStore({ environmentConfig: { env: env as Environment, region: 'NA' as never } });
  // Awaited before the store is handed out, so that no test reads the environment while
  // rehydration is still running.
  await store.persistence.rehydrated;
  return store;
}

describe('openExternalLink', () => {
  it.each([
    [Environment.PROD, '/account/plan', `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`],
    [Environment.DEV, '/account/plan', `${WEB_URLS.HALVEX_WEB_APP_DEV_URL}/account/plan`],
    [Environment.QA, '/', `${WEB_URLS.HALVEX_WEB_APP_QA_URL}/`],
  ])('opens the %s web app at %s in the in-app browser', async (env, path, url) => {
    const store = await storeOn(env);
    await openExternalLink(path, store.getState);
    expect(inAppBrowser.mock.calls).toEqual([[url]]);
  });

  it('opens nothing for an environment the app does not know', async () => {
    // The cast in `storeOn` lets this value past the type. It is no key of the address table, so
    // the function returns before it could build "undefined/".
    const store = await storeOn('STAGING');
    await openExternalLink('/', store.getState);
    expect(inAppBrowser).not.toHaveBeenCalled();
  });
});

describe('openExternalLink in the browser preview', () => {
  it.each(['/', '/account/plan'])('says that %s needs the phone and opens nothing', async (path) => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    // PROD is an environment the other variant does open, so an unopened browser here is due to
    // the preview variant itself.
    await openInPreview(path, (await storeOn(Environment.PROD)).getState);
    stop();
    expect(toasts).toEqual([
      { type: 'caution', text1: 'Halvex Web', text2: 'This page opens in the Halvex app on your phone.' },
    ]);
    expect(inAppBrowser).not.toHaveBeenCalled();
  });
});
