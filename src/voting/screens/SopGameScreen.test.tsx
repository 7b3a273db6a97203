import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { WorldHeadshot } from '../../../local-backend/world/world';
import { SopGameScreen } from './SopGameScreen';

// The choreography's fades take their time here, and a cancelled one stops where it stands.
jest.mock('react-native-reanimated', () => jest.requireActual('@test/timedReanimated').timedReanimated());

setUpSignedInScreenTests({ fakeTimers: true });

const ids = TestId.SopGameScreen;
const CHEERS = ["That's a hit!", 'Nice shot!', "Now there's a trophy!", "Didn't see it comin'!"];

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

const headshot = (n: number): WorldHeadshot => ({
  photoId: `h${n}`,
  photoUrl: `https://media.test/h${n}.jpg`,
  firstName: `Player ${n}`,
  state: 'Iowa',
  ownerAccountId: 'account-9',
});

async function play({
  count = 3,
  endDate = '2099-01-01T00:00:00Z' as string | null,
  isSocialEmbed = false,
  before = (_backend: ReturnType<typeof serveFeedBackend>) => undefined as void,
} = {}) {
  const backend = serveFeedBackend();
  backend.world.sop = {
    season: { title: 'Spring rut', ...(endDate && { end_date: endDate }) },
    headshots: Array.from({ length: count }, (_, index) => headshot(index + 1)),
  };
  before(backend);
  const view = await renderSignedInStack({
    screens: { SopGameScreen },
    routes: [
      { name: 'SopGameScreen', params: { skipRefresh: false, ...(isSocialEmbed && { isSocialEmbed }) } },
    ],
    placeholders: ['SopLeaderboardScreen', 'SopCollectionSingleImageScreen'],
    modalConfig,
  });
  await advance(100);
  return { backend, ...view };
}

/** An answer held back until `open()`, then given by the backend's own handler. */
function heldBack() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    open: () => act(() => open()),
    respond: () => heldByTest(opened).then(() => undefined as unknown as Response),
  };
}

