import { http, HttpResponse } from 'msw';

import { store } from '@/app/store/store';
import { api } from '@/core/api/api';
import { invalidateTagWithDelay, type ApiTag } from '@/core/api/invalidateTagWithDelay';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    taggedCamera: build.query<unknown, string>({
      query: (id) => `cameras/${id}`,
      providesTags: (_result, _error, id) => [{ type: 'Camera', id }, 'Cameras'],
    }),
  }),
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('invalidateTagWithDelay', () => {
  it.each<[string, ApiTag, number]>([
    ['a tag name', 'Cameras', 1],
    ['the tag with its id', { type: 'Camera', id: 'cam-1' }, 1],
    ['the tag with another id', { type: 'Camera', id: 'cam-2' }, 0],
  ])('refetches the answers of %s once the delay has passed', async (_case, tag, refetches) => {
    let requests = 0;
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/cameras/:id`, () => {
        requests += 1;
        return HttpResponse.json({ response: { requests } });
      }),
    );
    const testStore = makeTestStore();
    const subscription = testStore.dispatch(testApi.endpoints.taggedCamera.initiate('cam-1'));
    await subscription;
    invalidateTagWithDelay(tag, 2500, testStore.dispatch);
    await advanceClock(2499);
    expect(requests).toBe(1);
    await advanceClock(1);
    expect(requests).toBe(1 + refetches);
    subscription.unsubscribe();
  });

  it("uses the app store's dispatch when none is given", () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    invalidateTagWithDelay('Account', 0);
    jest.advanceTimersByTime(0);
    expect(dispatch).toHaveBeenCalledWith(api.util.invalidateTags(['Account']));
    dispatch.mockRestore();
  });
});
