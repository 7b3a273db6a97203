/*
 * Checks which file the bundler configuration picks for a module request, by platform and by
 * development or release build. The configuration is loaded in a separate Node process: requests
 * go in as JSON inside a script, and the resolutions come back as JSON on its output, in request
 * order. Metro's own resolver is replaced there by a stub that returns the path the test supplies,
 * so the expectations cover only the configuration's choices. The shim tables are also imported
 * here, so their entries generate the cases and a new entry is tested without further edits.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import { join } from 'node:path';

import { NATIVE_FILE_SHIMS, RELEASE_FILE_SHIMS } from './metro/nativeFileShims';

type Resolution = { type: string; filePath?: string; hasUcs2: boolean };
/**
 * `defaultFile` is needed when no module name rule matches, since the stub has no other path to
 * return. Leaving out `dev` means a release build.
 */
type Request = { moduleName: string; platform: string; defaultFile?: string; dev?: boolean };

/**
 * What the bundler's resolver gives for each request, asked of the
 * configuration in plain Node; where it hands a request on to Metro's own
 * resolver, that one finds the request's `defaultFile`.
 */
function resolveAll(requests: Request[]): Resolution[] {
  // JSON drops undefined fields, so an omitted `dev` takes the script's default of false. Only
  // punycode is really loaded, to prove that `require` yields a usable `ucs2`; every other request
  // reports `hasUcs2` false.
  const script = `const config = require('./metro.config.js');
    const results = ${JSON.stringify(requests)}.map(({ moduleName, platform, defaultFile, dev = false }) => {
      const context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath: defaultFile }) };
      const resolved = config.resolver.resolveRequest(context, moduleName, platform);
      const file = moduleName === 'punycode' ? require(resolved.filePath) : undefined;
      return { ...resolved, hasUcs2: typeof file?.ucs2?.decode === 'function' };
    });
    console.log(JSON.stringify(results));`;
  // The script's relative `require` resolves against the working directory, hence `cwd`.
  const run = spawnSync(process.execPath, ['-e', script], { cwd: __dirname, encoding: 'utf8' });
  // A process that was killed or never started has a null status, which also throws here.
  if (run.status !== 0) throw new Error(run.stderr);
  // Only the last line is parsed, so anything printed while the configuration loads does no harm.
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '[]') as Resolution[];
}

/**
 * Starts one process per call and gives no `defaultFile`, so it suits only names the configuration
 * answers itself.
 */
const resolve = (moduleName: string, platform: string) => resolveAll([{ moduleName, platform }])[0];

describe('the bundler configuration', () => {
  // Node gives a library's file by its real path: in a checkout whose
  // node_modules is a link, the linked folder's.
  it.each(['web', 'android'])(
    'takes the CommonJS build of punycode on %s, where the URL polyfill reads its ucs2',
    (platform) => {
      expect(resolve('punycode', platform)).toEqual({
        type: 'sourceFile',
        filePath: realpathSync(join(__dirname, 'node_modules/punycode/punycode.js')),
        hasUcs2: true,
      });
    },
  );

  it.each(['web', 'android'])('takes one copy of tslib on %s', (platform) => {
    expect(resolve('tslib', platform)).toMatchObject({
      type: 'sourceFile',
      filePath: realpathSync(join(__dirname, 'node_modules/tslib/tslib.js')),
    });
  });

  // The signalling library's socket fallback and the Web Crypto of its default signer.
  it.each([
    ['ws', 'web'],
    ['isomorphic-webcrypto', 'android'],
    ['isomorphic-webcrypto', 'web'],
  ])('resolves %s to nothing on %s', (moduleName, platform) => {
    expect(resolve(moduleName, platform)).toEqual({ type: 'empty', hasUcs2: false });
  });

  // Expo's runtime installs the phone's URL: the polyfill's own copy goes only into the web export.
  it.each(['react-native-url-polyfill', 'react-native-url-polyfill/auto'])(
    'takes the stand-in for %s on android and the package on web',
    (moduleName) => {
      // The web path is a mere marker: getting it back unchanged shows the request reached the
      // stub.
      const [android, web] = resolveAll([
        { moduleName, platform: 'android' },
        { moduleName, platform: 'web', defaultFile: 'the package' },
      ]);
      expect([android.filePath, web.filePath]).toEqual([
        join(__dirname, 'metro/urlPolyfillNative.js'),
        'the package',
      ]);
    },
  );

  describe('library files the phone never runs', () => {
    const files = [...NATIVE_FILE_SHIMS].map(([file, standIn]) => ({
      file,
      path: join(__dirname, 'node_modules', file),
      standIn: join(__dirname, 'metro', standIn),
    }));

    // A library update that moves a file would bring it back into the phone's bundle unseen.
    it.each(files)('$file is where the library keeps it', ({ path }) => {
      expect(existsSync(path)).toBe(true);
    });

    it('are their stand-ins on android and themselves on web; every other file is as Metro finds it', () => {
      // This file stands for those in neither table; as `dev` is omitted, the release table is
      // consulted for it too.
      const other = join(__dirname, 'node_modules/react-native-reanimated/src/index.ts');
      const requests = [...files, { path: other, standIn: other }].flatMap(({ path, standIn }) => [
        { request: { moduleName: './any', platform: 'android', defaultFile: path }, expected: standIn },
        { request: { moduleName: './any', platform: 'web', defaultFile: path }, expected: path },
      ]);
      // One process answers two requests per file, and the comparison relies on the order being
      // kept.
      const resolved = resolveAll(requests.map(({ request }) => request)).map(({ filePath }) => filePath);
      expect(resolved).toEqual(requests.map(({ expected }) => expected));
    });
  });

  describe('library files only a development build runs', () => {
    const files = [...RELEASE_FILE_SHIMS].map(([file, standIn]) => ({
      file,
      path: join(__dirname, 'node_modules', file),
      standIn: join(__dirname, 'metro', standIn),
    }));

    it.each(files)('$file is where the library keeps it', ({ path }) => {
      expect(existsSync(path)).toBe(true);
    });

    it.each([
      ['a release build for android', 'android', false, true],
      ['a development build for android', 'android', true, false],
      ['a release build for web', 'web', false, false],
      ['a development build for web', 'web', true, false],
    ])('are their stand-ins only in %s', (_, platform, dev, takesStandIn) => {
      // './any' matches no module name rule, so the choice rests on the resolved path: for android
      // with `dev` false the release table is read, with `dev` true it is skipped and the path
      // stays.
      const resolved = resolveAll(
        files.map(({ path }) => ({ moduleName: './any', platform, dev, defaultFile: path })),
      ).map(({ filePath }) => filePath);
      expect(resolved).toEqual(files.map(({ path, standIn }) => (takesStandIn ? standIn : path)));
    });
  });
});
