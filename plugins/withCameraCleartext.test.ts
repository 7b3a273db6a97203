/*
 * Exercises the plugin in two ways. One test calls its file writer directly over a temporary
 * folder and parses the two XML files that come out; another compiles the app's whole
 * configuration in memory and looks at the manifest that results. A third holds the plugin's
 * address equal to the app's own constant, because the plugin keeps a separate copy that could
 * drift from it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { compileModsAsync, type ExportedConfig, type Mod, XML } from 'expo/config-plugins';

import { CAMERA_HOST } from '@/camera-link/cameraEndpoint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withCameraCleartext = require('./withCameraCleartext') as ((config: ExpoConfig) => ExportedConfig) & {
  CAMERA_HOST: string;
};

/**
 * The shape the XML parser gives an element: attributes under $, text under _, and the children of
 * each tag name as an array, even when there is just one.
 */
type Element = { $?: Record<string, string>; _?: string } & { [child: string]: Element[] | undefined };
type SecurityConfig = { 'network-security-config': Element };

async function readConfig(file: string): Promise<Element> {
  return ((await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as unknown as SecurityConfig)[
    'network-security-config'
  ];
}

/** Where each domain config lets cleartext through: host to permitted. */
function cleartextDomains(config: Element): Record<string, string | undefined> {
  // Widening a rule to subdomains changes the key itself, so the exact comparison in the release
  // test fails. If a host came twice, the later entry would win.
  return Object.fromEntries(
    (config['domain-config'] ?? []).flatMap((domainConfig) =>
      (domainConfig.domain ?? []).map((domain) => [
        `${String(domain._).trim()}${domain.$?.includeSubdomains === 'true' ? ' and subdomains' : ''}`,
        domainConfig.$?.cleartextTrafficPermitted,
      ]),
    ),
  );
}

describe('the camera cleartext plugin', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(join(tmpdir(), 'halvex-android-'));
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  it("names the camera's own address", () => {
    expect(withCameraCleartext.CAMERA_HOST).toBe(CAMERA_HOST);
  });

  it('lets a release build speak plain http to the camera alone, and a debug build to Metro as well', async () => {
    const config = withCameraCleartext({ name: 'Halvex', slug: 'halvex' });
    // The plugin registers its writer as Android's dangerous mod, so calling that mod by hand
    // writes the files without a prebuild. The writer takes only platformProjectRoot from the
    // request, which is why the files land directly under the temporary folder.
    const dangerous = config.mods!.android!.dangerous as Mod<unknown>;
    await dangerous({
      ...config,
      modRawConfig: config,
      modResults: {},
      modRequest: {
        projectRoot,
        platformProjectRoot: projectRoot,
        modName: 'dangerous',
        platform: 'android',
        introspect: false,
      },
    });
    const release = await readConfig(join(projectRoot, 'app/src/main/res/xml/network_security_config.xml'));
    expect(release['base-config']?.[0]?.$).toEqual({ cleartextTrafficPermitted: 'false' });
    // Compares the whole map, so a second permitted host fails here too.
    expect(cleartextDomains(release)).toEqual({ [CAMERA_HOST]: 'true' });

    const debug = await readConfig(join(projectRoot, 'app/src/debug/res/xml/network_security_config.xml'));
    expect(debug['base-config']?.[0]?.$).toEqual({ cleartextTrafficPermitted: 'true' });
  });

  it("puts the configuration into the app's generated manifest, with no app-wide cleartext switch", async () => {
    // The app's own configuration with every plugin, as a prebuild generates its manifest.
    const { getPrebuildConfigAsync } =
      jest.requireActual<typeof import('@expo/prebuild-config')>('@expo/prebuild-config');
    const root = join(__dirname, '..');
    const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
    // Introspection evaluates the manifest without writing native files, so the real project
    // folder can be given as the root.
    const compiled = await compileModsAsync(exp, {
      projectRoot: root,
      platforms: ['android'],
      introspect: true,
    });
    const manifest = compiled._internal?.modResults?.android?.manifest as {
      manifest: { application: { $: Record<string, string> }[] };
    };
    const application = manifest.manifest.application[0].$;
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application['android:usesCleartextTraffic']).toBeUndefined();
    // Every plugin of the app runs: real work, which a busy machine may take long over.
  }, 120_000);
});
