import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { accountApi, useGetAccountQuery } from '@/account/api/accountApi';
import { NotificationsSettingsScreen } from '@/account/notifications/NotificationsSettingsScreen';
import { createProfileScreen } from '@/account/profile/ProfileScreen';
import { UpdateAddressScreen } from '@/account/profile/UpdateAddressScreen';
import { UpdateEmailScreen } from '@/account/profile/UpdateEmailScreen';
import { UpdateNameScreen } from '@/account/profile/UpdateNameScreen';
import { UpdatePhoneScreen } from '@/account/profile/UpdatePhoneScreen';
import type { AccountProfile } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { NewPaymentScreen } from '@/billing/screens/NewPaymentScreen';
import { PaymentScreen } from '@/billing/screens/PaymentScreen';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { holdNextAccountTry, loseAccountInBackground } from '@test/accountInBackground';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { ACCOUNT_RETRY_FIRST_MS, ACCOUNT_RETRY_MAX_MS, useAccountRetry } from './reconnect';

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
    await advanceClock(ms);
  });

type Backend = ReturnType<typeof serveAccountBackend>;

/**
 * The backend as the shared holds (`holdNextAccountTry`, `keepAccountBack`)
 * see it: a one-time answer counts as held by the test while it is pending,
 * so the clock may move past a try they hold.
 */
function holdingAsTest(backend: Backend): Backend {
  return {
    ...backend,
    answerNext: (endpoint, respond) =>
      backend.answerNext(endpoint, (seen) => heldByTest(Promise.resolve(respond(seen)))),
  };
}

const accountTries = (backend: Backend) => backend.sent('GET /account').length;
const accountState = (store: AppStore) => accountApi.endpoints.getAccount.select()(store.getState());

describe.each<[string, ComponentType<never>]>([
  ['ProfileScreen', ProfileScreen as ComponentType<never>],
  ['NotificationsSettingsScreen', NotificationsSettingsScreen as ComponentType<never>],
  ['PaymentScreen', PaymentScreen as ComponentType<never>],
  ['NewPaymentScreen', NewPaymentScreen as ComponentType<never>],
  ['UpdateAddressScreen', UpdateAddressScreen as ComponentType<never>],
  ['UpdateNameScreen', UpdateNameScreen as ComponentType<never>],
  ['UpdateEmailScreen', UpdateEmailScreen as ComponentType<never>],
  ['UpdatePhoneScreen', UpdatePhoneScreen as ComponentType<never>],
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
    const release = holdNextAccountTry(holdingAsTest(backend));

    await wait(ACCOUNT_RETRY_FIRST_MS);
    expect(accountTries(backend)).toBe(tries + 1);
    expect(screen.getByText('RETRY')).toBeOnTheScreen();

    await release();
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
  });

  it("shows its loader for the user's own Retry", async () => {
    const backend = await renderFailing();
    const release = holdNextAccountTry(holdingAsTest(backend));

    await act(async () => {
      fireEvent.press(screen.getByText('RETRY'));
    });
    expect(screen.queryByText('RETRY')).not.toBeOnTheScreen();

    await release();
    await wait();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
  });
});

const ids = { address: TestId.UpdateAddressScreen, settings: TestId.NotificationSettingsScreen };
const valueOf = (testId: string) => screen.getByTestId(testId).props.value as string;

type Shown = {
  /** What the user does once the screen shows the account. */
  edit: () => void;
  /** What must stay on the screen from then on. */
  expectShown: () => void;
};

const SHOWN: [string, ComponentType<never>, Shown][] = [
  [
    'UpdateAddressScreen',
    UpdateAddressScreen as ComponentType<never>,
    {
      edit: () => {
        fireEvent.changeText(screen.getByTestId(ids.address.AddressLine1), '12 Ridge Trail');
        fireEvent.changeText(screen.getByTestId(ids.address.Zip), '97702');
      },
      expectShown: () =>
        expect([valueOf(ids.address.AddressLine1), valueOf(ids.address.Zip)]).toEqual([
          '12 Ridge Trail',
          '97702',
        ]),
    },
  ],
  [
    'NotificationsSettingsScreen',
    NotificationsSettingsScreen as ComponentType<never>,
    {
      edit: () => undefined,
      expectShown: () =>
        expect(
          screen.getByTestId(`${ids.settings.PushNotificationsTile}-toggle`).props.accessibilityState.checked,
        ).toBe(true),
    },
  ],
];

