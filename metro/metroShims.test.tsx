// The phone's bundle swaps a few library modules for the stand-ins in this
// folder (see metro.config.js). These tests load the real crash reporter,
// from the same files as the phone's bundle and with its native part on, and
// the identity client's reachability, with the stand-ins in place, and check
// that what the app uses still works.
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { NativeModules, Text } from 'react-native';
import ts from 'typescript';

import { NATIVE_FILE_SHIMS } from './nativeFileShims';

const root = join(__dirname, '..');
const libraryFile = (file: string) => join(root, 'node_modules', file);

/**
 * The file of each package that Metro takes for an import in the phone's
 * bundle: the package's exports matched by Metro's own rule, under this
 * project's Metro conditions for Android (asked in plain Node, where the
 * configuration loads). Jest takes the CommonJS builds instead, where the
 * stand-ins' paths are never reached.
 */
function androidEntries(names: string[]): Record<string, string> {
  const script = `const config = require('./metro.config.js');
    const { matchSubpathFromExportsLike } = require('./node_modules/metro-resolver/src/utils/matchSubpathFromExportsLike.js');
    const context = {
      isESMImport: true,
      unstable_conditionNames: config.resolver.unstable_conditionNames,
      unstable_conditionsByPlatform: config.resolver.unstable_conditionsByPlatform,
    };
    const entries = Object.fromEntries(${JSON.stringify(names)}.map((name) => {
      const { exports } = require('./node_modules/' + name + '/package.json');
      const map = Object.keys(exports).some((key) => key.startsWith('.')) ? exports : { '.': exports };
      const { target } = matchSubpathFromExportsLike(context, '.', new Map(Object.entries(map)), 'android', (message) => new Error(message));
      return [name, require('node:path').join(process.cwd(), 'node_modules', name, target)];
    }));
    console.log(JSON.stringify(entries));`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as Record<string, string>;
}

// The crash reporter's packages as the phone's bundle takes them, with the
// stand-ins in place of the files they stand in for; each stand-in notes when
// it is loaded.
const CRASH_REPORTER_PACKAGES = [
  '@sentry/core',
  '@sentry/browser',
  '@sentry/react',
  '@sentry-internal/browser-utils',
];
const loadedStandIns = new Set<string>();
jest.unmock('@sentry/react-native');
for (const [name, entry] of Object.entries(androidEntries(CRASH_REPORTER_PACKAGES))) {
  jest.doMock(name, () => jest.requireActual(entry));
}
for (const [file, standIn] of NATIVE_FILE_SHIMS) {
  if (!file.startsWith('@sentry')) continue;
  jest.doMock(libraryFile(file), () => {
    loadedStandIns.add(file);
    return jest.requireActual(`./${standIn}`);
  });
}

// The crash reporter's native part, on as on the phone: each of its methods
// answers nothing, and the calls are kept.
const nativeCalls: [string, unknown[]][] = [];
NativeModules.RNSentry = new Proxy(
  {},
  {
    get: (_target, method) =>
      typeof method !== 'string' || method === 'then'
        ? undefined
        : (...args: unknown[]) => {
            nativeCalls.push([method, args]);
            return Promise.resolve(null);
          },
  },
);
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentryReplayNative'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentryReplayNative'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryFeedbackNative'));
jest.mock('rxjs', () => jest.requireActual('./rxjsObservable'));
// The payment library's files look up its native modules when they load.
for (const spec of ['NativeStripeSdkModule.ts', 'NativeOnrampSdkModule.ts']) {
  jest.doMock(libraryFile(`@stripe/stripe-react-native/src/specs/${spec}`), () => ({
    __esModule: true,
    default: { getConstants: () => ({}) },
  }));
}

