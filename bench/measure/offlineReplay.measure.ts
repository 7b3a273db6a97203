// The offline edit queues replayed once the internet is back: 100 and 1,000
// queued edits (half of them new pins, a quarter new shapes, a quarter parcel
// access marks) sent by the app's replay, through its request cache, to the
// local backend's map handlers, answering in this process on the test build's
// loopback address. Prints the time and the requests per edit.
import { performance } from 'node:perf_hooks';

import { mapHandlers } from '../../local-backend/handlers/map';
import { createWorld, emptyUserData } from '../../local-backend/world/world';

import * as identityClient from '@/account/identity/identityClient';
import { addMapPin } from '@/map/state/offlineMapPinsSlice';
import { updateParcelAccess } from '@/map/state/offlineParcelAccessSlice';
import { addShape } from '@/map/state/offlineShapesSlice';
import { restoreParkedOfflineEdits } from '@/map/state/parkedOfflineEditsSlice';
import { replayOfflineQueues } from '@/map/state/replayOfflineQueues';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { poolUserId } from '@test/identityPool';
import { readyStore, TEST_BACKEND_BASE } from '@test/recordRequests';
import { server } from '@test/server';
import { signInTestUser, TEST_USER } from '@test/signedInStack';

const SIZES = [100, 1_000];

/**
 * The figures are gathered here and written in one go after the test, so a run that fails halfway
 * still prints the sizes it finished.
 */
const lines: string[] = [];
afterAll(() => process.stdout.write(`${lines.join('\n')}\n`));

it('measures the replay of the offline edit queues', async () => {
  lines.push('offline edit queues replayed against the local backend:');
  for (const size of SIZES) {
    // Each size gets a world of its own, with one user stored under the pool id of the test user's
    // email, so the edits of the 100 run aren't there when the 1,000 run begins.
    const world = createWorld({
      users: new Map([[poolUserId(TEST_USER.email), emptyUserData({ accountId: 'acc-bench' })]]),
    });
    // Handlers added later are matched first, so in the second round the new world answers, not
    // the one from the round before.
    server.use(
      ...mapHandlers({
        world,
        base: TEST_BACKEND_BASE,
        verifyToken: acceptTestPoolTokens,
        log: () => undefined,
      }),
    );
    const methods: string[] = [];
    // Listens to every request the mock server sees, whatever handler answers it. It notes the
    // method alone, which is enough to tell reads from writes later.
    const count = ({ request }: { request: Request }) => void methods.push(request.method);
    server.events.on('request:start', count);
    await signInTestUser();
    const store = await readyStore();
    // The queues are the signed-in user's, as the app makes them at sign-in.
    const { userId } = await identityClient.getCurrentUser();
    // Has to run before the edits are dispatched, so that they land in this user's queues, the
    // same user id the replay is given below.
    store.dispatch(restoreParkedOfflineEdits(userId));
    for (let index = 0; index < size; index += 1) {
      // The remainder picks the kind: 0 and 1 make a pin, 2 a shape, 3 a parcel mark. For 100
      // edits that is 50 pins, 25 shapes and 25 marks, interleaved. Ids and pin latitudes are
      // built from the index, so no two edits name the same item.
      const kind = index % 4;
      if (kind < 2)
        store.dispatch(
          addMapPin({
            pinId: `pin-${index}`,
            accountId: 'acc-bench',
            tag: `Stand ${index}`,
            type: 'treestand',
            color: '#B20000',
            lat: (44.05 + index / 1e5).toFixed(6),
            long: '-121.31',
            notes: '',
            readOnly: false,
            createdTimestamp: new Date(Date.UTC(2026, 5, 1) + index).toISOString(),
            lastUpdatedTimestamp: new Date(Date.UTC(2026, 5, 1) + index).toISOString(),
          }),
        );
      else if (kind === 2)
        store.dispatch(
          addShape({
            shapeId: `shape-${index}`,
            name: `Plot ${index}`,
            type: 'polygon' as never,
            color: '#00B200',
            coords: [
              [-121.31, 44.05],
              [-121.3, 44.05],
              [-121.3, 44.06],
            ],
          }),
        );
      else store.dispatch(updateParcelAccess({ parcelId: `parcel-${index}` }));
    }
    // Marks where the replay's requests begin, so those made by the sign-in and the store's start
    // stay out of the count.
    const before = methods.length;
    const started = performance.now();
    await replayOfflineQueues(store, userId);
    const ms = performance.now() - started;
    server.events.removeListener('request:start', count);
    // Reads are dropped, since they send no edit. With 100 edits, 100 writes print as 1.00
    // requests an edit, and a higher figure means some edits took more than one write.
    const sent = methods.slice(before).filter((method) => method !== 'GET').length;
    const left = ['offlineMapPins', 'offlineShapes', 'offlineParcelAccess'] as const;
    // Adds up what is still queued after the replay. Anything but 0 means the time above covers
    // fewer edits than the size says.
    const unsent = left.reduce((sum, key) => sum + store.getState()[key].syncQueue.length, 0);
    lines.push(
      `  ${String(size).padStart(5)} edits: ${ms.toFixed(0)} ms, ${((ms / size) * 1000).toFixed(0)} µs an edit, ` +
        `${(sent / size).toFixed(2)} requests an edit, ${unsent} left unsent`,
    );
    // Empties the request cache and signs out, so the next size signs in afresh.
    store.dispatch({ type: 'api/resetApiState' });
    await identityClient.signOut();
  }
}, 600_000);
