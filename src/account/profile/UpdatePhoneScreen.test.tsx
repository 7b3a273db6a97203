/*
 * Drives the phone number editor on a navigation stack against a test account backend. The tests
 * follow a number through its three stages: how the stored value is shown, how typing is cleaned,
 * and which results are accepted and sent. An accepted number is posted inside the whole profile
 * and the editor closes; a rejected one causes a toast and no POST. A failed POST leaves the
 * editor open with the typed number, ready for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Account, AccountProfile } from '@/account/types/Account';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { UpdatePhoneScreen } from './UpdatePhoneScreen';

const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: 'hunter@example.com',
  phoneNumber: '+15415550134',
  address: { line1: '1 Elk Rd', city: 'Bend', state: 'Oregon', zip: '97701', country: 'USA' },
};
const save = TestId.UpdatePhoneScreen.SaveButton;

const { toasts } = setUpSignedInScreenTests();

/**
 * The profile is a parameter because the opening value is worked out from the stored number, which
 * some cases replace or leave undefined.
 */
async function renderEditor(profile: AccountProfile = PROFILE) {
  const account: Account = { account: { accountId: 'acc-1', profile } };
  const backend = serveAccountBackend({ account });
  const view = await renderSignedInStack({
    screens: { UpdatePhoneScreen },
    routes: [{ name: 'ProfileScreen' }, { name: 'UpdatePhoneScreen' }],
  });
  await act(async () => undefined);
  return { backend, ...view };
}

const field = () => screen.getByLabelText('phone number');
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(save));
  });

describe('UpdatePhoneScreen', () => {
  it.each([
    ['the profile number', '+15415550134', '+15415550134'],
    ['empty text for the sign-up placeholder', '0000000000', ''],
    ['empty text without a number', undefined, ''],
  ])('opens with %s', async (_case, phoneNumber, shown) => {
    await renderEditor({ ...PROFILE, phoneNumber });
    expect(field().props.value).toBe(shown);
  });

  // Cleaning is not validation: the letter and the dot stay in '5415550134x.', so the user sees
  // them and the validity check can reject them.
  it('drops blanks, parentheses and dashes as they are typed, and keeps anything else', async () => {
    await renderEditor();
    fireEvent.changeText(field(), '(541) 555-0134 x.');
    expect(field().props.value).toBe('5415550134x.');
  });

  // The limits are 9 and 15 digits, both accepted, and a leading plus is not counted:
  // '+154155501340000' has 16 characters but 15 digits.
  it.each([
    ['8 digits', false, '54155501'],
    ['9 digits', true, '541555013'],
    ['15 digits with a leading plus', true, '+154155501340000'],
    ['16 digits', false, '1541555013400000'],
    ['a plus after the first digit', false, '1+5415550134'],
    ['a dot', false, '541.5550134'],
    ['nothing', false, ''],
  ])('%s: accepted %s', async (_case, valid, typed) => {
    const { backend, stack } = await renderEditor();
    // The hint waits for the first focus, and `changeText` alone does not fire one; without this
    // event the invalid cases would show no hint.
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), typed);
    expect(screen.queryByText('PLEASE ENTER A VALID PHONE NUMBER') !== null).toBe(!valid);
    await pressSave();
    if (valid) {
      expect(backend.sent('POST /account')).toEqual([{ profile: { ...PROFILE, phoneNumber: typed } }]);
      expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
    } else {
      // Validation comes before the save, so a rejected number leaves just this one toast.
      expect(toasts).toEqual([{ type: 'error', text2: 'PLEASE ENTER A VALID PHONE NUMBER' }]);
      expect(backend.sent('POST /account')).toEqual([]);
    }
  });

  it('stays after a failed update, with the error toast and the button usable again', async () => {
    const { backend, stack } = await renderEditor();
    backend.answerNext('POST /account', refusal(502));
    fireEvent.changeText(field(), '5415550199');
    await pressSave();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      }),
    ]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdatePhoneScreen']);
    expect(screen.getByTestId(save)).toBeEnabled();
    // What was typed stays, though the cache went back: the retry sends it.
    expect(field().props.value).toBe('5415550199');
    await pressSave();
    // The failed first try is recorded too, so the last entry is the retry's.
    expect(backend.sent('POST /account').at(-1)).toEqual({
      profile: { ...PROFILE, phoneNumber: '5415550199' },
    });
  });
});
