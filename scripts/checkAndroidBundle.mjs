// The release check, run after `npm run build:android` with the build's own
// environment: the exported Android bundle carries no address of the local
// backend, identity pool or stand-in camera, nor the browser preview's twins
// that talk to the stand-in camera and frame the stand-in pages, and the app's
// public configuration (what `expo config --type public` gives for that
// environment) is not the local configuration, names no stand-in camera and
// no plain http address, loopback included. Local addresses reach a build only
// through APP_CONFIGURATION=local, never by default.
// It also holds the bundle's Hermes bytecode to a limit, so that growth is seen
// when it happens (`npm run bundle-report` shows what the bundle carries).
// Usage: node scripts/checkAndroidBundle.mjs [dist/android]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Texts that only the browser preview's twins of the local configuration hold:
 * the stand-in camera's link relay and phone's Wi-Fi paths, and the key of the
 * framed stand-in pages' messages. Their sources are in src/camera-link/local/
 * and src/core/web/framedPageProtocol.ts.
 */
export const STAND_IN_MARKS = ['/__camera-link', '/__radio', '__halvexFrame'];

/** The most Hermes bytecode the Android bundle may carry: 12.0 MB (of 10^6 bytes, as the bundle report counts). */
export const ANDROID_BUNDLE_LIMIT_BYTES = 12_000_000;

/** The Hermes bytecode in an export's Android folder, in bytes: every .hbc file's size. */
export function hermesBytes(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** What is wrong with a bundle of `bytes` of bytecode: past the limit, or none at all. */
export function findBundleSizeProblems(bytes, limit = ANDROID_BUNDLE_LIMIT_BYTES) {
  const megabytes = (value) => `${(value / 1e6).toFixed(2)} MB`;
  if (bytes === 0) return ['no Hermes bytecode: the export did not compile the bundle'];
  if (bytes > limit) {
    return [
      `the Hermes bytecode is ${megabytes(bytes)}, past the limit of ${megabytes(limit)} (npm run bundle-report shows what it carries)`,
    ];
  }
  return [];
}

// Every address of this machine, by number or by name, with or without a port
// (the stand-in camera's link relay among them).
const LOOPBACK_ADDRESS = /(?:https?|wss?):\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/gi;

// Defaults that libraries carry in every release bundle and never use there:
// React Native's development server and the crash reporter's local sidecar.
// No local server or page of ours takes their ports (app.config.ts and
// scripts/localStack.mjs refuse them), so neither can be one of ours.
export const LIBRARY_DEFAULTS = ['http://localhost:8081', 'http://localhost:8969'];

/** The marks of the local configuration that a text holds. */
export function findLocalAddresses(text, localConfiguration) {
  const marks = [localConfiguration.userPoolId, localConfiguration.clientId, ...STAND_IN_MARKS];
  const found = marks.filter((mark) => text.includes(mark));
  const loopback = (text.match(LOOPBACK_ADDRESS) ?? []).filter(
    (address) => !LIBRARY_DEFAULTS.includes(address),
  );
  return [...found, ...new Set(loopback)];
}

/** What makes a public app configuration unfit for a release build, each with where it is. */
export function findReleaseConfigProblems(config, localConfiguration) {
  const problems = [];
  if (config?.extra?.APP_CONFIGURATION === 'local') {
    problems.push('extra.APP_CONFIGURATION: the local configuration');
  }
  if (config?.extra?.LOCAL_CAMERA_URL || config?.extra?.LOCAL_CAMERA_TCP_PORT) {
    problems.push('extra.LOCAL_CAMERA_URL: the stand-in camera');
  }
  const marks = [localConfiguration.userPoolId, localConfiguration.clientId];
  const visit = (value, path) => {
    if (typeof value === 'string') {
      if (/http:\/\//i.test(value)) problems.push(`${path}: plain http address ${value}`);
      else if (marks.some((mark) => value.includes(mark))) problems.push(`${path}: the local identity pool`);
    } else if (value !== null && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) visit(child, path === '' ? key : `${path}.${key}`);
    }
  };
  visit(config, '');
  return problems;
}

/** The app's public configuration as a release build of `root` with `env` sees it. */
export function readPublicConfig(root, env = process.env) {
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) {
    throw new Error(`The app configuration does not load for a release build:\n${run.stderr.trim()}`);
  }
  return JSON.parse(run.stdout);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(import.meta.dirname, '..');
  const dir = join(root, process.argv[2] ?? 'dist/android', '_expo/static/js/android');
  const localConfiguration = JSON.parse(
    readFileSync(join(root, 'local-backend/localConfiguration.json'), 'utf8'),
  );
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length === 0)
    throw new Error(`No Android bundle in ${dir}; run "npm run build:android" first.`);
  const bytes = hermesBytes(dir);
  const found = [
    ...findBundleSizeProblems(bytes),
    ...findReleaseConfigProblems(readPublicConfig(root), localConfiguration).map(
      (problem) => `app configuration ${problem}`,
    ),
    ...bundles.flatMap((name) =>
      findLocalAddresses(readFileSync(join(dir, name)).toString('latin1'), localConfiguration).map(
        (mark) => `${name}: ${mark}`,
      ),
    ),
  ];
  if (found.length > 0) {
    console.error(`The Android release build is not fit to ship:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Android release build: no local or plain http address, no stand-in camera or page, ` +
      `${(bytes / 1e6).toFixed(2)} MB of Hermes bytecode within ${(ANDROID_BUNDLE_LIMIT_BYTES / 1e6).toFixed(2)} MB (${bundles.join(', ')})`,
  );
}
