/*
 * Tests the inbox endpoints against a recorded fake server, from the requests they send to the
 * list the store ends up holding. `message` and `page` build the answers, `serveMessages` picks
 * one by pagination key, and `held` and `listReads` observe the outcome from both ends: the cache
 * and the request log. The list lives in one cache entry, so the store tests wait for one page to
 * land before they ask for the next. The mutation tests then change that list and check the patch,
 * its undo and the refetch that follows.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';

import type { AppMessage, AppMessagesPage } from './AppMessage';
import { mergeMessagesPage } from './lib/mergeMessagesPage';
import { messagesApi } from './messagesApi';

type Store = Awaited<ReturnType<typeof readyStore>>;

/**
 * The overrides are spread last, so they win over the defaults. Messages start unread, which makes
 * a `read: true` in a result traceable to a patch or to an override.
 */
function message(id: string, overrides: Partial<AppMessage> = {}): AppMessage {
  return {
    appMessageId: id,
    title: `Title ${id}`,
    description: `<p>Body ${id}</p>`,
    type: 'none',
    read: false,
    createdAtTimestamp: 1,
    ...overrides,
  };
}

/**
 * Without a key the property is left out altogether, which is how the last page looks. The
 * overrides apply to every message of the page.
 */
const page = (ids: string[], paginationKey?: string, overrides: Partial<AppMessage> = {}): AppMessagesPage =>
  paginationKey === undefined
    ? { appMessages: ids.map((id) => message(id, overrides)) }
    : { appMessages: ids.map((id) => message(id, overrides)), paginationKey };

/**
 * Selecting with `undefined` finds the list whichever page was asked for last, because the
 * endpoint's cache key ignores the argument. The data is undefined until the first answer arrives.
 */
const held = (store: Store) => messagesApi.endpoints.getMessages.select(undefined)(store.getState()).data;
const heldIds = (store: Store) => held(store)?.appMessages.map((m) => m.appMessageId);

/**
 * A promise that the test settles by hand. The executor runs synchronously inside `new Promise`,
 * so `release` is assigned before the function returns; the `!` tells the type checker so.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** The server: list pages by key ("" for the first), and the answer of the batch operations. */
function serveMessages(pages: Record<string, AppMessagesPage>, batch: () => Promise<Response> | Response) {
  return recordRequests(async (seen: SeenRequest) => {
    if (seen.method !== 'GET') return batch();
    // The recorded path includes the query string. `get` decodes the value and gives null when the
    // parameter is absent, which falls back to the entry of the first page.
    const key = new URLSearchParams(seen.path.split('?')[1] ?? '').get('paginationKey') ?? '';
    return HttpResponse.json({ response: pages[key] });
  });
}

/**
 * Counts list requests only, so the POST or DELETE of a batch operation does not disturb the
 * number.
 */
const listReads = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'GET').length;

describe('requests', () => {
  // The rows hold functions, so each action is created inside its own test. In the second row the
  // slash becomes `%2F`, the space `+` and the ampersand `%26`; in the first, undefined parameters
  // leave no query string at all.
  it.each<[string, () => unknown, SeenRequest]>([
    [
      'the first page',
      () => messagesApi.endpoints.getMessages.initiate(),
      { method: 'GET', path: '/app/messages', body: undefined },
    ],
    [
      'a later page, its key encoded',
      () => messagesApi.endpoints.getMessages.initiate({ paginationKey: 'k/2 &x' }),
      { method: 'GET', path: '/app/messages?paginationKey=k%2F2+%26x', body: undefined },
    ],
    [
      'a read mark',
      () => messagesApi.endpoints.postMessageBatchView.initiate({ appMessageIds: ['a', 'b'] }),
      { method: 'POST', path: '/app/messages/batchViewed', body: { appMessageIds: ['a', 'b'] } },
    ],
    [
      'a delete',
      () => messagesApi.endpoints.deleteMessageBatch.initiate({ appMessageIds: ['a'] }),
      { method: 'DELETE', path: '/app/messages/batchDelete', body: { appMessageIds: ['a'] } },
    ],
  ])('%s', async (_name, action, expected) => {
    // One answer serves all the rows, since only the outgoing request is compared.
    const seen = recordRequests(() => HttpResponse.json({ response: { appMessages: [] } }));
    const store = await readyStore();
    await store.dispatch(action() as never);
    expect(seen[0]).toEqual(expected);
  });

  it('reads an answer without a list as an empty page without a key', async () => {
    recordRequests(() => HttpResponse.json({ response: { paginationKey: '' } }));
    const store = await readyStore();
    const result = await store.dispatch(messagesApi.endpoints.getMessages.initiate());
    // `toEqual` ignores undefined properties, so a key that is present but undefined would also
    // pass.
    expect(result.data).toEqual({ appMessages: [] });
  });
});

