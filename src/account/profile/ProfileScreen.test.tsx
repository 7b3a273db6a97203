/*
 * Runs the profile screen inside a signed-in navigation stack against a served account backend,
 * with timers faked. Each test renders through one helper, lets requests and animations finish,
 * then reads tiles, routes, session or recorded events. The screen is built once from mocked shell
 * callbacks that write to a shared event list, which is emptied before each test so that the order
 * of sign-out steps can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import * as identityClient from '@/account/identity/identityClient';
import type { Account, AccountProfile } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { createProfileScreen } from './ProfileScreen';

const ids = TestId.ProfileScreen;
/**
 * The password warning's buttons are found by the ids of the decision modal, while its presence is
 * checked by the profile screen's own `ResetPasswordModal` id.
 */
const decision = TestId.BaseDecisionModal;

/**
 * Every field is filled, so the first display case covers the full address order; other cases
 * spread this and replace what they need.
 */
const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: TEST_USER.email,
  phoneNumber: '+15415550134',
  address: { line1: '1 Elk Rd', line2: 'Apt 2', city: 'Bend', state: 'Oregon', zip: '97701', country: 'USA' },
};

/**
 * Without a profile the key is left out altogether, not set to undefined.
 */
const accountWith = (profile?: AccountProfile): Account => ({
  account: { accountId: 'acc-1', email: TEST_USER.email, ...(profile ? { profile } : {}) },
});

let events: string[];
/**
 * The three callbacks share one list, so a test can assert their order across callbacks and also
 * that one of them did not run.
 */
const shell = {
  unsubscribeFromNotifications: jest.fn(async () => {
    events.push('unsubscribe');
  }),
  subscribeToNotifications: jest.fn(async () => {
    events.push('subscribe');
  }),
  onLogoutComplete: jest.fn(async () => {
    events.push('clean-up');
  }),
};
const ProfileScreen = createProfileScreen(shell);

