import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** What the bundler's resolver gives for `moduleName` on `platform`, asked of the configuration in plain Node. */
function resolve(moduleName: string, platform: string) {
  const script = `const config = require('./metro.config.js');
    const resolved = config.resolver.resolveRequest({}, ${JSON.stringify(moduleName)}, ${JSON.stringify(platform)});
    const file = resolved.filePath ? require(resolved.filePath) : undefined;
    console.log(JSON.stringify({ ...resolved, hasUcs2: typeof file?.ucs2?.decode === 'function' }));`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: __dirname, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as {
    type: string;
    filePath?: string;
    hasUcs2: boolean;
  };
}

describe('the bundler configuration', () => {
  it.each(['web', 'android'])(
    'takes the CommonJS build of punycode on %s, where the URL polyfill reads its ucs2',
    (platform) => {
      expect(resolve('punycode', platform)).toEqual({
        type: 'sourceFile',
        filePath: join(__dirname, 'node_modules/punycode/punycode.js'),
        hasUcs2: true,
      });
    },
  );

  // The signalling library's socket fallback and the Web Crypto of its default signer.
  it.each([
    ['ws', 'web'],
    ['isomorphic-webcrypto', 'android'],
    ['isomorphic-webcrypto', 'web'],
  ])('resolves %s to nothing on %s', (moduleName, platform) => {
    expect(resolve(moduleName, platform)).toEqual({ type: 'empty', hasUcs2: false });
  });
});
