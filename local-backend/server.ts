import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer as createMswApp } from '@mswjs/http-middleware';

import type { VerifyToken } from './auth/tokens';
import { createFailureSwitch, type FailureSwitch } from './handlers/failureSwitch';
import { createBackendHandlers } from './handlers/index';
import { checkLocalRequest } from './requestGuard';
import type { World } from './world/world';

/** The API's path on the server, as the app's base address ends. */
export const API_PATH = '/v1';

export type RunningBackend = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** The app's base address: the origin followed by "/v1". */
  apiUrl: string;
  failures: FailureSwitch;
  close(): Promise<void>;
};

type Options = {
  world: World;
  verifyToken: VerifyToken;
  /** 0 picks a free port. */
  port?: number;
  log?: (line: string) => void;
  failures?: FailureSwitch;
  /** The browser origins whose pages may call it (the web preview's, the journeys'). */
  allowedOrigins?: readonly string[];
};

/**
 * Serves the backend's handlers over HTTP on 127.0.0.1 only. The web preview
 * runs on another origin, so its answers allow cross-origin reads by the
 * allowed origins, whose preflights are answered here; other origins and
 * other Host names are refused (see `checkLocalRequest`).
 */
export function startBackend({
  world,
  verifyToken,
  port = 0,
  log = console.log,
  failures = createFailureSwitch(),
  allowedOrigins = [],
}: Options) {
  const app = createMswApp(
    ...createBackendHandlers({
      world,
      base: API_PATH,
      verifyToken,
      failures,
      log,
      withControl: true,
      // The preview draws the web app's stand-in pages in a frame of its page.
      frameParents: allowedOrigins,
    }),
  );
  const server: Server = createHttpServer((request, response) => {
    const verdict = checkLocalRequest(request, {
      port: (server.address() as AddressInfo).port,
      allowedOrigins,
    });
    response.setHeader('Vary', 'Origin');
    if (!verdict.ok) {
      log(`local backend: refused ${request.method ?? ''} ${request.url ?? ''}: ${verdict.reason}`);
      response.writeHead(verdict.status, { 'Content-Type': 'text/plain' }).end(verdict.reason);
      return;
    }
    if (verdict.origin) response.setHeader('Access-Control-Allow-Origin', verdict.origin);
    // The social media store sets its signed cookie on a credentialed request from the page.
    if (verdict.origin && request.url?.startsWith('/social-media/')) {
      response.setHeader('Access-Control-Allow-Credentials', 'true');
    }
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    );
    response.setHeader('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    app(request, response);
  });
  return new Promise<RunningBackend>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      const origin = `http://127.0.0.1:${actual}`;
      resolve({
        origin,
        apiUrl: `${origin}${API_PATH}`,
        failures,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
