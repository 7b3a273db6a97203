import { http, HttpResponse } from 'msw';

import { api } from '@/core/api/api';
import { REFUSED_CHANGE } from '@/core/api/refusedAnswer';
import { sendRequest } from '@/core/api/sendRequest';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

type Probe = { method: string; answer: unknown };

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    refusalProbeChange: build.mutation<unknown, Probe>({
      query: ({ method }) => ({ url: 'probe', method }),
    }),
    refusalProbeSentChange: build.mutation<unknown, Probe>({
      queryFn: sendRequest(({ method }: Probe) => ({ url: 'probe', method })),
    }),
    refusalProbeOwnReading: build.mutation<unknown, Probe>({
      queryFn: sendRequest(({ method }: Probe) => ({ url: 'probe', method })),
      extraOptions: { readsOwnRefusal: true },
    }),
    refusalProbeRead: build.query<unknown, Probe>({
      query: ({ method }) => ({ url: 'probe', method }),
    }),
    refusalProbeOwnRead: build.query<unknown, Probe>({
      query: ({ method }) => ({ url: 'probe', method }),
      extraOptions: { readsOwnRefusal: true },
    }),
  }),
});

type ProbeName = keyof typeof probeApi.endpoints;

function answering(answer: unknown) {
  server.use(http.all(`${BASE}/probe`, () => HttpResponse.json(answer as object)));
}

const REFUSAL = { success: false, messageCode: 'RequestNotValid', response: { success: false } };
const INNER_REFUSAL = { response: { success: false, messageCode: 'CameraNotFound' } };
const DONE = { success: true, response: { success: true } };
const SILENT = { response: { cameraId: 'c1' } };

async function send(endpoint: ProbeName, method: string, answer: unknown) {
  answering(answer);
  const store = makeTestStore();
  const initiate = probeApi.endpoints[endpoint].initiate as (arg: Probe) => never;
  const result = (await store.dispatch(initiate({ method, answer }))) as { data?: unknown; error?: unknown };
  return result.error === undefined ? { data: result.data } : { error: result.error };
}

describe('a change the backend refuses with status 200', () => {
  it.each([
    ['a change by query', 'refusalProbeChange', 'POST', REFUSAL],
    ['a change by its own request', 'refusalProbeSentChange', 'DELETE', REFUSAL],
    ['a change refused inside its response', 'refusalProbeSentChange', 'PUT', INNER_REFUSAL],
    ['a change built as a query, sent by PUT', 'refusalProbeRead', 'PUT', REFUSAL],
    ['a change built as a query, sent by POST', 'refusalProbeRead', 'POST', INNER_REFUSAL],
  ] as const)('fails, with the answer as its data: %s', async (_case, endpoint, method, answer) => {
    expect(await send(endpoint, method, answer)).toEqual({
      error: { status: 'CUSTOM_ERROR', error: REFUSED_CHANGE, data: answer },
    });
  });

  it.each([
    ['a change that says it was done', 'refusalProbeSentChange', 'POST', DONE],
    ['a change whose answer says nothing either way', 'refusalProbeSentChange', 'PUT', SILENT],
    ['a change that reads its own refusal', 'refusalProbeOwnReading', 'POST', REFUSAL],
    ['a read sent as a change by GET', 'refusalProbeSentChange', 'GET', REFUSAL],
    ['a read by POST that reads its own refusal', 'refusalProbeOwnRead', 'POST', REFUSAL],
    ['a read', 'refusalProbeRead', 'GET', REFUSAL],
  ] as const)('passes the answer on: %s', async (_case, endpoint, method, answer) => {
    expect(await send(endpoint, method, answer)).toEqual({ data: answer });
  });
});
