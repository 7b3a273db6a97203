/*
 * Exercises the `sopApi` endpoints against recorded requests and a store. The first block checks
 * method, path and body; the others follow the effect on stored data: voted photo ids enter a
 * queue in `sopHeadshots`, the batch answer is filtered by that queue, and privacy changes and
 * removals are written to the cache before the answer and undone on failure. Tests that care about
 * timing hold an answer with `heldBack`, look at the store, then open it.
 */
import { HttpResponse } from 'msw';

import { LeaderboardType, Reason, VoteType } from '@/contract';
import { readyStore, recordRequests, itSendsEachRequest } from '@test/recordRequests';

import { setPhotoIds } from '../state/sopHeadshotsSlice';
import { sopApi } from './sopApi';

// Jest lifts this call above the imports, so the factory loads its mock itself instead of using an
// imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

type Store = Awaited<ReturnType<typeof readyStore>>;

const batch = (...photoIds: string[]) =>
  HttpResponse.json({ response: { headshots: photoIds.map((photoId) => ({ photoId })) } });

/**
 * Each argument has its own cache entry, so `arg` must equal the one the query was started with.
 * The result is undefined until an answer with a list is cached.
 */
const cachedIds = (store: Store, arg?: { queryAccountId: string }) =>
  sopApi.endpoints.headshots
    .select(arg)(store.getState())
    .data?.response?.headshots?.map((headshot) => headshot.photoId);

/** An answer held back until `open()`, whether the request has arrived yet or not. */
function heldBack() {
  // The promise runs its callback at once, so `open` is the real resolver before the function
  // returns. A resolved promise stays resolved, which lets a test open the answer before the
  // request has arrived.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
}

const vote = (store: Store, photoId: string) =>
  store.dispatch(sopApi.endpoints.postHeadshotVote.initiate({ photoId, body: { vote: VoteType.Pass } }));

describe('requests', () => {
  // Each row gives a name, the call, the method, the path and the body. `acc 1` becomes `acc+1` in
  // the query, and `a/b` becomes `a%2Fb` so that the id stays one path segment. The removal's
  // `queryAccountId` is not sent: it names the cached list to change.
  itSendsEachRequest([
    ['the batch', () => sopApi.endpoints.headshots.initiate(), 'GET', '/sop/headshots', undefined],
    [
      "one account's headshots",
      () => sopApi.endpoints.headshots.initiate({ queryAccountId: 'acc 1' }),
      'GET',
      '/sop/headshots?queryAccountId=acc+1',
      undefined,
    ],
    ['the season', () => sopApi.endpoints.season.initiate(), 'GET', '/sop/season', undefined],
    ['the statistics', () => sopApi.endpoints.myStats.initiate(), 'GET', '/sop/stats', undefined],
    ['the shots', () => sopApi.endpoints.myShots.initiate(), 'GET', '/sop/myshots', undefined],
    [
      'a leaderboard (its path starts with a slash)',
      () => sopApi.endpoints.leaderboard.initiate({ type: LeaderboardType.Shoots }),
      'GET',
      '/sop/leaderboard?type=shoots',
      undefined,
    ],
    [
      'the privacy choice',
      () => sopApi.endpoints.privacySettings.initiate(),
      'GET',
      '/sop/settings',
      undefined,
    ],
    [
      'a vote',
      () => sopApi.endpoints.postHeadshotVote.initiate({ photoId: 'a/b', body: { vote: VoteType.Shoot } }),
      'POST',
      '/sop/a%2Fb/vote',
      { vote: 'shoot' },
    ],
    [
      'an entry',
      () => sopApi.endpoints.postHeadshot.initiate({ photoId: 'p1' }),
      'POST',
      '/sop/headshot/p1',
      undefined,
    ],
    [
      'a removal',
      () => sopApi.endpoints.deleteHeadshot.initiate({ photoId: 'p1', queryAccountId: 'acc-1' }),
      'DELETE',
      '/sop/headshot/p1',
      undefined,
    ],
    [
      'a report',
      () => sopApi.endpoints.reportImage.initiate({ photoId: 'p1', body: { reason: Reason.Spam } }),
      'POST',
      '/sop/p1/report',
      { reason: 'spam' },
    ],
    [
      'a privacy change',
      () => sopApi.endpoints.updatePrivacySettings.initiate({ body: { redactPersonalInfo: true } }),
      'PUT',
      '/sop/settings',
      { redactPersonalInfo: true },
    ],
  ]);
});

