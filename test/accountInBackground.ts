import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import type { AppStore } from '@/core/store/appStore';

import { refusal, type serveAccountBackend } from './accountBackend';

type Backend = Pick<ReturnType<typeof serveAccountBackend>, 'answerNext' | 'answerAlways'>;

const noAnswer = () => HttpResponse.error();
const accountStatus = (store: AppStore) => accountApi.endpoints.getAccount.select()(store.getState()).status;

/** A try of the account the screen did not ask for: a return to the foreground, the session's retry. */
const tryInBackground = (store: AppStore) =>
  act(async () => {
    store.dispatch(accountApi.util.invalidateTags(['Account']));
  });

/** Whether the test runs on Jest's fake clock, which holds back the store's batched notices too. */
const onFakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets the screen draw what the store holds now. */
const drawn = () =>
  act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(0);
  });

/** Holds the next account request until the returned release, then fails it (as a server in trouble does, unless told). */
export function holdNextAccountTry(backend: Backend, fail: () => Response = refusal(503)) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.answerNext('GET /account', async () => {
    await held;
    return fail();
  });
  return () => act(async () => release());
}

async function untilAccount(store: AppStore, status: 'rejected' | 'fulfilled') {
  await waitFor(() => expect(accountStatus(store)).toBe(status));
  await drawn();
}

/**
 * Takes the network away behind a screen that shows the account, then brings
 * it back: a try in the background that gets no answer, another on its way
 * and then failed, and one answered. `expectShown` checks, after each step,
 * what must stay on the screen.
 */
export async function loseAccountInBackground(backend: Backend, store: AppStore, expectShown: () => void) {
  backend.answerAlways('GET /account', noAnswer);
  await tryInBackground(store);
  await untilAccount(store, 'rejected');
  expectShown();

  const release = holdNextAccountTry(backend, noAnswer);
  await tryInBackground(store);
  await drawn();
  expect(accountStatus(store)).toBe('pending');
  expectShown();
  await release();
  await untilAccount(store, 'rejected');
  expectShown();

  backend.answerAlways('GET /account');
  await tryInBackground(store);
  await untilAccount(store, 'fulfilled');
  expectShown();
}
