import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountApi } from '@/account/api/accountApi';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';

import { refusal, type serveAccountBackend } from './accountBackend';
import { makeTestStore } from './render';
import { heldByTest } from './requestClock';

type Backend = Pick<ReturnType<typeof serveAccountBackend>, 'answerNext' | 'answerAlways'>;

/**
 * A store as the app starts after a launch that read the account and was
 * closed: the account in the form kept on the phone (its plans and add-ons,
 * none of the profile, contact, notification or payment details, no answer
 * time) until it is asked for again. The backend must serve the account.
 */
export async function startFromStoredAccount(
  /** Further reads of the last run, whose kept answers the start finds too. */
  readAlso: (earlier: AppStore) => readonly Promise<unknown>[] = () => [],
): Promise<AppStore> {
  const storage = createMemoryStorageDriver();
  const earlier = makeTestStore(undefined, { storage });
  await earlier.persistence.rehydrated;
  await Promise.all([
    earlier.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { subscribe: false })),
    ...readAlso(earlier),
  ]);
  await earlier.persistence.flush();
  earlier.persistence.stop();
  const store = makeTestStore(undefined, {
    storage: createMemoryStorageDriver(Object.fromEntries(storage.items)),
  });
  await store.persistence.rehydrated;
  return store;
}

/** How the account asked for again after such a start is kept from the screen for a while. */
export type AccountKeptBack = 'on its way' | 'failed';

/**
 * Keeps the whole account answer back, `how` it says: the next answer held
 * (a slow line), or every answer failing (no network). `bringIt` lets it
 * come: the held answer through, or the network back and the error view's
 * Retry pressed.
 */
export function keepAccountBack(backend: Backend, how: AccountKeptBack) {
  if (how === 'failed') {
    backend.answerAlways('GET /account', refusal(503));
    return {
      bringIt: async () => {
        backend.answerAlways('GET /account');
        await act(async () => fireEvent.press(await screen.findByText('RETRY')));
      },
    };
  }
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.answerNext('GET /account', async () => {
    // Held by the test: a faked clock may move past it (test/requestClock.ts).
    await heldByTest(held);
    // Through to the backend's own answer.
    return undefined as unknown as Response;
  });
  return {
    bringIt: async () => {
      await act(async () => release());
    },
  };
}
