/*
 * Evaluates the Expo configuration under chosen environment variables and command lines, then
 * checks either the resulting object or the error it throws. The configuration reads its settings
 * and runs its release and port checks while its module loads, so nearly every case goes through
 * one helper that loads a fresh copy and then puts the process state back. The release rules are
 * tried first through refused and accepted builds, and the local configuration's addresses and
 * ports after that. One table calls the release test directly, with its own arguments and an empty
 * environment.
 */
import type { ExpoConfig } from 'expo/config';

import { isReleaseBuild, LIBRARY_LOCAL_PORTS } from './app.config';
import { LIBRARY_DEFAULTS } from './scripts/checkAndroidBundle.mjs';

/** The app configuration as Expo reads it with these environment variables set. */
function configWith(env: Record<string, string>, argv: readonly string[] = process.argv): ExpoConfig {
  // A shallow copy, because `process.env` is changed in place below; keeping only a reference
  // would save nothing.
  const saved = { ...process.env };
  const savedArgv = process.argv;
  Object.assign(process.env, env);
  process.argv = [...argv];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the configuration run its top-level code again. Without it,
    // the copy already loaded by the import above would be returned, with settings read from the
    // earlier environment.
    jest.isolateModules(() => {
      config = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
    });
    // The callback runs synchronously, so the value is set by now; TypeScript can't see that
    // assignment. A configuration that throws leaves through `finally` and never gets here, which
    // is how the cases below observe refusals.
    return config!;
  } finally {
    process.argv = savedArgv;
    // Assigning the saved values back can't remove a variable that was absent before, so the added
    // keys are deleted first. Otherwise `APP_CONFIGURATION=local` from one case would leak into
    // the next.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * Both the address check and the release test read this value; Jest itself normally runs with
 * NODE_ENV set to "test".
 */
const release = { NODE_ENV: 'production' };

describe('the Android app configuration', () => {
  it('blocks the permissions that libraries add but the app does not use', () => {
    const blocked = configWith({}).android?.blockedPermissions;
    expect(blocked).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACTIVITY_RECOGNITION',
      ]),
    );
    // Saving a picture to the photo library asks for it up to Android 12.
    expect(blocked).not.toContain('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  // The plugin entry is compared by value as a whole pair, so a changed or additional option fails
  // this too.
  it('lets the video player go picture-in-picture', () => {
    expect(configWith({}).plugins).toContainEqual(['expo-video', { supportsPictureInPicture: true }]);
  });

  // Android allows backups when the setting is missing, so an undefined value must fail here as
  // well.
  it("keeps the app's stored files out of the phone's backups", () => {
    expect(configWith({}).android?.allowBackup).toBe(false);
  });
});

describe('backend addresses of a release build', () => {
  it.each([
    ['https addresses', { PROD_API_ENDPOINT: 'https://api.korvanta.com/v1' }],
    ['unset addresses', {}],
    ['an https identity service', { USER_POOL_ENDPOINT: 'https://idp.example.com/' }],
    ['map styles at the map service', { MAPBOX_SAT_STYLE_URL: 'mapbox://styles/korvanta/sat-2024' }],
    ['https map styles', { MAPBOX_TOPO_STYLE_URL: 'https://styles.example.com/topo.json' }],
  ])('build with %s', (_case, env) => {
    expect(() => configWith({ ...release, ...env })).not.toThrow();
  });

  it.each([
    ['PROD_API_ENDPOINT', 'http://api.korvanta.com/v1'],
    ['QA_API_ENDPOINT', 'http://qa-api.korvanta.com/v1'],
    ['DEV_API_ENDPOINT', 'ftp://dev.korvanta.com/v1'],
    ['USER_POOL_ENDPOINT', 'http://idp.example.com/'],
    ['PROD_API_ENDPOINT', 'http://127.0.0.1.example.com/v1'],
    ['DEV_API_ENDPOINT', 'http://127.0.0.1:18201/v1'],
    ['PAYMENT_API_URL', 'http://localhost:8090/__payment-provider'],
    ['INSTRUCTION_VIDEOS_URL', 'http://assets.example.com/videos'],
    ['PUBLIC_ASSETS_URL', 'http://assets.example.com/halvex'],
    ['MAPBOX_SAT_STYLE_URL', 'http://styles.example.com/sat.json'],
    ['MAPBOX_HYBRID_STYLE_URL', 'mapbox://styles/owner/hybrid?x=http://a'],
    ['MAPBOX_TOPO_STYLE_URL', 'mapbox://tiles/owner/topo'],
  ])('fail the build when %s is %s', (name, value) => {
    // The error lists the names of the refused settings, so matching on the name proves that this
    // setting caused the failure.
    expect(() => configWith({ ...release, [name]: value })).toThrow(name);
  });

  it.each([
    ['production', 'a release build', true, release],
    ['preview', 'a release build', true, release],
    ['development', 'a release build', true, release],
    ['development', 'a development build', false, { NODE_ENV: 'development' }],
  ])(
    'refuse the local configuration for the build profile "%s" in %s: %p',
    (profile, _build, refused, env) => {
      // Wrapped in a function so that the load happens inside `expect`, which can then catch the
      // error.
      const build = () => configWith({ ...env, APP_CONFIGURATION: 'local', EAS_BUILD_PROFILE: profile });
      if (refused) expect(build).toThrow('local configuration');
      else expect(build).not.toThrow();
    },
  );

  const exportOf = (...args: string[]) => ['node', 'expo/bin/cli', 'export', ...args, '--output-dir', 'dist'];
  // The export's bundler workers read the configuration for the web with arguments of their own.
  const bundlerWorker = ['node', 'jest-worker/build/workers/threadChild.js'];

  // The mark counts only when it is exactly "1" and the command exports nothing but the web.
  // `exportOf()` names no platform, which means all of them, so it is refused; the worker's
  // arguments contain no export command, so there the mark alone decides.
  it.each([
    ['the web export of the journeys', false, { LOCAL_WEB_EXPORT: '1' }, exportOf('--platform', 'web')],
    ['a web export given as --platform=web', false, { LOCAL_WEB_EXPORT: '1' }, exportOf('--platform=web')],
    ["the web export's bundler workers", false, { LOCAL_WEB_EXPORT: '1' }, bundlerWorker],
    [
      'an Android export marked as the web export',
      true,
      { LOCAL_WEB_EXPORT: '1' },
      exportOf('-p', 'android'),
    ],
    ['an export of every platform marked as the web export', true, { LOCAL_WEB_EXPORT: '1' }, exportOf()],
    [
      'an export of the web and Android marked as the web export',
      true,
      { LOCAL_WEB_EXPORT: '1' },
      exportOf('--platform', 'web', '--platform', 'android'),
    ],
    [
      'the bundle a phone build embeds, marked as the web export',
      true,
      { LOCAL_WEB_EXPORT: '1' },
      ['node', 'expo/bin/cli', 'export:embed', '--platform', 'android'],
    ],
    ['a release build', true, {}, bundlerWorker],
    ['a release build that marks itself otherwise', true, { LOCAL_WEB_EXPORT: 'true' }, bundlerWorker],
  ])('outside a build profile, refuse the local configuration for %s: %p', (_case, refused, env, argv) => {
    const build = () => configWith({ ...release, APP_CONFIGURATION: 'local', ...env }, argv);
    if (refused) expect(build).toThrow('cannot use the local configuration');
    else expect(build).not.toThrow();
  });

  it.each([
    ['an Android export', true, ['node', 'cli', 'export', '--platform', 'android']],
    ['the bundle a phone build embeds', true, ['node', 'cli', 'export:embed', '--platform', 'android']],
    ['a release bundle a phone build embeds', true, ['node', 'cli', 'export:embed', '--dev', 'false']],
    ['a development export', false, ['node', 'cli', 'export', '--dev']],
    ['the development server', false, ['node', 'cli', 'start', '--android']],
  ])('count %s as a release build before NODE_ENV is set: %p', (_case, release, argv) => {
    // The empty environment leaves the arguments to decide. `--dev` followed by "false" still
    // counts as a release, while a trailing `--dev` has no value after it and counts as
    // development.
    expect(isReleaseBuild(argv, {})).toBe(release);
  });

  it('take the local configuration in development, for the phone too (npm start, the web preview)', () => {
    expect(() => configWith({ NODE_ENV: 'development', APP_CONFIGURATION: 'local' })).not.toThrow();
  });

  it('may be plain http in a development build', () => {
    expect(() =>
      configWith({ NODE_ENV: 'development', PROD_API_ENDPOINT: 'http://10.0.2.2:8080/v1' }),
    ).not.toThrow();
  });
});

describe('the local configuration', () => {
  it('points each map style at the local backend', () => {
    const extra = configWith({ APP_CONFIGURATION: 'local', LOCAL_BACKEND_PORT: '21901' }).extra;
    expect(extra).toMatchObject({
      MAPBOX_SAT_STYLE_URL: 'http://localhost:21901/__map-styles/sat.json',
      MAPBOX_HYBRID_STYLE_URL: 'http://localhost:21901/__map-styles/hybrid.json',
      MAPBOX_TOPO_STYLE_URL: 'http://localhost:21901/__map-styles/topo.json',
    });
  });

  // The media store's cookies reach it only from a page of its own site, and
  // the preview's page is served as localhost.
  it('names every local server by the one host name of the preview', () => {
    const extra = configWith({
      APP_CONFIGURATION: 'local',
      LOCAL_BACKEND_PORT: '21901',
      LOCAL_IDENTITY_PORT: '21902',
      LOCAL_CAMERA_HTTP_PORT: '21903',
    }).extra as Record<string, unknown>;
    const addresses = JSON.stringify(extra).match(/https?:\/\/[^/"]+/g) ?? [];
    expect(new Set(addresses)).toEqual(
      new Set(['http://localhost:21901', 'http://localhost:21902', 'http://localhost:21903']),
    );
  });

  it.each([
    ['LOCAL_BACKEND_PORT', '8081'],
    ['LOCAL_IDENTITY_PORT', '8969'],
    ['LOCAL_CAMERA_HTTP_PORT', '8081'],
    ['LOCAL_CAMERA_TCP_PORT', '8969'],
  ])('gives no local server a port the libraries keep: %s=%s', (name, port) => {
    // The message carries the variable and its port, so a failure for another reason doesn't pass.
    expect(() => configWith({ APP_CONFIGURATION: 'local', [name]: port })).toThrow(`${name}=${port}`);
  });

  it('keeps the ports of every address the Android release check lets through', () => {
    const ports = LIBRARY_DEFAULTS.map((address) => Number(new URL(address).port));
    // Both lists are sorted the same way, as text, so only their contents matter. The constant is
    // copied first because `sort` works in place.
    expect([...LIBRARY_LOCAL_PORTS].sort()).toEqual(ports.sort());
  });

  it('carries no local style address without it', () => {
    expect(configWith({}).extra?.MAPBOX_SAT_STYLE_URL).toBe('');
  });
});
