import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig, Mod } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withNetworkTimeouts = require('./withNetworkTimeouts') as ((config: ExpoConfig) => ExportedConfig) & {
  NETWORK_TIMEOUTS: { connect: number; read: number; write: number };
  FACTORY_CLASS: string;
};

const PACKAGE_DIR = 'android/app/src/main/java/com/example/trail';

/** The parts of Expo's MainApplication template that the plugin works on. */
const MAIN_APPLICATION = `package com.example.trail

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import expo.modules.ApplicationLifecycleDispatcher

class MainApplication : Application() {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

const REACT_NATIVE_NETWORK = join(
  __dirname,
  '../node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network',
);

function modRequest(projectRoot: string) {
  return {
    projectRoot,
    platformProjectRoot: join(projectRoot, 'android'),
    modName: 'x',
    platform: 'android' as const,
    introspect: false,
  };
}

async function runMainApplicationMod(contents: string, language = 'kt'): Promise<string> {
  const config = withNetworkTimeouts({ name: 'Halvex', slug: 'halvex' });
  const mod = config.mods!.android!.mainApplication as Mod<{
    contents: string;
    language: string;
    path: string;
  }>;
  const result = await mod({
    ...config,
    modRawConfig: config,
    modResults: { contents, language, path: 'MainApplication.kt' },
    modRequest: modRequest(tmpdir()),
  });
  return result.modResults.contents;
}

/** Runs the plugin's file writer over a project and reads the factory it wrote. */
async function writtenFactory(projectRoot: string): Promise<string> {
  const config = withNetworkTimeouts({ name: 'Halvex', slug: 'halvex' });
  const dangerous = config.mods!.android!.dangerous as Mod<unknown>;
  await dangerous({ ...config, modRawConfig: config, modResults: {}, modRequest: modRequest(projectRoot) });
  return readFileSync(join(projectRoot, PACKAGE_DIR, `${withNetworkTimeouts.FACTORY_CLASS}.kt`), 'utf8');
}

describe('the network time-outs plugin', () => {
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = mkdtempSync(join(tmpdir(), 'halvex-android-'));
    mkdirSync(join(projectRoot, PACKAGE_DIR), { recursive: true });
    writeFileSync(join(projectRoot, PACKAGE_DIR, 'MainApplication.kt'), MAIN_APPLICATION);
  });
  afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

  it('sets the client factory as the app starts, before React Native loads, and only once', async () => {
    const once = await runMainApplicationMod(MAIN_APPLICATION);
    const lines = once.split('\n').map((line) => line.trim());
    const setFactory = lines.indexOf(
      `OkHttpClientProvider.setOkHttpClientFactory(${withNetworkTimeouts.FACTORY_CLASS}(applicationContext))`,
    );
    expect(setFactory).toBeGreaterThan(lines.indexOf('super.onCreate()'));
    expect(setFactory).toBeLessThan(lines.indexOf('loadReactNative(this)'));
    expect(lines).toContain('import com.facebook.react.modules.network.OkHttpClientProvider');
    // A second prebuild over the same sources changes nothing.
    expect(await runMainApplicationMod(once)).toBe(once);
  });

  it.each([
    ['a Java MainApplication', MAIN_APPLICATION, 'java'],
    ['one without onCreate', MAIN_APPLICATION.replace('super.onCreate()', ''), 'kt'],
  ])('refuses %s rather than build an app without the limits', async (_case, contents, language) => {
    await expect(runMainApplicationMod(contents, language)).rejects.toThrow(/withNetworkTimeouts/);
  });

  it("writes the factory in MainApplication's package, with a limit for every connect, read and write", async () => {
    const source = await writtenFactory(projectRoot);
    expect(source).toMatch(/^package com\.example\.trail$/m);
    const seconds = (name: string) =>
      Number(new RegExp(`${name}_TIMEOUT_SECONDS = (\\d+)L`).exec(source)?.[1]);
    expect({ connect: seconds('CONNECT'), read: seconds('READ'), write: seconds('WRITE') }).toEqual(
      withNetworkTimeouts.NETWORK_TIMEOUTS,
    );
    for (const limit of Object.values(withNetworkTimeouts.NETWORK_TIMEOUTS)) expect(limit).toBeGreaterThan(0);
    // React Native's own builder, so its cookie jar and cache stay; no limit per call.
    expect(source).toContain('OkHttpClientProvider.createClientBuilder(context)');
    expect(source).not.toContain('callTimeout');
  });

  it('builds one client and hands it to every caller, so that one cache holds its folder', async () => {
    const source = await writtenFactory(projectRoot);
    // Built once, lazily (Kotlin's lazy is synchronized), and the factory returns that one.
    expect(source.match(/\.build\(\)/g)).toHaveLength(1);
    expect(source).toMatch(/private val client: OkHttpClient by lazy \{[^}]*\.build\(\)\s*\}/);
    expect(source).toMatch(/override fun createNewNetworkModuleClient\(\): OkHttpClient = client$/m);

    // Why: React Native asks the factory from more than one place, and its builder puts a cache on one folder.
    const provider = readFileSync(join(REACT_NATIVE_NETWORK, 'OkHttpClientProvider.kt'), 'utf8');
    expect(provider.match(/factory\?\.createNewNetworkModuleClient\(\)/g)?.length).toBeGreaterThan(1);
    expect(provider).toContain('File(context.cacheDir, "http-cache")');
  });

  it("is one of the app configuration's plugins", () => {
    const appConfig = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    expect(appConfig.plugins).toContain('./plugins/withNetworkTimeouts');
  });

  it("calls React Native's network module as this version's Android source defines it", () => {
    // The generated Kotlin is compiled only by a phone build: hold it to the API it calls.
    const provider = readFileSync(join(REACT_NATIVE_NETWORK, 'OkHttpClientProvider.kt'), 'utf8');
    expect(provider).toMatch(/fun setOkHttpClientFactory\(factory: OkHttpClientFactory\?\)/);
    expect(provider).toMatch(/fun createClientBuilder\(context: Context\): OkHttpClient\.Builder/);
    // The default builder it replaces sets no limits at all.
    expect(provider).toMatch(/connectTimeout\(0, TimeUnit\.MILLISECONDS\)/);
    expect(readFileSync(join(REACT_NATIVE_NETWORK, 'OkHttpClientFactory.kt'), 'utf8')).toMatch(
      /fun createNewNetworkModuleClient\(\): OkHttpClient/,
    );
    // The app's own module compiles against OkHttp through React Native's.
    expect(
      readFileSync(join(REACT_NATIVE_NETWORK, '../../../../../../../../build.gradle.kts'), 'utf8'),
    ).toMatch(/^\s*api\(libs\.okhttp3\)$/m);
    // The network module takes its client from the provider, and so from the factory.
    expect(readFileSync(join(REACT_NATIVE_NETWORK, 'NetworkingModule.kt'), 'utf8')).toContain(
      'OkHttpClientProvider.createClient(context.applicationContext)',
    );
  });
});
