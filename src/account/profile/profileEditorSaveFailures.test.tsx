/*
 * Takes the name, email, phone and address editors through a failed save and then a second one
 * that succeeds. EDITORS holds what to type and what should come of it, FAILURES how the first
 * POST /account fails and which toast follows; crossing the two gives 4 × 4 = 16 tests. A test
 * opens the editor above the profile screen, types, arms the failure, saves, checks that text and
 * route stayed, then saves again. At the end the backend, the request bodies and the profile tile
 * must agree on the edited profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Account, AccountProfile } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import type { SeenRequest } from '@test/recordRequests';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { stopRefusals } from '../../../local-backend/handlers/serviceSwitches';
import { createProfileScreen } from './ProfileScreen';
import { UpdateAddressScreen } from './UpdateAddressScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';
import { UpdateNameScreen } from './UpdateNameScreen';
import { UpdatePhoneScreen } from './UpdatePhoneScreen';

type Backend = ReturnType<typeof serveAccountBackend>;

/**
 * The expected bodies are built from this whole profile, so a save that sent only the edited
 * fields, or lost an untouched one such as the address's second line, would fail the comparison.
 */
const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: 'jo@example.com',
  phoneNumber: '+15415550134',
  address: { line1: '1 Elk Rd', line2: 'Apt 2', city: 'Bend', state: 'Oregon', zip: '97701', country: 'USA' },
};
const ACCOUNT: Account = { account: { accountId: 'acc-1', email: TEST_USER.email, profile: PROFILE } };

const ProfileScreen = createProfileScreen({
  unsubscribeFromNotifications: async () => undefined,
  subscribeToNotifications: async () => undefined,
  onLogoutComplete: async () => undefined,
});

/**
 * The test compares the whole list of toasts, so it relies on the list being empty when a test
 * begins.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/** Lets the requests in flight land and the modal animations end, under fake timers. */
const settle = () =>
  act(async () => {
    // Fake timers stand still by themselves, so the clock is moved on a second; doing it inside
    // act lets the resulting state updates render before the next check.
    await advanceClock(1000);
  });

type Editor = {
  /**
   * The editors take different props; typing them with never lets them share one list, at the
   * price of a cast in each entry.
   */
  Screen: ComponentType<never>;
  /** The inputs the user types into, in order. */
  inputs: () => ReactTestInstance[];
  /**
   * Matched to the inputs by index, so both lists need the same length and order.
   */
  typed: string[];
  save: string;
  /** Whether the save asks for the typed word first. */
  confirms?: boolean;
  /** What the typing makes of the profile, and the profile screen's tile that shows it. */
  edited: Partial<AccountProfile>;
  tile: string;
  /**
   * The full text expected under the tile's first text once the second save has gone through.
   */
  shown: string;
};

const address = TestId.UpdateAddressScreen;
/**
 * Gives back a function because EDITORS is built before anything is rendered. The query runs at
 * each call, so it finds the inputs that are on screen at that moment.
 */
const byLabels =
  (...labels: string[]) =>
  () =>
    labels.map((label) => screen.getByLabelText(label));

const EDITORS: [string, Editor][] = [
  [
    'UpdateNameScreen',
    {
      Screen: UpdateNameScreen as ComponentType<never>,
      inputs: byLabels('first name', 'last name'),
      typed: ['Sam', 'Ridge'],
      save: TestId.UpdateNameScreen.SaveButton,
      edited: { firstName: 'Sam', lastName: 'Ridge' },
      tile: TestId.ProfileScreen.NameTile,
      shown: 'Sam Ridge',
    },
  ],
  [
    'UpdateEmailScreen',
    {
      Screen: UpdateEmailScreen as ComponentType<never>,
      inputs: byLabels('email address'),
      typed: ['sam@example.com'],
      save: TestId.UpdateEmailScreen.SaveButton,
      confirms: true,
      edited: { email: 'sam@example.com' },
      tile: TestId.ProfileScreen.EmailTile,
      shown: 'sam@example.com',
    },
  ],
  [
    'UpdatePhoneScreen',
    {
      Screen: UpdatePhoneScreen as ComponentType<never>,
      inputs: byLabels('phone number'),
      typed: ['+15415550199'],
      save: TestId.UpdatePhoneScreen.SaveButton,
      edited: { phoneNumber: '+15415550199' },
      tile: TestId.ProfileScreen.PhoneNumberTile,
      shown: '+15415550199',
    },
  ],
  [
    'UpdateAddressScreen',
    {
      Screen: UpdateAddressScreen as ComponentType<never>,
      // Only two address fields are typed into. The others must come through from PROFILE, which
      // is why the expected tile still shows Apt 2, Oregon and 97701.
      inputs: () => [address.AddressLine1, address.City].map((id) => screen.getByTestId(id)),
      typed: ['12 Ridge Trail', 'Sisters'],
      save: address.SaveButton,
      edited: { address: { ...PROFILE.address, line1: '12 Ridge Trail', city: 'Sisters' } },
      tile: TestId.ProfileScreen.AddressTile,
      shown: '12 Ridge Trail, Apt 2, Sisters, Oregon, 97701, USA',
    },
  ],
];