const { pool, toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/** Lets the requests in flight land and the modal animations end, under fake timers. */
const settle = () =>
  act(async () => {
    // Under fake timers the clock moves when told to. The `act` wrapper applies the resulting
    // state updates before the next assertion.
    await advanceClock(1000);
  });
beforeEach(() => {
  // The callbacks look up the variable when they run, so a new array here is enough to separate
  // the tests.
  events = [];
});

/**
 * Pass null for an account without a profile: undefined would trigger the default and serve
 * `PROFILE`.
 */
async function renderProfile(
  profile: AccountProfile | null = PROFILE,
  before?: (backend: ReturnType<typeof serveAccountBackend>) => void,
) {
  const backend = serveAccountBackend({ account: accountWith(profile ?? undefined) });
  // Must come before the render, so that a replaced answer already applies to the screen's first
  // request.
  before?.(backend);
  // The profile screen starts on top of `AccountScreen`. The placeholders are the routes its tiles
  // open, and the app's own modal configuration supplies the password warning.
  const view = await renderSignedInStack({
    screens: { ProfileScreen },
    routes: [{ name: 'AccountScreen' }, { name: 'ProfileScreen' }],
    placeholders: [
      'UpdateNameScreen',
      'UpdateEmailScreen',
      'UpdatePhoneScreen',
      'UpdateAddressScreen',
      'SopPrivacySettingScreen',
      'DeleteAccountScreen',
    ],
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/** The texts a tile shows: its title, then its subtitle when it has one. */
const tileTexts = (tileId: string) =>
  within(screen.getByTestId(tileId))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

describe('ProfileScreen', () => {
  // Each case pairs a stored profile with the exact tile texts. A phone number of ten zeros leaves
  // just the title, yet zeros in the address are shown: line1, city, state and zip give '0, 0, 0,
  // 0', the empty line2 is skipped, and the country follows. A missing last name leaves the space
  // after 'Jo', and a missing address shows '-'.
  it.each<[string, AccountProfile, { name: string[]; phone: string[]; address: string[] }]>([
    [
      'a full profile',
      PROFILE,
      {
        name: ['name', 'Jo Hunter'],
        phone: ['phone number', '+15415550134'],
        address: ['address', '1 Elk Rd, Apt 2, Bend, Oregon, 97701, USA'],
      },
    ],
    [
      'the values a sign-up stores for fields left empty',
      {
        ...PROFILE,
        phoneNumber: '0000000000',
        address: { line1: '0', line2: '', city: '0', state: '0', zip: '0', country: 'USA' },
      },
      { name: ['name', 'Jo Hunter'], phone: ['phone number'], address: ['address', '0, 0, 0, 0, USA'] },
    ],
    [
      'only a city and a country',
      { ...PROFILE, phoneNumber: '', address: { city: 'Bend', country: 'Canada' } },
      { name: ['name', 'Jo Hunter'], phone: ['phone number'], address: ['address', 'Bend, Canada'] },
    ],
    [
      'no address and no last name',
      { firstName: 'Jo', email: TEST_USER.email },
      { name: ['name', 'Jo '], phone: ['phone number'], address: ['address', '-'] },
    ],
  ])('shows %s', async (_case, profile, expected) => {
    await renderProfile(profile);
    expect(tileTexts(ids.NameTile)).toEqual(expected.name);
    // Comparing the whole list also proves that a subtitle is absent, since an extra text would
    // make it longer.
    expect(tileTexts(ids.PhoneNumberTile)).toEqual(expected.phone);
    expect(tileTexts(ids.AddressTile)).toEqual(expected.address);
    expect(tileTexts(ids.EmailTile)).toEqual(['email address', TEST_USER.email]);
    expect(tileTexts(ids.ChangePasswordTile)).toEqual(['change password', '**********']);
  });

  it('draws no tiles until the account has a profile', async () => {
    await renderProfile(null);
    expect(screen.queryByTestId(ids.NameTile)).toBeNull();
  });

  it('without a network shows the error view with its retry, and the profile once the retry is answered', async () => {
    // The request fails as a network error, not as an HTTP error status, from the first fetch on.
    const { backend } = await renderProfile(PROFILE, (served) =>
      served.answerAlways('GET /account', () => HttpResponse.error()),
    );
    expect(screen.queryByTestId(ids.NameTile)).toBeNull();
    // With no handler given, the served account answers again, so the retry below can succeed.
    backend.answerAlways('GET /account');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await settle();
    expect(tileTexts(ids.NameTile)).toEqual(['name', 'Jo Hunter']);
  });

  it('fetches the account again when the list is pulled down', async () => {
    const { backend } = await renderProfile();
    // Mounting has already fetched the account, so the test compares with this count instead of a
    // fixed number.
    const before = backend.sent('GET /account').length;
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture. The lookup by type throws
      // unless exactly one `ScrollView` is rendered.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(backend.sent('GET /account')).toHaveLength(before + 1);
  });

  it.each([
    [ids.NameTile, 'UpdateNameScreen'],
    [ids.EmailTile, 'UpdateEmailScreen'],
    [ids.PhoneNumberTile, 'UpdatePhoneScreen'],
    [ids.AddressTile, 'UpdateAddressScreen'],
    [ids.SopPrivacyTile, 'SopPrivacySettingScreen'],
    [ids.DeleteAccountTile, 'DeleteAccountScreen'],
  ])('%s opens %s', async (tileId, route) => {
    const { path } = await renderProfile();
    fireEvent.press(screen.getByTestId(tileId));
    expect(path()).toEqual(['AuthenticatedStack', route]);
  });

  describe('the password change', () => {
    async function openPasswordChange() {
      const view = await renderProfile();
      fireEvent.press(screen.getByTestId(ids.ChangePasswordTile));
      await settle();
      return view;
    }
    // A function, so that each call looks at the current screen; the query form gives null for a
    // closed modal where a get would throw.
    const isOpen = () => screen.queryByTestId(ids.ResetPasswordModal) !== null;

    it('warns first, with "go back" above the dangerous "log out"', async () => {
      await openPasswordChange();
      expect(screen.getByText('WARNING!')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'If you want to reset your password, you will be logged out. Are you sure you want to log out and reset your password?',
        ),
      ).toBeOnTheScreen();
      // Buttons come back in tree order, so filtering down to the two ids leaves their relative
      // order: deny first, confirm second.
      const order = screen
        .getAllByRole('button')
        .map((button) => button.props.testID)
        .filter((id) => id === decision.ConfirmButton || id === decision.DenyButton);
      expect(order).toEqual([decision.DenyButton, decision.ConfirmButton]);
      expect(within(screen.getByTestId(decision.DenyButton)).getByText('GO BACK')).toBeOnTheScreen();
      expect(within(screen.getByTestId(decision.ConfirmButton)).getByText('LOG OUT')).toBeOnTheScreen();
    });

    it.each([decision.DenyButton, decision.CloseButton])('%s closes it and nothing else', async (button) => {
      const { session } = await openPasswordChange();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(isOpen()).toBe(false);
      // An empty list shows that closing the warning neither touched the push token nor ran the
      // clean-up.
      expect(events).toEqual([]);
      expect(session()).toBe('true');
    });

    it('"log out" removes the push token, signs out with the clean-up and opens the reset request over the landing screen', async () => {
      const { path, stack, session } = await openPasswordChange();
      fireEvent.press(screen.getByTestId(decision.ConfirmButton));
      await settle();
      expect(isOpen()).toBe(false);
      // The exact list fixes the order and rules out a repeated subscription after a successful
      // sign-out.
      expect(events).toEqual(['unsubscribe', 'clean-up']);
      // `signOut` is not mocked here, so the revocation has to show up among the identity
      // operations.
      expect(pool().operations()).toContain('RevokeToken');
      expect(session()).toBe('false');
      expect(path()).toEqual(['UnauthenticatedStack', 'PasswordResetRequestScreen']);
      // `path` gives the focused route; `stack` also shows the landing screen beneath it, where
      // going back leads.
      expect(stack().map((route) => route.name)).toEqual(['LandingScreen', 'PasswordResetRequestScreen']);
    });

    it('shows a failed sign-out, registers the push token again and stays', async () => {
      const failure = Object.assign(new Error('Could not reach the identity service.'), {
        name: 'NetworkError',
      });
      const { path, session } = await openPasswordChange();
      // Replaced after the modal is open and before the press, so just the sign-out step fails.
      jest.spyOn(identityClient, 'signOut').mockRejectedValue(failure);
      fireEvent.press(screen.getByTestId(decision.ConfirmButton));
      await settle();
      // 'subscribe' undoes the earlier 'unsubscribe', and the missing 'clean-up' shows that a
      // failed sign-out does not complete the logout.
      expect(events).toEqual(['unsubscribe', 'subscribe']);
      expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
      expect(session()).toBe('true');
      expect(path()).toEqual(['AuthenticatedStack', 'ProfileScreen']);
      // `toContain` compares by identity, so the report must hold this same error object, not a
      // wrapped copy.
      expect(getCrashReports().map((report) => report.subject)).toContain(failure);
    });
  });
});
