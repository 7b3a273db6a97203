import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkLocalRequest } from '../requestGuard';

/**
 * Serves `handle` on 127.0.0.1 (a free port unless one is given), answering
 * only requests addressed to this server by name and, among browser
 * requests, none at all: the identity pool's inner server is called by its
 * proxy alone, from Node, so a page that finds its port is refused like one
 * that calls the proxy from another site.
 */
export function startGuardedServer(handle: RequestListener, port = 0): Promise<Server> {
  const server = createServer((request, response) => {
    const verdict = checkLocalRequest(request, {
      port: (server.address() as AddressInfo).port,
      allowedOrigins: [],
    });
    if (!verdict.ok || verdict.origin !== undefined) {
      const status = verdict.ok ? 403 : verdict.status;
      const reason = verdict.ok ? 'browser pages do not call this server' : verdict.reason;
      response.writeHead(status, { 'Content-Type': 'text/plain' }).end(reason);
      return;
    }
    handle(request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