const NOT_UPDATED = 'Sorry, we could not update your profile at this time. Please try again later.';
/**
 * Shown when the request ends without an answer. The app then can't tell a lost request from a
 * lost answer, so the text must not claim that nothing was saved.
 */
const MAY_HAVE_BEEN_SAVED =
  'Your change was sent, but no answer came back, so it may have been saved. What you typed is kept: tap save to send it again.';

/** Makes the next update fail one way; the toast it shows. */
const FAILURES: [string, (backend: Backend) => void, { text1: string; text2: string }][] = [
  [
    'a server failure',
    (backend) => backend.answerNext('POST /account', refusal(500)),
    { text1: 'Network Error', text2: NOT_UPDATED },
  ],
  [
    'the refusal envelope',
    (backend) => backend.refuseMutations(undefined, ['POST /account']),
    { text1: 'Error', text2: 'Request not valid' },
  ],
  [
    'no answer',
    (backend) => backend.answerNext('POST /account', () => HttpResponse.error()),
    { text1: 'Network Error', text2: MAY_HAVE_BEEN_SAVED },
  ],
  [
    'an answer lost after the backend made the change',
    (backend) =>
      backend.answerNext('POST /account', ({ body }: SeenRequest) => {
        const { profile } = body as { profile: AccountProfile };
        // The backend takes the change before the answer fails, so the app sees a plain network
        // error while the new profile is already stored. The second save then sends a profile the
        // backend already has, and must still succeed and go back.
        backend.setAccount({ account: { ...backend.account().account, profile } });
        return HttpResponse.error();
      }),
    { text1: 'Network Error', text2: MAY_HAVE_BEEN_SAVED },
  ],
];

/**
 * Picks the second non-empty text inside the tile, passing over the first. A tile with a single
 * text gives undefined, which fails the comparison with the expected string.
 */
const tileSubtitle = (tileId: string) =>
  within(screen.getByTestId(tileId))
    .queryAllByText(/./)
    .map((text) => text.props.children as string)[1];

describe.each(EDITORS)('%s', (name, editor) => {
  const values = () => editor.inputs().map((input) => input.props.value);

  // Does one whole save. For an editor with confirms set, the first press only opens the modal, so
  // the word is typed and confirmed after the modal has settled; the second save goes through the
  // same steps again.
  async function pressSave() {
    fireEvent.press(screen.getByTestId(editor.save));
    await settle();
    if (editor.confirms) {
      fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), 'confirm');
      fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
      await settle();
    }
  }

  it.each(FAILURES)(
    'after %s stays with what was typed and says why; Save sends it again and goes back',
    async (_case, fail, shown) => {
      const backend = serveAccountBackend({ account: ACCOUNT });
      // The profile screen lies under the editor, so a successful save has a screen to go back to,
      // and the same render can then show the updated tile.
      const { stack } = await renderSignedInStack({
        screens: { ProfileScreen, [name]: editor.Screen },
        routes: [{ name: 'ProfileScreen' }, { name }],
        modalConfig,
      });
      await settle();
      act(() => editor.inputs().forEach((input, at) => fireEvent.changeText(input, editor.typed[at])));
      // Armed after the first load and the typing, so the next POST /account is the save itself.
      fail(backend);

      await pressSave();
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', ...shown })]);
      expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', name]);
      // The account's refetch after the failure (and the update's rollback) leave the typing alone.
      await settle();
      expect(values()).toEqual(editor.typed);
      expect(screen.getByTestId(editor.save)).toBeEnabled();

      // The refusal envelope is switched on for POST /account and has to be lifted before the
      // second save. The call is made in the other cases too, where the failure was meant for one
      // request.
      stopRefusals(backend.world);
      await pressSave();
      const sent = { profile: { ...PROFILE, ...editor.edited } };
      // Two equal bodies show that the rollback did not leak into the second request. For the name
      // editor both are PROFILE with Sam and Ridge in place of Jo and Hunter.
      expect(backend.sent('POST /account')).toEqual([sent, sent]);
      expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
      expect(tileSubtitle(editor.tile)).toBe(editor.shown);
      expect(backend.account().account?.profile).toEqual(sent.profile);
    },
  );
});
