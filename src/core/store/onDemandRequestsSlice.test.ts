/*
 * Checks the locks that hold back repeated on-demand requests per camera and kind. Dispatching a
 * request takes the lock at once and starts a wait, and the end of that wait lifts the lock. Fake
 * timers move the clock by exact amounts, so the cases can look at the state just before and at
 * the end of a wait. The later cases overlap two waits on one id, where only the wait of the
 * current lock may lift it.
 */
import { makeTestStore } from '@test/render';

import { disableOnDemandRequest, getRequestId, removeOnDemandRequest } from './onDemandRequestsSlice';

type Store = ReturnType<typeof makeTestStore>;

/**
 * Tests for the key itself, so a lock counts as held whatever its fields contain.
 */
const isLocked = (store: Store, id: string) => id in store.getState().onDemandRequests.entities;

// Lets the thunk's wait start and its completion be applied around the timers.
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('on-demand request locks', () => {
  // The fixed start time makes requestedAt predictable. Advancing the timers moves the mocked date
  // too, which is why a lock taken 2000 ms later is stamped 12:00:02.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // A missing camera, null or undefined, leaves the part before the hyphen empty, so such requests
  // share one lock per kind.
  it.each([
    ['cam-1', 'photo', 'cam-1-photo'],
    [undefined, 'windCheck', '-windCheck'],
    [null, 'liveView', '-liveView'],
  ] as const)('names the lock of camera %p and kind %s %s', (cameraId, requestType, id) => {
    expect(getRequestId(cameraId, requestType)).toBe(id);
  });

  it('takes the lock at once and lifts it after the default 60000 ms', async () => {
    const store = makeTestStore();
    store.dispatch(disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'photo' }));
    expect(store.getState().onDemandRequests.entities['cam-1-photo']).toMatchObject({
      id: 'cam-1-photo',
      requestedAt: '2024-05-01T12:00:00.000Z',
      requestType: 'photo',
      cooldownDuration: 60000,
    });
    // One millisecond short of the cool-down the lock must still be held; the next step reaches
    // exactly 60000.
    await advance(59999);
    expect(isLocked(store, 'cam-1-photo')).toBe(true);
    await advance(1);
    expect(isLocked(store, 'cam-1-photo')).toBe(false);
    // The entity state keeps ids and entities side by side, and both must lose the lock.
    expect(store.getState().onDemandRequests.ids).toEqual([]);
  });

  it('lifts a lock of cool-down 0 on the next timer tick', async () => {
    const store = makeTestStore();
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'liveView', cooldownDuration: 0 }),
    );
    expect(isLocked(store, 'cam-1-liveView')).toBe(true);
    // Advancing by 0 runs the timers already due, so even a zero cool-down is lifted by a timer
    // and not during the dispatch.
    await advance(0);
    expect(isLocked(store, 'cam-1-liveView')).toBe(false);
  });

  it('locks only the kind and camera it names', async () => {
    const store = makeTestStore();
    store.dispatch(disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'photo' }));
    expect(isLocked(store, 'cam-1-windCheck')).toBe(false);
    expect(isLocked(store, 'cam-2-photo')).toBe(false);
  });

  it('lifts a lock early, and the old wait then does nothing', async () => {
    const store = makeTestStore();
    store.dispatch(disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'photo' }));
    store.dispatch(removeOnDemandRequest(getRequestId('cam-1', 'photo')));
    // Removing an id that was never locked must be harmless.
    store.dispatch(removeOnDemandRequest('cam-9-photo'));
    expect(isLocked(store, 'cam-1-photo')).toBe(false);
    await advance(60000);
    expect(store.getState().onDemandRequests.ids).toEqual([]);
  });

  it('never lets an older wait lift a newer lock of the same id', async () => {
    const store = makeTestStore();
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'photo', cooldownDuration: 10000 }),
    );
    await advance(4000);
    // A new request after an early lift: its lock must outlive the first wait.
    store.dispatch(removeOnDemandRequest('cam-1-photo'));
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'photo', cooldownDuration: 10000 }),
    );
    // The clock now stands at 10000, when the first wait ends. The second lock was taken at 4000
    // and is due at 14000, so it must survive this moment and go after the next 4000.
    await advance(6000);
    expect(isLocked(store, 'cam-1-photo')).toBe(true);
    await advance(4000);
    expect(isLocked(store, 'cam-1-photo')).toBe(false);
  });

  it('overwrites a held lock, which then lasts its own cool-down', async () => {
    const store = makeTestStore();
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'liveView', cooldownDuration: 10000 }),
    );
    await advance(2000);
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'liveView', cooldownDuration: 30000 }),
    );
    expect(store.getState().onDemandRequests.entities['cam-1-liveView']).toMatchObject({
      requestedAt: '2024-05-01T12:00:02.000Z',
      cooldownDuration: 30000,
    });
    // This brings the clock to 10000, the end of the first wait. The second lock runs from 2000 to
    // 32000, which the further 22000 reaches.
    await advance(8000);
    expect(isLocked(store, 'cam-1-liveView')).toBe(true);
    await advance(22000);
    expect(isLocked(store, 'cam-1-liveView')).toBe(false);
  });

  it('a shorter second lock ends at its own time, before the first wait does', async () => {
    const store = makeTestStore();
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'video', cooldownDuration: 30000 }),
    );
    store.dispatch(
      disableOnDemandRequest({ cameraId: 'cam-1', requestType: 'video', cooldownDuration: 5000 }),
    );
    // The second lock is due at 5000 and the first wait at 30000, so overwriting can also shorten
    // a lock.
    await advance(5000);
    expect(isLocked(store, 'cam-1-video')).toBe(false);
  });
});