describe('the phone bundle’s stand-ins', () => {
  it('leave the crash reporter able to start and send a report', async () => {
    // The SDK starts clean-up timers when it loads and starts: made on fake
    // timers, they never keep the test run alive. Sending runs on real ones.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
    const sent: unknown[] = [];
    Sentry.init({
      dsn: 'https://public@127.0.0.1/1',
      enableAutoSessionTracking: false,
      integrations: [Sentry.reactNavigationIntegration()],
      // Tracing on, as the app starts it: its request and navigation tracing run with the stand-ins.
      tracesSampleRate: 1,
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.captureException(new Error('camera list failed'));
    jest.useRealTimers();
    await Sentry.flush();
    await Sentry.close();
    expect(JSON.stringify(sent)).toContain('camera list failed');
    // Its native part started, with the options the SDK builds from the stand-ins' neighbours.
    expect(nativeCalls).toContainEqual([
      'initNativeSdk',
      [expect.objectContaining({ dsn: 'https://public@127.0.0.1/1', defaultSidecarUrl: expect.any(String) })],
    ]);
    // Every stand-in of the crash reporter took the place of its file, as in the phone's bundle.
    const standIns = [...NATIVE_FILE_SHIMS.keys()].filter((file) => file.startsWith('@sentry'));
    expect(standIns.filter((file) => !loadedStandIns.has(file))).toEqual([]);
  });

  it("leave the crash reporter's root wrapper showing the app", () => {
    const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
    const App = Sentry.wrap(() => <Text>Cameras</Text>);
    render(<App />);
    expect(screen.getByText('Cameras')).toBeOnTheScreen();
  });

  it('refuse the browser integrations loudly instead of doing nothing', () => {
    const replay = jest.requireActual('./sentryReplayNative');
    const feedback = jest.requireActual('./sentryFeedbackNative');
    expect(() => replay.replayIntegration()).toThrow(/not part of the phone's bundle/);
    expect(() => feedback.buildFeedbackIntegration({})()).toThrow(/not part of the phone's bundle/);
  });

  it('leave the identity library able to take its configuration', () => {
    jest.doMock(libraryFile('@aws-amplify/core/dist/cjs/ServiceWorker/index.js'), () =>
      jest.requireActual('./amplifyServiceWorkerNative'),
    );
    const { Amplify } = jest.requireActual<typeof import('@aws-amplify/core')>('@aws-amplify/core');
    const Auth = { Cognito: { userPoolId: 'eu-west-1_local', userPoolClientId: 'local-client' } };
    Amplify.configure({ Auth });
    expect(Amplify.getConfig().Auth).toEqual(Auth);
  });

  it('give the identity client a working Observable and from', () => {
    const { Observable, from } = jest.requireActual('./rxjsObservable');
    const seen: unknown[] = [];
    from([{ online: true }]).subscribe((value: unknown) => seen.push(value));
    new Observable((observer: { next: (value: unknown) => void }) =>
      observer.next({ online: false }),
    ).subscribe((value: unknown) => seen.push(value));
    expect(seen).toEqual([{ online: true }, { online: false }]);
  });

  it('give the identity library, the one library on the phone that takes uuid, the package’s own v4', () => {
    // What it reads off the package.
    const caller = readFileSync(
      libraryFile('@aws-amplify/core/dist/cjs/utils/amplifyUuid/index.native.js'),
      'utf8',
    );
    expect([...caller.matchAll(/uuid_1\.(\w+)/g)].map(([, name]) => name)).toEqual(['v4']);
    const { v4 } = jest.requireActual('./uuidNative');
    const ids = [v4(), v4()];
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).not.toBe(ids[0]);
    expect(v4({ random: Array.from({ length: 16 }, (_, at) => at) })).toBe(
      jest.requireActual('uuid').v4({ random: Array.from({ length: 16 }, (_, at) => at) }),
    );
  });

  // Stand-ins that keep working: the rest refuse when used.
  const WORKING = new Set([
    'FeedbackWidgetProvider',
    // The identity library's ids.
    'v4',
    // The legacy renderer's helpers, handed to the new renderer.
    'findNodeHandle',
    'findHostInstance_DEPRECATED',
    'dispatchCommand',
    'sendAccessibilityEvent',
    'isChildPublicInstance',
    'unstable_batchedUpdates',
  ]);

  describe('for the legacy renderer', () => {
    const file = 'react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod.js';
    const standIn = () => {
      // The release build's new renderer, as the phone's bundle carries it.
      jest.doMock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
        default: jest.requireActual(
          libraryFile('react-native/Libraries/Renderer/implementations/ReactFabric-prod.js'),
        ),
      }));
      return jest.requireActual(`./${NATIVE_FILE_SHIMS.get(file)}`);
    };
    const real = () => jest.requireActual(libraryFile(file));

    /** What a call gives back, or the message it fails with. */
    const outcome = (call: () => unknown) => {
      try {
        return { value: call() };
      } catch (error) {
        return { error: (error as Error).message };
      }
    };

    // A view of the new renderer as React Native's helpers receive it: its
    // public instance, or the renderer's own record of it.
    const view = { canonical: { nativeTag: 41, publicInstance: { __nativeTag: 41 } } };
    it.each([
      ['a native tag', 7],
      ['nothing', null],
      ["the new renderer's record of a view", view],
    ])('find the native tag of %s as the legacy renderer does', (_, handle) => {
      for (const helper of ['findNodeHandle', 'findHostInstance_DEPRECATED']) {
        expect(outcome(() => standIn()[helper](handle))).toEqual(outcome(() => real()[helper](handle)));
      }
    });

    it('run batched updates at once and give back their result', () => {
      const update = jest.fn((value: number) => value * 2);
      expect(standIn().unstable_batchedUpdates(update, 21)).toBe(42);
      expect(update).toHaveBeenCalledWith(21);
    });
  });

  // A library file the phone never runs is stood in for whole: whatever the
  // library imports from it must be there, and refuse when used.
  it.each([...NATIVE_FILE_SHIMS])('stand in for each export of %s', (file, standIn) => {
    const real = Object.keys(jest.requireActual(libraryFile(file))).filter((name) => name !== '__esModule');
    const shim = jest.requireActual(`./${standIn}`);
    expect(real.length).toBeGreaterThan(0);
    expect(Object.keys(shim)).toEqual(expect.arrayContaining(real));
    for (const name of real.filter((name) => !WORKING.has(name))) {
      expect(() => shim[name]()).toThrow(/not part of the phone's bundle/);
      expect(() => new shim[name]()).toThrow();
      // Code that only looks at an export still loads.
      expect(() => [shim[name].duration, shim[name].prototype, typeof shim[name].then]).not.toThrow();
    }
  });
});

describe('the release build’s stand-ins', () => {
  // A release build leaves the animation library's worklets version check out:
  // the library must call it only in development builds.
  it('are reached only behind __DEV__', () => {
    // Whether each call of the check in the library's modules sits under `if (__DEV__)`.
    const calls = ['NativeReanimated.ts', 'js-reanimated/JSReanimated.ts'].flatMap((name) => {
      const file = libraryFile(`react-native-reanimated/src/ReanimatedModule/${name}`);
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const underDev: boolean[] = [];
      const visit = (node: ts.Node, dev: boolean) => {
        if (ts.isCallExpression(node) && node.expression.getText() === 'assertWorkletsVersion')
          underDev.push(dev);
        const devIf = ts.isIfStatement(node) && node.expression.getText() === '__DEV__';
        ts.forEachChild(node, (child) => visit(child, dev || (devIf && child === node.thenStatement)));
      };
      visit(source, false);
      return underDev;
    });
    expect(calls).toEqual([true, true]);
    expect(() => jest.requireActual('./reanimatedVersionCheckRelease')('4.3.1')).toThrow(
      /not part of the phone's bundle/,
    );
  });
});

/**
 * The names a package's entry point gives from the files the phone's bundle
 * stands in for, less those the stand-in keeps working.
 */
function leftOutNames(packageName: string, prefixes: string[], kept: string[] = []): [string, Set<string>] {
  const files = [...NATIVE_FILE_SHIMS.keys()].filter((file) =>
    prefixes.some((prefix) => file.startsWith(prefix)),
  );
  const names = files.flatMap((file) => Object.keys(jest.requireActual(libraryFile(file))));
  return [packageName, new Set(names.filter((name) => name !== '__esModule' && !kept.includes(name)))];
}

/**
 * The names a package's entry gives as re-exports of the files the phone's
 * bundle stands in for (`export { default as Swipeable } from './components/Swipeable'`).
 */
function reExportedNames(entry: string): [string, Set<string>] {
  const entryFile = libraryFile(entry);
  const source = ts.createSourceFile(
    entryFile,
    readFileSync(entryFile, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const standsIn = (specifier: string) =>
    ['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ending) =>
      NATIVE_FILE_SHIMS.has(
        relative(join(root, 'node_modules'), join(dirname(entryFile), specifier + ending)),
      ),
    );
  const names = source.statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) &&
    !statement.isTypeOnly &&
    statement.moduleSpecifier !== undefined &&
    ts.isStringLiteral(statement.moduleSpecifier) &&
    standsIn(statement.moduleSpecifier.text) &&
    statement.exportClause !== undefined &&
    ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements.filter((element) => !element.isTypeOnly).map(({ name }) => name.text)
      : [],
  );
  return [entry.split('/src/')[0], new Set(names)];
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names a source file takes from `packageName`: named imports, and members read off a namespace or default import. */
function namesTakenFrom(source: ts.SourceFile, packageName: string): string[] {
  const taken: string[] = [];
  const wholes = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== packageName || statement.importClause === undefined) continue;
    const { name, namedBindings } = statement.importClause;
    if (name !== undefined) wholes.add(name.text);
    if (namedBindings !== undefined && ts.isNamespaceImport(namedBindings))
      wholes.add(namedBindings.name.text);
    if (namedBindings !== undefined && ts.isNamedImports(namedBindings)) {
      for (const element of namedBindings.elements) taken.push((element.propertyName ?? element.name).text);
    }
  }
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      wholes.has(node.expression.text)
    ) {
      taken.push(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return taken;
}

describe('the app', () => {
  // Jest and the web export keep these parts, so only the phone would see
  // the app reach one: the app keeps to what the phone's bundle has.
  it.each([
    leftOutNames('react-native-reanimated', ['react-native-reanimated/']),
    leftOutNames('@sentry/react-native', ['@sentry/']),
    leftOutNames('@aws-amplify/core', ['@aws-amplify/core/']),
    leftOutNames('@stripe/stripe-react-native', ['@stripe/stripe-react-native/']),
    leftOutNames('uuid', ['uuid/'], ['v4']),
    reExportedNames('react-native-gesture-handler/src/index.ts'),
    reExportedNames('react-native-reanimated-carousel/src/index.tsx'),
  ])('takes nothing from %s that the phone’s bundle leaves out', (packageName, leftOut) => {
    const reached = appSources(join(root, 'src')).flatMap((path) => {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      return namesTakenFrom(source, packageName)
        .filter((name) => leftOut.has(name))
        .map((name) => `${relative(root, path)}: ${name}`);
    });
    expect(leftOut.size).toBeGreaterThan(0);
    expect(reached).toEqual([]);
  });

  // The carousel's other layouts are left out: each carousel of the app takes
  // the default one, which a `layout` prop (or a spread that may carry one) would change.
  it('gives no carousel a layout of its own', () => {
    const carousels = appSources(join(root, 'src')).flatMap((path) => {
      const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
      if (!namesTakenFrom(source, 'react-native-reanimated-carousel').includes('Carousel')) return [];
      const found: { file: string; props: string[] }[] = [];
      const visit = (node: ts.Node) => {
        if (
          (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
          node.tagName.getText() === 'Carousel'
        ) {
          const props = node.attributes.properties.map((property) =>
            ts.isJsxAttribute(property) ? property.name.getText() : '...spread',
          );
          found.push({ file: relative(root, path), props });
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
      return found;
    });
    expect(carousels.length).toBeGreaterThan(0);
    expect(carousels.filter(({ props }) => props.includes('layout') || props.includes('...spread'))).toEqual(
      [],
    );
  });
});

describe('the URL on the phone', () => {
  // Links from outside (other apps, pushes, inbox messages) and addresses the help chat opens.
  const LINKS = [
    'korvanta-halvex://didurodedor?payload=slug-1',
    'korvanta-halvex://didurodedor?payload=s1&payload=s2',
    'korvanta-halvex://camera?payload=%7B%22imei%22%3A%22861%22%7D',
    'korvanta-halvex://social?payload=p1&x=korvanta-halvex://didurodedor',
    'korvanta-halvex://cameraHub/cam-1?tab=settings&note=a+b%2Fc',
    'korvanta-halvex:///plux',
    'korvanta-halvex://data?payload=eyJhIjoxfQ==',
    ' korvanta-halvex://Camera?payload=1 ',
    'korvanta-halvex://didurodedor?payload=%zz',
    'korvanta-halvex:/',
    'https://help.example/chat?x=%20y#part',
    // A host in capitals is where the two differ: the phone's URL lower-cases it, as the standard asks.
    'https://help.example:8443/a/../b',
    'http://[::1]:3000/x',
    'javascript:alert(1)',
    'not a link',
  ];

  /** What the app reads of each link, with the given module as the URL polyfill. */
  function readings(polyfill: () => unknown) {
    let read: unknown[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-url-polyfill', polyfill);
      const { parseDeepLinkString } = jest.requireActual('@/core/links/parseDeepLinkString');
      const forms = jest.requireActual('@/app/deepLinks/deepLinkForms');
      const chat = jest.requireActual('@/account/chat/internal/chatAddresses');
      read = LINKS.map((link) => {
        const form = forms.recogniseDeepLinkForm(link);
        const url = forms.parseAppLink(link);
        return {
          link,
          parsed: parseDeepLinkString(link),
          form,
          payload: url && forms.payloadOf(url),
          analytics: forms.linkForAnalytics(link, form),
          origin: chat.originOf(link),
          external: chat.externalHttpsUrl(link),
        };
      });
    });
    return read;
  }

  it("reads the app's links with Expo's URL, which stands in for the polyfill, as the polyfill reads them", () => {
    const expoUrl = jest.requireActual('expo/src/winter/url');
    const standIn = jest.requireActual('./urlPolyfillNative');
    const before = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    // The globals Expo's runtime installs on the phone before the app loads.
    Object.assign(globalThis, { URL: expoUrl.URL, URLSearchParams: expoUrl.URLSearchParams });
    let onPhone: unknown[];
    try {
      expect([standIn.URL, standIn.URLSearchParams]).toEqual([expoUrl.URL, expoUrl.URLSearchParams]);
      onPhone = readings(() => standIn);
    } finally {
      Object.assign(globalThis, before);
    }
    expect(onPhone).toEqual(readings(() => jest.requireActual('react-native-url-polyfill')));
  });
});
