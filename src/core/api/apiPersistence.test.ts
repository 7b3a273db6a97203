/*
 * Checks how often the account's cache entry is written to storage after a refetch. A store first
 * reads and saves the account; the backend's answer is then switched, the query refetched and the
 * writes counted. An entry whose answer did not change must not be written again.
 */
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { recordRequests } from '@test/recordRequests';
import { makeTestStore } from '@test/render';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

type Answer = 'account' | 'changed account' | 'no answer';

const ANSWERS: Record<Answer, () => Response> = {
  account: () => HttpResponse.json({ response: { account: { accountId: 'acc-1', plans: [] } } }),
  'changed account': () =>
    HttpResponse.json({ response: { account: { accountId: 'acc-1', plans: [{ planId: 'p1' }] } } }),
  'no answer': () => HttpResponse.error(),
};

/** A store that read and stored the account, with the items written from then on. */
async function storedAccount() {
  // Read anew at each request, so a test can change the answer after the first load.
  const backend = { answer: 'account' as Answer };
  recordRequests(() => ANSWERS[backend.answer]());
  const storage = createMemoryStorageDriver();
  const store = makeTestStore(undefined, { storage });
  await store.persistence.rehydrated;
  const account = store.dispatch(accountApi.endpoints.getAccount.initiate());
  await account;
  // The first save must be done before `setItem` is wrapped, or it would be counted as a write.
  await store.persistence.flush();
  const written: string[] = [];
  const setItem = storage.setItem;
  storage.setItem = async (key, value) => {
    written.push(value);
    return setItem(key, value);
  };
  return { store, backend, account, written };
}

describe("the account's stored entry", () => {
  // The middle row relies on the account being kept in a stored form, which ignores the answer's
  // time; an entry kept without one would count its new `fulfilledTimeStamp` as a change.
  it.each<{ after: string; answer: Answer; writes: number }>([
    { after: 'a try that gets no answer', answer: 'no answer', writes: 0 },
    { after: 'a try answered as before', answer: 'account', writes: 0 },
    { after: 'an answer that changed', answer: 'changed account', writes: 1 },
  ])('is written $writes times after $after', async ({ answer, writes }) => {
    const { store, backend, account, written } = await storedAccount();
    backend.answer = answer;
    await account.refetch();
    await store.persistence.flush();
    // Other entries may be written too, so only values naming the endpoint count.
    expect(written.filter((value) => value.includes('getAccount'))).toHaveLength(writes);
    account.unsubscribe();
  });
});
