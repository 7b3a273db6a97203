/*
 * Tests the modal that names an offline map and saves it, against a small backend that keeps its
 * shapes and can refuse a create or lose its answer. The central rule is that a map is not made
 * twice: after a lost answer the modal reads the shapes back and then takes the map as saved, asks
 * for patience or sends it again, depending on what it found and how much time has passed. The
 * recorded posts, the count of reads and the fake packs show which way it went.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ShapeType } from '@/contract';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { mapApi } from '@/map/api/mapApi';
import { OfflineMapResolution, setNewOfflineMap, toggleShowShapes } from '@/map/state/mapSlice';
import { TestId } from '@/ui/testing/TestId';
import { fakeOfflinePacks, resetFakeOfflinePacks } from '@test/fakeOfflinePacks';
import { makeTestStore } from '@test/render';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { MapOfflineSaveModal } from './MapOfflineSaveModal';

const MODALS = { MapOfflineSave: MapOfflineSaveModal };
// The rules for a lost answer depend on elapsed time, which a fake clock lets the tests move on
// without waiting.
setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * Stays short of the span in which the server may still be making a map, so a test that has just
 * settled is still inside it.
 */
const settle = () => advance(1500);
const { toasts } = setUpScreenTests();

const BOX = [
  [-121.33, 44.07],
  [-121.3, 44.07],
  [-121.3, 44.05],
  [-121.33, 44.05],
];
const STORED = {
  shapeId: 'map-9',
  name: 'North Ridge',
  type: ShapeType.OfflineMap,
  color: '#FFFFFF',
  coords: BOX,
};
/**
 * What a create yields here whatever name was posted, which is why the tests that look for it save
 * under 'Creek'.
 */
const CREATED = { ...STORED, shapeId: 'map-new', name: 'Creek' };
/**
 * The request bodies in the order they came, so the tests can check both what was sent and how
 * often.
 */
let posted: unknown[] = [];
let put: unknown[] = [];
/** The shapes the backend holds. */
let held: (typeof STORED)[] = [];
/** How the next create is answered; later ones are made and answered. */
let nextCreate:
  'made' | 'refused' | 'refused in the envelope' | 'made, its answer lost' | 'lost on the way, not made' =
  'made';
/** Reads of the shapes; the next `failedReads` of them fail; one asked while `readHeld` waits for it. */
let reads = 0;
let failedReads = 0;
let readHeld: Promise<void> | undefined;

// The handlers share these variables with the tests, so each test has to start from the same
// backend: one stored map and creates that succeed.
beforeEach(() => {
  resetFakeOfflinePacks();
  posted = [];
  put = [];
  held = [STORED];
  nextCreate = 'made';
  reads = 0;
  failedReads = 0;
  readHeld = undefined;
  server.use(
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, async () => {
      // Counted before the read is held or failed, so a test can wait for a read that was asked
      // for but not yet answered.
      reads += 1;
      if (readHeld) await heldByTest(readHeld);
      if (failedReads > 0) {
        failedReads -= 1;
        return HttpResponse.json({ messageCode: 'InternalServerError', message: 'Down' }, { status: 503 });
      }
      return HttpResponse.json({ response: { items: held } });
    }),
    http.post(`${TEST_API_BASE_URL}/mapping/shapes`, async ({ request }) => {
      posted.push(await request.json());
      // The chosen answer is used once and set back to 'made', so a retry of the same save
      // succeeds.
      const answer = nextCreate;
      nextCreate = 'made';
      if (answer === 'refused')
        return HttpResponse.json({ messageCode: 'Nope', message: 'Refused' }, { status: 400 });
      // Sent with status 200: the refusal shows in the body alone, so a check of the HTTP status
      // would take it for a success.
      if (answer === 'refused in the envelope')
        return HttpResponse.json({ success: false, messageCode: 'RequestNotValid', message: 'Refused' });
      // To the app this is the same network error as a map that was made but whose answer was
      // lost. The difference lies in `held`, which stays unchanged here, so a read-back finds no
      // new map.
      if (answer === 'lost on the way, not made') return HttpResponse.error();
      held = [...held, CREATED];
      return answer === 'made, its answer lost'
        ? HttpResponse.error()
        : HttpResponse.json({ response: CREATED });
    }),
    http.put(`${TEST_API_BASE_URL}/mapping/shapes/map-9`, async ({ request }) => {
      put.push(await request.json());
      return HttpResponse.json({ response: { ...STORED, name: 'Renamed' } });
    }),
  );
});

/**
 * Puts a framed map into the store and opens the modal over it; with a `shapeId` the modal renames
 * that stored map instead. Settling lets the first read of the shapes finish, so `reads` stands at
 * 1 when a test starts to act.
 */
