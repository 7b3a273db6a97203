// The web export the journeys run: the app in its "local" configuration,
// pointed at the local backend's ports. Rebuilt when it is missing, was built
// for other ports, or is older than any of the app's sources.
//   node e2e/buildLocalWeb.mjs   builds it ahead of the journeys (CI, beside the other exports)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { portFrom, root } from '../scripts/localStack.mjs';

/** Where the journeys' export goes. */
export const localWebDir = join(root, 'dist/web-local');

/** The ports the journeys' export is built for: E2E_BACKEND_PORT and the others, or their defaults. */
export const journeyExportPorts = () => ({
  backendPort: portFrom('E2E_BACKEND_PORT', 18180),
  identityPort: portFrom('E2E_IDENTITY_PORT', 18181),
  cameraTcpPort: portFrom('E2E_CAMERA_TCP_PORT', 18182),
  cameraHttpPort: portFrom('E2E_CAMERA_HTTP_PORT', 18183),
});

const SOURCES = [
  'src',
  'public',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'package-lock.json',
  'local-backend/localConfiguration.json',
];

function newestChange(path) {
  const full = join(root, path);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/** Builds `outputDir` unless it is current; returns whether it built. */
export function buildLocalWeb({ outputDir, backendPort, identityPort, cameraTcpPort, cameraHttpPort }) {
  const stampFile = join(outputDir, 'local-build.json');
  const settings = {
    APP_CONFIGURATION: 'local',
    // A release build refuses the local configuration unless it is this export (app.config.ts).
    LOCAL_WEB_EXPORT: '1',
    LOCAL_BACKEND_PORT: String(backendPort),
    LOCAL_IDENTITY_PORT: String(identityPort),
    LOCAL_CAMERA_TCP_PORT: String(cameraTcpPort),
    LOCAL_CAMERA_HTTP_PORT: String(cameraHttpPort),
  };
  if (existsSync(stampFile)) {
    const stamp = readFileSync(stampFile, 'utf8');
    const current =
      stamp === JSON.stringify(settings) &&
      statSync(stampFile).mtimeMs >= Math.max(...SOURCES.map(newestChange));
    if (current) return false;
  }
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    },
  );
  if (run.status !== 0) throw new Error(`The local web export failed (exit ${run.status}).`);
  writeFileSync(stampFile, JSON.stringify(settings));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const started = Date.now();
  const built = buildLocalWeb({ outputDir: localWebDir, ...journeyExportPorts() });
  console.log(`${localWebDir} ${built ? 'built' : 'current'} (${Date.now() - started} ms)`);
}
