/*
 * Tests the local server's request guard twice: first as a plain function over a table of Host and
 * Origin headers, then through a backend started for each test. The table covers the verdicts
 * themselves, while the HTTP part covers what the server makes of them: status, CORS header and
 * log line. The HTTP part sends preflights, which the server answers without reaching its
 * handlers.
 */
import { request as httpRequest } from 'node:http';

import { http, passthrough } from 'msw';

import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { checkLocalRequest, parseOrigins, previewOrigins } from './requestGuard';
import { startBackend, type RunningBackend } from './server';
import { createWorld } from './world/world';

const PORT = 8090;
const PREVIEW = previewOrigins(8081);

describe('checkLocalRequest', () => {
  // Each row gives the request headers and the outcome: a number is the status of a refusal, a
  // string is the origin the answer names, and undefined means accepted with no origin to name.
  // The 421 row for another port carries an allowed origin on purpose, since the Host check comes
  // first and decides alone.
  it.each<[string, Record<string, string>, number | string | undefined]>([
    ['a tool without an origin', { host: '127.0.0.1:8090' }, undefined],
    [
      'the preview page',
      { host: '127.0.0.1:8090', origin: 'http://localhost:8081' },
      'http://localhost:8081',
    ],
    [
      'the preview by address',
      { host: 'localhost:8090', origin: 'http://127.0.0.1:8081' },
      'http://127.0.0.1:8081',
    ],
    [
      "one of the server's own stand-in pages",
      { host: '127.0.0.1:8090', origin: 'http://127.0.0.1:8090' },
      'http://127.0.0.1:8090',
    ],
    ['a page of another site', { host: '127.0.0.1:8090', origin: 'https://example.com' }, 403],
    ['another local page', { host: '127.0.0.1:8090', origin: 'http://127.0.0.1:3000' }, 403],
    ['a sandboxed page', { host: '127.0.0.1:8090', origin: 'null' }, 403],
    ['a name that resolves here', { host: 'rebound.example.com:8090' }, 421],
    ['another port', { host: '127.0.0.1:9999', origin: 'http://localhost:8081' }, 421],
    ['no Host at all', {}, 421],
  ])('%s', (_case, headers, expected) => {
    const verdict = checkLocalRequest({ headers }, { port: PORT, allowedOrigins: PREVIEW });
    // toEqual treats a missing key and an undefined one alike, so the exact key set of the verdict
    // is not pinned here.
    if (typeof expected === 'number') expect(verdict).toMatchObject({ ok: false, status: expected });
    else expect(verdict).toEqual(expected === undefined ? { ok: true } : { ok: true, origin: expected });
  });

  it('reads a list of origins as the scripts pass it', () => {
    // The first entry loses its spaces and then its trailing slash; the final comma yields an
    // empty entry, which is dropped.
    expect(parseOrigins(' http://127.0.0.1:18200/ ,http://localhost:8081,')).toEqual([
      'http://127.0.0.1:18200',
      'http://localhost:8081',
    ]);
  });
});

describe('the local backend over HTTP', () => {
  let backend: RunningBackend;
  const refused: string[] = [];
  beforeEach(async () => {
    // These requests go to the real server on 127.0.0.1, not to the test's handlers.
    server.use(http.all('*', () => passthrough()));
    backend = await startBackend({
      world: createWorld(),
      verifyToken: acceptTestPoolTokens,
      allowedOrigins: PREVIEW,
      log: (line) => refused.push(line),
    });
  });
  afterEach(() => backend.close());

  // Sends a preflight with exactly the given headers, so that a test can claim a Host other than
  // the address it connects to.
  function send(headers: Record<string, string>) {
    const { port } = new URL(backend.origin);
    return new Promise<{ status: number; allowOrigin: string | undefined }>((resolve, reject) => {
      const sent = httpRequest(
        { host: '127.0.0.1', port, method: 'OPTIONS', path: '/v1/cameras', headers },
        (response) => {
          // The body is discarded, but it has to be consumed: a response that is never read does
          // not emit "end", and the promise would stay pending.
          response.resume();
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              allowOrigin: response.headers['access-control-allow-origin'] as string | undefined,
            }),
          );
        },
      );
      sent.on('error', reject);
      sent.end();
    });
  }

  it("answers the preview's preflight for its origin alone, and refuses other pages and other names", async () => {
    const host = new URL(backend.origin).host;
    await expect(send({ host, origin: 'http://localhost:8081' })).resolves.toEqual({
      status: 204,
      allowOrigin: 'http://localhost:8081',
    });
    await expect(send({ host, origin: 'https://example.com' })).resolves.toEqual({
      status: 403,
      allowOrigin: undefined,
    });
    await expect(
      send({ host: `rebound.example.com:${new URL(backend.origin).port}`, origin: 'http://localhost:8081' }),
    ).resolves.toEqual({ status: 421, allowOrigin: undefined });
    // One line for the 403 and one for the 421; the accepted preflight logs nothing.
    expect(refused).toHaveLength(2);
  });
});
