/*
 * Tests the home feed from its network requests to what is shown and where presses lead. Each test
 * describes a backend as a World; serve answers requests from it and records them, and renderHome
 * opens the screen on a ready store among placeholder routes. Feed pages are keyed by their
 * cursor, so a test can check both the photos on screen and the exact order in which pages were
 * requested. The nested groups add helpers for the anchored feed and for layout measuring in the
 * browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { accountApi } from '@/account/api/accountApi';
import { OwnershipType } from '@/contract';
import { PhotoType } from '@/contract/enums/PhotoType';
import { setAnchorPhoto } from '@/core/store/homeFeedAnchorSlice';
import { buildAnchorToken } from '@/feed/lib/homeFeedAnchorToken';
import { toggleShowSharedContent } from '@/core/store/preferencesSlice';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto, photosAnswer } from '@test/feedFixtures';
import { renderInRootStack } from '@test/navigatorHarness';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { RoutePlaceholder } from '@test/signedOutStack';

import { HomeScreen } from './HomeScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself and does not rely
// on an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/** A page's answer: its photos, an error status, or none at all (`status` 0: no network). */
type Page = { status?: number; photos?: string[]; nextToken?: string };
/**
 * The backend as a test sees it; fields left out get the defaults set in serve.
 */
type World = {
  /** Per cursor ("first" for the first page): the answers, each used in turn, the last one kept. */
  pages: Record<string, Page[]>;
  /** Feature flags that are on. */
  flags?: string[];
  cameras?: { cameraId: string; name: string; location: string }[];
  subscriptionPlans?: unknown[];
};

/**
 * The default camera, whose id matches the cameraId given to each photo below.
 */
const OAK = { cameraId: 'cam-1', name: 'Oak', location: 'Creek' };

/** Two photos on May 2 and one on May 1, all from camera Oak, newest first. */
const TIMES: Record<string, string> = {
  a: '05/02/2026 18:30',
  b: '05/02/2026 07:10',
  c: '05/01/2026 20:00',
};

/** Creation times, in the feed's order. */
const CREATED: Record<string, number> = { a: 3000, b: 2000, c: 1000 };

/**
 * Reads the page's cursor from a request: a path ending in "?size=500&paginationKey=t1" gives
 * "t1", and one without the key gives "first".
 */
const cursorOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('paginationKey') ?? 'first';

/**
 * Answers by the start of the path and returns the recorded requests. Paths no test cares about
 * get an empty response, so the screen's other calls succeed without being listed.
 */
function serve({ pages, cameras = [OAK], subscriptionPlans = [], flags = [] }: World) {
  return recordRequests(({ path }) => {
    if (path.startsWith('/features/batch'))
      return HttpResponse.json({ response: Object.fromEntries(flags.map((flag) => [flag, true])) });
    if (path.startsWith('/cameras')) return HttpResponse.json({ response: { cameras } });
    // The account id has to equal the one in the anchored tests' anchor, which belongs to an
    // account.
    if (path.startsWith('/account'))
      return HttpResponse.json({ response: { account: { accountId: 'acc-1' }, subscriptionPlans } });
    if (!path.startsWith('/photos/v2')) return HttpResponse.json({ response: {} });
    // Each cursor a test leads the feed to must have an entry in pages; an unlisted one gives
    // undefined and the next line throws.
    const answers = pages[cursorOf(path)];
    // Uses up the answers from the front but keeps the last. With three failures followed by photo
    // c, requests one to three fail and the fourth and later ones bring c. The array is changed in
    // place, so a World should not be reused between tests.
    const page = answers.length > 1 ? answers.shift()! : answers[0];
    // Fails the request itself, which the app sees as a lost connection and not as a server's
    // reply.
    if (page.status === 0) return HttpResponse.error();
    if (page.status) return HttpResponse.json({ messageCode: 'InternalError' }, { status: page.status });
    // The first letter of an id picks the kind of photo. An id without an entry in the tables
    // takes c's capture time and the creation time 1, which makes it older than a, b and c.
    const photos = (page.photos ?? []).map((photoId) =>
      makePhoto({
        // "n…" photos come without an id, as the backend may send them.
        photoId: photoId.startsWith('n') ? undefined : photoId,
        cameraId: 'cam-1',
        photoTimestamp: TIMES[photoId] ?? TIMES.c,
        createdTimestamp: CREATED[photoId] ?? 1,
        // "s…" photos come from a camera shared with the account; "v…" items are videos.
        ...(photoId.startsWith('s') && { ownershipType: OwnershipType.Shared }),
        ...(photoId.startsWith('v') && {
          photoType: PhotoType.VideoThumbnail,
          videoId: `video-${photoId}`,
          videoUrl: `https://media.test/${photoId}.mp4`,
        }),
      }),
    );
    // A page without a nextToken is the last one.
    return HttpResponse.json(photosAnswer(photos, { nextToken: page.nextToken }));
  });
}