describe('the queue of voted headshots', () => {
  // The queue holds five ids and drops from the front: after a to g, a and b are gone. It does not
  // merge duplicates, so a, a, b fills three places.
  it.each([
    ['six votes keep the last five', ['a', 'b', 'c', 'd', 'e', 'f'], ['b', 'c', 'd', 'e', 'f']],
    ['a seventh drops the next oldest', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['c', 'd', 'e', 'f', 'g']],
    ['a photo voted twice takes two places', ['a', 'a', 'b'], ['a', 'a', 'b']],
  ])('%s', async (_case, photoIds, queued) => {
    recordRequests();
    const store = await readyStore();
    // The votes start in list order before any is awaited, so the queue follows that order
    // whatever order the answers come in.
    await Promise.all(photoIds.map((photoId) => vote(store, photoId)));
    expect(store.getState().sopHeadshots.photoIds).toEqual(queued);
  });

  it('queues a vote as it starts and keeps it there when the vote fails', async () => {
    const voteAnswer = heldBack();
    recordRequests(async ({ path }) => {
      // Just the vote is held; the batch answers at once, so it loads while the vote is still
      // pending.
      if (!path.endsWith('/vote')) return batch('a', 'b');
      await voteAnswer.opened;
      return HttpResponse.json({ messageCode: 'AlreadyVoted' }, { status: 400 });
    });
    const store = await readyStore();
    const voting = vote(store, 'a');
    // Read without an await in between, which shows the id is queued as the vote is dispatched.
    expect(store.getState().sopHeadshots.photoIds).toEqual(['a']);
    await store.dispatch(sopApi.endpoints.headshots.initiate());
    expect(cachedIds(store)).toEqual(['b']);
    voteAnswer.open();
    await expect(voting.unwrap()).rejects.toMatchObject({ data: { messageCode: 'AlreadyVoted' } });
    // Unlike the cache changes below, the queue is not rolled back by a failure.
    expect(store.getState().sopHeadshots.photoIds).toEqual(['a']);
  });
});

describe('the batch filter', () => {
  it('reads the queue when the answer arrives, not when the request went out', async () => {
    const answer = heldBack();
    recordRequests(async () => {
      await answer.opened;
      return batch('a', 'b', 'c');
    });
    const store = await readyStore();
    const loading = store.dispatch(sopApi.endpoints.headshots.initiate());
    // The query is already dispatched with an empty queue, and b joins before the answer; a filter
    // fixed at the start would have let b through.
    store.dispatch(setPhotoIds('b'));
    answer.open();
    await loading;
    expect(cachedIds(store)).toEqual(['a', 'c']);
  });

  // The filter belongs to the query without an account: a is queued, yet stays in the account's
  // list.
  it("leaves one account's headshots as the server lists them", async () => {
    recordRequests(() => batch('a', 'b'));
    const store = await readyStore();
    store.dispatch(setPhotoIds('a'));
    await store.dispatch(sopApi.endpoints.headshots.initiate({ queryAccountId: 'acc-1' }));
    expect(cachedIds(store, { queryAccountId: 'acc-1' })).toEqual(['a', 'b']);
  });

  // With nothing to filter by, or no list to filter, the body passes through with its shape kept,
  // so a missing list is not turned into an empty one.
  it.each([
    ['an empty queue', [], { response: { headshots: [{ photoId: 'a' }] } }],
    ['an empty list', ['a'], { response: { headshots: [] } }],
    ['an answer without a list', ['a'], { response: {} }],
  ])('caches the answer unchanged for %s', async (_case, queued, body) => {
    recordRequests(() => HttpResponse.json(body));
    const store = await readyStore();
    queued.forEach((photoId) => store.dispatch(setPhotoIds(photoId)));
    await store.dispatch(sopApi.endpoints.headshots.initiate());
    expect(sopApi.endpoints.headshots.select()(store.getState()).data).toEqual(body);
  });
});

