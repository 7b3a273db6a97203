/*
 * Checks the port rewriter against a small made-up bundle that holds both real addresses and
 * numbers that merely resemble them. The same bundle is rewritten to new ports, rewritten to
 * swapped ports and counted, and unusable port sets are refused when the rewriter is made.
 */
import { exportPortRewriter, type ServerPorts } from './localExportPorts.mjs';

const built: ServerPorts = {
  backendPort: 18180,
  identityPort: 18181,
  cameraTcpPort: 18182,
  cameraHttpPort: 18183,
};

/** The app's configuration as the export's bundle carries it: a JSON text inside a script, its quotes escaped. */
const bundle = [
  'var e=.8181818181818182,t=18180;',
  'JSON.parse("{\\"API_ENDPOINT\\":\\"http://localhost:18180/v1\\",',
  '\\"SOCIAL_API_URL\\":\\"http://localhost:18180/social\\",',
  '\\"USER_POOL_ENDPOINT\\":\\"http://localhost:18181/\\",',
  '\\"LOCAL_CAMERA_URL\\":\\"http://localhost:18183\\",',
  '\\"LOCAL_CAMERA_TCP_PORT\\":18182}");',
  'var other="http://localhost:181800/",tcp=Number(t.LOCAL_CAMERA_TCP_PORT);',
].join('');

describe('exportPortRewriter', () => {
  // The near misses are the point: `t=18180` has no host before it, `localhost:181800` has a
  // further digit after the port, and the last `LOCAL_CAMERA_TCP_PORT` is a property name with no
  // value behind it.
  it('points every address and the camera TCP port at the actual ports, and nothing else', () => {
    const actual = { backendPort: 40100, identityPort: 40101, cameraTcpPort: 40102, cameraHttpPort: 40103 };
    const text = exportPortRewriter({ hostName: 'localhost', built, actual }).rewrite(bundle);
    expect(text).toBe(
      bundle
        .replace(/localhost:18180\//g, 'localhost:40100/')
        .replace('localhost:18181/', 'localhost:40101/')
        .replace('localhost:18183\\', 'localhost:40103\\')
        .replace('\\":18182}', '\\":40102}'),
    );
    // Numbers that only look like a port stay as they are.
    expect(text).toContain('.8181818181818182,t=18180;');
    expect(text).toContain('localhost:181800/');
  });

  // The actual ports are the built ones exchanged. The API's 18180 becomes 18181; a second
  // replacement, port by port, would find that 18181 and turn it back into 18180.
  it('rewrites in one pass: a port moved onto another built one is not moved again', () => {
    const swapped = { backendPort: 18181, identityPort: 18180, cameraTcpPort: 18183, cameraHttpPort: 18182 };
    const text = exportPortRewriter({ hostName: 'localhost', built, actual: swapped }).rewrite(bundle);
    expect(text).toContain('API_ENDPOINT\\":\\"http://localhost:18181/v1');
    expect(text).toContain('USER_POOL_ENDPOINT\\":\\"http://localhost:18180/');
    expect(text).toContain('LOCAL_CAMERA_URL\\":\\"http://localhost:18182\\"');
    expect(text).toContain('LOCAL_CAMERA_TCP_PORT\\":18183}');
  });

  // The backend is counted twice because the API and social addresses share its port. A foreign
  // bundle gives zeros rather than an error, which leaves the refusal to the caller.
  it.each([
    [
      'the bundle it was built for',
      bundle,
      { backendPort: 2, identityPort: 1, cameraTcpPort: 1, cameraHttpPort: 1 },
    ],
    [
      'a bundle built for other ports',
      bundle.replace(/1818([0-3])/g, '1919$1'),
      { backendPort: 0, identityPort: 0, cameraTcpPort: 0, cameraHttpPort: 0 },
    ],
  ])('counts how often %s names each built port', (_name, text, counts) => {
    const rewriter = exportPortRewriter({ hostName: 'localhost', built, actual: built });
    expect(rewriter.count(text)).toEqual(counts);
  });

  // With two built ports alike, a matched number could not be traced back to one server. The range
  // check names which set and which port is wrong.
  it.each([
    ['two built ports alike', { ...built, cameraHttpPort: built.backendPort }, built, /must differ/],
    [
      'a port that is no port',
      built,
      { ...built, identityPort: 0 },
      /actual identityPort must be a port number/,
    ],
    [
      'a port past the range',
      { ...built, backendPort: 70000 },
      built,
      /built backendPort must be a port number/,
    ],
  ])('refuses %s', (_name, builtPorts, actual, message) => {
    // Making the rewriter is what throws; no text has to be passed first.
    expect(() => exportPortRewriter({ hostName: 'localhost', built: builtPorts, actual })).toThrow(message);
  });
});
