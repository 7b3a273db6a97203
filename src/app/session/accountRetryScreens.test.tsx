import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accountApi, useGetAccountQuery } from '@/account/api/accountApi';
import { NotificationsSettingsScreen } from '@/account/notifications/NotificationsSettingsScreen';
import { createProfileScreen } from '@/account/profile/ProfileScreen';
import { modalConfig } from '@/app/modals/modalConfig';
import { NewPaymentScreen } from '@/billing/screens/NewPaymentScreen';
import { PaymentScreen } from '@/billing/screens/PaymentScreen';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { startFromStoredAccount } from '@test/storedAccountStart';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { ACCOUNT_RETRY_FIRST_MS, useAccountRetry } from './reconnect';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

setUpSignedInScreenTests({ fakeTimers: true });

const ProfileScreen = createProfileScreen({
  unsubscribeFromNotifications: async () => undefined,
  subscribeToNotifications: async () => undefined,
  onLogoutComplete: async () => undefined,
});

/** The screen under the session's retry of the account, as the root mounts it. */
function underSessionRetry(Screen: ComponentType<object>) {
  return function ScreenUnderSessionRetry(props: object) {
    useAccountRetry(useGetAccountQuery(), true);
    return <Screen {...props} />;
  };
}

/** Lets answers arrive, and moves the clock by `ms`. */
const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

type Backend = ReturnType<typeof serveAccountBackend>;

/** Holds the next account request until `release`, then fails it as a server in trouble does. */
function holdNextAccountTry(backend: Backend) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.answerNext('GET /account', async () => {
    await held;
    return refusal(503)();
  });
  return () => act(async () => release());
}

const accountTries = (backend: Backend) => backend.sent('GET /account').length;

describe.each<[string, ComponentType<never>]>([
  ['ProfileScreen', ProfileScreen as ComponentType<never>],
  ['NotificationsSettingsScreen', NotificationsSettingsScreen as ComponentType<never>],
  ['PaymentScreen', PaymentScreen as ComponentType<never>],
  ['NewPaymentScreen', NewPaymentScreen as ComponentType<never>],
])('%s, started from the kept account with the account failing', (name, Screen) => {
  async function renderFailing() {
    const backend = serveAccountBackend({ account: makeAccount() });
    const store = await startFromStoredAccount();
    backend.answerAlways('GET /account', refusal(503));
    await renderSignedInStack({
      store,
      screens: { [name]: underSessionRetry(Screen as ComponentType<object>) },
      routes: [{ name: 'AccountScreen' }, { name }],
      modalConfig,
    });
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
    return backend;
  }

  it('keeps its error view through a background retry of the account', async () => {
    const backend = await renderFailing();
    const tries = accountTries(backend);
    const release = holdNextAccountTry(backend);

    await wait(ACCOUNT_RETRY_FIRST_MS);
    expect(accountTries(backend)).toBe(tries + 1);
    expect(screen.getByText('RETRY')).toBeOnTheScreen();

    await release();
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
  });

  it("shows its loader for the user's own Retry", async () => {
    const backend = await renderFailing();
    const release = holdNextAccountTry(backend);

    await act(async () => {
      fireEvent.press(screen.getByText('RETRY'));
    });
    expect(screen.queryByText('RETRY')).not.toBeOnTheScreen();

    await release();
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
  });
});

describe('NotificationsSettingsScreen, its settings shown, then the account failing', () => {
  it('keeps its error view through a background retry instead of going back to the form', async () => {
    const backend = serveAccountBackend({ account: makeAccount() });
    const { store } = await renderSignedInStack({
      screens: {
        NotificationsSettingsScreen: underSessionRetry(NotificationsSettingsScreen as ComponentType<object>),
      },
      routes: [{ name: 'AccountScreen' }, { name: 'NotificationsSettingsScreen' }],
    });
    await wait();
    expect(screen.getByTestId(TestId.NotificationSettingsScreen.PushNotificationsTile)).toBeOnTheScreen();

    // Asked again while the server is in trouble (a return to the foreground, a change elsewhere).
    backend.answerAlways('GET /account', refusal(503));
    await act(async () => {
      store.dispatch(accountApi.util.invalidateTags(['Account']));
    });
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();

    const release = holdNextAccountTry(backend);
    await wait(ACCOUNT_RETRY_FIRST_MS);
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
    await release();
  });
});