describe('mergeMessagesPage', () => {
  // Columns: name, held page, incoming page, request argument, merged page. The argument decides
  // between replacing and appending, while the key comes from the incoming page in every row.
  it.each<
    [string, AppMessagesPage, AppMessagesPage, { paginationKey?: string } | undefined, AppMessagesPage]
  >([
    ['a first page replaces the held list', page(['a', 'b'], 'k1'), page(['c']), undefined, page(['c'])],
    [
      'a first page with a key replaces the list and the key',
      page(['a', 'b'], 'k2'),
      page(['b', 'c'], 'k1'),
      { paginationKey: undefined },
      page(['b', 'c'], 'k1'),
    ],
    [
      'a later page is appended in its order',
      page(['a', 'b'], 'k1'),
      page(['d', 'c'], 'k2'),
      { paginationKey: 'k1' },
      page(['a', 'b', 'd', 'c'], 'k2'),
    ],
    [
      'a newer copy of a held message replaces it in place',
      page(['a', 'b'], 'k1'),
      { appMessages: [message('a', { read: true }), message('c')], paginationKey: 'k2' },
      { paginationKey: 'k1' },
      { appMessages: [message('a', { read: true }), message('b'), message('c')], paginationKey: 'k2' },
    ],
    [
      'an empty page with a key keeps the list and moves the key on',
      page(['a'], 'k1'),
      page([], 'k2'),
      { paginationKey: 'k1' },
      page(['a'], 'k2'),
    ],
    [
      'the last page is appended and leaves no key',
      page(['a'], 'k1'),
      page(['b']),
      { paginationKey: 'k1' },
      page(['a', 'b']),
    ],
  ])('%s', (_name, before, incoming, arg, expected) => {
    expect(mergeMessagesPage(before, incoming, arg)).toEqual(expected);
  });
});

describe('the shared list entry', () => {
  it('grows page by page, and the first page read again after paging reaches the server and replaces it', async () => {
    // Page `k1` repeats "b", which is already held: it keeps its place and only "c" is added,
    // giving a, b, c rather than a second "b".
    const seen = serveMessages(
      { '': page(['a', 'b'], 'k1'), k1: page(['c', 'b'], 'k2'), k2: page(['d']) },
      () => HttpResponse.json({}),
    );
    const store = await readyStore();
    store.dispatch(messagesApi.endpoints.getMessages.initiate(undefined));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b']));
    store.dispatch(messagesApi.endpoints.getMessages.initiate({ paginationKey: 'k1' }));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b', 'c']));
    store.dispatch(messagesApi.endpoints.getMessages.initiate({ paginationKey: 'k2' }));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b', 'c', 'd']));
    expect(held(store)?.paginationKey).toBeUndefined();

    // `{}` asks for the first page while the previous argument asked for `k2`. The two differ, so
    // the cached entry is not reused and the answer replaces all four messages.
    store.dispatch(messagesApi.endpoints.getMessages.initiate({}));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b']));
    // The four reads are the first page, `k1`, `k2` and the first page again.
    expect(listReads(seen)).toBe(4);
    expect(held(store)?.paginationKey).toBe('k1');
  });
});