const NO_MORE_PHOTOS = /there are no more images/i;
/** A batch that failed to load is told as a fault with a retry, not as a game with nothing left. */
function expectFailedBatch() {
  expect(screen.getByTestId(ids.ErrorView)).toBeOnTheScreen();
  expect(screen.getByText('SOMETHING WENT WRONG.')).toBeOnTheScreen();
  expect(screen.getByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen();
  expect(screen.queryByText(NO_MORE_PHOTOS)).toBeNull();
  expect(screen.queryByTestId(ids.RefreshButton)).toBeNull();
}

/** How many cards show a headshot: the current one twice at rest (itself and the skeleton over it). */
const shown = (n: number) => screen.queryAllByTestId(`${TestId.HeadshotImage.Container}-h${n}`).length;
const votes = (backend: ReturnType<typeof serveFeedBackend>) =>
  backend.requests
    .filter((seen) => seen.method === 'POST' && seen.path.endsWith('/vote'))
    .map((seen) => seen.path);
const batchRequests = (backend: ReturnType<typeof serveFeedBackend>) =>
  backend.requests.filter((seen) => seen.method === 'GET' && seen.path === '/sop/headshots').length;
const label = (text: string) => screen.queryByText(text);
/** The first headshot is out of play and the second in play: Shoot votes on it, and h1 has its one vote. */
async function expectSecondCardTakesTheVote(backend: ReturnType<typeof serveFeedBackend>) {
  expect(shown(1)).toBe(0);
  expect(shown(2)).toBe(2);
  fireEvent.press(screen.getByTestId(ids.ShootButton));
  await advance(10);
  expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
}
/** The opacity of the Shoot and Pass row, as it stands now. */
function buttonRowOpacity() {
  const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  let node: ReactTestInstance | null = screen.getByTestId(ids.ShootButton, { includeHiddenElements: true });
  while (node && styleOf(node).flexDirection !== 'row') node = node.parent;
  return node ? styleOf(node).opacity : undefined;
}
/** The photo of the card in play (the skeleton above it takes no touches). */
const currentPhoto = (n: number) =>
  within(screen.getAllByTestId(`${TestId.HeadshotImage.Container}-h${n}`)[0]).getByTestId(
    TestId.HeadshotImage.Photo,
  );
/** Opens the viewer on the card in play and reports it there. */
async function reportFromViewer(navigation: Awaited<ReturnType<typeof play>>['navigation'], n: number) {
  fireEvent.press(currentPhoto(n));
  await advance(100);
  const viewer = navigation().getCurrentRoute();
  expect(viewer?.name).toBe('SopCollectionSingleImageScreen');
  const { images, onImageReport } = viewer?.params as {
    images: unknown[];
    onImageReport: (headshot: unknown, fromViewer: boolean) => void;
  };
  act(() => onImageReport(images[0], true));
  await advance(500);
  await reportInModal();
}
async function reportInModal() {
  fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
  await advance(500);
  fireEvent.press(
    screen.getByTestId(`${TestId.VavevOrIzurReportImageModal.Radio}-Spam-${TestId.RadioButton.Button}`),
  );
  fireEvent.press(screen.getByTestId(TestId.BaseSingleActionModal.ConfirmButton));
  await advance(600);
}

describe('the game', () => {
  it('shows the campaign, the first card and the tiles', async () => {
    await play();
    expect(screen.getByText('active campaign:')).toBeOnTheScreen();
    expect(screen.getByText(/Spring rut/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d+D \d+H$/)).toBeOnTheScreen();
    expect(shown(1)).toBe(2);
    expect(shown(2)).toBe(1);
    for (const tile of [ids.LeaderboardButton, ids.CollectionButton, ids.HowToPlayButton]) {
      expect(screen.getByTestId(tile)).toBeOnTheScreen();
    }
  });

  // The test window is 1334 high: the tall window's margins.
  it.each([
    ['on its own route', false, 70],
    ['in the social hub', true, 35],
  ])('puts the cards %s below the banner by its margin', async (_case, isSocialEmbed, margin) => {
    await play({ isSocialEmbed });
    let cardArea: ReactTestInstance | null = screen.getAllByTestId(`${TestId.HeadshotImage.Container}-h1`)[0];
    while (cardArea && StyleSheet.flatten(cardArea.props.style)?.marginTop === undefined) {
      cardArea = cardArea.parent;
    }
    expect(StyleSheet.flatten(cardArea?.props.style)).toMatchObject({ marginTop: margin });
  });

  it('sets the campaign title 5 apart from its label', async () => {
    await play();
    const title = screen.getByText('Spring rut');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ marginLeft: 5 });
    expect(screen.getByText('active campaign:')).toBeOnTheScreen();
  });

  it.each([
    ['a past end shows no time left, not a negative count', '2020-01-01T00:00:00Z', '0D 0H'],
    ['no end shows no time strip', null, null],
  ])('%s', async (_case, endDate, text) => {
    await play({ endDate });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/time remaining/)).toBeNull();
  });

  it('runs a vote on its timeline and takes no second vote until the next card is in play', async () => {
    const { backend } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote']);
    expect(CHEERS.some((cheer) => label(cheer))).toBe(true);
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(1240);
    // 1250: the buttons are back at rest, but busy until 2250.
    expect(label('Shoot!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(250);
    // 1500: the skeleton shows the coming card over the current one.
    expect(shown(2)).toBe(2);
    expect(shown(1)).toBe(1);
    await advance(749);
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote']);
    // 2250: the next card is current and the vote is possible.
    expect(shown(1)).toBe(0);
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });

  it('after the last card of a batch, shows the loader 2500 after the press, then the next batch', async () => {
    const { backend } = await play({ count: 1 });
    const answer = heldBack();
    backend.answerNext('GET /sop/headshots', answer.respond);
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(2490);
    expect(screen.queryByTestId(ids.Loader)).toBeNull();
    await advance(20);
    expect(screen.getByTestId(ids.Loader)).toBeOnTheScreen();
    answer.open();
    await advance(100);
    // The only headshot was voted on: nothing is left.
    expect(screen.getByTestId(ids.RefreshButton)).toBeOnTheScreen();
    expect(batchRequests(backend)).toBe(2);
  });

  it('the empty view refetches the batch only', async () => {
    const { backend } = await play({ count: 0 });
    const seasons = () => backend.requests.filter((seen) => seen.path === '/sop/season').length;
    const before = seasons();
    fireEvent.press(screen.getByTestId(ids.RefreshButton));
    await advance(100);
    expect(batchRequests(backend)).toBe(2);
    expect(seasons()).toBe(before);
  });

  it('reloads and empties the queue when coming back from the rules, but not from the single-image view', async () => {
    const { backend, navigation, store } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(2300);
    expect(store.getState().sopHeadshots.photoIds).toEqual(['h1']);
    // Back from the single-image view: the game keeps its card.
    act(() => navigation().navigate('SopCollectionSingleImageScreen'));
    await advance(100);
    act(() => navigation().dispatch(StackActions.popTo('SopGameScreen', { skipRefresh: true })));
    await advance(100);
    expect(batchRequests(backend)).toBe(1);
    expect(shown(2)).toBe(2);
    // The skip served that return only: back from the leaderboard the game starts a new batch.
    fireEvent.press(screen.getByTestId(ids.LeaderboardButton));
    await advance(100);
    act(() => navigation().goBack());
    await advance(100);
    expect(batchRequests(backend)).toBe(2);
    expect(store.getState().sopHeadshots.photoIds).toEqual([]);
    expect(shown(2)).toBe(2);
  });

  // Coming back to the game clears its skip, which runs the focus steps again: the row's fade-in must
  // not be stopped by them, or Shoot and Pass stay invisible.
  it('shows Shoot and Pass again after a report made in the single-image view', async () => {
    const { backend, navigation } = await play();
    await reportFromViewer(navigation, 1);
    // The continuation brings the next card in and goes back to the game.
    await advance(2000);
    expect(navigation().getCurrentRoute()?.name).toBe('SopGameScreen');
    await advance(1500);
    expect(buttonRowOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });

  it('shows Shoot and Pass again after the single-image view was opened during a vote', async () => {
    const { backend, navigation } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    // 1100: the next card swings in and the row is fading out.
    await advance(1100);
    expect(buttonRowOpacity()).toBeLessThan(1);
    act(() => navigation().navigate('SopCollectionSingleImageScreen'));
    await advance(100);
    act(() => navigation().dispatch(StackActions.popTo('SopGameScreen', { skipRefresh: true })));
    await advance(1500);
    expect(buttonRowOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId(ids.PassButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });

  // Between 1250 and 2250 the voted card takes presses again: the viewer opens on it.
  it('comes back from a viewer opened late in a vote on the next card, and the voted one takes no second vote', async () => {
    const { backend, navigation } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(1600);
    fireEvent.press(currentPhoto(1));
    await advance(100);
    expect(navigation().getCurrentRoute()?.name).toBe('SopCollectionSingleImageScreen');
    act(() => navigation().dispatch(StackActions.popTo('SopGameScreen', { skipRefresh: true })));
    await advance(1500);
    await expectSecondCardTakesTheVote(backend);
  });

  it('loads the next batch on coming back from a viewer opened during the vote on the last card', async () => {
    const { backend, navigation } = await play({ count: 2 });
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(2300);
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(1300);
    act(() => navigation().navigate('SopCollectionSingleImageScreen'));
    await advance(1500);
    act(() => navigation().dispatch(StackActions.popTo('SopGameScreen', { skipRefresh: true })));
    await advance(1500);
    expect(batchRequests(backend)).toBe(2);
    // Both headshots were voted on: nothing is left, and none was voted on twice.
    expect(screen.getByTestId(ids.RefreshButton)).toBeOnTheScreen();
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });

  // The report passes on its card; back in the game that card must not come back into play.
  it.each([
    // The reload stops at once out of focus: the return must start it.
    ['the last card, coming back later', 1, 2000, 2],
    // The return's own re-run of the focus steps drops the timer that brings the next card in.
    ['a card mid-batch, coming back before the next card is in', 3, 100, 1],
  ])(
    'after a report from the viewer on %s, the game moves past the reported card',
    async (_case, count, returnAfter, batches) => {
      const { backend, navigation } = await play({ count });
      await reportFromViewer(navigation, 1);
      // A new headshot arrives meanwhile, so a spent batch has a next one.
      if (count === 1) backend.world.sop.headshots.push(headshot(2));
      await advance(returnAfter);
      expect(navigation().getCurrentRoute()?.name).toBe('SopCollectionSingleImageScreen');
      act(() => navigation().dispatch(StackActions.popTo('SopGameScreen', { skipRefresh: true })));
      await advance(1500);
      expect(batchRequests(backend)).toBe(batches);
      await expectSecondCardTakesTheVote(backend);
    },
  );

  // A failed reload keeps the cached answer: its cards were all spent, and must not come back into play.
  it.each([
    ['a vote', async () => fireEvent.press(screen.getByTestId(ids.ShootButton))],
    [
      'a report',
      async () => {
        const card = within(screen.getAllByTestId(`${TestId.HeadshotImage.Container}-h1`)[0]);
        fireEvent.press(card.getByTestId(TestId.HeadshotImage.ReportImageInfoButton));
        await advance(500);
        await reportInModal();
      },
    ],
  ])(
    'after %s on the last card and a failed reload, says it failed, then plays what its retry brings',
    async (_case, spend) => {
      const { backend } = await play({ count: 1 });
      backend.answerNext('GET /sop/headshots', refusal(500));
      await spend();
      await advance(4000);
      expect(batchRequests(backend)).toBe(2);
      expect(shown(1)).toBe(0);
      expect(screen.queryByTestId(ids.ShootButton)).toBeNull();
      expect(votes(backend)).toEqual(['/sop/h1/vote']);
      expectFailedBatch();
      backend.world.sop.headshots.push(headshot(2));
      fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
      await advance(100);
      await expectSecondCardTakesTheVote(backend);
    },
  );

  // A network fault is not an empty game: the photos left are there once the batch loads.
  it('says a first batch failed and offers to try again, then plays the photos left', async () => {
    const { backend } = await play({
      count: 2,
      before: (served) => served.answerNext('GET /sop/headshots', refusal(500)),
    });
    expectFailedBatch();
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await advance(100);
    expect(batchRequests(backend)).toBe(2);
    expect(shown(1)).toBe(2);
    expect(screen.queryByText(NO_MORE_PHOTOS)).toBeNull();
  });

  // The cache may hold cards voted on before (also in an earlier run of the app): only an answer is played.
  it('says the reload on coming back failed, and shows none of the cards the cache still holds', async () => {
    const { backend, navigation } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(2300);
    backend.answerNext('GET /sop/headshots', refusal(500));
    fireEvent.press(screen.getByTestId(ids.LeaderboardButton));
    await advance(100);
    act(() => navigation().goBack());
    await advance(100);
    expect(batchRequests(backend)).toBe(2);
    expectFailedBatch();
    expect([1, 2, 3].map(shown)).toEqual([0, 0, 0]);
  });

  // The queue of latest votes is emptied on that return, and the server may not have taken the vote in.
  it('leaves a headshot voted on earlier out of a batch that still lists it', async () => {
    const { backend, navigation } = await play();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(2300);
    backend.answerNext('GET /sop/headshots', () =>
      HttpResponse.json({ response: { headshots: [1, 2, 3].map(headshot) } }),
    );
    fireEvent.press(screen.getByTestId(ids.LeaderboardButton));
    await advance(100);
    act(() => navigation().goBack());
    await advance(100);
    expect(batchRequests(backend)).toBe(2);
    await expectSecondCardTakesTheVote(backend);
  });

  // The system back leaves the viewer without the skip: the game reloads, and the report's own step,
  // due after the return, must not move the new batch past its first card.
  it('plays the first card of the new batch after a report from the viewer left by the system back', async () => {
    const { backend, navigation } = await play();
    await reportFromViewer(navigation, 1);
    expect(navigation().getCurrentRoute()?.name).toBe('SopCollectionSingleImageScreen');
    act(() => navigation().goBack());
    await advance(3000);
    expect(navigation().getCurrentRoute()?.name).toBe('SopGameScreen');
    expect(batchRequests(backend)).toBe(2);
    expect(shown(2)).toBe(2);
    expect(shown(3)).toBe(1);
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });

  it('takes no vote while a report moves the game on', async () => {
    const { backend } = await play();
    // The current card's button: the next card lies below it, the skeleton above takes no touches.
    fireEvent.press(screen.getAllByTestId(TestId.HeadshotImage.ReportImageInfoButton)[1]);
    await advance(500);
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await advance(500);
    fireEvent.press(
      screen.getByTestId(`${TestId.VavevOrIzurReportImageModal.Radio}-Spam-${TestId.RadioButton.Button}`),
    );
    fireEvent.press(screen.getByTestId(TestId.BaseSingleActionModal.ConfirmButton));
    await advance(600);
    expect(screen.getByTestId(TestId.VavevOrIzurReportImageModal.ImageReportedModal)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote']);
    await advance(3000);
    expect(shown(2)).toBe(2);
    fireEvent.press(screen.getByTestId(ids.ShootButton));
    await advance(10);
    expect(votes(backend)).toEqual(['/sop/h1/vote', '/sop/h2/vote']);
  });
});
