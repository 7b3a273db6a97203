import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../e2e/serveStatic.mjs';

// The scripts' stack reads its files relative to its module's address, which Jest's modules have not.
jest.mock('../scripts/localStack.mjs', () => ({ localUrl: (port: number) => `http://localhost:${port}` }));

/**
 * One GET of the raw path over a plain socket, as a browser or a tool may send
 * it: no URL parser (nor the tests' request interception) tidies it first.
 */
function get(port: number, path: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port }, () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = '', ...rest] = answer.split('\r\n\r\n');
      resolve({
        status: Number(/^HTTP\/1\.1 (\d+)/.exec(head)?.[1] ?? 0),
        text: unchunked(rest.join('\r\n\r\n')),
      });
    });
  });
}

/** A chunked body's text: each chunk is its size in hex, a line end, its bytes and a line end. */
function unchunked(body: string): string {
  let text = '';
  for (let at = 0; ;) {
    const lineEnd = body.indexOf('\r\n', at);
    const size = parseInt(body.slice(at, lineEnd), 16);
    if (!(size > 0)) return text;
    text += body.slice(lineEnd + 2, lineEnd + 2 + size);
    at = lineEnd + 2 + size + 2;
  }
}

describe("the journeys' static server", () => {
  let root: string;
  let served: Awaited<ReturnType<typeof serveStatic>>;
  let port: number;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-static-'));
    writeFileSync(join(root, 'index.html'), '<p>the app</p>');
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'assets', 'a b.css'), 'body{}');
    served = await serveStatic(root, { port: 0 });
    port = Number(new URL(served.url).port);
  });
  afterAll(async () => {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['a file by its escaped name', '/assets/a%20b.css', 200, 'body{}'],
    ['an unknown path, with the app', '/cameras/list', 200, '<p>the app</p>'],
    ['a cut escape', '/%E0%A4%A', 400, 'Malformed path'],
    ['an escape of no byte', '/assets/%zz.css', 400, 'Malformed path'],
  ])('answers %s (%s) with %d', async (_case, path, status, text) => {
    expect(await get(port, path)).toEqual({ status, text });
  });

  it('still answers after a malformed path', async () => {
    await get(port, '/%E0%A4%A');
    expect((await get(port, '/')).status).toBe(200);
  });

  describe('with a file it cannot read', () => {
    let broken: string;
    afterEach(() => rmSync(broken, { recursive: true, force: true }));

    // A half-made export: no page at all, or a folder where the page should be.
    it.each([
      ['no index.html', (at: string) => mkdirSync(join(at, 'assets'))],
      ['a folder for index.html', (at: string) => mkdirSync(join(at, 'index.html'))],
    ])('answers with %s, and goes on answering', async (_case, make) => {
      broken = mkdtempSync(join(tmpdir(), 'serve-static-broken-'));
      make(broken);
      for (const rewrite of [undefined, (text: string) => text]) {
        const server = await serveStatic(broken, { port: 0, rewrite });
        const at = Number(new URL(server.url).port);
        try {
          expect((await get(at, '/cameras/list')).status).toBe(404);
          expect((await get(at, '/')).status).toBe(404);
        } finally {
          await server.close();
        }
      }
    });
  });
});
