// A small static file server for the web export, bound to 127.0.0.1 only.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { localUrl } from '../scripts/localStack.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  // The Lottie renderer: browsers compile WebAssembly as it streams only with this type.
  '.wasm': 'application/wasm',
};

/** The request's path decoded, or null when its escapes are not valid percent-encoding. */
function decodedPath(url) {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch (error) {
    if (error instanceof URIError) return null;
    throw error;
  }
}

/** The file a decoded path names inside `root`, or null when there is none. */
function fileFor(root, decoded) {
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const stat = statSync(candidate);
    if (stat.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
    return candidate;
  } catch {
    return null;
  }
}

/** Errors of a file that is not there to read: an export without its page, or a folder in its place. */
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

/** Answers a file that could not be read: 404 when there is no such file, 500 for any other fault. */
function answerReadError(res, error) {
  const missing = MISSING.has(error?.code);
  const text = missing ? 'Not found' : error instanceof Error ? error.message : String(error);
  res.writeHead(missing ? 404 : 500, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/** The files whose text names the local servers' addresses. */
const TEXT_FILES = new Set(['.html', '.js']);

/**
 * Serves `root` on 127.0.0.1 at `port` (0: a free one); unknown paths get
 * index.html (a single-page app). With `rewrite` (text to text), the HTML and
 * script files are served as it rewrites them, each read and rewritten once.
 * Its `url` names the host as the preview's page does.
 */
export function serveStatic(root, { port = Number(process.env.E2E_PORT ?? 0), rewrite } = {}) {
  const rewritten = new Map();
  const server = createServer((req, res) => {
    const decoded = decodedPath(req.url ?? '/');
    // A malformed escape names no file: the request is at fault, not the server.
    if (decoded === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Malformed path');
      return;
    }
    const file = fileFor(root, decoded) ?? join(root, 'index.html');
    const type = extname(file);
    const headers = { 'Content-Type': TYPES[type] ?? 'application/octet-stream' };
    if (!rewrite || !TEXT_FILES.has(type)) {
      // The head goes out with the first bytes, so a file that cannot be read is still answered.
      res.statusCode = 200;
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      createReadStream(file)
        .once('error', (error) => {
          if (res.headersSent) res.destroy(error);
          else answerReadError(res, error);
        })
        .pipe(res);
      return;
    }
    try {
      if (!rewritten.has(file)) rewritten.set(file, rewrite(readFileSync(file, 'utf8')));
    } catch (error) {
      answerReadError(res, error);
      return;
    }
    res.writeHead(200, headers).end(rewritten.get(file));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `${localUrl(address.port)}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