/**
 * The cursors of the feed's requests in the order they were made; other requests are left out.
 */
const feedRequests = (seen: SeenRequest[]) =>
  seen.filter(({ path }) => path.startsWith('/photos/v2')).map(({ path }) => cursorOf(path));

/**
 * The test id of a photo's card. An empty id gives the one shared by photos that came without an
 * id.
 */
const card = (photoId: string) => `${TestId.HomeScreen.PhotoCard}-${photoId}`;

/**
 * The backend is served before the store is made, and prepare runs before the first render, so the
 * screen starts with the state a test puts there.
 */
async function renderHome(world: World, prepare?: (store: Awaited<ReturnType<typeof readyStore>>) => void) {
  const seen = serve(world);
  const store = await readyStore();
  prepare?.(store);
  // The user lets shared photos into the feed.
  store.dispatch(toggleShowSharedContent(true));
  // The other routes are placeholders: they let navigation succeed and show its target and params
  // without rendering the real screens.
  const view = renderInRootStack(
    [
      { name: 'HomeScreen', component: HomeScreen },
      ...['ImageViewerScreen', 'CameraStack', 'AddPhotoToHitListScreen'].map((name) => ({
        name,
        component: RoutePlaceholder as ComponentType,
      })),
    ],
    { store },
  );
  return { ...view, seen, store };
}

/**
 * Fires the list's end event directly, so no test has to scroll through a real layout to reach it.
 */
const scrollToEnd = () =>
  act(() => fireEvent(screen.getByTestId(TestId.HomeScreen.FlashList), 'onEndReached'));

