import { join } from 'node:path';

import localConfiguration from '../local-backend/localConfiguration.json';
import { findLocalAddresses, findReleaseConfigProblems, readPublicConfig } from './checkAndroidBundle.mjs';

describe('findLocalAddresses', () => {
  it.each([
    ['a release bundle', 'fetch("https://api.example.com/v1"); devServer = "localhost:8081"', []],
    ['the local backend address', 'API_ENDPOINT:"http://127.0.0.1:8090/v1"', ['http://127.0.0.1:8090']],
    [
      'the local backend by name',
      'API:"http://localhost:8090/v1",POOL:"http://localhost:8091/"',
      ['http://localhost:8090', 'http://localhost:8091'],
    ],
    ['the local pool', `USER_POOL_ID:"${localConfiguration.userPoolId}"`, [localConfiguration.userPoolId]],
    ['the backend by name', 'API_ENDPOINT:"http://localhost:8090/v1"', ['http://localhost:8090']],
    ['the backend by IPv6 loopback', 'API_ENDPOINT:"http://[::1]:8090/v1"', ['http://[::1]:8090']],
    ['a loopback address without a port', 'SOCIAL_API_URL:"https://127.0.0.1/social"', ['https://127.0.0.1']],
    ['the name in capitals', 'WEB_APP_URL:"http://LOCALHOST:8090/__web-app"', ['http://LOCALHOST:8090']],
    [
      "the libraries' own unused defaults",
      'FALLBACK="http://localhost:8081/"; sidecarUrl="http://localhost:8969/stream"',
      [],
    ],
  ])('finds in %s: %j', (_case, text, expected) => {
    expect(findLocalAddresses(text, localConfiguration)).toEqual(expected);
  });
});

describe('findReleaseConfigProblems', () => {
  const releaseConfig = {
    name: 'Halvex',
    extra: {
      APP_CONFIGURATION: '',
      HALVEX_ENV_CONFIG: { PROD: { API_ENDPOINT: 'https://api.example.com/v1', USER_POOL_ID: '' } },
      PUBLIC_ASSETS_URL: '',
    },
  };
  const withExtra = (extra: object) => ({ ...releaseConfig, extra: { ...releaseConfig.extra, ...extra } });

  it.each([
    ['a release configuration', releaseConfig, []],
    [
      'the local configuration',
      withExtra({ APP_CONFIGURATION: 'local' }),
      ['extra.APP_CONFIGURATION: the local configuration'],
    ],
    [
      'a plain http address on this machine',
      withExtra({ PUBLIC_ASSETS_URL: 'http://127.0.0.1:8090/public-assets' }),
      ['extra.PUBLIC_ASSETS_URL: plain http address http://127.0.0.1:8090/public-assets'],
    ],
    [
      'the local pool deep inside',
      withExtra({ HALVEX_ENV_CONFIG: { QA: { USER_POOL_ID: localConfiguration.userPoolId } } }),
      ['extra.HALVEX_ENV_CONFIG.QA.USER_POOL_ID: the local identity pool'],
    ],
  ])('in %s: %j', (_case, config, expected) => {
    expect(findReleaseConfigProblems(config, localConfiguration)).toEqual(expected);
  });
});

// Each case runs the Expo CLI, which a busy machine may take long over.
const CLI_TIMEOUT_MS = 120_000;

describe("the app's public configuration for a release build", () => {
  const root = join(__dirname, '..');

  it(
    'is fit to ship by default',
    () => {
      expect(findReleaseConfigProblems(readPublicConfig(root, {}), localConfiguration)).toEqual([]);
    },
    CLI_TIMEOUT_MS,
  );

  it(
    'is refused in the local configuration, with its plain http addresses',
    () => {
      const problems = findReleaseConfigProblems(
        readPublicConfig(root, { APP_CONFIGURATION: 'local' }),
        localConfiguration,
      );
      expect(problems).toEqual(
        expect.arrayContaining([
          'extra.APP_CONFIGURATION: the local configuration',
          expect.stringMatching(
            /^extra\.HALVEX_ENV_CONFIG\.PROD\.API_ENDPOINT: plain http address http:\/\/localhost:/,
          ),
        ]),
      );
    },
    CLI_TIMEOUT_MS,
  );
});
