import { Environment } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { makeTestStore } from '@test/render';

import { openExternalLink } from './openExternalLink';

jest.mock('@/core/utils/inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const inAppBrowser = jest.mocked(openInAppBrowser);

beforeEach(() => inAppBrowser.mockResolvedValue(undefined));

async function storeOn(env: string) {
  const store = makeTestStore({ environmentConfig: { env: env as Environment, region: 'NA' as never } });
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
    const store = await storeOn('STAGING');
    await openExternalLink('/', store.getState);
    expect(inAppBrowser).not.toHaveBeenCalled();
  });
});
