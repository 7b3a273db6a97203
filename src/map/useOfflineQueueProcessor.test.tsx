/*
 * Runs the offline replay end to end: a real store, the mounted hook and a fake backend whose
 * requests are recorded. A test typically queues edits through slice actions, calls `report` to
 * announce the network, waits with `walksEnded`, and then compares the requests sent, the queues
 * left in the store and the toasts. Reports reach the hook through a mocked NetInfo whose
 * callbacks sit in one shared set. Much of it concerns creates whose answer was lost, which have
 * to be matched against the server's list rather than sent twice. To play a stopped app, a test
 * builds a second store over the same memory storage.
 */
import NetInfo from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { api } from '@/core/api/api';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { getPersistPrefix } from '@/core/store/persistPrefix';
import { toggleHideDevBanner } from '@/core/store/preferencesSlice';
import { mapApi } from '@/map/api/mapApi';
import { claimOfflineEdits, type OfflineEditQueue, restoreOfflineEdits } from '@/map/state/offlineEditQueue';
import {
  addMapPin,
  deleteMapPin,
  resetOfflineMapPinsState,
  updateMapPin,
} from '@/map/state/offlineMapPinsSlice';
import {
  parkedEditsKey,
  parkOfflineEdits,
  restoreParkedOfflineEdits,
  selectUnsentOfflineEdits,
} from '@/map/state/parkedOfflineEditsSlice';
import { resetOfflineParcelAccessState, updateParcelAccess } from '@/map/state/offlineParcelAccessSlice';
import { addShape, deleteShape, resetOfflineShapesState } from '@/map/state/offlineShapesSlice';
import {
  offlineReplaySettled,
  REPLAY_RETRY_FIRST_MS,
  REPLAY_RETRY_MAX_MS,
} from '@/map/state/replayOfflineQueues';
import { setSelectedPin } from '@/map/state/mapSlice';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { makeTestStore, renderWithProviders } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpScreenTests } from '@test/screenTests';

import { useOfflineMapPins } from './useOfflineMapPins';
import { useOfflineQueueProcessor } from './useOfflineQueueProcessor';

// The factory loads its module with `jest.requireActual` because Jest hoists `jest.mock` above the
// imports, so an imported name would not be ready inside it.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpScreenTests();

type Report = { isConnected: boolean; isInternetReachable: boolean };
/**
 * The NetInfo callbacks subscribed at the moment. Unsubscribing takes one out again, so a report
 * made after an unmount no longer reaches that screen's hook.
 */
const listeners = new Set<(state: Report) => void>();

// Empties the set so that no callback of an earlier test hears this test's reports, and installs
// the mock before a test mounts anything that subscribes.
beforeEach(() => {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener as never);
    return () => listeners.delete(listener as never);
  });
});

/**
 * Plays a network change to the current subscribers; called without an argument it says connected
 * and reachable. The loop runs over a copy, so a callback that subscribes or unsubscribes while it
 * is called does not alter the round. The call returns before the requests it starts have been
 * answered, hence the `walksEnded` that usually follows.
 */
function report(state: Report = { isConnected: true, isInternetReachable: true }) {
  act(() => {
    for (const listener of [...listeners]) listener(state);
  });
}

/**
 * Two pins built here with the same tag differ in nothing but `pinId`. The fixed timestamps matter
 * as well: the tests on matching by content move `createdTimestamp` around 06:00:00 on 1 June 2026
 * to make a listed pin older or newer than the queued one.
 */
function pin(pinId: string, tag = 'Stand'): MapPin {
  return {
    pinId,
    accountId: 'acc-1',
    tag,
    type: 'treestand',
    color: '#B20000',
    lat: '45.1',
    long: '-93.2',
    notes: '',
    readOnly: false,
    createdTimestamp: '2026-06-01T06:00:00.000Z',
    lastUpdatedTimestamp: '2026-06-01T06:00:00.000Z',
  };
}

/** The identity user signed in while the map is shown. */
const USER = 'user-1';

/** Stands in for a map screen: mounts the replay and lists the pins it would draw. */
function MapScreen({ userId }: { userId: string | undefined }) {
  // The screen also reads the pins through `useOfflineMapPins`, so mounting it starts the list
  // request, and the text shows the merged result that a user would see.
  useOfflineQueueProcessor(userId);
  const { data } = useOfflineMapPins();
  return <Text>{`pins: ${data.map((item) => item.pinId).join(', ')}`}</Text>;
}

/** The map mounted over a ready store, with `signedIn` signed in; `answer` plays the backend. */
async function mountMap(
  answer?: (seen: SeenRequest) => Response | Promise<Response>,
  given?: AppStore,
  signedIn: { userId: string | undefined } = { userId: USER },
) {
  // The default backend keeps nothing: reads return an empty pin list, a create echoes its body
  // under `srv-1`, and other edits get "Success". Two creates in one test therefore both come back
  // as `srv-1`.
  const seen = recordRequests(
    answer ??
      (({ method, path, body }) =>
        method === 'GET'
          ? HttpResponse.json({ response: { map_pins: [] } })
          : path === '/mapPins'
            ? HttpResponse.json({ ...(body as object), pinId: 'srv-1' })
            : HttpResponse.json({ message: 'Success' })),
  );
  // A store passed in is used as it is, so the caller must have awaited its rehydration first;
  // otherwise stored queues could still be loading when the map mounts.
  const store = given ?? (await readyStore());
  // The queues are the signed-in user's, as its sign-in makes them.
  store.dispatch(restoreParkedOfflineEdits(USER));
  const { unmount, rerender } = renderWithProviders(<MapScreen userId={signedIn.userId} />, { store });
  return {
    store,
    seen,
    unmount,
    /** Shows the map again with another user signed in. */
    signIn: (userId: string) => rerender(<MapScreen userId={userId} />),
    // Filters anew at each call, because `seen` keeps growing while the test runs. Reads are left
    // out, so the tests need not care how often a list was fetched.
    edits: () => seen.filter((request) => request.method !== 'GET'),
  };
}

/** Waits until the walks under way, if any, have ended. */
async function walksEnded(store: AppStore) {
  // Waiting inside `act` lets the renders caused by the replay's store changes finish before the
  // test goes on to its checks.
  await act(() => offlineReplaySettled(store));
}

const edit = ({ method, path }: SeenRequest) => `${method} ${path}`;

