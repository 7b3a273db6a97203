// npm run web: the local identity pool, the local backend, the stand-in camera
// and Metro's web server, all on 127.0.0.1, with the app built in its "local"
// configuration. Ctrl-C stops them all. Ports: WEB_PORT, LOCAL_BACKEND_PORT,
// LOCAL_IDENTITY_PORT, LOCAL_CAMERA_TCP_PORT, LOCAL_CAMERA_HTTP_PORT.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertPortFree,
  localConfiguration,
  localUrl,
  portFrom,
  root,
  startLocalBackend,
} from './localStack.mjs';

const webPort = portFrom('WEB_PORT', localConfiguration.webPort);
const backendPort = portFrom('LOCAL_BACKEND_PORT', localConfiguration.backendPort);
const identityPort = portFrom('LOCAL_IDENTITY_PORT', localConfiguration.identityPort);
const cameraTcpPort = portFrom('LOCAL_CAMERA_TCP_PORT', localConfiguration.cameraTcpPort);
const cameraHttpPort = portFrom('LOCAL_CAMERA_HTTP_PORT', localConfiguration.cameraHttpPort);

// The build settings end up inside the bundle, and Metro's cache keeps the
// old ones: clear it whenever they differ from the last run's.
function needsClearCache(settings) {
  const stampFile = join(root, '.expo', 'web-build-settings.json');
  const stamp = JSON.stringify(settings);
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  mkdirSync(join(root, '.expo'), { recursive: true });
  writeFileSync(stampFile, stamp);
  return previous !== stamp;
}

async function main() {
  await assertPortFree(webPort, 'web server (WEB_PORT)');
  await assertPortFree(backendPort, 'local backend (LOCAL_BACKEND_PORT)');
  await assertPortFree(identityPort, 'local identity pool (LOCAL_IDENTITY_PORT)');
  await assertPortFree(cameraTcpPort, "stand-in camera's TCP side (LOCAL_CAMERA_TCP_PORT)");
  await assertPortFree(cameraHttpPort, "stand-in camera's HTTP side (LOCAL_CAMERA_HTTP_PORT)");
  const backend = await startLocalBackend({
    backendPort,
    identityPort,
    cameraTcpPort,
    cameraHttpPort,
    // The preview's pages are the only ones whose requests it answers (the
    // social hub works only at the first: see localUrl).
    allowedOrigins: [localUrl(webPort), `http://127.0.0.1:${webPort}`],
    onOutput: (line) => console.log(line),
  });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Keeps the dev server off the network: otherwise its debugger middleware
    // starts downloading the latest React Native DevTools as it starts, and it
    // announces itself on the local network (Bonjour).
    EXPO_UNSTABLE_HEADLESS: '1',
    APP_CONFIGURATION: 'local',
    LOCAL_BACKEND_PORT: String(backendPort),
    LOCAL_IDENTITY_PORT: String(identityPort),
    LOCAL_CAMERA_TCP_PORT: String(cameraTcpPort),
    LOCAL_CAMERA_HTTP_PORT: String(cameraHttpPort),
  };
  const settings = Object.fromEntries(
    Object.entries(env).filter(([name]) =>
      /^(APP_CONFIGURATION|LOCAL_|ENVIRONMENT$|BUILD_NUMBER$|(DEV|QA|PROD)_|USER_POOL|SENTRY_|HELP_DESK|FEEDBACK|PUBLIC_ASSETS|APP_STORE|DEFAULT_)/.test(
        name,
      ),
    ),
  );
  const args = [
    join(root, 'node_modules/expo/bin/cli'),
    'start',
    '--web',
    '--localhost',
    '--port',
    String(webPort),
  ];
  if (needsClearCache(settings)) args.push('--clear');
  // Expo's own CLI, not through npx, so that a stop reaches Metro itself.
  const metro = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });

  console.log(
    [
      '',
      '  Halvex web preview',
      `    app:       ${localUrl(webPort)}`,
      `    backend:   ${localUrl(backendPort)}/v1`,
      `    identity:  ${localUrl(identityPort)}/`,
      `    camera:    ${localUrl(cameraHttpPort)} (HTTP), 127.0.0.1:${backend.cameraTcpPort} (TCP); the camera's Wi-Fi is joined in the app`,
      `    sign in:   ${backend.demoUser.email} / ${backend.demoUser.password}`,
      '    Confirmation codes of sign-ups and password resets are printed below ("identity: confirmation code ...").',
      '    Ctrl-C stops them all.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    const metroStopped =
      metro.exitCode === null && metro.signalCode === null
        ? new Promise((resolve) => metro.once('exit', resolve))
        : Promise.resolve();
    metro.kill('SIGINT');
    await Promise.all([metroStopped, backend.stop()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  metro.once('exit', (code) => void stop(code ?? 0));
  backend.child.once('exit', () => {
    if (!stopping) console.error('The local backend stopped; stopping the web preview.');
    void stop(1);
  });
}

main().catch((error) => {
  console.error(`npm run web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
