/*
 * Drives useInboxPagination against recorded requests and compares the message ids it holds and
 * the pagination keys it asked for. Answers come from a table of pages or a small handler,
 * renderPagination waits out the first load, and readMore plays one end-of-list event to its end,
 * so each test is a series of settled steps. The sequence of keys shows whether paging went on,
 * stopped, repeated a page or started over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';

import type { AppMessage, AppMessagesPage } from '@/account/inbox/AppMessage';
import { useInboxPagination } from './useInboxPagination';

const message = (id: string): AppMessage => ({
  appMessageId: id,
  title: id,
  description: '',
  type: 'none',
  read: false,
  createdAtTimestamp: 1,
});

/**
 * A page built without a key acts as the last one, because the hook takes a missing key as the
 * end.
 */
const page = (ids: string[], paginationKey?: string): AppMessagesPage => ({
  appMessages: ids.map(message),
  ...(paginationKey === undefined ? {} : { paginationKey }),
});

/** Pages by key ("" is the first); a page given as a number fails with that status. */
function serve(pages: Record<string, AppMessagesPage | number>) {
  return recordRequests(({ path }) => {
    // A request without the parameter is one for the first page and maps to the empty key.
    const key = new URLSearchParams(path.split('?')[1] ?? '').get('paginationKey') ?? '';
    const answer = pages[key];
    return typeof answer === 'number'
      ? HttpResponse.json({ message: 'down' }, { status: answer })
      : HttpResponse.json({ response: answer });
  });
}

const keysAsked = (seen: SeenRequest[]) =>
  seen.map(({ path }) => new URLSearchParams(path.split('?')[1] ?? '').get('paginationKey') ?? '');

async function renderPagination() {
  const store = await readyStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInboxPagination(), { wrapper });
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
}

const ids = (hook: Awaited<ReturnType<typeof renderPagination>>) =>
  hook.result.current.data?.appMessages.map((m) => m.appMessageId);

/** One end-of-list event, and whatever request it starts played out. */
async function readMore(hook: Awaited<ReturnType<typeof renderPagination>>) {
  act(() => hook.result.current.readMore());
  // The pause gives a request that should not happen time to be recorded; `isFetching` alone could
  // not show that. The wait after it covers a request still running.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
}

describe('useInboxPagination', () => {
  it('asks for each next page with the held key and stops after the last', async () => {
    // The third page has no key, so the fourth end-of-list event asks for nothing and three
    // requests remain.
    const seen = serve({ '': page(['a'], 'k1'), k1: page(['b'], 'k2'), k2: page(['c']) });
    const hook = await renderPagination();
    await readMore(hook);
    await readMore(hook);
    expect(ids(hook)).toEqual(['a', 'b', 'c']);
    await readMore(hook);
    expect(keysAsked(seen)).toEqual(['', 'k1', 'k2']);
  });

  it('stops asking once a page no longer lengthens the list, even with a key', async () => {
    // The second page brings "a" again, so the list is no longer than the remembered length of 1
    // and "k2" is never requested.
    const seen = serve({ '': page(['a'], 'k1'), k1: page(['a'], 'k2'), k2: page(['b']) });
    const hook = await renderPagination();
    await readMore(hook);
    await readMore(hook);
    expect(keysAsked(seen)).toEqual(['', 'k1']);
  });

  it('repeats a failed page on the next end-of-list event', async () => {
    let failures = 1;
    const seen = recordRequests(({ path }) => {
      if (!path.includes('k1')) return HttpResponse.json({ response: page(['a'], 'k1') });
      // The counter starts at 1: the first request for "k1" finds 1 and fails, the second finds 0
      // and gets its page. First-page requests return earlier and do not use it up.
      if (failures-- > 0) return HttpResponse.json({ message: 'down' }, { status: 503 });
      return HttpResponse.json({ response: page(['b']) });
    });
    const hook = await renderPagination();
    await readMore(hook);
    // The failed page leaves the held list in place, and the error flag makes the next `readMore`
    // repeat the same key instead of moving on.
    expect(hook.result.current.isError).toBe(true);
    expect(ids(hook)).toEqual(['a']);
    await readMore(hook);
    expect(keysAsked(seen)).toEqual(['', 'k1', 'k1']);
    expect(ids(hook)).toEqual(['a', 'b']);
  });

  // The two cases take different branches of `refetch`. With no page read the key is already
  // undefined, so clearing it would change nothing and the query has to be repeated.
  it.each([
    ['after paging, by clearing the key', 1],
    ['on the first page, by asking again', 0],
  ])('refetch goes back to the first page %s', async (_name, pagesRead) => {
    const seen = serve({ '': page(['a', 'b'], 'k1'), k1: page(['c']) });
    const hook = await renderPagination();
    for (let i = 0; i < pagesRead; i += 1) await readMore(hook);
    act(() => hook.result.current.refetch());
    // Counts the first load, the pages read and the refetch: 3 requests after one page, 2 after
    // none. With none read the ids are the same before and after, so this count is what proves the
    // refetch.
    await waitFor(() => expect(seen).toHaveLength(pagesRead + 2));
    await waitFor(() => expect(ids(hook)).toEqual(['a', 'b']));
    expect(keysAsked(seen).at(-1)).toBe('');
    // Paging starts over from the first page's key.
    await readMore(hook);
    expect(keysAsked(seen).at(-1)).toBe('k1');
  });

  it('reports a failed first load with nothing held', async () => {
    serve({ '': 500 });
    const hook = await renderPagination();
    // With these values the inbox screen shows its error view rather than the loader or an empty
    // list.
    expect(hook.result.current).toMatchObject({ isError: true, data: undefined, isLoading: false });
  });
});
