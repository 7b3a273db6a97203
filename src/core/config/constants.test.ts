import { HELP_URLS } from './helpUrls';
import { WEB_URLS } from './webUrls';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: (globalThis as { mockExtra?: unknown }).mockExtra,
    },
  },
}));

/** The constants module as a build with these `extra` values would load it. */
function loadConstants(extra: Record<string, unknown>): typeof import('./constants') {
  (globalThis as { mockExtra?: unknown }).mockExtra = extra;
  let loaded: typeof import('./constants') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./constants');
  });
  return loaded!;
}

describe('build-supplied constants', () => {
  it('takes the factory Wi-Fi passwords and the asset store from the build settings', () => {
    const constants = loadConstants({
      DEFAULT_HALVEX_WIFI_PASSWORD: 'Halvex1111',
      DEFAULT_ORBISK_WIFI_PASSWORD: 'Orbisk2222',
      PUBLIC_ASSETS_URL: 'https://assets.example/halvex/',
    });
    expect(constants.DEFAULT_HALVEX_WIFI_PASSWORD).toBe('Halvex1111');
    expect(constants.DEFAULT_ORBISK_WIFI_PASSWORD).toBe('Orbisk2222');
    expect(constants.SETUP_TIPS_VIDEO_URL).toBe('https://assets.example/halvex/camera_setup_tips.mp4');
  });

  it('has no built-in passwords when the build gives none', () => {
    const constants = loadConstants({});
    expect(constants.DEFAULT_HALVEX_WIFI_PASSWORD).toBe('');
    expect(constants.DEFAULT_ORBISK_WIFI_PASSWORD).toBe('');
    expect(constants.SETUP_TIPS_VIDEO_URL).toBe('https://assets.korvanta.com/halvex/camera_setup_tips.mp4');
  });
});

describe('link tables', () => {
  const withoutScheme = new Set(['PROD_PELLOR_EXTERNAL_URL', 'PROD_HALVEX_WEB']);
  const entries = [...Object.entries(WEB_URLS), ...Object.entries(HELP_URLS)];

  it('holds full https addresses, except the two account pages, which are a host and "/manage"', () => {
    const notHttps = entries.filter(
      ([name, url]) => !withoutScheme.has(name) && !/^https:\/\/[^/]/.test(url),
    );
    expect(notHttps).toEqual([]);
    expect(WEB_URLS.PROD_PELLOR_EXTERNAL_URL).toMatch(/^[a-z0-9.-]+\/manage$/);
    expect(`https://${HELP_URLS.PROD_HALVEX_WEB}`).toBe(`${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/manage`);
  });

  it('names one address for the SD card help page in both tables', () => {
    expect(HELP_URLS.HALVEX_SD_CARD_INFORMATION_URL).toBe(WEB_URLS.HALVEX_SD_CARD_INFORMATION_URL);
  });

  it('gives the web-app bases as origins alone, without trailing "/"', () => {
    const bases = Object.entries(WEB_URLS).filter(([name]) => name.startsWith('HALVEX_WEB_APP_'));
    expect(bases).toHaveLength(5);
    expect(bases.filter(([, url]) => new URL(url).origin !== url)).toEqual([]);
  });
});
