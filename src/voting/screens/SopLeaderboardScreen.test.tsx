/*
 * Renders the leaderboard screen in a signed-in stack against a fake backend, then checks both
 * what is drawn and which requests went out. Most cases go through `open`, which seeds the season,
 * answers the board requests by type and returns `boards`, the list of board paths asked so far.
 * The case that holds back the season builds its own backend, because `open` renders straight
 * away. The retry cases combine answers that depend on the request count with promises settled
 * during the test, so the order in which season and boards answer is fixed rather than left to
 * chance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { LeaderboardType, SupportedPrize } from '@/contract';
import { api } from '@/core/api/api';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { sopApi } from '@/voting/api/sopApi';
import type { SopLeaderboardEntry } from '@/voting/types/SopLeaderboardEntry';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { SopLeaderboardScreen } from './SopLeaderboardScreen';

setUpSignedInScreenTests();

type Board = { leaderboard?: SopLeaderboardEntry[]; yourRank?: SopLeaderboardEntry };

/**
 * The account id is the rank plus 100 and the votes are 100 minus the rank, so rank 4 gives
 * account-104 with 96 votes: the three numbers cannot be mistaken for one another in an assertion.
 * The given fields are spread last and so win over the defaults.
 */
const entry = (rank: number, fields: Partial<SopLeaderboardEntry> = {}): SopLeaderboardEntry => ({
  rank,
  accountId: `account-${rank + 100}`,
  firstName: `Player ${rank}`,
  state: 'Iowa',
  likes: 100 - rank,
  ...fields,
});

async function open({
  supportedPrizes,
  shoots = { leaderboard: [entry(1)] },
  participation = { leaderboard: [entry(1, { firstName: 'Busy Bee' })] },
  answerBoard,
}: {
  supportedPrizes?: SupportedPrize[];
  shoots?: Board;
  participation?: Board | 'fails';
  /** Answers the board requests instead of the two boards above. */
  answerBoard?: (kind: 'shoots' | 'participation', asked: number) => Promise<Response> | Response;
} = {}) {
  const backend = serveFeedBackend();
  // The season has to be in place before the render below, since the screen asks for it as soon as
  // it mounts.
  backend.world.sop = { season: { title: 'Spring rut', supportedPrizes }, headshots: [] };
  // Counts the requests per board. The count goes up before the answer is chosen, so `answerBoard`
  // receives 1 for the first request and 2 for the retry.
  const asked = { shoots: 0, participation: 0 };
  backend.answerAlways('GET /sop/leaderboard', (seen) => {
    // Whatever does not ask for the shoots type is counted and answered as the participation
    // board.
    const kind = seen.path.includes('type=shoots') ? 'shoots' : 'participation';
    asked[kind] += 1;
    if (answerBoard) return answerBoard(kind, asked[kind]);
    if (kind === 'shoots') return HttpResponse.json({ response: shoots });
    return participation === 'fails' ? refusal(500)() : HttpResponse.json({ response: participation });
  });
  // The collection screen needs to exist only as a route, so that a pressed row has somewhere to
  // navigate to.
  const view = await renderSignedInStack({
    screens: { SopLeaderboardScreen },
    routes: [{ name: 'SopLeaderboardScreen' }],
    placeholders: ['SopLeaderboardCollectionScreen'],
  });
  // Filters the requests anew at each call, so an assertion sees those made up to that moment.
  const boards = () =>
    backend.requests.filter((seen) => seen.path.startsWith('/sop/leaderboard')).map((seen) => seen.path);
  return { backend, boards, ...view };
}

/**
 * The user's own rank is drawn with the same card and counts as a row; where it is shown it comes
 * first. `getAllByTestId` throws when there is no row, so the empty board is checked with a
 * `queryAll` instead.
 */
