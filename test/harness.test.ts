/*
 * Tests the test setup itself by sending a throwaway endpoint's requests through the app's request
 * cache, with msw answering or refusing them.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@/core/api/api';

import { makeTestStore } from './render';
import { server, TEST_API_BASE_URL } from './server';

const echoApi = api.injectEndpoints({
  endpoints: (build) => ({
    harnessEcho: build.query<{ id: string }, string>({
      query: (id) => `${TEST_API_BASE_URL}/echo/${encodeURIComponent(id)}`,
    }),
  }),
});

describe('test harness', () => {
  it('answers requests of the request cache through msw', async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/echo/:id`, ({ params }) => HttpResponse.json({ id: params.id })),
    );
    const store = makeTestStore();
    // The space travels as `cam%201` and msw decodes it into `params.id`, so the echoed id equals
    // the one passed in.
    const result = await store.dispatch(echoApi.endpoints.harnessEcho.initiate('cam 1'));
    expect(result.data).toEqual({ id: 'cam 1' });
  });

  it('gives each test a fresh store with an empty cache', () => {
    const store = makeTestStore();
    expect(store.getState().api.queries).toEqual({});
  });

  it('fails a request no handler answers instead of reaching the network', async () => {
    // msw reports an unhandled request through `console.error`; the spy keeps that out of the
    // output and lets the test check it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeTestStore();
    // The first test's handler would match this path too, so the test relies on handlers being
    // reset in between.
    const result = await store.dispatch(echoApi.endpoints.harnessEcho.initiate('unhandled'));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('without a matching request handler'));
    consoleError.mockRestore();
  });
});
