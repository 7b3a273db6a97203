/*
 * Sends real HTTP requests over the loopback address and looks only at the status that comes back.
 * The first suite puts the guard before a trivial handler, with a new server for each test. The
 * second starts the whole pool and calls its inner server directly, bypassing the proxy.
 */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, passthrough } from 'msw';

import { server as requestHandlers } from '@test/server';

import { startGuardedServer } from './guardedServer';
import { startIdentityPool } from './startIdentityPool';

describe("the identity pool's inner server", () => {
  let server: Server;
  let port: number;
  beforeEach(async () => {
    // These requests go to the real server on 127.0.0.1, not to the test's handlers.
    requestHandlers.use(http.all('*', () => passthrough()));
    // The handler leaves the default status, so a 200 proves that the guard let the request
    // through.
    server = await startGuardedServer((_request, response) => response.end('pool'));
    port = (server.address() as AddressInfo).port;
  });
  afterEach(() => new Promise<void>((done) => server.close(() => done())));

  function send(headers: Record<string, string>) {
    return new Promise<number>((resolve, reject) => {
      const sent = httpRequest(
        { host: '127.0.0.1', port, method: 'POST', path: '/', headers },
        (response) => {
          // The body must be drained even though it is unused: otherwise 'end' would not fire and
          // the promise would stay pending.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      sent.on('error', reject);
      sent.end();
    });
  }

  it.each<[string, number, (port: number) => Record<string, string>]>([
    ['its proxy, from Node', 200, (p) => ({ host: `127.0.0.1:${p}` })],
    ['a page of another site', 403, (p) => ({ host: `127.0.0.1:${p}`, origin: 'https://example.com' })],
    ['a page of the web preview', 403, (p) => ({ host: `127.0.0.1:${p}`, origin: 'http://localhost:8081' })],
    ['a name that resolves here', 421, (p) => ({ host: `rebound.example.com:${p}` })],
  ])('answers %s with %i', async (_case, status, headers) => {
    await expect(send(headers(port))).resolves.toBe(status);
  });
});

describe('the identity pool as the local backend starts it', () => {
  beforeEach(() => requestHandlers.use(http.all('*', () => passthrough())));

  /** A call of the pool's protocol to `port`, from a page of `origin` or from Node; its status. */
  function probe(port: string, origin?: string) {
    return new Promise<number>((resolve, reject) => {
      const headers: Record<string, string> = {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.ListUsers',
      };
      // Without an origin the header is left out, as in a plain Node call. Node fills in Host
      // itself from the host and port below.
      if (origin) headers.Origin = origin;
      const sent = httpRequest(
        { host: '127.0.0.1', port, method: 'POST', path: '/', headers },
        (response) => {
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      sent.on('error', reject);
      sent.end('{}');
    });
  }

  // Starting the pool spawns a child process that may take up to 20 seconds, hence the longer time
  // limit.
  it('keeps its inner server closed to browser pages, like the proxy', async () => {
    const pool = await startIdentityPool({ log: () => undefined });
    try {
      const { port } = new URL(pool.innerEndpoint);
      expect(await probe(port, 'https://example.com')).toBe(403);
      // The proxy's own calls still reach it.
      expect(await probe(port)).not.toBe(403);
    } finally {
      // Runs even when an expectation fails, so the child process and its temporary folder do not
      // outlive the test.
      await pool.close();
    }
  }, 60_000);
});
