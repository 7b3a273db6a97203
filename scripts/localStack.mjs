// Starting the local identity pool and backend from the scripts (npm run web,
// the browser journeys, the benchmark): one child process, ready once it
// prints its "LOCAL_BACKEND_READY" line. Everything listens on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The local configuration's ports, pool and host name (local-backend/localConfiguration.json). */
export const localConfiguration = JSON.parse(
  readFileSync(join(root, 'local-backend/localConfiguration.json'), 'utf8'),
);

/**
 * The address a browser uses for a local server on `port`. The page and the
 * backends share this one host name, so that they are one site to the
 * browser and the media store's cookies reach the backend; every server
 * still listens on 127.0.0.1 only.
 */
export const localUrl = (port) => `http://${localConfiguration.hostName}:${port}`;

/** Chromium on PATH, or CHROMIUM_PATH; nothing downloads a browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

/** Resolves when `port` can be listened on at 127.0.0.1; fails with a clear message when it is busy. */
export function assertPortFree(port, what) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return Promise.reject(
      new Error(`The port for the ${what} must be a number from 0 to 65535, not "${port}".`),
    );
  }
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} for the ${what} is busy on 127.0.0.1: stop what uses it, or choose another port.`
            : `Port ${port} for the ${what} cannot be used: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export { LIBRARY_LOCAL_PORTS, portFrom } from './localPorts.mjs';

/**
 * Starts local-backend/startLocalBackend.ts: the identity pool, the backend
 * and the stand-in camera. `onOutput` sees every line it prints (the identity
 * pool's confirmation codes among them). Resolves with its addresses, the
 * demo account and `stop()`. It stops with this process too, however this
 * process ends.
 */
export function startLocalBackend({
  backendPort = 0,
  identityPort = 0,
  cameraTcpPort = 0,
  cameraHttpPort = 0,
  failures,
  allowedOrigins,
  onOutput = () => {},
} = {}) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'local-backend/startLocalBackend.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        LOCAL_BACKEND_PORT: String(backendPort),
        LOCAL_IDENTITY_PORT: String(identityPort),
        LOCAL_CAMERA_TCP_PORT: String(cameraTcpPort),
        LOCAL_CAMERA_HTTP_PORT: String(cameraHttpPort),
        ...(failures && { LOCAL_BACKEND_FAILURES: JSON.stringify(failures) }),
        // The pages that may call it: the web preview's or the journeys' origins.
        ...(allowedOrigins && { LOCAL_BACKEND_ALLOWED_ORIGINS: allowedOrigins.join(',') }),
        // Its input is a pipe from this process: when this process ends in any way (a crash,
        // a kill) the pipe closes, and the backend stops with it rather than keep its ports.
        LOCAL_BACKEND_STOP_WITH_STDIN: '1',
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let ready = false;
    const lines = (stream) => {
      let rest = '';
      stream.on('data', (chunk) => {
        rest += chunk.toString('utf8');
        const parts = rest.split('\n');
        rest = parts.pop() ?? '';
        for (const line of parts) {
          const match = /^LOCAL_BACKEND_READY (.*)$/.exec(line);
          if (match && !ready) {
            ready = true;
            resolve({ ...JSON.parse(match[1]), stop, child });
          } else {
            onOutput(line);
          }
        }
      });
    };
    lines(child.stdout);
    lines(child.stderr);
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`The local backend stopped before it was ready (exit ${code}).`));
    });
  });
}
