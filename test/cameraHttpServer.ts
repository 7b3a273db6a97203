// A camera's HTTP API on 127.0.0.1 for the client's tests: it records every
// request (method, path, headers, raw body) and answers as the test says.
// Requests reach it over Node's own HTTP client (`nodeFetch`), which msw lets
// through for this address only (`letThrough`, also for the stand-in camera).
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

import { http, passthrough } from 'msw';

import { server as msw } from './server';

export type RecordedRequest = { method: string; path: string; contentType?: string; body: string };

export type CameraAnswer = (request: RecordedRequest, response: ServerResponse) => void;

export type CameraHttpServer = {
  basePath: string;
  requests: RecordedRequest[];
  /** How the camera answers; JSON `{}` with status 200 unless set. */
  answer: CameraAnswer;
  close(): Promise<void>;
};

export const json =
  (body: unknown, status = 200): CameraAnswer =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

/** Never answers: the request stays open until the client gives up. */
export const silence: CameraAnswer = () => undefined;

export async function startCameraHttpServer(): Promise<CameraHttpServer> {
  const open = new Set<ServerResponse>();
  const camera: CameraHttpServer = {
    basePath: '',
    requests: [],
    answer: json({}),
    close: () =>
      new Promise((resolve) => {
        for (const response of open) response.destroy();
        server.close(() => resolve());
      }),
  };
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    let body = '';
    incoming.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    incoming.on('end', () => {
      const recorded = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        contentType: incoming.headers['content-type'],
        body,
      };
      camera.requests.push(recorded);
      camera.answer(recorded, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  camera.basePath = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  letThrough(camera.basePath);
  return camera;
}

/** Lets requests to a server of the test's own on 127.0.0.1 past msw, which fails every other one. */
export function letThrough(origin: string): void {
  msw.use(http.all(`${origin}/*`, () => passthrough()));
}

/**
 * A `fetch` over Node's HTTP client, for the camera client's transport in
 * tests (the app's global `fetch` is the phone's). It honours the abort signal.
 */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new DOMException('The request was aborted.', 'AbortError'));
      return;
    }
    const outgoing = httpRequest(
      input,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            json: async () => JSON.parse(text),
            text: async () => text,
          } as Response);
        });
        incoming.on('error', reject);
      },
    );
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new DOMException('The request was aborted.', 'AbortError'));
    });
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