describe('read marks and deletes', () => {
  /** A store holding two pages, so the changed messages sit on the first page while a later one is current. */
  async function twoPages(
    batch: () => Promise<Response> | Response,
    pages?: Record<string, AppMessagesPage>,
  ) {
    const seen = serveMessages(pages ?? { '': page(['a', 'b'], 'k1'), k1: page(['c']) }, batch);
    const store = await readyStore();
    store.dispatch(messagesApi.endpoints.getMessages.initiate(undefined));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b']));
    // Sent only after the first page has landed, since both requests share one cache entry.
    store.dispatch(messagesApi.endpoints.getMessages.initiate({ paginationKey: 'k1' }));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b', 'c']));
    return { seen, store };
  }

  // Pairs each id with its flag, so one comparison covers membership, order and read state.
  const readFlags = (store: Store) => held(store)?.appMessages.map((m) => [m.appMessageId, m.read]);

  // "a" sits on the first page and "c" on the second, so the patch has to reach across pages; "b"
  // must stay untouched.
  it.each([
    [
      'a read mark',
      () => messagesApi.endpoints.postMessageBatchView.initiate({ appMessageIds: ['a', 'c'] }),
      (store: Store) =>
        expect(readFlags(store)).toEqual([
          ['a', true],
          ['b', false],
          ['c', true],
        ]),
    ],
    [
      'a delete',
      () => messagesApi.endpoints.deleteMessageBatch.initiate({ appMessageIds: ['a', 'c'] }),
      (store: Store) => expect(heldIds(store)).toEqual(['b']),
    ],
  ])(
    '%s shows at once and is undone when the server refuses it; the list is read again',
    async (_n, act, shown) => {
      // Holds the server's refusal back, so the patched list can be observed while the request is
      // still open.
      const hold = deferred();
      const { seen, store } = await twoPages(async () => {
        await hold.promise;
        return HttpResponse.json({ message: 'nope' }, { status: 500 });
      });
      const readsBefore = listReads(seen);

      const call = store.dispatch(act() as never) as unknown as Promise<{ error?: unknown }>;
      // Runs without waiting: the patch has to be in the cache as soon as `dispatch` returns.
      shown(store);

      hold.release();
      // The promise of a mutation resolves with an `error` field instead of rejecting, so no
      // try/catch is needed.
      expect((await call).error).toMatchObject({ status: 500 });
      // The refetch asks for `k1`, which returns only "c". The old state of "a" can therefore only
      // come from the undo.
      expect(readFlags(store)).toEqual([
        ['a', false],
        ['b', false],
        ['c', false],
      ]);
      // One more read, not one per page: the single cache entry is refetched with its last
      // argument.
      await waitFor(() => expect(listReads(seen)).toBe(readsBefore + 1));
    },
  );

  it.each([
    ['a read mark', () => messagesApi.endpoints.postMessageBatchView.initiate({ appMessageIds: ['a'] })],
    ['a delete', () => messagesApi.endpoints.deleteMessageBatch.initiate({ appMessageIds: ['a'] })],
  ])('%s the server answers with success false is a failure, undone', async (_n, act) => {
    // The HTTP status is 200 here; the failure is stated only in the body, and must still reject
    // the mutation so that the patch is undone.
    const { store } = await twoPages(() =>
      HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    );
    const call = store.dispatch(act() as never) as unknown as Promise<{ error?: unknown }>;
    expect((await call).error).toBeDefined();
    expect(readFlags(store)).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
  });

  it('a confirmed delete of a first-page message stays gone after the refetch of a later page', async () => {
    const { seen, store } = await twoPages(() => HttpResponse.json({}));
    const readsBefore = listReads(seen);
    await store.dispatch(messagesApi.endpoints.deleteMessageBatch.initiate({ appMessageIds: ['a'] }));
    await waitFor(() => expect(listReads(seen)).toBe(readsBefore + 1));
    // The refetch asked for the last page again; it keeps the list without "a".
    expect(seen.at(-1)?.path).toBe('/app/messages?paginationKey=k1');
    // The fake server still lists "a" on its first page. Reading that page would have replaced the
    // list with a, b.
    expect(heldIds(store)).toEqual(['b', 'c']);
  });

  it('a confirmed read mark shows the server copy of a later page after the refetch', async () => {
    // The server's own state: the POST sets it, and page `k1` then returns "c" as read. If it
    // stayed false, the refetch would merge an unread "c" over the patched one.
    let marked = false;
    const seen = recordRequests(async ({ method, path }) => {
      if (method === 'POST') {
        marked = true;
        return HttpResponse.json({});
      }
      if (path.includes('k1'))
        return HttpResponse.json({ response: page(['c'], undefined, { read: marked }) });
      return HttpResponse.json({ response: page(['a', 'b'], 'k1') });
    });
    const store = await readyStore();
    store.dispatch(messagesApi.endpoints.getMessages.initiate(undefined));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b']));
    store.dispatch(messagesApi.endpoints.getMessages.initiate({ paginationKey: 'k1' }));
    await waitFor(() => expect(heldIds(store)).toEqual(['a', 'b', 'c']));

    await store.dispatch(messagesApi.endpoints.postMessageBatchView.initiate({ appMessageIds: ['c'] }));
    // The first page, `k1`, and the refetch after the mutation.
    await waitFor(() => expect(listReads(seen)).toBe(3));
    expect(held(store)?.appMessages.find((m) => m.appMessageId === 'c')?.read).toBe(true);
  });
});