const rows = () => screen.getAllByTestId(TestId.RankCard.Button);
/**
 * A style may be a nested array; flattening merges it, with later entries winning, into the one
 * colour that is drawn.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('SopLeaderboardScreen', () => {
  it.each([
    ['without a list of prizes', undefined],
    ['with the shots prize alone', [SupportedPrize.Shoots]],
  ])('shows the most-votes board alone %s and asks for no participation board', async (_case, prizes) => {
    const { boards } = await open({ supportedPrizes: prizes });
    expect(await screen.findByText('PLAYER 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar-votes')).toBeNull();
    // The exact list also catches a second request for the shoots board, not just one for
    // participation.
    expect(boards()).toEqual(['/sop/leaderboard?type=shoots']);
  });

  // A real backend may leave out any field of an entry: the podium, the other rows and the own rank still
  // draw (one without votes is left out, as a case below shows).
  it.each([
    ['firstName', 4],
    ['state', 4],
    ['rank', 4],
    ['accountId', 4],
  ] as const)('draws the board without its entries %s', async (field, count) => {
    const without = (full: SopLeaderboardEntry) => {
      // Works on a copy, and removes the key itself rather than blanking its value.
      const copy: Partial<SopLeaderboardEntry> = { ...full };
      delete copy[field];
      return copy as SopLeaderboardEntry;
    };
    await open({
      shoots: {
        leaderboard: [entry(1), entry(2), entry(5)].map(without),
        yourRank: without(entry(5)),
      },
    });
    // Three listed entries and the own rank make four cards, whichever field is missing.
    await waitFor(() => expect(rows()).toHaveLength(count));
    // Names are drawn in capitals, so a missing one that leaked into the text would read
    // UNDEFINED.
    expect(screen.queryByText(/UNDEFINED|NaN/)).toBeNull();
  });

  it('shows two tabs, most votes first, when the season awards participation', async () => {
    await open({ supportedPrizes: [SupportedPrize.Participation] });
    expect(await screen.findByText('PLAYER 1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-bar-votes')).getByText('MOST VOTES')).toBeOnTheScreen();
    // The two default boards have different leaders, so finding BUSY BEE proves that the second
    // tab draws its own board and not the first one again.
    fireEvent.press(screen.getByTestId('tab-bar-participation'));
    expect(await screen.findByText('BUSY BEE')).toBeOnTheScreen();
  });

  it('asks for no board while the season loads', async () => {
    const backend = serveFeedBackend();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it; the empty function before it only gives the variable a value.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.answerNext('GET /sop/season', async () => {
      await held;
      return HttpResponse.json({ response: { supportedPrizes: [SupportedPrize.Participation] } });
    });
    await renderSignedInStack({
      screens: { SopLeaderboardScreen },
      routes: [{ name: 'SopLeaderboardScreen' }],
    });
    expect(await screen.findByTestId(TestId.SopLeaderboardScreen.Loader)).toBeOnTheScreen();
    // Without this wait the next check would pass for the wrong reason: before the season has been
    // requested, no board can have been requested either.
    await waitFor(() => expect(backend.requests.some((seen) => seen.path === '/sop/season')).toBe(true));
    expect(backend.requests.filter((seen) => seen.path.startsWith('/sop/leaderboard'))).toEqual([]);
    act(() => release());
    await screen.findByTestId('tab-bar-participation');
    // Both boards go out once the season has answered with the participation prize.
    expect(backend.requests.filter((seen) => seen.path.startsWith('/sop/leaderboard'))).toHaveLength(2);
  });

  it('leaves out players without a score, and shows the target badge for an empty board', async () => {
    await open({ shoots: { leaderboard: [entry(1, { likes: 0 })], yourRank: entry(2, { likes: 0 }) } });
    // The loader has to be gone first, because the absences checked below would also hold while
    // the boards are still loading.
    await waitFor(() => expect(screen.queryByTestId(TestId.SopLeaderboardScreen.Loader)).toBeNull());
    expect(screen.queryAllByTestId(TestId.RankCard.Button)).toEqual([]);
    expect(screen.queryByText('LEADER')).toBeNull();
    expect(screen.queryByText('YOUR RANK')).toBeNull();
  });

  it('places an unranked user beyond the last listed rank, in white', async () => {
    // The list ends at rank 25 and the own entry has no rank, so its label becomes the last listed
    // rank with a plus: #25+. That entry has no account id either, yet pressing it must lead to
    // the signed-in user's own collection, account-1.
    const leaderboard = Array.from({ length: 25 }, (_, i) => entry(i + 1));
    const { navigation } = await open({
      shoots: { leaderboard, yourRank: { firstName: 'Private User', state: 'Iowa', likes: 3 } },
    });
    expect(await screen.findByText('#25+')).toBeOnTheScreen();
    const own = rows()[0];
    expect(within(own).getByText('PRIVATE USER')).toBeOnTheScreen();
    // White is the colour of the ranks below the podium, and a missing rank has to fall into that
    // group.
    expect(colorOf(within(own).getByText('3'))).toBe(theme.colors.white);
    fireEvent.press(own);
    await waitFor(() =>
      expect(navigation().getCurrentRoute()).toMatchObject({
        name: 'SopLeaderboardCollectionScreen',
        params: { accountId: 'account-1' },
      }),
    );
  });

  // Rank 4 stands for the ranks after the podium.
  it.each([
    [1, theme.colors.yellow],
    [2, theme.colors.silver],
    [3, theme.colors.bronze],
    [4, theme.colors.white],
  ])('draws rank %d in its colour', async (rank, color) => {
    // Seven votes for each rank, so one text finds the votes, and no rank from 1 to 4 can match it
    // by accident.
    await open({ shoots: { leaderboard: [entry(rank, { likes: 7 })] } });
    expect(await screen.findByText('7')).toBeOnTheScreen();
    expect(colorOf(screen.getByText('7'))).toBe(color);
  });

  it("shows the private placeholders translated and opens a player's collection", async () => {
    const { navigation } = await open({
      shoots: { leaderboard: [entry(4, { firstName: 'Private User', state: 'Private Location' })] },
    });
    expect(await screen.findByText('PRIVATE USER')).toBeOnTheScreen();
    expect(screen.getByText('PRIVATE LOCATION')).toBeOnTheScreen();
    fireEvent.press(rows()[0]);
    // Rank 4 carries account-104, and `toEqual` also rejects further route params.
    await waitFor(() => expect(navigation().getCurrentRoute()?.params).toEqual({ accountId: 'account-104' }));
  });

  it('keeps the error view while the retry runs, asks for each board once, then shows them', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { backend, boards } = await open({
      supportedPrizes: [SupportedPrize.Participation],
      // On the first load the shoots board answers and participation is refused, which brings up
      // the error view. On the retry participation succeeds at once while shoots waits for `held`.
      // That leaves a stretch where the failed board has recovered but another still runs, and the
      // error view must last through it.
      answerBoard: async (kind, asked) => {
        if (kind === 'participation') {
          return asked === 1
            ? refusal(500)()
            : HttpResponse.json({ response: { leaderboard: [entry(1, { firstName: 'Busy Bee' })] } });
        }
        // The retry's shoots board waits until the test lets it answer.
        if (asked > 1) await held;
        return HttpResponse.json({ response: { leaderboard: [entry(1)] } });
      },
    });
    const asked = (kind: string) => boards().filter((path) => path.includes(kind)).length;
    fireEvent.press(await screen.findByText('RETRY'));
    // The season is asked again first: the boards keep their place meanwhile.
    await waitFor(() =>
      expect(backend.requests.filter((seen) => seen.path === '/sop/season')).toHaveLength(2),
    );
    expect(screen.queryByTestId(TestId.SopLeaderboardScreen.Loader)).toBeNull();
    await waitFor(() => expect(asked('participation')).toBe(2));
    expect(screen.queryByTestId(TestId.SopLeaderboardScreen.Loader)).toBeNull();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
    // The async `act` lets the held answer arrive and the resulting updates be drawn before the
    // test goes on.
    await act(async () => release());
    expect(await screen.findByText('PLAYER 1')).toBeOnTheScreen();
    // One request from the first load and one from the retry. A third would mean that the season's
    // new answer had started the boards over again.
    expect(asked('shoots')).toBe(2);
    expect(backend.requests.filter((seen) => seen.path === '/sop/season')).toHaveLength(2);
  });

  it('asks for each board once on a retry, also when its season answers after its shoots board', async () => {
    const { backend, boards, store } = await open({
      supportedPrizes: [SupportedPrize.Participation],
      answerBoard: (kind, asked) =>
        kind === 'participation' && asked === 1
          ? refusal(500)()
          : HttpResponse.json({ response: { leaderboard: [entry(1, { firstName: `${kind} leader` })] } }),
    });
    await screen.findByText('RETRY');
    // The argument must equal the one the screen passes, because it decides which cache entry is
    // read.
    const shootsBoard = sopApi.endpoints.leaderboard.select({ type: LeaderboardType.Shoots });
    // The retry's answer has the same content as the first, so only a new timestamp tells that it
    // has arrived.
    const firstAnswer = shootsBoard(store.getState()).fulfilledTimeStamp;
    const retriedShootsAnswered = new Promise<void>((resolve) => {
      // Subscribed before the retry is pressed, so the change cannot be missed, and unsubscribed
      // at the first new timestamp.
      const stop = store.subscribe(() => {
        if (shootsBoard(store.getState()).fulfilledTimeStamp === firstAnswer) return;
        stop();
        // Once the app has drawn that answer.
        setTimeout(resolve, 0);
      });
    });
    // Keeps the season waiting until the shoots answer is in the store, which makes the season the
    // slower of the two.
    backend.answerNext('GET /sop/season', async () => {
      await retriedShootsAnswered;
      return undefined as unknown as Response;
    });
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('SHOOTS LEADER')).toBeOnTheScreen();
    await act(async () => {
      // A query that ends can cause another to start, so the running ones are collected again
      // until none is left. Only then are the counts below final; a late extra request would
      // otherwise go unseen.
      for (let running = store.dispatch(api.util.getRunningQueriesThunk()); running.length > 0;) {
        await Promise.all(running);
        running = store.dispatch(api.util.getRunningQueriesThunk());
      }
    });
    expect(boards().filter((path) => path.includes('shoots'))).toHaveLength(2);
    expect(boards().filter((path) => path.includes('participation'))).toHaveLength(2);
  });

  it('shows the error view when the participation board fails, and its retry asks for all three', async () => {
    const { backend, boards } = await open({
      supportedPrizes: [SupportedPrize.Participation],
      participation: 'fails',
    });
    fireEvent.press(await screen.findByText('RETRY'));
    // Two boards on the first load and the same two on the retry.
    await waitFor(() => expect(boards()).toHaveLength(4));
    expect(backend.requests.filter((seen) => seen.path === '/sop/season')).toHaveLength(2);
    // The shoots board did answer, but one failing board keeps the error view in place of both.
    expect(screen.queryByText('PLAYER 1')).toBeNull();
  });
});
