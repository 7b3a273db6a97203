// Starts the local identity pool, the local backend and the stand-in camera on
// 127.0.0.1 and keeps them running until stopped. `npm run web`, the browser
// journeys and the benchmark run this; on its own:
// `npx tsx local-backend/startLocalBackend.ts`.
//   LOCAL_BACKEND_PORT, LOCAL_IDENTITY_PORT   ports (0 or unset: free ones)
//   LOCAL_CAMERA_TCP_PORT, LOCAL_CAMERA_HTTP_PORT   the stand-in camera's TCP and HTTP ports
//                                              (0 or unset: free ones)
//   LOCAL_BACKEND_FAILURES                     JSON list of failures to start with
//   LOCAL_BACKEND_CAMERAS                      serve a generated fleet of this many cameras
//   LOCAL_BACKEND_REFUSALS                     refuse every mutation ("1", or the message code to refuse with)
//   LOCAL_BACKEND_SPARSE                       "1": serve every record with its optional fields left out
//   LOCAL_BACKEND_ALLOWED_ORIGINS              comma-separated origins of the pages that may call
//                                              them (unset: the web preview on its default port)
// When all are up it prints one line "LOCAL_BACKEND_READY {json}" for the scripts.
import { readFileSync } from 'node:fs';

import { rs256Verifier } from './auth/tokens';
import { parseFailure, createFailureSwitch } from './handlers/failureSwitch';
import { startIdentityPool } from './identity/startIdentityPool';
import { LOCAL_POOL } from './identity/seed';
import localConfiguration from './localConfiguration.json';
import { startStandInCamera } from './camera/standInCamera';
import { parseOrigins, previewOrigins } from './requestGuard';
import { startBackend } from './server';
import { REFUSAL_MESSAGE_CODE, refuseMutations, serveSparseRecords } from './handlers/serviceSwitches';
import { createDemoWorld, demoCameraFleet, DEMO_USER, MAX_DEMO_FLEET } from './world/demoWorld';

function port(name: string): number {
  const text = process.env[name];
  const value = Number(text ?? 0);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

function describeListenError(error: unknown, what: string, wanted: number): Error {
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE')
    return new Error(`Port ${wanted} for the ${what} is busy: stop what uses it or choose another port.`);
  return error instanceof Error ? error : new Error(String(error));
}

async function main() {
  const backendPort = port('LOCAL_BACKEND_PORT');
  const identityPort = port('LOCAL_IDENTITY_PORT');
  const cameraTcpPort = port('LOCAL_CAMERA_TCP_PORT');
  const cameraHttpPort = port('LOCAL_CAMERA_HTTP_PORT');
  const failures = createFailureSwitch();
  if (process.env.LOCAL_BACKEND_FAILURES) {
    const listed: unknown = JSON.parse(process.env.LOCAL_BACKEND_FAILURES);
    for (const entry of Array.isArray(listed) ? listed : [listed]) {
      const failure = parseFailure(entry);
      if (!failure)
        throw new Error(`LOCAL_BACKEND_FAILURES holds a malformed failure: ${JSON.stringify(entry)}`);
      failures.set(failure);
    }
  }
  const allowedOrigins = process.env.LOCAL_BACKEND_ALLOWED_ORIGINS
    ? parseOrigins(process.env.LOCAL_BACKEND_ALLOWED_ORIGINS)
    : previewOrigins(localConfiguration.webPort);
  const identity = await startIdentityPool({ port: identityPort, allowedOrigins }).catch((error: unknown) => {
    throw describeListenError(error, 'local identity pool', identityPort);
  });
  const { jwk } = JSON.parse(
    readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.public.json'), 'utf8'),
  ) as { jwk: import('node:crypto').JsonWebKey };
  const world = createDemoWorld();
  if (process.env.LOCAL_BACKEND_CAMERAS) {
    const count = Number(process.env.LOCAL_BACKEND_CAMERAS);
    if (!Number.isInteger(count) || count < 0 || count > MAX_DEMO_FLEET)
      throw new Error(
        `LOCAL_BACKEND_CAMERAS must be a number of cameras from 0 to ${MAX_DEMO_FLEET}, not "${process.env.LOCAL_BACKEND_CAMERAS}"`,
      );
    for (const user of world.users.values()) user.cameras = demoCameraFleet(count);
  }
  const refusals = process.env.LOCAL_BACKEND_REFUSALS;
  if (refusals) {
    if (refusals !== '1' && !/^[A-Za-z]{1,64}$/.test(refusals))
      throw new Error(`LOCAL_BACKEND_REFUSALS must be "1" or a message code, not "${refusals}"`);
    refuseMutations(world, refusals === '1' ? REFUSAL_MESSAGE_CODE : refusals);
  }
  if (process.env.LOCAL_BACKEND_SPARSE === '1') serveSparseRecords(world);
  const backend = await startBackend({
    world,
    verifyToken: rs256Verifier({ jwk, issuer: identity.issuer, clientId: LOCAL_POOL.clientId }),
    port: backendPort,
    failures,
    allowedOrigins,
  }).catch(async (error: unknown) => {
    await identity.close();
    throw describeListenError(error, 'local backend', backendPort);
  });
  const camera = await startStandInCamera({
    tcpPort: cameraTcpPort,
    httpPort: cameraHttpPort,
    allowedOrigins,
  }).catch(async (error: unknown) => {
    await Promise.all([backend.close(), identity.close()]);
    throw describeListenError(error, 'stand-in camera', (error as { port?: number }).port ?? cameraTcpPort);
  });
  const ready = {
    apiUrl: backend.apiUrl,
    backendOrigin: backend.origin,
    identityEndpoint: identity.endpoint,
    cameraTcpPort: camera.tcpPort,
    cameraOrigin: camera.httpOrigin,
    ...LOCAL_POOL,
    demoUser: { email: DEMO_USER.email, password: DEMO_USER.password },
  };
  console.log(`LOCAL_BACKEND_READY ${JSON.stringify(ready)}`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([backend.close(), identity.close(), camera.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // A parent that dies without a signal closes our input: stop with it.
  if (process.env.LOCAL_BACKEND_STOP_WITH_STDIN) process.stdin.on('end', () => void stop()).resume();
}

main().catch((error: unknown) => {
  console.error(`local backend: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
