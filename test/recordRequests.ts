import { http, HttpResponse } from 'msw';

import { TEST_ENV_API_ENDPOINTS } from './expoConstantsMock';
import { makeTestStore } from './render';
import { server } from './server';

/** The main backend's base URL in tests (the PROD block of the test build settings). */
export const TEST_BACKEND_BASE = TEST_ENV_API_ENDPOINTS.PROD;

/** One request as the backend saw it: its path is relative to the base URL, query included. */
export type SeenRequest = { method: string; path: string; body: unknown };
export type Answer = (seen: SeenRequest) => Response | Promise<Response>;

/** Records every request to the backend; `answer` decides the reply (by default an empty envelope). */
export function recordRequests(answer: Answer = () => HttpResponse.json({ response: {} })): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${TEST_BACKEND_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const entry = {
        method: request.method,
        path: url.pathname.slice(new URL(TEST_BACKEND_BASE).pathname.length) + url.search,
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(entry);
      return answer(entry);
    }),
  );
  return seen;
}

/** A test store whose persisted state has been read, so requests are not reset by rehydration. */
export async function readyStore() {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  return store;
}

/** The requests one dispatched action sends, on a ready store, answered by `answer`. */
export async function requestsOf(action: () => unknown, answer?: Answer): Promise<SeenRequest[]> {
  const seen = recordRequests(answer);
  const store = await readyStore();
  await store.dispatch(action() as never);
  return seen;
}

/** One row of an endpoint table: the operation, and the method, path and body it must send. */
export type RequestCase = [name: string, action: () => unknown, method: string, path: string, body: unknown];

/** One test per row: the action sends exactly that request through the request cache. */
export function itSendsEachRequest(cases: RequestCase[]) {
  it.each(cases.map(([name, action, method, path, body]) => ({ name, action, method, path, body })))(
    '$name sends $method $path',
    async ({ action, method, path, body }) => {
      const seen = recordRequests();
      const store = await readyStore();
      await store.dispatch(action() as never);
      expect(seen).toEqual([{ method, path, body }]);
    },
  );
}