async function open(params?: { shapeId: string }) {
  const store = makeTestStore();
  store.dispatch(
    setNewOfflineMap({
      name: 'OFFLINE MAP',
      type: ShapeType.OfflineMap,
      color: '#FFFFFF',
      coords: BOX,
      resolution: OfflineMapResolution.MEDIUM,
      milesWidth: 1.6,
      minZoom: 10,
      maxZoom: 14,
      styleUrl: '',
    }),
  );
  renderWithModals(<View />, MODALS, { store });
  openModal('MapOfflineSave', params);
  await settle();
  return store;
}

/**
 * The pattern matches an empty value too, so the field is found whatever it holds.
 */
const input = () => within(screen.getByTestId(TestId.MapOfflineSaveModal.InputField)).getByDisplayValue(/.*/);
const confirm = () => screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton);

describe('saving an offline map', () => {
  it('creates the framed map without its resolution and width, downloads it and ends the framing', async () => {
    const store = await open();
    // The spaces around the name are there to be trimmed before it is sent.
    await act(async () => fireEvent.changeText(input(), '  Creek  '));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    await waitFor(() => expect(store.getState().map.newOfflineMap).toBeUndefined());
    // The whole body is compared, so a `resolution` or `milesWidth` left in it would fail the
    // test.
    expect(posted).toEqual([
      {
        name: 'Creek',
        type: 'offlineMap',
        color: '#FFFFFF',
        coords: BOX,
        minZoom: 10,
        maxZoom: 14,
        styleUrl: '',
      },
    ]);
    // The pack is named after the id the server gave the map, which is how the sheet finds a map's
    // download later.
    await waitFor(() => expect(fakeOfflinePacks.created.map((pack) => pack.name)).toEqual(['map-new']));
  });

  it.each(['refused', 'refused in the envelope'] as const)(
    'stays open with the name and the framing when the map is %s, and saves it on the next confirm',
    async (answer) => {
      nextCreate = answer;
      const store = await open();
      await act(async () => fireEvent.changeText(input(), 'Creek'));
      await act(async () => fireEvent.press(confirm()));
      await settle();
      expect(screen.getByTestId(TestId.MapOfflineSaveModal.Modal)).toBeOnTheScreen();
      expect(input().props.value).toBe('Creek');
      expect(store.getState().map.newOfflineMap).toBeDefined();
      // A refused map has no id from the server, so no download may start for it.
      expect(fakeOfflinePacks.created).toEqual([]);

      await act(async () => fireEvent.press(confirm()));
      await settle();
      await waitFor(() => expect(store.getState().map.newOfflineMap).toBeUndefined());
      // A refusal is a definite answer, so the second confirm sends the map again at once, without
      // the wait that a lost answer calls for.
      expect(posted).toHaveLength(2);
      expect(screen.queryByTestId(TestId.MapOfflineSaveModal.Modal)).toBeNull();
      await waitFor(() => expect(fakeOfflinePacks.created.map((pack) => pack.name)).toEqual(['map-new']));
    },
  );

  it('renames a stored map with its name and type only, and accepts its own name in other letters', async () => {
    await open({ shapeId: 'map-9' });
    await waitFor(() => expect(input().props.value).toBe('North Ridge'));
    // The stored map is among the names already taken; it has to be left out of that comparison,
    // or Save would be disabled here.
    await act(async () => fireEvent.changeText(input(), 'NORTH RIDGE'));
    expect(confirm().props.accessibilityState?.disabled).not.toBe(true);
    await act(async () => fireEvent.changeText(input(), ' Renamed '));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    await waitFor(() => expect(put).toEqual([{ name: 'Renamed', type: 'offlineMap' }]));
  });
});