describe('cache changes before the answer', () => {
  const privacy = (store: Store) => sopApi.endpoints.privacySettings.select()(store.getState()).data;

  // The rows differ after the answer: on 200 the written record remains, on 500 the cache returns
  // to the response without settings.
  it.each([
    [
      'succeeds',
      200,
      {
        response: {
          settings: {
            redactPersonalInfo: true,
            accountId: '',
            createdTimestamp: '',
            lastUpdatedTimestamp: '',
          },
        },
      },
    ],
    ['fails', 500, { response: {} }],
  ])(
    'a privacy choice made before any record shows at once and stays when the request %s',
    async (_case, status, after) => {
      const answer = heldBack();
      recordRequests(async ({ method }) => {
        if (method !== 'PUT') return HttpResponse.json({ response: {} });
        await answer.opened;
        return HttpResponse.json({}, { status });
      });
      const store = await readyStore();
      // The entry has to be cached first, since the early change patches an existing entry.
      await store.dispatch(sopApi.endpoints.privacySettings.initiate());
      const saving = store.dispatch(
        sopApi.endpoints.updatePrivacySettings.initiate({ body: { redactPersonalInfo: true } }),
      );
      // No record was loaded, so a whole one is made up around the choice.
      expect(privacy(store)?.response).toEqual({
        settings: { redactPersonalInfo: true, accountId: '', createdTimestamp: '', lastUpdatedTimestamp: '' },
      });
      answer.open();
      await saving;
      expect(privacy(store)).toEqual(after);
    },
  );

  it('a privacy choice the service answers with success false is a failure, the choice put back', async () => {
    // The answer has status 200; it is `success: false` in the body that must count as the
    // failure.
    recordRequests(({ method }) =>
      method === 'PUT'
        ? HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } })
        : HttpResponse.json({ response: { settings: { redactPersonalInfo: false } } }),
    );
    const store = await readyStore();
    await store.dispatch(sopApi.endpoints.privacySettings.initiate());
    // The awaited dispatch resolves even on failure and carries the `error`; without `unwrap`
    // nothing is thrown.
    const result = await store.dispatch(
      sopApi.endpoints.updatePrivacySettings.initiate({ body: { redactPersonalInfo: true } }),
    );
    expect(result).toHaveProperty('error');
    expect(privacy(store)?.response).toEqual({ settings: { redactPersonalInfo: false } });
  });

  // The middle id is removed so that a wrong position after the rollback would show: a, b, c
  // becomes a, c, then a, b, c again on 500.
  it.each([
    ["takes the headshot out of that account's list", 200, 'b', ['a', 'c']],
    ['puts it back where it was when the removal fails', 500, 'b', ['a', 'b', 'c']],
    ['changes nothing for a headshot not in the list', 200, 'z', ['a', 'b', 'c']],
  ])('a removal %s', async (_case, status, photoId, after) => {
    recordRequests(({ method }) =>
      method === 'DELETE' ? HttpResponse.json({}, { status }) : batch('a', 'b', 'c'),
    );
    const store = await readyStore();
    // Both lists hold the same ids, so a change to the wrong one would be seen.
    await store.dispatch(sopApi.endpoints.headshots.initiate({ queryAccountId: 'acc-1' }));
    await store.dispatch(sopApi.endpoints.headshots.initiate());
    const removing = store.dispatch(
      sopApi.endpoints.deleteHeadshot.initiate({ photoId, queryAccountId: 'acc-1' }),
    );
    // Checked before the answer for both statuses; z has nothing to take out early.
    if (photoId === 'b') expect(cachedIds(store, { queryAccountId: 'acc-1' })).toEqual(['a', 'c']);
    await removing;
    expect(cachedIds(store, { queryAccountId: 'acc-1' })).toEqual(after);
    // The batch is another list: it keeps its headshot.
    expect(cachedIds(store)).toEqual(['a', 'b', 'c']);
  });

  it('an entry of a photo into the game the service answers with success false is a failure', async () => {
    recordRequests(() =>
      HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    );
    const store = await readyStore();
    const result = await store.dispatch(sopApi.endpoints.postHeadshot.initiate({ photoId: 'p-1' }));
    expect(result).toHaveProperty('error');
  });

  it.each([
    ['a removal', () => sopApi.endpoints.deleteHeadshot.initiate({ photoId: 'b', queryAccountId: 'acc-1' })],
    [
      'a report',
      () => sopApi.endpoints.reportImage.initiate({ photoId: 'b', body: { reason: Reason.Spam } }),
    ],
  ])('%s the service answers with success false is a failure, the list as it was', async (_case, send) => {
    recordRequests(({ method }) =>
      method === 'GET'
        ? batch('a', 'b', 'c')
        : HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    );
    const store = await readyStore();
    await store.dispatch(sopApi.endpoints.headshots.initiate({ queryAccountId: 'acc-1' }));
    // The two calls return different action types; the cast lets one dispatch take either.
    const result = await store.dispatch(send() as never);
    expect(result).toHaveProperty('error');
    expect(cachedIds(store, { queryAccountId: 'acc-1' })).toEqual(['a', 'b', 'c']);
  });
});
