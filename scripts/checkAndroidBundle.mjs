// The release check, run after `npm run build:android` with the build's own
// environment: the exported Android bundle carries no address of the local
// backend or identity pool, and the app's public configuration (what
// `expo config --type public` gives for that environment) is not the local
// configuration and names no plain http address, loopback included. Local
// addresses reach a build only through APP_CONFIGURATION=local, never by default.
// Usage: node scripts/checkAndroidBundle.mjs [dist/android]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Every address of this machine, by number or by name, with or without a port.
const LOOPBACK_ADDRESS = /https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?/gi;

// Defaults that libraries carry in every release bundle and never use there:
// React Native's development server and the crash reporter's local sidecar.
const LIBRARY_DEFAULTS = new Set(['http://localhost:8081', 'http://localhost:8969']);

/** The marks of the local configuration that a text holds. */
export function findLocalAddresses(text, localConfiguration) {
  const marks = [localConfiguration.userPoolId, localConfiguration.clientId];
  const found = marks.filter((mark) => text.includes(mark));
  const loopback = (text.match(LOOPBACK_ADDRESS) ?? []).filter((address) => !LIBRARY_DEFAULTS.has(address));
  return [...found, ...new Set(loopback)];
}

/** What makes a public app configuration unfit for a release build, each with where it is. */
export function findReleaseConfigProblems(config, localConfiguration) {
  const problems = [];
  if (config?.extra?.APP_CONFIGURATION === 'local') {
    problems.push('extra.APP_CONFIGURATION: the local configuration');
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
  const found = [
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
  console.log(`Android release build: no local or plain http address (${bundles.join(', ')})`);
}