describe('a save whose answer never came', () => {
  // Three outcomes of a lost answer, written out in full so that a changed wording fails. This one
  // follows a first read-back that worked but did not find the map.
  const CHECKING =
    'Your map was sent, but its answer never came and it has not shown up yet, so it may still be saved. Tapping save again checks first and saves the map only if it is still not there.';
  // Shown on a further press that still does not find the map while the server may yet be making
  // it.
  const STILL_CHECKED =
    'Your map saved earlier is still being checked: it has not shown up yet, but the server may still be saving it, so nothing was sent again. Tap save again in a minute: it checks once more and saves the map only if it is still not there.';
  // Shown when the read-back itself failed, so nothing is known about the map.
  const UNKNOWN =
    'Your map was sent, but its answer never came and we could not check whether it was saved. Nothing was sent again. Tapping save again checks first and saves the map only if it is not there.';
  const cautions = () => toasts.map(({ type, text2 }) => [type, text2]);
  const saveAs = async (name: string) => {
    await act(async () => fireEvent.changeText(input(), name));
    await pressSave();
  };
  const pressSave = async () => {
    await act(async () => fireEvent.press(confirm()));
    await settle();
  };
  /** Closed as after an answered save: the framing over, the map made once and downloading. */
  const expectSavedOnce = (store: Awaited<ReturnType<typeof open>>) => {
    expect(screen.queryByTestId(TestId.MapOfflineSaveModal.Modal)).toBeNull();
    expect(store.getState().map.newOfflineMap).toBeUndefined();
    expect(fakeOfflinePacks.created.map((pack) => pack.name)).toEqual(['map-new']);
    // The backend's own list: a map that was made twice would stand here as a second 'Creek'.
    expect(held.map((shape) => shape.name)).toEqual(['North Ridge', 'Creek']);
  };

  it('takes a map the read-back finds as made: the modal closes, its download starts, and no second is sent', async () => {
    nextCreate = 'made, its answer lost';
    const store = await open();
    store.dispatch(toggleShowShapes());
    await saveAs('Creek');
    expectSavedOnce(store);
    // The read-back took the place of a second send, and the user sees no caution.
    expect(posted).toHaveLength(1);
    expect(toasts).toEqual([]);
    // Shown on the map, as an answered save shows it.
    expect(store.getState().map.showShapes).toBe(true);
  });

  it('keeps Save busy while the read-back runs', async () => {
    nextCreate = 'made, its answer lost';
    const store = await open();
    let answerRead = () => undefined as void;
    // Set after `open`, so the read made at opening has been answered and the hold applies to the
    // read-back.
    readHeld = new Promise((resolve) => (answerRead = resolve));
    await act(async () => fireEvent.changeText(input(), 'Creek'));
    await act(async () => fireEvent.press(confirm()));
    // Read 1 came with the opening, so 2 means that the read-back has been asked for and is now
    // held.
    await waitFor(() => expect(reads).toBe(2));
    await settle();
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // A press during the read-back has to do nothing; the single post checked at the end proves
    // it.
    await act(async () => fireEvent.press(confirm()));
    answerRead();
    await settle();
    expectSavedOnce(store);
    expect(posted).toHaveLength(1);
  });

  it('sends nothing while the server may still be making the map, says so, and sends it again after a minute', async () => {
    nextCreate = 'lost on the way, not made';
    const store = await open();
    await saveAs('Creek');
    expect(cautions()).toEqual([['caution', CHECKING]]);
    expect(screen.getByTestId(TestId.MapOfflineSaveModal.Modal)).toBeOnTheScreen();
    expect(input().props.value).toBe('Creek');
    expect(confirm().props.accessibilityState?.disabled).not.toBe(true);

    // Still within the span: this press reads the shapes again and finds nothing, but the map
    // could yet appear, so nothing is posted.
    await pressSave();
    expect(cautions()).toEqual([
      ['caution', CHECKING],
      ['caution', STILL_CHECKED],
    ]);
    expect(posted).toHaveLength(1);
    // One read at opening, one after the lost answer and one for the second press.
    expect(reads).toBe(3);

    // After this span a read that still does not find the map means it was not made. The next
    // press therefore reads a fourth time and then sends the second post.
    await advance(SERVER_MAY_STILL_MAKE_MS);
    await pressSave();
    expectSavedOnce(store);
    expect(posted).toHaveLength(2);
    expect(reads).toBe(4);
  });

  it('takes a read-back whose request failed as telling nothing, whatever the cache holds, and sends nothing', async () => {
    nextCreate = 'made, its answer lost';
    const store = await open();
    // Enough for the next two presses, each of which uses up one failed read.
    failedReads = 2;
    await saveAs('Creek');
    expect(cautions()).toEqual([['caution', UNKNOWN]]);
    // The cache still holds the shapes read before the save, without the map it made.
    expect(mapApi.endpoints.getShapes.select()(store.getState()).data).toEqual([STORED]);
    expect(screen.getByTestId(TestId.MapOfflineSaveModal.Modal)).toBeOnTheScreen();

    // Time alone does not permit another send: the span is over, but the read fails again and so
    // cannot show that the map is absent.
    await advance(SERVER_MAY_STILL_MAKE_MS);
    await pressSave();
    expect(cautions()).toEqual([
      ['caution', UNKNOWN],
      ['caution', UNKNOWN],
    ]);
    expect(posted).toHaveLength(1);

    // This read succeeds and finds the map made by the first post, so the modal closes without
    // sending another.
    await pressSave();
    expectSavedOnce(store);
    expect(posted).toHaveLength(1);
  });
});