describe.each(SHOWN)(
  '%s, showing the account, then the network gone',
  (name, Screen, { edit, expectShown }) => {
    it('keeps what it shows through the failed tries in the background and the one that succeeds', async () => {
      const backend = serveAccountBackend({ account: makeAccount() });
      const { store } = await renderSignedInStack({
        screens: { [name]: underSessionRetry(Screen as ComponentType<object>) },
        routes: [{ name: 'AccountScreen' }, { name }],
      });
      await wait();
      act(edit);
      expectShown();

      // Asked again without a network (a return to the foreground, a change elsewhere).
      backend.answerAlways('GET /account', () => HttpResponse.error());
      await act(async () => {
        store.dispatch(accountApi.util.invalidateTags(['Account']));
      });
      await wait();
      expect(accountState(store).status).toBe('rejected');
      expectShown();

      // The session's retry, while it is on its way and once it failed.
      const tries = accountTries(backend);
      const release = holdNextAccountTry(holdingAsTest(backend), () => HttpResponse.error());
      await wait(ACCOUNT_RETRY_FIRST_MS);
      expect(accountTries(backend)).toBe(tries + 1);
      expectShown();
      await release();
      await wait();
      expect(accountState(store).status).toBe('rejected');
      expectShown();

      // The network back: the next retry is answered.
      backend.answerAlways('GET /account');
      await wait(ACCOUNT_RETRY_MAX_MS);
      expect(accountState(store).status).toBe('fulfilled');
      expectShown();
      expect(screen.queryByText('RETRY')).not.toBeOnTheScreen();
    });
  },
);

/** The account as the server holds it, with a phone number (the sign-up's placeholder opens blank). */
const PROFILED = makeAccount();
PROFILED.account = {
  ...PROFILED.account,
  profile: { ...PROFILED.account?.profile, phoneNumber: '+15415550134' },
};
const PROFILE = PROFILED.account?.profile as AccountProfile;

type Editor = {
  Screen: ComponentType<never>;
  /** The labels of its fields, in order, and what they open with. */
  labels: string[];
  opened: string[];
  save: string;
  /** What the user types into those fields, and the profile members it makes. */
  typed: string[];
  edited: Partial<AccountProfile>;
  /** Whether the save asks for the typed word first. */
  confirms?: boolean;
};

const EDITORS: [string, Editor][] = [
  [
    'UpdateNameScreen',
    {
      Screen: UpdateNameScreen as ComponentType<never>,
      labels: ['first name', 'last name'],
      opened: [PROFILE.firstName ?? '', PROFILE.lastName ?? ''],
      save: TestId.UpdateNameScreen.SaveButton,
      typed: ['Jo', 'Hunter'],
      edited: { firstName: 'Jo', lastName: 'Hunter' },
    },
  ],
  [
    'UpdateEmailScreen',
    {
      Screen: UpdateEmailScreen as ComponentType<never>,
      labels: ['email address'],
      opened: [PROFILE.email ?? ''],
      save: TestId.UpdateEmailScreen.SaveButton,
      typed: ['jo@example.com'],
      edited: { email: 'jo@example.com' },
      confirms: true,
    },
  ],
  [
    'UpdatePhoneScreen',
    {
      Screen: UpdatePhoneScreen as ComponentType<never>,
      labels: ['phone number'],
      opened: [PROFILE.phoneNumber ?? ''],
      save: TestId.UpdatePhoneScreen.SaveButton,
      typed: ['+15415550199'],
      edited: { phoneNumber: '+15415550199' },
    },
  ],
];

describe.each(EDITORS)(
  '%s, started from the kept account (which has no profile)',
  (name, { Screen, labels, opened, save, typed, edited, confirms = false }) => {
    const fields = () => labels.flatMap((label) => screen.queryAllByLabelText(label));
    const values = () => fields().map((field) => field.props.value as string);

    it.each<[string, AccountKeptBack]>([
      ['its answer on its way', 'on its way'],
      ['its answer failed', 'failed'],
    ])(
      'with %s shows no form, then the profile; keeps what is typed through the tries in the background and saves it on the whole profile',
      async (_case, how) => {
        const backend = serveAccountBackend({ account: PROFILED });
        const store = await startFromStoredAccount();
        const kept = keepAccountBack(holdingAsTest(backend), how);
        const { stack } = await renderSignedInStack({
          store,
          screens: { [name]: Screen },
          routes: [{ name: 'ProfileScreen' }, { name }],
          modalConfig,
        });
        await waitFor(() =>
          expect(accountState(store).status).toBe(how === 'failed' ? 'rejected' : 'pending'),
        );
        await wait();
        expect(fields()).toEqual([]);

        await kept.bringIt();
        await waitFor(() => expect(values()).toEqual(opened));
        act(() =>
          labels.forEach((label, at) => fireEvent.changeText(screen.getByLabelText(label), typed[at])),
        );
        await loseAccountInBackground(backend, store, () => expect(values()).toEqual(typed));

        fireEvent.press(screen.getByTestId(save));
        if (confirms) {
          const word = await screen.findByTestId(TestId.DestructiveActionConfirmationModal.Input);
          fireEvent.changeText(word, 'confirm');
          fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
        }
        await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']));
        expect(backend.sent('POST /account')).toEqual([{ profile: { ...PROFILE, ...edited } }]);
      },
    );
  },
);
