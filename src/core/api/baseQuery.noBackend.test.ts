import { http, HttpResponse } from 'msw';

import { api } from '@/core/api/api';
import type { RequestDescription } from '@/core/api/baseQuery';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

// A build made without any backend settings: every base address is empty.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Halvex', version: '1.0.0', extra: { ENVIRONMENT: 'PROD' } } },
}));

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, RequestDescription>({ query: (description) => description }),
  }),
});

describe('a build without a backend address', () => {
  it('says so in plain words instead of sending a path to the page’s own server', async () => {
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('account'));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(parseErrorMessage(result.error)).toMatch(/no backend address/);
    store.dispatch(api.util.resetApiState());
  });

  it('still sends absolute addresses', async () => {
    server.use(http.get('http://127.0.0.1:9/elsewhere', () => HttpResponse.json({ response: 'ok' })));
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('http://127.0.0.1:9/elsewhere'));
    expect(result.data).toEqual({ response: 'ok' });
    store.dispatch(api.util.resetApiState());
  });
});