describe('replaying the offline edits', () => {
  // Follows one pin through its whole life. It is made as `u1`, is drawn and queued as
  // `OFFLINE_u1`, and is sent without that local id but with `clientId` `u1`. The backend's list
  // stays empty throughout, so the `srv-1` on the screen at the end can only come from the
  // create's own answer.
  it('sends a pin made offline once the internet is reachable, and shows it under its server id', async () => {
    const { store, edits } = await mountMap();
    act(() => {
      store.dispatch(addMapPin(pin('u1')));
    });
    expect(await screen.findByText('pins: OFFLINE_u1')).toBeOnTheScreen();

    // Being connected is not enough: on a network without internet the edit has to stay queued.
    report({ isConnected: true, isInternetReachable: false });
    expect(edits()).toEqual([]);

    report();
    expect(await screen.findByText('pins: srv-1')).toBeOnTheScreen();
    const { pinId: _id, ...body } = pin('OFFLINE_u1');
    expect(edits()).toEqual([{ method: 'PUT', path: '/mapPins', body: { ...body, clientId: 'u1' } }]);
    expect(store.getState().offlineMapPins).toMatchObject({ pins: {}, syncQueue: [] });
  });

  // The queue holds what is left to do, not a log of actions. A pin made and deleted offline
  // cancels out to no request, two edits and a delete of `p1` come down to one DELETE, and a
  // queued id whose record is gone is dropped without a request instead of blocking the queue.
  it.each([
    ['create, then delete', [addMapPin(pin('u1')), deleteMapPin(pin('OFFLINE_u1'))], []],
    [
      'an id left without its record',
      [restoreOfflineEdits({ offlineMapPins: { pins: {}, syncQueue: ['gone'] } as OfflineEditQueue })],
      [],
    ],
    [
      'edit twice, then delete',
      [updateMapPin(pin('p1', 'A')), updateMapPin(pin('p1', 'B')), deleteMapPin(pin('p1', 'B'))],
      ['DELETE /mapPins/p1'],
    ],
  ])('%s while offline sends only what is left', async (_label, actions, expected) => {
    const { store, edits } = await mountMap();
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
    report();
    await walksEnded(store);
    expect(edits().map(edit)).toEqual(expected);
    expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
  });

  // The last column says whether the edit stays queued. It is dropped when the server refuses it
  // with a message code, be it under a 400 or under a 200 with `success: false`. A 400 without a
  // code keeps it, and so do 503, 403 and 429 even though these carry a code, since they do not
  // judge the edit itself.
  it.each([
    ['a refusal with a message code', 400, { messageCode: 'InvalidPin', message: 'Pin is invalid' }, false],
    ['a refusal without a message code', 400, { message: 'Bad' }, true],
    [
      'a refusal said in the answer',
      200,
      { success: false, messageCode: 'InvalidPin', message: 'Pin is invalid' },
      false,
    ],
    ['a 503', 503, { messageCode: 'ServiceUnavailable' }, true],
    ['a 403', 403, { messageCode: 'Forbidden' }, true],
    ['a 429', 429, { messageCode: 'TooManyRequests' }, true],
  ])('after %s (status %i) the edit is kept: %s', async (_label, status, answer, kept) => {
    // Lets one backend first give the row's answer and later accept the same edit, to show which
    // edits are still there to be sent.
    let refuse = true;
    const { store, edits } = await mountMap(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { map_pins: [pin('p1', 'Old')] } })
        : refuse
          ? HttpResponse.json(answer, { status })
          : HttpResponse.json(pin('p1', 'Ridge')),
    );
    act(() => {
      store.dispatch(updateMapPin(pin('p1', 'Ridge')));
    });
    report();
    await walksEnded(store);
    expect(edits().map(edit)).toEqual(['POST /mapPins/p1']);
    expect(store.getState().offlineMapPins.syncQueue).toEqual(kept ? ['p1'] : []);
    // A dropped edit is lost to the user, so a toast names the pin and gives the server's reason.
    // A kept one stays silent, as it will be sent again.
    expect(toasts.map((toast) => toast.text2)).toEqual(
      kept ? [] : ['Your changes to the pin "Ridge" were not saved: Pin is invalid'],
    );

    // The next reachable report sends a kept edit again; a dropped one is gone.
    refuse = false;
    report();
    await walksEnded(store);
    // A kept edit makes two requests, the failed one and the one that succeeds. A dropped edit
    // stays at one, and its single toast is not repeated by the second report.
    expect(edits()).toHaveLength(kept ? 2 : 1);
    expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    expect(toasts).toHaveLength(kept ? 0 : 1);
  });

  // `serverIds` maps a local id to the server's id for as long as something may still use the
  // local one. Both creates are answered with `srv-1` by the default backend. After the walk the
  // entry for `OFFLINE_u1` is gone, while `OFFLINE_u2` stays because the selected pin still
  // carries that id.
  it("forgets a created pin's local id once nothing queued or shown holds it", async () => {
    const { store } = await mountMap();
    act(() => {
      store.dispatch(addMapPin(pin('u1')));
      store.dispatch(addMapPin(pin('u2')));
      // A sheet still shows the second pin under the id it was made with.
      store.dispatch(setSelectedPin(pin('OFFLINE_u2')));
    });
    report();
    await walksEnded(store);
    expect(store.getState().offlineMapPins.serverIds).toEqual({ OFFLINE_u2: 'srv-1' });

    // Closing the sheet removes the last holder of the local id, and the rename gives the next
    // walk something to send. After that walk the map of ids is empty.
    act(() => {
      store.dispatch(setSelectedPin(undefined));
      store.dispatch(updateMapPin(pin('srv-1', 'Renamed')));
    });
    report();
    await walksEnded(store);
    expect(store.getState().offlineMapPins.serverIds).toEqual({});
  });

  // `HttpResponse.error()` makes the request fail as a network error, with no status or body. That
  // is no refusal, so the edit stays queued and the user is told nothing.
  it('keeps an edit whose request finds no network', async () => {
    const { store } = await mountMap(({ method }) =>
      method === 'GET' ? HttpResponse.json({ response: { map_pins: [] } }) : HttpResponse.error(),
    );
    act(() => {
      store.dispatch(updateMapPin(pin('p1')));
    });
    report();
    await walksEnded(store);
    expect(store.getState().offlineMapPins.syncQueue).toEqual(['p1']);
    expect(toasts).toEqual([]);
  });

  describe('a create sent before', () => {
    // The first create fails without an answer and the list stays empty, so nothing shows that the
    // pin was made. The replay sends it again, and because both requests carry `u1`, a server that
    // keeps client ids can tell that they are the same pin.
    it('goes again with the same client id after its answer was lost', async () => {
      let lose = true;
      const { store, edits } = await mountMap(({ method, body }) => {
        if (method === 'GET') return HttpResponse.json({ response: { map_pins: [] } });
        if (lose) {
          lose = false;
          return HttpResponse.error();
        }
        return HttpResponse.json({ ...(body as object), pinId: 'srv-1' });
      });
      act(() => {
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      report();
      await walksEnded(store);
      expect(edits().map((request) => (request.body as { clientId?: string }).clientId)).toEqual([
        'u1',
        'u1',
      ]);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    // Here the listed pin carries the client id of the queued create, which settles the match
    // without looking at the content. Until the replay runs, both copies are drawn, `OFFLINE_u1`
    // and `srv-7`. Afterwards one is left and no create has gone out.
    it('is settled without a request when the list read finds it created', async () => {
      // The server made the pin, but the app stopped before it stored the answer.
      const created = { ...pin('srv-7'), clientId: 'u1' };
      const { store, edits } = await mountMap(({ method }) =>
        method === 'GET'
          ? HttpResponse.json({ response: { map_pins: [created] } })
          : HttpResponse.json({ message: 'Success' }),
      );
      act(() => {
        store.dispatch(
          restoreOfflineEdits({
            offlineMapPins: {
              pins: { OFFLINE_u1: { ...pin('OFFLINE_u1'), clientId: 'u1' } },
              syncQueue: ['OFFLINE_u1'],
            } as OfflineEditQueue,
          }),
        );
      });
      // Waits until the list has loaded, so the report finds the created pin already in the cache.
      await screen.findByText('pins: OFFLINE_u1, srv-7');
      report();
      expect(await screen.findByText('pins: srv-7')).toBeOnTheScreen();
      await walksEnded(store);
      expect(edits()).toEqual([]);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });
  });

  describe('on a service that keeps no client id', () => {
    /**
     * Creates pins as such a service does: the client id is dropped; `lose`
     * answers are lost after the create, and the list cannot be read while
     * `unreadable.lists` is above 0 (each failed read counts one down).
     */
    function serviceWithoutClientIds(listed: MapPin[] = [], lose = 0, unreadable = { lists: 0 }) {
      // The closure is the service's database: a copy of `listed` that creates, edits and deletes
      // change and that reads return. Each call builds a separate one, so tests do not share pins.
      const pins = [...listed];
      let toLose = lose;
      return ({ method, path, body }: SeenRequest) => {
        if (method === 'GET' && unreadable.lists > 0) {
          unreadable.lists -= 1;
          return HttpResponse.json({ messageCode: 'ServiceUnavailable' }, { status: 503 });
        }
        if (method === 'GET') return HttpResponse.json({ response: { map_pins: pins } });
        // Finds the pin that the path names. For the create path `/mapPins` this gives -1, so the
        // edit and delete branches are passed over. A DELETE goes on to the plain "Success"
        // further down.
        const at = pins.findIndex(({ pinId }) => path === `/mapPins/${pinId}`);
        if (method === 'DELETE' && at >= 0) pins.splice(at, 1);
        if (method === 'POST' && at >= 0) {
          pins[at] = body as MapPin;
          return HttpResponse.json(pins[at]);
        }
        if (method !== 'PUT' || path !== '/mapPins') return HttpResponse.json({ message: 'Success' });
        const { clientId: _dropped, ...kept } = body as MapPin;
        // The new id comes from the length of the list: with one pin listed, the first create
        // becomes `srv-2`. The expected ids in the tests below count on this.
        const made = { ...kept, pinId: `srv-${pins.length + 1}` };
        // The pin is stored before the answer is thrown away. That is the case under test: the app
        // saw a failure, yet the next read of the list shows the pin.
        pins.push(made);
        if (toLose > 0) {
          toLose -= 1;
          return HttpResponse.error();
        }
        return HttpResponse.json(made);
      };
    }

    const drawnShape: MapShape = {
      shapeId: '',
      name: 'Field',
      type: 'polygon' as never,
      color: '#00B200',
      coords: [
        [-93.2, 45.1],
        [-93.1, 45.1],
        [-93.1, 45.2],
      ],
    };

    /** Makes shapes as such a service does; `lose` answers are lost after the create. */
    function shapesWithoutClientIds(listed: MapShape[] = [], lose = 0) {
      // The counterpart for shapes. A request that is neither a read nor a DELETE makes a new
      // shape, so it suits tests that create and delete but do not edit. Ids count up as for pins:
      // with one shape listed, the next is `srv-s2`. Pin reads get an empty list.
      const shapes = [...listed];
      let toLose = lose;
      return ({ method, path, body }: SeenRequest) => {
        if (method === 'GET' && path === '/mapping/shapes')
          return HttpResponse.json({ response: { items: shapes } });
        if (method === 'GET') return HttpResponse.json({ response: { map_pins: [] } });
        if (method === 'DELETE') {
          const at = shapes.findIndex(({ shapeId }) => path === `/mapping/shapes/${shapeId}`);
          if (at >= 0) shapes.splice(at, 1);
          return HttpResponse.json({ message: 'Success' });
        }
        const { clientId: _dropped, ...kept } = body as MapShape & { clientId?: string };
        const made = { ...kept, shapeId: `srv-s${shapes.length + 1}` };
        shapes.push(made);
        if (toLose > 0) {
          toLose -= 1;
          return HttpResponse.error();
        }
        return HttpResponse.json({ response: made });
      };
    }

    // After the first walk the create is still queued, since its outcome is unknown. The second
    // walk finds the pin in the list and takes the edit off the queue, so one PUT is all the
    // backend receives.
    it('does not send a create again whose answer was lost: the list read anew shows it', async () => {
      const { store, edits } = await mountMap(serviceWithoutClientIds([], 1));
      act(() => {
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      expect(store.getState().offlineMapPins.syncQueue).toEqual(['OFFLINE_u1']);
      report();
      expect(await screen.findByText('pins: srv-1')).toBeOnTheScreen();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    describe('under a reconnect while it reads the list', () => {
      /** The replay alone, as the map stack runs it behind a screen that draws no pins or shapes. */
      function ReplayBehindAnotherScreen() {
        // With nothing on this screen subscribed to the pin or shape lists, the replay is their
        // only reader. That is what makes a reconnect in the middle of its read worth testing.
        useOfflineQueueProcessor(USER);
        return null;
      }

      /** The caches hear that the network is back (the health check clearing, the account answering). */
      function reconnect(store: AppStore) {
        // The custom handler fires `onOnline` once, at once, in place of RTK Query's browser
        // listeners, and `remove` then ends the set-up. The caches react as they would to a real
        // reconnect, but at a moment the test picks.
        const remove = setupListeners(store.dispatch, (dispatch, { onOnline }) => {
          dispatch(onOnline());
          return () => undefined;
        });
        remove();
      }

      // Both rows start with one listed item and lose the answer of the first create. That create
      // still makes number 2 and the second create makes number 3, so the full list is 0, 2 and 3.
      // A duplicate would add a number 4, and a list built from answers alone would lack the older
      // items.
      it.each([
        {
          kind: 'pin',
          service: () => serviceWithoutClientIds([pin('srv-0', 'Old stand')], 1),
          first: addMapPin(pin('u1')),
          second: addMapPin(pin('u2', 'Blind')),
          create: 'PUT /mapPins',
          queue: (store: AppStore) => store.getState().offlineMapPins.syncQueue,
          // Reads the cached list straight from the state. A selector does not subscribe, so
          // looking at the cache does not keep it alive.
          listed: (store: AppStore) =>
            mapApi.endpoints.mapPins
              .select()(store.getState())
              .data?.map(({ pinId }) => pinId),
          expected: ['srv-0', 'srv-2', 'srv-3'],
        },
        {
          kind: 'shape',
          service: () => shapesWithoutClientIds([{ ...drawnShape, shapeId: 'srv-s0', name: 'Old field' }], 1),
          first: addShape({ ...drawnShape, shapeId: 'u1' }),
          second: addShape({ ...drawnShape, shapeId: 'u2', name: 'Creek' }),
          create: 'POST /mapping/shapes',
          queue: (store: AppStore) => store.getState().offlineShapes.syncQueue,
          listed: (store: AppStore) =>
            mapApi.endpoints.getShapes
              .select()(store.getState())
              .data?.map(({ shapeId }) => shapeId),
          expected: ['srv-s0', 'srv-s2', 'srv-s3'],
        },
      ])(
        'matches the $kind whose answer was lost instead of sending it again, and keeps the whole list',
        async ({ service, first, second, create, queue, listed, expected }) => {
          const backend = service();
          // The backend needs the store to trigger the reconnect, but it has to be set up before
          // the store exists. This object is filled in later and bridges the two.
          const held: { store?: AppStore; reconnectOnRead: boolean } = { reconnectOnRead: false };
          const seen = recordRequests((request) => {
            const answer = backend(request);
            if (held.reconnectOnRead && request.method === 'GET' && held.store) {
              // Cleared before the reconnect, so reads that the reconnect itself causes do not
              // start another one. The reconnect runs before `answer` is returned, while the
              // replay's own read is still open.
              held.reconnectOnRead = false;
              // Long enough after the last read that the caches take every entry for stale.
              jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
              reconnect(held.store);
            }
            return answer;
          });
          const store = await readyStore();
          held.store = store;
          store.dispatch(restoreParkedOfflineEdits(USER));
          renderWithProviders(<ReplayBehindAnotherScreen />, { store });
          act(() => {
            store.dispatch(first);
          });
          report();
          await walksEnded(store);
          // Its answer was lost: it waits for the list to tell whether it was made.
          expect(queue(store)).toEqual(['OFFLINE_u1']);

          // The second create gives the walk a fresh edit beside the one in doubt. The list read
          // in this walk must settle the first and let just the second go.
          held.reconnectOnRead = true;
          act(() => {
            store.dispatch(second);
          });
          report();
          await walksEnded(store);

          const edits = seen.filter(({ method }) => method !== 'GET').map(edit);
          // Two creates in all: the one whose answer was lost and the second item's. A third would
          // mean that the first had been sent again.
          expect(edits).toEqual([create, create]);
          expect(queue(store)).toEqual([]);
          expect(listed(store)).toEqual(expected);
        },
      );
    });

    /** A store started again from what `storage` holds, as after the app was stopped. */
    async function restartFrom(storage: ReturnType<typeof createMemoryStorageDriver>) {
      // The new store shares nothing with the old one but `storage`, so what it knows was really
      // written. State must not be read before `rehydrated` resolves.
      const restarted = makeTestStore(undefined, { storage });
      await restarted.persistence.rehydrated;
      return restarted;
    }

    // The rows run two paths through one body. With `restart` the map is mounted again over a
    // store loaded from storage; otherwise the same map goes on and its next list read fails once.
    // In both cases the list has to be read anew before the create may be judged, because a list
    // cached before the create cannot show it.
    it.each([
      ['the app stopped a while later, keeping the list it had read before', true, 0],
      ['its list cannot be read at the next try', false, 1],
    ])(
      'does not send a create again whose answer was lost when %s',
      async (_label, restart, unreadableLists) => {
        // Shared with the service by reference, so the test can make reads fail from a chosen
        // moment on. It stays 0 until the first walk is over.
        const unreadable = { lists: 0 };
        const service = serviceWithoutClientIds([], 1, unreadable);
        const storage = createMemoryStorageDriver();
        const first = makeTestStore(undefined, { storage });
        await first.persistence.rehydrated;
        const before = await mountMap(service, first);
        act(() => {
          first.dispatch(addMapPin(pin('u1')));
        });
        report();
        await walksEnded(first);
        expect(first.getState().offlineMapPins.syncQueue).toEqual(['OFFLINE_u1']);
        // Writes out what is still pending, so the restarted store gets the queue together with
        // the list that was read before the create.
        await act(() => first.persistence.flush());
        // Takes the old screen off the network reports, so the next report reaches just the
        // restarted map.
        if (restart) before.unmount();

        unreadable.lists = unreadableLists;
        const after = restart ? await mountMap(service, await restartFrom(storage)) : before;
        report();
        await walksEnded(after.store);
        // While the list cannot be read, nothing goes; once it can, it shows the pin made.
        expect(before.edits().map(edit)).toEqual(['PUT /mapPins']);
        if (unreadableLists > 0) {
          expect(after.store.getState().offlineMapPins.syncQueue).toEqual(['OFFLINE_u1']);
          report();
          await walksEnded(after.store);
        }
        // Without a restart `after` is `before`, whose recording still includes the first PUT.
        // After a restart the recording is new and has to stay empty.
        expect(after.edits().map(edit)).toEqual(restart ? [] : ['PUT /mapPins']);
        expect(after.store.getState().offlineMapPins.syncQueue).toEqual([]);
        // Settling the create also removes its mark, so a finished create leaves nothing behind to
        // be matched later.
        expect(after.store.getState().offlineMapPins.triedCreates).toEqual({});
      },
    );

    // There is no `flush` here on purpose: what the second store finds must have been written by
    // the replay itself, ahead of the request. Were the mark stored later, an app stopped in
    // between would take the create for one never sent and could make the pin twice.
    it('stores that a create went out before it goes, so a stop before its answer still knows it', async () => {
      const storage = createMemoryStorageDriver();
      const first = makeTestStore(undefined, { storage });
      await first.persistence.rehydrated;
      await mountMap(serviceWithoutClientIds([], 1), first);
      act(() => {
        first.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(first);

      // Started again before the store's own write delay has passed.
      const restarted = await restartFrom(storage);
      // With the record as it went, for a list that shows it to be matched against.
      expect(restarted.getState().offlineMapPins).toMatchObject({
        syncQueue: ['OFFLINE_u1'],
        triedCreates: { OFFLINE_u1: { ...pin('OFFLINE_u1'), clientId: 'u1' } },
      });
    });

    // Both listed pins have the queued pin's content. `srv-7` is a month older and `srv-8` is
    // dated two seconds after the queued one, so only the second can be its result. The older one
    // comes first in the list, so simply taking the first match would fail.
    it('takes the pin the create made, not an older one alike, as the created pin', async () => {
      const older = { ...pin('srv-7'), createdTimestamp: '2026-05-01T06:00:00.000Z' };
      const made = { ...pin('srv-8'), createdTimestamp: '2026-06-01T06:00:02.000Z' };
      const { store, edits } = await mountMap(serviceWithoutClientIds([older, made]));
      act(() => {
        // `queued` is declared further down in this block. That works because Jest runs a test's
        // body after the whole describe block has been evaluated.
        store.dispatch(queued('u1'));
        // A sheet still shows the pin under the id it was made with.
        store.dispatch(setSelectedPin(pin('OFFLINE_u1')));
      });
      report();
      await walksEnded(store);
      expect(edits()).toEqual([]);
      // The selected pin still holds the local id, which keeps this entry in place and lets the
      // test see which listed pin was taken.
      expect(store.getState().offlineMapPins.serverIds).toEqual({ OFFLINE_u1: 'srv-8' });
    });

    // Builds a queue of creates without `triedCreates`, as it was stored before creates were
    // marked. Whether these were ever sent is unknown, so the replay compares them with the list
    // by content. For `u1` the record and the queue use `OFFLINE_u1`, and the client id is `u1`.
    const queued = (...ids: string[]) =>
      restoreOfflineEdits({
        offlineMapPins: {
          pins: Object.fromEntries(
            ids.map((id) => [`OFFLINE_${id}`, { ...pin(`OFFLINE_${id}`), clientId: id }]),
          ),
          syncQueue: ids.map((id) => `OFFLINE_${id}`),
        } as OfflineEditQueue,
      });

    const older = { ...pin('srv-7'), createdTimestamp: '2026-05-01T06:00:00.000Z' };
    // Restores one create that is marked as sent. The mark is either the record as it went out or
    // plain `true`, which tells that it went but not with what content.
    const tried = (mark: true | MapPin) =>
      restoreOfflineEdits({
        offlineMapPins: {
          pins: { OFFLINE_u1: { ...pin('OFFLINE_u1'), clientId: 'u1' } },
          syncQueue: ['OFFLINE_u1'],
          triedCreates: { OFFLINE_u1: mark },
        } as OfflineEditQueue,
      });

    // A pin never sent must be created, however much it resembles a listed one, so it becomes
    // `srv-2` next to the single pin listed. For a pin that may have been sent, the date decides:
    // one from a month earlier is no match, while 05:59:30 against 06:00:00 is near enough to
    // allow for clocks that differ, so `srv-7` is taken and nothing is sent.
    it.each([
      ['a new pin never sent, alike an older pin', addMapPin(pin('u1')), older, 'srv-2'],
      [
        'a new pin never sent, alike a pin made since',
        addMapPin(pin('u1')),
        { ...pin('srv-7'), createdTimestamp: '2026-06-01T06:00:02.000Z' },
        'srv-2',
      ],
      ['a pin sent before without an answer, alike only an older pin', tried(true), older, 'srv-2'],
      [
        'a pin sent before without an answer, alike one the server dated half a minute before it',
        tried(true),
        { ...pin('srv-7'), createdTimestamp: '2026-06-01T05:59:30.000Z' },
        'srv-7',
      ],
      [
        'a pin of a queue stored before creates were marked, alike only an older pin',
        queued('u1'),
        older,
        'srv-2',
      ],
    ])(
      '%s: the pin it becomes is its own, and deleting it deletes that one',
      async (_label, queue, listed, becomes) => {
        const { store, edits } = await mountMap(serviceWithoutClientIds([listed]));
        act(() => {
          store.dispatch(queue);
          // A sheet still shows the pin under the id it was made with.
          store.dispatch(setSelectedPin(pin('OFFLINE_u1')));
        });
        report();
        await walksEnded(store);
        expect(store.getState().offlineMapPins.serverIds).toEqual({ OFFLINE_u1: becomes });
        expect(edits().map(edit)).toEqual(becomes === 'srv-7' ? [] : ['PUT /mapPins']);

        // Deleting the new pin never deletes one that was there before it.
        act(() => {
          // The sheet still knows the pin by its local id, so the delete arrives under
          // `OFFLINE_u1` and has to be led to the server's pin. A wrong match would delete
          // somebody's older pin here, which is why matching has to be strict.
          store.dispatch(deleteMapPin(pin('OFFLINE_u1')));
        });
        report();
        await walksEnded(store);
        expect(edits().map(edit).at(-1)).toBe(`DELETE /mapPins/${becomes}`);
      },
    );

    // The storage is filled under build 56's key prefix and opened by a store of build 57, which
    // must carry the queue over. Both listed pins are alike. `u1` came without a mark and settles
    // on one of them; `u2` is known to be new, so it is sent although the other still looks the
    // same.
    it('after an update, settles by content a pin the earlier build queued, and sends one made since', async () => {
      const earlierBuild = createMemoryStorageDriver({
        [`${getPersistPrefix(56)}offlineMapPins`]: JSON.stringify({
          pins: { OFFLINE_u1: { ...pin('OFFLINE_u1'), clientId: 'u1' } },
          syncQueue: ['OFFLINE_u1'],
        }),
      });
      const updated = makeTestStore(undefined, { storage: earlierBuild, buildNumber: 57 });
      await updated.persistence.rehydrated;
      const { store, edits } = await mountMap(serviceWithoutClientIds([pin('srv-7'), pin('srv-8')]), updated);
      act(() => {
        store.dispatch(addMapPin(pin('u2')));
      });
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
      expect(edits()[0]?.body).toMatchObject({ clientId: 'u2' });
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    // The rename changes the queued record while the server's copy still has the old tag.
    // Comparing the current record would find no match and create a second pin, so the comparison
    // needs the record as it was sent. The rename then follows as an edit of `srv-1`.
    it('settles a create whose answer was lost, renamed while it waited, onto the copy it made, and renames that', async () => {
      const { store, edits } = await mountMap(serviceWithoutClientIds([], 1));
      act(() => {
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      act(() => {
        store.dispatch(updateMapPin({ ...pin('OFFLINE_u1'), tag: 'Ridge' }));
      });
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins', 'POST /mapPins/srv-1']);
      expect(edits()[1]?.body).toMatchObject({ pinId: 'srv-1', tag: 'Ridge' });
      expect(await screen.findByText('pins: srv-1')).toBeOnTheScreen();
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    it('sends no create while the phone cannot store that it goes, and sends it once it can', async () => {
      const memory = createMemoryStorageDriver();
      // An object rather than a plain copy of a flag, so `setItem` sees the change when the test
      // fills or frees the disk.
      const disk = { full: false };
      const storage = {
        ...memory,
        setItem: (key: string, value: string) =>
          disk.full ? Promise.reject(new Error('No space left on device')) : memory.setItem(key, value),
      };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = makeTestStore(undefined, { storage });
      await first.persistence.rehydrated;
      const { store, edits } = await mountMap(serviceWithoutClientIds(), first);
      // Set after the map is mounted, so the start-up writes succeed and the failure hits the
      // create's mark.
      disk.full = true;
      act(() => {
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      expect(edits()).toEqual([]);
      // No mark remains after the failed write. Since nothing went out, a mark left behind would
      // wrongly say that the create might already exist on the server.
      expect(store.getState().offlineMapPins).toMatchObject({ syncQueue: ['OFFLINE_u1'], triedCreates: {} });
      expect(warn).toHaveBeenCalled();

      disk.full = false;
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    // A create depends on its own queue being stored, not on the whole write pass. A failing write
    // of the preferences does not hold it back, whereas a failing write of `offlineMapPins` does,
    // because the mark could then be lost.
    it.each([
      ['goes when every write of another key fails', 'preferences', ['PUT /mapPins'], []],
      ["waits when every write of the queue's own key fails", 'offlineMapPins', [], ['OFFLINE_u1']],
    ])('a create %s', async (_label, failing, expected, left) => {
      const memory = createMemoryStorageDriver();
      const storage = {
        ...memory,
        // Storage keys have a prefix in front of the slice's name, so the failing one is picked by
        // its ending.
        setItem: (item: string, value: string) =>
          item.endsWith(failing)
            ? Promise.reject(new Error('The quota has been exceeded'))
            : memory.setItem(item, value),
      };
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = makeTestStore(undefined, { storage });
      await first.persistence.rehydrated;
      const { store, edits } = await mountMap(serviceWithoutClientIds(), first);
      act(() => {
        // A change of the failing key waits in the same write pass as the create's mark.
        store.dispatch(toggleHideDevBanner());
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(expected);
      expect(store.getState().offlineMapPins.syncQueue).toEqual(left);
    });

    // The last number is how many creates still go out. Values are compared by meaning, so
    // latitude `45.10` equals `45.1` and the case of a colour does not count. A difference in
    // notes, colour, name, place or type makes it another pin, and so does a foreign client id on
    // equal content. One listed pin settles one create, so of `u1` and `u2` one is still sent.
    it.each([
      ['the same pin', [pin('srv-7')], ['u1'], 0],
      ['the same place written otherwise', [{ ...pin('srv-7'), lat: '45.10' }], ['u1'], 0],
      [
        'the same pin with its colour written in small letters',
        [{ ...pin('srv-7'), color: '#b20000' }],
        ['u1'],
        0,
      ],
      ['a pin alike but for its notes', [{ ...pin('srv-7'), notes: 'Ladder broken' }], ['u1'], 1],
      ['a pin alike but for its colour', [{ ...pin('srv-7'), color: '#00B200' }], ['u1'], 1],
      ['a pin of another name', [pin('srv-7', 'Ridge')], ['u1'], 1],
      ['a pin at another place', [{ ...pin('srv-7'), long: '-93.3' }], ['u1'], 1],
      ['a pin of another kind', [{ ...pin('srv-7'), type: 'feeder' }], ['u1'], 1],
      ['a pin made by another client id', [{ ...pin('srv-7'), clientId: 'u9' }], ['u1'], 1],
      ['one pin for two alike creates', [pin('srv-7')], ['u1', 'u2'], 1],
    ])(
      'after a restart, with %s in the list, sends the creates it does not show by their content',
      async (_label, listed, ids, creates) => {
        const { store, edits } = await mountMap(serviceWithoutClientIds(listed));
        act(() => {
          store.dispatch(queued(...ids));
        });
        // At once, with the list still on its way: the walk waits for it.
        report();
        await walksEnded(store);
        // Counts creates alone, since a PUT is how this service makes a pin. The empty queue shows
        // that the rest were settled rather than left waiting.
        expect(edits().filter((request) => request.method === 'PUT')).toHaveLength(creates);
        expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
      },
    );

    // An outline matches even if the service shifts each point by 0.000004 degrees, which is less
    // than half a metre on the ground, and repeats the first corner at the end. Moving one corner
    // from 45.2 to 45.3, or changing the colour, makes it another shape, and the create is sent.
    it.each([
      [
        'the same outline',
        {
          coords: [
            [-93.2, 45.1],
            [-93.1, 45.1],
            [-93.1, 45.2],
          ],
        },
        [],
      ],
      [
        'the outline rounded and closed by the service',
        {
          coords: [
            [-93.2, 45.1],
            [-93.1, 45.1],
            [-93.1, 45.2],
            [-93.2, 45.1],
          ].map((point) => point.map((degrees) => degrees + 0.000004)),
        },
        [],
      ],
      [
        'another outline',
        {
          coords: [
            [-93.2, 45.1],
            [-93.1, 45.1],
            [-93.1, 45.3],
          ],
        },
        ['POST /mapping/shapes'],
      ],
      [
        'the same outline in another colour',
        {
          color: '#B20000',
          coords: [
            [-93.2, 45.1],
            [-93.1, 45.1],
            [-93.1, 45.2],
          ],
        },
        ['POST /mapping/shapes'],
      ],
    ])(
      'after a restart, with a shape of %s in the list, sends the create only when it is not that one',
      async (_label, listed, expected) => {
        // Holds the fields shared by the listed and the queued shape. A row's `listed` is spread
        // over the listed one, so its `color` wins where it has one.
        const shape = { name: 'Field', type: 'polygon' as never, color: '#00B200' };
        const { store, edits } = await mountMap(({ method, path }) =>
          method !== 'GET'
            ? HttpResponse.json({ response: { shapeId: 'srv-s2' } })
            : path === '/mapping/shapes'
              ? HttpResponse.json({ response: { items: [{ ...shape, shapeId: 'srv-s1', ...listed }] } })
              : HttpResponse.json({ response: { map_pins: [] } }),
        );
        act(() => {
          store.dispatch(
            restoreOfflineEdits({
              offlineShapes: {
                shapes: {
                  OFFLINE_u2: {
                    ...shape,
                    shapeId: 'OFFLINE_u2',
                    clientId: 'u2',
                    coords: [
                      [-93.2, 45.1],
                      [-93.1, 45.1],
                      [-93.1, 45.2],
                    ],
                  },
                },
                syncQueue: ['OFFLINE_u2'],
              } as OfflineEditQueue,
            }),
          );
        });
        report();
        await walksEnded(store);
        expect(edits().map(edit)).toEqual(expected);
        expect(store.getState().offlineShapes.syncQueue).toEqual([]);
      },
    );

    // The same rule as for pins: an equal shape in the list settles a create that is marked as
    // sent, but not one known to be new, even though the two shapes are identical.
    it.each([
      ['never sent', addShape({ ...drawnShape, shapeId: 'u2' }), ['POST /mapping/shapes']],
      [
        'sent before without an answer',
        restoreOfflineEdits({
          offlineShapes: {
            shapes: { OFFLINE_u2: { ...drawnShape, shapeId: 'OFFLINE_u2', clientId: 'u2' } },
            syncQueue: ['OFFLINE_u2'],
            triedCreates: { OFFLINE_u2: true },
          } as OfflineEditQueue,
        }),
        [],
      ],
    ])(
      'sends a new shape %s only when it is not the same one in the list',
      async (_label, queue, expected) => {
        const { store, edits } = await mountMap(
          shapesWithoutClientIds([{ ...drawnShape, shapeId: 'srv-s1' }]),
        );
        act(() => {
          store.dispatch(queue);
        });
        report();
        await walksEnded(store);
        expect(edits().map(edit)).toEqual(expected);
        expect(store.getState().offlineShapes.syncQueue).toEqual([]);
      },
    );

    // Once a create has gone out unanswered, a delete cannot simply cancel it as it does for a pin
    // never sent, because the server may hold a copy. The list decides. If it shows the copy, a
    // DELETE follows to that server id; if the create never arrived, there is nothing to delete
    // and no further request.
    it.each([
      [
        'a pin',
        () => serviceWithoutClientIds([], 1),
        [addMapPin(pin('u1')), deleteMapPin(pin('OFFLINE_u1'))],
        ['PUT /mapPins', 'DELETE /mapPins/srv-1'],
      ],
      [
        'a pin whose create never reached the service',
        () => {
          // Drops the first PUT before the service sees it, so its list stays empty. Later
          // requests are passed on, and a create wrongly sent again would succeed and show up in
          // the recorded edits.
          const service = serviceWithoutClientIds();
          let reached = false;
          return (seen: SeenRequest) => {
            if (seen.method !== 'PUT' || reached) return service(seen);
            reached = true;
            return HttpResponse.error();
          };
        },
        [addMapPin(pin('u1')), deleteMapPin(pin('OFFLINE_u1'))],
        ['PUT /mapPins'],
      ],
      [
        'a shape',
        () => shapesWithoutClientIds([], 1),
        [addShape({ ...drawnShape, shapeId: 'u2' }), deleteShape({ ...drawnShape, shapeId: 'OFFLINE_u2' })],
        ['POST /mapping/shapes', 'DELETE /mapping/shapes/srv-s1'],
      ],
    ])(
      'deletes the copy the server made of %s deleted on the phone after its create went out unanswered',
      async (_label, service, [add, remove], expected) => {
        // The rows give functions that build the service, so its list and its count of lost
        // answers start fresh when the test runs.
        const { store, edits } = await mountMap(service());
        act(() => {
          store.dispatch(add!);
        });
        report();
        await walksEnded(store);
        act(() => {
          store.dispatch(remove!);
        });
        report();
        await walksEnded(store);
        expect(edits().map(edit)).toEqual(expected);
        // Nothing comes back on the map, and nothing is left to send.
        expect(await screen.findByText('pins: ')).toBeOnTheScreen();
        const { offlineMapPins, offlineShapes } = store.getState();
        expect([offlineMapPins.syncQueue, offlineShapes.syncQueue]).toEqual([[], []]);
        // Gathers the keys of the records and the marks of both slices into one object, so
        // anything left over shows up by its id when the check fails.
        expect(
          Object.keys({
            ...offlineMapPins.pins,
            ...offlineMapPins.triedCreates,
            ...offlineShapes.shapes,
            ...offlineShapes.triedCreates,
          }),
        ).toEqual([]);
      },
    );

    it('stores an answered create at once, so the app stopped right after has nothing to send again', async () => {
      const storage = createMemoryStorageDriver();
      const first = makeTestStore(undefined, { storage });
      await first.persistence.rehydrated;
      const { store, edits } = await mountMap(serviceWithoutClientIds(), first);
      act(() => {
        store.dispatch(addMapPin(pin('u1')));
      });
      // Puts the unsent create into storage first. Without this, the restarted store could have an
      // empty queue simply because the create had never been written, and the test would prove
      // nothing.
      await act(() => store.persistence.flush());
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);

      // Started again from what is stored, before the store's own write delay has passed.
      const restarted = makeTestStore(undefined, { storage });
      await restarted.persistence.rehydrated;
      // An empty queue here means that the settled state was written along with the answer. If it
      // had waited for the usual delay, the restart would bring the create back.
      expect(restarted.getState().offlineMapPins.syncQueue).toEqual([]);
    });
  });

  describe('after a failure that is no refusal', () => {
    // Timers and the clock are faked so that long waits pass at once. The three that stay real let
    // promises and the mocked network go on working while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('tries again by itself, waiting longer each time up to a cap', async () => {
      // The first send and seven retries fail, and the ninth request succeeds. That gives eight
      // waits to measure.
      let failing = 8;
      const { store, edits, unmount } = await mountMap(({ method }) => {
        if (method === 'GET') return HttpResponse.json({ response: { map_pins: [] } });
        if (failing > 0) {
          failing -= 1;
          return HttpResponse.json({ messageCode: 'ServiceUnavailable' }, { status: 503 });
        }
        return HttpResponse.json(pin('p1', 'Ridge'));
      });
      act(() => {
        store.dispatch(updateMapPin(pin('p1', 'Ridge')));
      });
      report();
      await walksEnded(store);
      const waits: number[] = [];
      // Each round measures the wait before one more request. The clock moves a second at a time
      // until the count of edits changes, and the limit of 900 steps ends the round if no retry
      // comes. `walksEnded` lets that attempt finish before the next wait is timed.
      for (let tries = 1; tries <= 8; tries += 1) {
        const before = Date.now();
        for (let second = 0; edits().length === tries && second < 900; second += 1)
          await act(() => advanceClock(1000));
        await walksEnded(store);
        waits.push(Date.now() - before);
      }
      // The wait doubles from the first delay up to 32 times it, and the two after that are held
      // at the cap.
      expect(waits).toEqual(
        [1, 2, 4, 8, 16, 32]
          .map((n) => n * REPLAY_RETRY_FIRST_MS)
          .concat(REPLAY_RETRY_MAX_MS, REPLAY_RETRY_MAX_MS),
      );
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
      expect(toasts).toEqual([]);
      // Once sent, nothing further goes.
      await act(() => advanceClock(REPLAY_RETRY_MAX_MS));
      // One first send and eight retries. Moving the clock by another full cap shows that success
      // leaves no timer behind.
      expect(edits()).toHaveLength(9);
      unmount();
    });

    it('tries nothing once the map is no longer shown', async () => {
      const { store, edits, unmount } = await mountMap(({ method }) =>
        method === 'GET'
          ? HttpResponse.json({ response: { map_pins: [] } })
          : HttpResponse.json({ messageCode: 'ServiceUnavailable' }, { status: 503 }),
      );
      act(() => {
        store.dispatch(updateMapPin(pin('p1', 'Ridge')));
      });
      report();
      await walksEnded(store);
      unmount();
      // Twice the longest wait is more than any retry delay, so a timer that had survived the
      // unmount would have fired by now. The edit itself stays queued.
      await act(() => advanceClock(2 * REPLAY_RETRY_MAX_MS));
      expect(edits()).toHaveLength(1);
      expect(store.getState().offlineMapPins.syncQueue).toEqual(['p1']);
    });
  });

  describe('while a create is under way', () => {
    /** A backend that holds the pin create until the test lets it answer. */
    async function mountWithHeldCreate() {
      // The resolver is taken out of the promise so that the test can release the answer. Once
      // released the promise stays resolved, so a later create would not be held.
      let answerCreate: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        answerCreate = resolve;
      });
      const map = await mountMap(async ({ method, path, body }) => {
        if (method === 'GET') return HttpResponse.json({ response: { map_pins: [] } });
        if (method === 'PUT' && path === '/mapPins') await held;
        return HttpResponse.json({ ...(body as object), pinId: 'srv-1' });
      });
      act(() => {
        map.store.dispatch(addMapPin(pin('u1')));
      });
      report();
      // Returns once the create has reached the backend, so what a test does next surely happens
      // while the request is open.
      await waitFor(() => expect(map.edits().map(edit)).toEqual(['PUT /mapPins']));
      return { ...map, answerCreate };
    }

    // A reachable report starts a walk, and the pin is still queued while its create is open. A
    // second walk beside the first would send it again, so reports made meanwhile must not do so.
    it('sends the create once when reachability is reported again', async () => {
      const { store, edits, answerCreate } = await mountWithHeldCreate();
      report();
      report();
      answerCreate();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    // The edits are put aside while the create is still open, so the parked copy lists the pin as
    // unsent. The answer then finds the live queue emptied and has to settle the parked copy;
    // otherwise signing in again would restore the create and send it a second time.
    it('does not create it again for the account that signed out meanwhile and came back', async () => {
      const { store, edits, answerCreate } = await mountWithHeldCreate();
      act(() => {
        // What sign-out does with unsent edits: put aside for the account, queues emptied.
        store.dispatch(
          parkOfflineEdits({
            key: parkedEditsKey(USER),
            edits: { offlineMapPins: store.getState().offlineMapPins },
          }),
        );
        store.dispatch(resetOfflineMapPinsState());
      });
      answerCreate();
      await walksEnded(store);
      act(() => {
        store.dispatch(restoreParkedOfflineEdits(USER));
      });
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
      expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
    });

    // An edit made while the create is open has to survive the parking and follow as a POST to
    // `srv-1`, but the create must not be repeated in either row. This also shows that the result
    // reaches its owner's edits after another account has used the queues in between.
    it.each([
      ['as it was sent', [], ['PUT /mapPins']],
      ['edited before', [updateMapPin(pin('OFFLINE_u1', 'Moved'))], ['PUT /mapPins', 'POST /mapPins/srv-1']],
    ])(
      'is sent once for its owner, %s, when it is answered after the sign-out and another account signs in and out',
      async (_label, actions, expected) => {
        const { store, edits, answerCreate } = await mountWithHeldCreate();
        // What sign-out does with the unsent edits of an account.
        const parkFor = (userId: string) => {
          // Taken before the resets empty the queues. It can come back empty, and then nothing is
          // parked for that user.
          const unsent = selectUnsentOfflineEdits(store.getState());
          if (unsent) store.dispatch(parkOfflineEdits({ key: parkedEditsKey(userId), edits: unsent }));
          store.dispatch(resetOfflineMapPinsState());
          store.dispatch(resetOfflineShapesState());
          store.dispatch(resetOfflineParcelAccessState());
        };
        act(() => {
          for (const action of actions) store.dispatch(action);
          // The create went out after this sign-out had emptied the request cache.
          parkFor(USER);
        });
        answerCreate();
        await walksEnded(store);
        // The second account comes and goes within one `act`, with no report in between. The
        // replay that follows therefore sees just the first user's restored edits.
        act(() => {
          store.dispatch(restoreParkedOfflineEdits('user-2'));
          // Another account's whole sign-out: the request cache emptied, its edits parked.
          store.dispatch(api.util.resetApiState());
          parkFor('user-2');
          store.dispatch(restoreParkedOfflineEdits(USER));
        });
        report();
        await walksEnded(store);
        expect(edits().map(edit)).toEqual(expected);
        expect(store.getState().offlineMapPins.syncQueue).toEqual([]);
      },
    );

    // The change is made under the local id while no server id exists yet. It has to wait for the
    // answer and then go to `srv-1`. Sent earlier it would have no pin to address, and cancelling
    // the create would leave the server's copy behind.
    it.each([
      ['an edit', updateMapPin(pin('OFFLINE_u1', 'Moved')), 'POST /mapPins/srv-1'],
      ['a delete', deleteMapPin(pin('OFFLINE_u1')), 'DELETE /mapPins/srv-1'],
    ])('sends %s made meanwhile to the created pin after it', async (_label, action, expected) => {
      const { store, edits, answerCreate } = await mountWithHeldCreate();
      act(() => {
        store.dispatch(action);
      });
      answerCreate();
      // No further report is made here, so the follow-up has to go out by itself once the create
      // is answered.
      await waitFor(() => expect(edits().map(edit)).toEqual(['PUT /mapPins', expected]));
      await walksEnded(store);
      expect(store.getState().offlineMapPins).toMatchObject({ pins: {}, syncQueue: [] });
      if (action.type === updateMapPin.type)
        expect(edits()[1]?.body).toMatchObject({ pinId: 'srv-1', tag: 'Moved' });
    });
  });

  describe('under whose session', () => {
    // A queue goes out only when its owner is the user signed in. The rows break this in three
    // ways: the owner is another user, the owner is an account id that matches no user id, or
    // nobody is signed in. `mountMap` has already given the queue to `USER`, so the last row needs
    // no change of owner.
    it.each([
      ["another user's", USER, (store: AppStore) => store.dispatch(claimOfflineEdits('user-2'))],
      [
        'nobody’s, as an earlier build kept it under an account id',
        USER,
        (store: AppStore) => {
          store.dispatch(resetOfflineMapPinsState());
          store.dispatch(
            restoreOfflineEdits({ offlineMapPins: { pins: {}, syncQueue: [], ownerId: 'acc-1' } as never }),
          );
        },
      ],
      ["the user's, while nobody is signed in", undefined, () => undefined],
    ])('sends nothing of a queue that is %s', async (_label, signedIn, owner) => {
      const { store, edits } = await mountMap(undefined, undefined, { userId: signedIn });
      act(() => {
        owner(store);
        // One create and one edit of a server pin, so the rule is checked for both kinds. Both
        // must stay queued, in the order they were made.
        store.dispatch(addMapPin(pin('u1')));
        store.dispatch(updateMapPin(pin('srv-5', 'Moved')));
      });
      report();
      await walksEnded(store);
      expect(edits()).toEqual([]);
      expect(store.getState().offlineMapPins.syncQueue).toEqual(['OFFLINE_u1', 'srv-5']);
    });

    it('sends the queue of another user once that user is signed in', async () => {
      const { store, edits, signIn } = await mountMap();
      act(() => {
        store.dispatch(claimOfflineEdits('user-2'));
        store.dispatch(addMapPin(pin('u1')));
      });
      report();
      await walksEnded(store);
      expect(edits()).toEqual([]);
      // Nothing in the queue changes here. The new user id alone makes the same edits eligible at
      // the next report.
      signIn('user-2');
      report();
      await walksEnded(store);
      expect(edits().map(edit)).toEqual(['PUT /mapPins']);
    });
  });

  // An answer without "Success" is not taken as done even though its status is fine. The mark
  // stays queued and goes again with the next report, so there are two PUTs, but the toast comes
  // once to avoid repeating itself at each attempt. The confirmed third send empties the queue and
  // adds no toast.
  it('keeps a parcel mark the server answered without "Success", and says so once', async () => {
    let confirm = false;
    const { store, edits } = await mountMap(({ method, path }) =>
      method === 'GET'
        ? HttpResponse.json({ response: path.startsWith('/mapping') ? { parcels: [] } : { map_pins: [] } })
        : HttpResponse.json(confirm ? { message: 'Success' } : { message: 'Pending' }),
    );
    act(() => {
      store.dispatch(updateParcelAccess({ parcelId: 'parcel-9' }));
    });
    report();
    await walksEnded(store);
    report();
    await walksEnded(store);
    expect(edits().map(edit)).toEqual([
      'PUT /mapping/parcels/access/parcel-9',
      'PUT /mapping/parcels/access/parcel-9',
    ]);
    expect(store.getState().offlineParcelAccess.syncQueue).toEqual(['parcel-9']);
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'Your access to a parcel is not confirmed yet; it will be sent again.',
    ]);

    confirm = true;
    report();
    await walksEnded(store);
    expect(store.getState().offlineParcelAccess.syncQueue).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('sends shapes and parcel access too', async () => {
    const { store, edits } = await mountMap(({ method, path }) =>
      method === 'GET'
        ? HttpResponse.json({ response: { map_pins: [] } })
        : path === '/mapping/shapes'
          ? HttpResponse.json({ response: { shapeId: 'srv-s1', name: 'Field' } })
          : HttpResponse.json({ message: 'Success' }),
    );
    act(() => {
      store.dispatch(
        addShape({ shapeId: 'u2', name: 'Field', type: 'polygon' as never, color: '#00B200', coords: [] }),
      );
      store.dispatch(updateParcelAccess({ parcelId: 'parcel-9' }));
    });
    report();
    await walksEnded(store);
    // Sorted because shapes and parcels are kept in separate queues, and the test does not fix
    // which of them is sent first.
    expect(edits().map(edit).sort()).toEqual([
      'POST /mapping/shapes',
      'PUT /mapping/parcels/access/parcel-9',
    ]);
    expect(store.getState().offlineShapes.syncQueue).toEqual([]);
    expect(store.getState().offlineParcelAccess.syncQueue).toEqual([]);
  });
});
