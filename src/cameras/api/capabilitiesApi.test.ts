/*
 * Drives the getCapabilities query through a real store against a mock server and checks what ends
 * up in the cache. A test first queues its replies, then builds a store, loads, and reads the
 * outcome back with getCachedCapabilities. The cases cover well-formed answers, misshapen ones, a
 * failed reload and an entry without subscribers.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { capabilitiesApi } from './capabilitiesApi';

// Jest lifts this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported binding.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

const description = {
  capabilities: { 'halvex-q-3': ['CAMERA_TYPE_Q3', 'GPS'] },
  hardwareModels: [
    {
      model: 'halvex-q-3',
      hardwareVersion: 'H6.0',
      minFirmwareVersion: '0',
      maxFirmwareVersion: 'ZZZZZZZZZZZ',
    },
  ],
};

/** Answers the capabilities path with each reply in turn (the last one repeats) and counts the calls. */
function backend(...replies: { status?: number; body: JsonBodyType }[]) {
  const seen: string[] = [];
  server.use(
    http.get(`${BASE}/cameras/v2/capabilities`, ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
      // The call was pushed just before, so the first call reads index 0. With two replies a third
      // call gives min(3, 2) - 1 = 1, the last one again. At least one reply must be passed.
      const reply = replies[Math.min(seen.length, replies.length) - 1];
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
  // The live array is returned, so it fills up as requests arrive later.
  return seen;
}

async function readyStore() {
  const store = makeTestStore();
  // Waiting here keeps the restore of persisted state from overlapping with the load under test.
  await store.persistence.rehydrated;
  return store;
}

async function load(store: Awaited<ReturnType<typeof readyStore>>) {
  // Without forceRefetch a second load would be answered from the cache and send nothing.
  const request = store.dispatch(
    capabilitiesApi.endpoints.getCapabilities.initiate(undefined, { forceRefetch: true }),
  );
  // The query's promise resolves even when the request fails, so the unsubscribe below still runs.
  await request;
  request.unsubscribe();
}

describe('getCapabilities', () => {
  it('asks once for the description and caches the envelope’s response', async () => {
    const seen = backend({ body: { response: description } });
    const store = await readyStore();

    await load(store);

    expect(seen).toEqual(['GET /v1/cameras/v2/capabilities']);
    expect(getCachedCapabilities(store.getState())).toEqual(description);
  });

  it.each<[string, JsonBodyType]>([
    ['no response', {}],
    ['a response that is no record', { response: 'nothing' }],
    ['a response without its tables', { response: {} }],
  ])('caches the empty description for an answer with %s', async (_name, body) => {
    backend({ body });
    const store = await readyStore();

    await load(store);

    expect(getCachedCapabilities(store.getState())).toEqual({ capabilities: {}, hardwareModels: [] });
  });

  it('leaves out model lists and rows of the wrong shape', async () => {
    // Of the three words under "good" the number 7 goes, "broken" is no list, and the last three
    // rows lack a text model or hardware version.
    backend({
      body: {
        response: {
          capabilities: { good: ['CAMERA_TYPE_Q', 7, 'HUB'], broken: 'CAMERA_TYPE_Q' },
          hardwareModels: [
            { model: 'good', hardwareVersion: 'H2.0' },
            { model: 'good' },
            null,
            { model: 3, hardwareVersion: 'H2.1' },
          ],
        },
      },
    });
    const store = await readyStore();

    await load(store);

    expect(getCachedCapabilities(store.getState())).toEqual({
      capabilities: { good: ['CAMERA_TYPE_Q', 'HUB'] },
      hardwareModels: [{ model: 'good', hardwareVersion: 'H2.0' }],
    });
  });

  it('keeps the last description when a later load fails, without retrying', async () => {
    const seen = backend({ body: { response: description } }, { status: 500, body: { message: 'down' } });
    const store = await readyStore();

    await load(store);
    await load(store);

    // A retry of the failed second load would make this three.
    expect(seen).toHaveLength(2);
    expect(capabilitiesApi.endpoints.getCapabilities.select()(store.getState()).isError).toBe(true);
    expect(getCachedCapabilities(store.getState())).toEqual(description);
  });

  it('keeps the description while nothing subscribes to it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      backend({ body: { response: description } });
      const store = await readyStore();

      await load(store);
      // Ten minutes is well past RTK Query's default of 60 seconds for unused entries.
      jest.advanceTimersByTime(10 * 60 * 1000);

      expect(getCachedCapabilities(store.getState())).toEqual(description);
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
