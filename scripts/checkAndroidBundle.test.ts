/*
 * Pins the release checks of the Android bundle: its bytecode size, the local addresses left in
 * its text and the values in its public configuration. The finders take plain values and return a
 * list, empty when there is nothing to report, so most cases are tables of an input and its exact
 * list. The local pool id comes from the local backend's own configuration file. Only the last
 * group runs the real configuration reader, which is slow, and it feeds the result to the same
 * finder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LOCAL_CAMERA_LINK_PATH, LOCAL_RADIO_PATH } from '@/camera-link/local/localCameraPaths';
import { FRAME_MESSAGE_KEY } from '@/core/web/framedPageProtocol';

import localConfiguration from '../local-backend/localConfiguration.json';
import {
  findBundleSizeProblems,
  LIBRARY_DEFAULTS,
  findLocalAddresses,
  findReleaseConfigProblems,
  hermesBytes,
  readPublicConfig,
  STAND_IN_MARKS,
} from './checkAndroidBundle.mjs';
import { portFrom } from './localPorts.mjs';

// The limit is inclusive: 12,000,000 bytes pass and 12,000,001 fail. Sizes are shown in millions
// of bytes with two decimals, so one byte over still reads as 12.00 MB. Zero bytes gets a message
// of its own, since by size alone it would pass.
describe("the Android bundle's size", () => {
  it.each([
    ['well within the limit', 11_930_000, []],
    ['at the limit', 12_000_000, []],
    [
      'a byte past it',
      12_000_001,
      [
        'the Hermes bytecode is 12.00 MB, past the limit of 12.00 MB (npm run bundle-report shows what it carries)',
      ],
    ],
    [
      'the size it had before it was trimmed',
      13_152_386,
      [
        'the Hermes bytecode is 13.15 MB, past the limit of 12.00 MB (npm run bundle-report shows what it carries)',
      ],
    ],
    ['none at all', 0, ['no Hermes bytecode: the export did not compile the bundle']],
  ])('%s: %j', (_case, bytes, expected) => {
    expect(findBundleSizeProblems(bytes)).toEqual(expected);
  });

  it("counts every bytecode file of the export's folder, and nothing else", () => {
    const dir = mkdtempSync(join(tmpdir(), 'android-bundle-'));
    try {
      writeFileSync(join(dir, 'index-1.hbc'), Buffer.alloc(1500));
      writeFileSync(join(dir, 'lazy-2.hbc'), Buffer.alloc(500));
      // The source map's name also contains .hbc; were it counted, the sum would be 11,000 instead
      // of 1500 + 500 = 2000.
      writeFileSync(join(dir, 'index-1.hbc.map'), Buffer.alloc(9000));
      expect(hermesBytes(dir)).toBe(2000);
    } finally {
      // Runs even when the expectation fails, so no folder stays behind in the temp directory.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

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
    [
      "the stand-in camera's relay",
      'new WebSocket("ws://127.0.0.1:8093/__camera-link")',
      ['/__camera-link', 'ws://127.0.0.1:8093'],
    ],
    ["the stand-in camera's phone Wi-Fi", 'fetch(origin + "/__radio/join")', ['/__radio']],
    ["the framed pages' bridge", 'message.__halvexFrame === "post"', ['__halvexFrame']],
    ['the backend by name', 'API_ENDPOINT:"http://localhost:8090/v1"', ['http://localhost:8090']],
    ['the backend by IPv6 loopback', 'API_ENDPOINT:"http://[::1]:8090/v1"', ['http://[::1]:8090']],
    ['a loopback address without a port', 'SOCIAL_API_URL:"https://127.0.0.1/social"', ['https://127.0.0.1']],
    ['the name in capitals', 'WEB_APP_URL:"http://LOCALHOST:8090/__web-app"', ['http://LOCALHOST:8090']],
    [
      "the libraries' own unused defaults",
      'FALLBACK="http://localhost:8081/"; sidecarUrl="http://localhost:8969/stream"',
      [],
    ],
    ['their ports by number', 'API:"http://127.0.0.1:8081/v1"', ['http://127.0.0.1:8081']],
  ])('finds in %s: %j', (_case, text, expected) => {
    // The lists compare in order. A reported address stops at its host or port, without the path,
    // and keeps the capitals of the text. The library defaults pass by address, not by port: 8081
    // passes under the name localhost but is reported on the numeric loopback address.
    expect(findLocalAddresses(text, localConfiguration)).toEqual(expected);
  });

  // What the check lets through can be no page or server of ours.
  it.each([...LIBRARY_DEFAULTS])('lets %s through, whose port no local server or page takes', (address) => {
    // toContain compares strictly, so the port has to be a number to match a numeric one in the
    // configuration.
    const port = Number(new URL(address).port);
    expect(Object.values(localConfiguration)).not.toContain(port);
    for (const name of ['WEB_PORT', 'LOCAL_BACKEND_PORT', 'E2E_CAMERA_HTTP_PORT']) {
      // Each setting must refuse the port when the environment gives it; 18200 is the fallback,
      // not the value under test.
      expect(() => portFrom(name, 18200, { [name]: String(port) })).toThrow(`${name}=${port}`);
    }
    // With no environment value the fallback is what gets judged, and it is refused in the same
    // way.
    expect(() => portFrom('WEB_PORT', port, {})).toThrow(`WEB_PORT=${port}`);
  });

  it('looks for the texts the browser twins hold, as their sources spell them', () => {
    // Order counts here too. When one of these constants changes, this fails until the check's
    // marks match it again.
    expect(STAND_IN_MARKS).toEqual([LOCAL_CAMERA_LINK_PATH, LOCAL_RADIO_PATH, FRAME_MESSAGE_KEY]);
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
  // Merges one level deep: a case that passes HALVEX_ENV_CONFIG replaces the whole object, so the
  // deep pool case holds QA and no PROD.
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
      'a stand-in camera',
      withExtra({ LOCAL_CAMERA_URL: '', LOCAL_CAMERA_TCP_PORT: 8092 }),
      ['extra.LOCAL_CAMERA_URL: the stand-in camera'],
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
      // Judges the real configuration with the finder tested above, so a local value slipped into
      // the defaults fails here.
      expect(findReleaseConfigProblems(readPublicConfig(root, {}), localConfiguration)).toEqual([]);
    },
    CLI_TIMEOUT_MS,
  );

  it(
    'does not load in the local configuration',
    () => {
      // The pattern uses [\s\S]* because a dot does not match line breaks, which the message may
      // hold between the two phrases.
      expect(() => readPublicConfig(root, { APP_CONFIGURATION: 'local' })).toThrow(
        /does not load for a release build:[\s\S]*cannot use the local configuration/,
      );
    },
    CLI_TIMEOUT_MS,
  );
});