describe('HomeScreen', () => {
  it('shows the photos grouped by capture day and reads the next page at the end of the list', async () => {
    // The first page holds both photos of the newer day and the second holds the single photo of
    // the older one, so each page brings its own day header.
    const { seen } = await renderHome({
      pages: { first: [{ photos: ['a', 'b'], nextToken: 't1' }], t1: [{ photos: ['c'] }] },
    });
    await waitFor(() => expect(screen.getByTestId(card('b'))).toBeTruthy());
    expect(screen.getByText('05/02/2026')).toBeTruthy();
    // The request asks for the whole feed: videos as thumbnails, shared photos too, with weather.
    const first = new URLSearchParams(
      seen.find(({ path }) => path.startsWith('/photos/v2'))!.path.split('?')[1],
    );
    // Checks only these parameters, so others may be added to the request without breaking the
    // test.
    expect(Object.fromEntries(first)).toMatchObject({
      videoThumbnails: 'true',
      includeSharedPhotos: 'true',
      includeWeatherData: 'true',
      size: '500',
    });

    await scrollToEnd();
    await waitFor(() => expect(screen.getByTestId(card('c'))).toBeTruthy());
    expect(screen.getByText('05/01/2026')).toBeTruthy();
    // The last page has no cursor: the end of the list asks for nothing more.
    await scrollToEnd();
    // The second arrival at the end added no request, so the list still has exactly two.
    expect(feedRequests(seen)).toEqual(['first', 't1']);
  });

  it('shows every photo of a page when some come without an id', async () => {
    // Silences the warnings but keeps their arguments for the check at the end.
    const said = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHome({ pages: { first: [{ photos: ['a', 'n1', 'n2', 'b'] }] } });
    // Photo b is the last of the page, so once it is shown the two before it have been rendered
    // too.
    await waitFor(() => expect(screen.getByTestId(card('b'))).toBeTruthy());
    // Both photos without an id share this test id, so two matches mean that neither replaced the
    // other.
    expect(screen.getAllByTestId(card(''))).toHaveLength(2);
    // React or the list warns about duplicate keys when rows share one; rows without an id must
    // therefore still get distinct keys.
    expect(said.mock.calls.filter((args) => /duplicate keys/.test(String(args[0])))).toEqual([]);
  });

  // The three failures use up the automatic attempts, and the fourth answer is left for the user's
  // own retry.
  it('asks again for a later page that failed, keeping the photos already shown', async () => {
    const { seen } = await renderHome({
      pages: {
        first: [{ photos: ['a'], nextToken: 't1' }],
        t1: [{ status: 500 }, { status: 500 }, { status: 500 }, { photos: ['c'] }],
      },
    });
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
    await scrollToEnd();
    const retry = await screen.findByTestId(TestId.PaginationFooter.RetryButton);
    // The failed page must not take the first one off the screen.
    expect(screen.getByTestId(card('a'))).toBeTruthy();
    // The page was asked for three times (two retries) before the footer offered its own.
    expect(feedRequests(seen).filter((cursor) => cursor === 't1')).toHaveLength(3);
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId(card('c'))).toBeTruthy());
    expect(screen.getByTestId(card('a'))).toBeTruthy();
    // Retrying repeats the failed page alone; the first page was requested just once.
    expect(feedRequests(seen).filter((cursor) => cursor === 'first')).toHaveLength(1);
  });

  // Status 500 is an answer from the server and 0 is no answer, and each has its own message.
  // Three failures are needed because the first page is also retried automatically before the
  // error view appears.
  it.each([
    ['a server failure', 500, 'SOMETHING WENT WRONG.'],
    ['no answer at all', 0, 'EXPERIENCING POOR OR NO INTERNET CONNECTIVITY.'],
  ])(
    'offers a retry when the first page fails with %s, saying why, and shows the feed once it comes',
    async (_name, status, why) => {
      await renderHome({
        pages: { first: [{ status }, { status }, { status }, { photos: ['a'] }] },
      });
      const retry = await screen.findByTestId(TestId.ErrorView.RetryButton);
      expect(screen.getByText(why)).toBeOnTheScreen();
      fireEvent.press(retry);
      await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
    },
  );

  // The plan decides where adding a camera leads: with one the scanner opens, without one a web
  // view. The case with a camera has no target, since it has no button to press.
  it.each([
    ['cameras but no photos', [OAK], [], TestId.HomeScreen.HasNoPhotoView, undefined],
    ['no cameras, with a plan', [], [{ planId: 'p' }], TestId.HomeScreen.HasNoCameraView, 'QRScannerScreen'],
    ['no cameras, without a plan', [], [], TestId.HomeScreen.HasNoCameraView, 'ZiruzirozuzWebViewScreen'],
  ])(
    'with %s shows its empty view',
    async (_name, cameras, subscriptionPlans, emptyView, addCameraTarget) => {
      const { navigation, store } = await renderHome({
        pages: { first: [{ photos: [] }] },
        cameras,
        subscriptionPlans,
      });
      await waitFor(() => expect(screen.getByTestId(emptyView)).toBeTruthy());
      // The remaining steps concern the add-camera button, which the no-photo case does not check.
      if (!addCameraTarget) return;
      // The account is read for its plans; press once it has come.
      await waitFor(() =>
        expect(accountApi.endpoints.getAccount.select()(store.getState()).isSuccess).toBe(true),
      );
      fireEvent.press(screen.getByTestId(TestId.HomeScreen.AddCameraButton));
      // The target is a screen inside CameraStack, so it appears in the route's params and not as
      // its name.
      await waitFor(() =>
        expect(navigation().getCurrentRoute()).toMatchObject({
          name: 'CameraStack',
          params: { screen: addCameraTarget },
        }),
      );
    },
  );

  // Photo b is second in the feed, so the viewer must open at index 1.
  it('opens the image viewer at the tapped photo of the feed', async () => {
    const { navigation } = await renderHome({ pages: { first: [{ photos: ['a', 'b'] }] } });
    fireEvent.press(await screen.findByTestId(card('b')));
    await waitFor(() =>
      expect(navigation().getCurrentRoute()).toMatchObject({
        name: 'ImageViewerScreen',
        params: { index: 1, filterVideos: true, isFromHomeScreen: true },
      }),
    );
  });

  describe('anchored feed', () => {
    const ANCHOR_FLAG = 'halvex-mobile-home-feed-anchor-enabled';
    // Describes photo b as the store keeps it, with its creation time taken from the table so that
    // both stay equal.
    const ANCHOR_B = { photoId: 'b', createdTimestamp: CREATED.b, accountId: 'acc-1' };
    // The token is sent as the cursor of the anchored feed's first page, which is why the tests
    // use it as a key in pages.
    const TOKEN_B = buildAnchorToken(ANCHOR_B)!;
    // The states a tap gesture goes through; the gesture handler needs the full sequence and does
    // not react to an ordinary press event.
    const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
    const list = () => screen.getByTestId(TestId.HomeScreen.FlashList);
    const scrollTo = (y: number) =>
      act(() => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // Reports the given photos as the visible rows, topmost first. The items carry just the two
    // fields an anchor is made of, besides the account.
    const showRows = (ids: string[]) =>
      act(() =>
        fireEvent(list(), 'onViewableItemsChanged', {
          viewableItems: ids.map((photoId) => ({ item: { photoId, createdTimestamp: CREATED[photoId] } })),
        }),
      );
    // The anchor and scroll-top buttons are found by their gesture's test id, not by the view's.
    const tap = (testId: string) => act(() => fireGestureHandler(getByGestureTestId(testId), TAP));
    // The anchor follows the account and the flags, which may come after the first photos.
    const answered = (store: Awaited<ReturnType<typeof readyStore>>) =>
      waitFor(() =>
        expect(
          Object.values(store.getState().api.queries).filter((query) => query?.status === 'pending'),
        ).toEqual([]),
      );

    it('remembers the deepest photo, starts there from the anchor button and goes back from its banner', async () => {
      // The normal feed starts at a, while the token's page starts at b, so the presence of card a
      // tells the two feeds apart.
      const { seen, store } = await renderHome({
        flags: [ANCHOR_FLAG],
        pages: {
          first: [{ photos: ['a', 'b'], nextToken: 't1' }],
          t1: [{ photos: ['c'] }],
          [TOKEN_B]: [{ photos: ['b', 'c'] }],
        },
      });
      await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
      await answered(store);
      // At the top nothing is tracked; scrolled down the topmost photo is, and only ever an older one.
      await showRows(['b']);
      // The list has not been scrolled yet, so reporting b as visible leaves the anchor empty.
      expect(store.getState().homeFeedAnchor.anchorPhoto).toBeNull();
      await scrollTo(400);
      await showRows(['b']);
      // Photo a was created at 3000 and b at 2000, so seeing a afterwards must not move the anchor
      // back to the newer one.
      await showRows(['a']);
      expect(store.getState().homeFeedAnchor.anchorPhoto).toEqual(ANCHOR_B);
      // The button is not offered while the feed is scrolled down, even though an anchor exists.
      expect(screen.queryByTestId(TestId.HomeScreen.AnchorButton)).toBeNull();

      // Back at the top the anchor is kept, and now its button appears.
      await scrollTo(0);
      await tap(TestId.HomeScreen.AnchorButton);
      await waitFor(() => expect(screen.getByText('RETURN TO NEW PHOTOS')).toBeTruthy());
      expect(feedRequests(seen).at(-1)).toBe(TOKEN_B);
      expect(screen.getByTestId(card('b'))).toBeTruthy();
      // Photo a is newer than the anchor and is not part of the anchored page.
      expect(screen.queryByTestId(card('a'))).toBeNull();

      // Counts the requests made so far, so that this number is the index of the first request
      // made after the press.
      const asked = feedRequests(seen).length;
      fireEvent.press(screen.getByText('RETURN TO NEW PHOTOS'));
      await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
      // The normal feed starts over at its first page.
      expect(feedRequests(seen)[asked]).toBe('first');
      expect(screen.queryByText('RETURN TO NEW PHOTOS')).toBeNull();
      // Returning by the banner also forgets the anchor, so the button has nothing left to lead
      // to.
      expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'normal' });
    });

    it('the scroll-top button of the normal feed forgets the anchor', async () => {
      const { store } = await renderHome({
        flags: [ANCHOR_FLAG],
        pages: { first: [{ photos: ['a', 'b'] }] },
      });
      await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
      await answered(store);
      await scrollTo(400);
      await showRows(['b']);
      expect(store.getState().homeFeedAnchor.anchorPhoto).toEqual(ANCHOR_B);
      // The button takes the user to the top on purpose, so the remembered place is dropped,
      // unlike after scrolling up by hand.
      await tap(TestId.HomeScreen.FAB);
      expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'normal' });
    });

    // A single failing answer is kept for each request, so the automatic retries fail as well.
    it.each<[string, Page[], string]>([
      ['fails', [{ status: 500 }], TestId.ErrorView.RetryButton],
      ['brings no photos', [{ photos: [] }], TestId.HomeScreen.HasNoPhotoView],
    ])(
      'when the anchored feed %s, the switch ends and shows it instead of waiting for photos',
      async (_case, answers, shown) => {
        // Puts the anchor into the store before rendering, so the button is there without any
        // scrolling.
        const { store } = await renderHome(
          { flags: [ANCHOR_FLAG], pages: { first: [{ photos: ['a'] }], [TOKEN_B]: answers } },
          (held) => held.dispatch(setAnchorPhoto(ANCHOR_B)),
        );
        await waitFor(() => expect(screen.getByTestId(card('a'))).toBeTruthy());
        await answered(store);
        await tap(TestId.HomeScreen.AnchorButton);
        // In the failing case the error view comes only after the automatic retries, hence the
        // longer wait here and the longer limit for the whole test.
        expect(await screen.findByTestId(shown, {}, { timeout: 10000 })).toBeTruthy();
      },
      20000,
    );
  });

  it('a long press starts selection mode on the feed: presses then toggle, and cancel leaves it', async () => {
    const { navigation } = await renderHome({ pages: { first: [{ photos: ['a', 'b'] }] } });
    // The long press both enters selection mode and selects the pressed photo, so the count starts
    // at 1.
    fireEvent(await screen.findByTestId(card('a')), 'longPress');
    expect(screen.getByText('1 IMAGE SELECTED')).toBeTruthy();
    // The filter button gives way to the selection header until the selection is cancelled.
    expect(screen.queryByTestId(TestId.HomeScreen.FilterButton)).toBeNull();
    fireEvent.press(screen.getByTestId(card('b')));
    expect(screen.getByText('2 IMAGES SELECTED')).toBeTruthy();
    // In selection mode a press adds the photo and must not open the viewer.
    expect(navigation().getCurrentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.CancelButton));
    expect(screen.queryByText(/SELECTED/)).toBeNull();
    expect(screen.getByTestId(TestId.HomeScreen.FilterButton)).toBeTruthy();
  });

  it('an own photo goes to the hit list from its swipe panel; a shared photo has no panel', async () => {
    const { navigation } = await renderHome({ pages: { first: [{ photos: ['a', 's1'] }] } });
    // Waits for the shared photo, the last of the page, so a missing panel cannot be mistaken for
    // a card not yet rendered.
    await screen.findByTestId(card('s1'));
    const panels = screen.getAllByText('ADD TO HIT LIST');
    // Two photos but one panel: it belongs to the own photo, which the params after the press
    // confirm.
    expect(panels).toHaveLength(1);
    fireEvent.press(panels[0]);
    await waitFor(() =>
      expect(navigation().getCurrentRoute()).toMatchObject({
        name: 'AddPhotoToHitListScreen',
        params: { photoId: 'a' },
      }),
    );
  });

  it('a video plays in place on a tap and stops when the screen is left; its menu focuses it; a long press selects it', async () => {
    const { store, navigation } = await renderHome({ pages: { first: [{ photos: ['a', 'v1'] }] } });
    const videoCard = `${TestId.HomeScreen.VideoCard}-video-v1`;
    // The thumbnail is replaced by the player inside the card, and no route is opened.
    fireEvent.press(await screen.findByTestId(`${videoCard}-thumbnail`));
    expect(screen.getByTestId(`${videoCard}-videoPlayer`)).toBeTruthy();
    // Leaves the feed and comes back, so the check shows that the player was closed and not merely
    // covered.
    await act(() => navigation().navigate('CameraStack'));
    await act(() => navigation().goBack());
    await waitFor(() => expect(screen.queryByTestId(`${videoCard}-videoPlayer`)).toBeNull());

    fireEvent.press(screen.getByTestId(`${videoCard}-menu`));
    // The menu works on the focused video, so the store must hold it once the menu button is
    // pressed.
    expect(store.getState().photoMenu).toMatchObject({ focusedVideo: { videoId: 'video-v1' } });

    fireEvent(screen.getByTestId(`${videoCard}-thumbnail`), 'longPress');
    // The header counts videos under their own word, not as images.
    expect(screen.getByText('1 VIDEO SELECTED')).toBeTruthy();
  });

  describe('in the browser, where the screens under the viewer are hidden', () => {
    // The list's layout functions are already mocked; taking hold of them lets the test change the
    // sizes they report.
    const measure = jest.requireMock<Record<string, jest.Mock>>(
      '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
    );
    const MEASURES = ['measureParentSize', 'measureFirstChildLayout', 'measureItemLayout'];
    const platform = Platform.OS;
    // The implementations in force before each test, in the order of MEASURES, so that position
    // links a function with its saved version.
    let sizes: (() => unknown)[] = [];
    beforeEach(() => {
      Platform.OS = 'web';
      sizes = MEASURES.map((name) => measure[name].getMockImplementation()!);
    });
    // Restores the platform and the sizes even if a test fails halfway, otherwise later tests
    // would run as web or with zero sizes.
    afterEach(() => {
      Platform.OS = platform;
      MEASURES.forEach((name, at) => measure[name].mockImplementation(sizes[at]));
    });

    it('a photo opened after three pages were read leaves the covered feed alone, and the feed is back after the viewer', async () => {
      // Builds ids such as p0x0 to p0x149, which are unique across pages and avoid the letters
      // that serve treats specially.
      const ids = (page: number) => Array.from({ length: 150 }, (_, at) => `p${page}x${at}`);
      // Three pages of 150 make 450 photos, far more than fit on the screen at once.
      const rendered = await renderHome({
        pages: {
          first: [{ photos: ids(0), nextToken: 't1' }],
          t1: [{ photos: ids(1), nextToken: 't2' }],
          t2: [{ photos: ids(2) }],
        },
      });
      const { navigation, seen } = rendered;
      await screen.findByTestId(card('p0x0'));
      // Each page must have been requested before the next end event, so that the pages are read
      // in order.
      for (const cursor of ['t1', 't2']) {
        await scrollToEnd();
        await waitFor(() => expect(feedRequests(seen)).toContain(cursor));
      }
      // Far down the feed and back up, as the user scrolls.
      for (const y of [30000, 44000, 15000, 0])
        await act(() =>
          fireEvent.scroll(screen.getByTestId(TestId.HomeScreen.FlashList), {
            nativeEvent: {
              contentOffset: { x: 0, y },
              contentSize: { width: 400, height: 45000 },
              layoutMeasurement: { width: 400, height: 900 },
            },
          }),
        );
      // The list has to show its top rows again, because one of them is pressed below.
      await screen.findByTestId(card('p0x1'));
      // Under the viewer the feed's screen is hidden (display: none): every box measures zero.
      for (const name of MEASURES)
        measure[name].mockImplementation(() => ({ x: 0, y: 0, width: 0, height: 0 }));
      // Forgets the calls made so far but keeps the zero sizes, so the later check counts only
      // what happens from the press on.
      measure.measureItemLayout.mockClear();
      fireEvent.press(screen.getByTestId(card('p0x1')));
      await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('ImageViewerScreen'));
      // Laid out on zeros every row would fit, and the list would never settle: it waits instead.
      expect(measure.measureItemLayout).not.toHaveBeenCalled();
      // The real sizes return before the viewer is left, as they would when the feed's screen
      // becomes visible again.
      MEASURES.forEach((name, at) => measure[name].mockImplementation(sizes[at]));
      await act(() => navigation().goBack());
      // The same photo is found once more, so the list has recovered its rows after being hidden.
      await screen.findByTestId(card('p0x1'));
    });
  });
});
