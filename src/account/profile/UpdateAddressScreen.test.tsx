/*
 * Tests the address editor by rendering it in a signed-in navigation stack against a fake account
 * backend. A typical test opens the editor, changes fields or selects through the helpers, presses
 * Save, then checks the toasts, the bodies posted to the backend and the routes left on the stack.
 * The first group starts with an account fetched from the backend, or refused by it. The second
 * starts from an account kept on the phone and holds the backend's answer back, to check that no
 * form appears too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import type { Account, AccountAddress, AccountProfile } from '@/account/types/Account';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { UpdateAddressScreen } from './UpdateAddressScreen';

/**
 * Every member is filled in, so a test can spread this and change one value, and the comparison
 * then also shows that the others were left alone.
 */
const ADDRESS: AccountAddress = {
  line1: '1 Elk Rd',
  line2: 'Apt 2',
  city: 'Bend',
  state: 'Oregon',
  zip: '97701',
  country: 'USA',
};
const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: 'hunter@example.com',
  phoneNumber: '+15415550134',
  address: ADDRESS,
};
const ids = TestId.UpdateAddressScreen;

/**
 * Called once for the whole file. Tests compare the toast list in full, so it has to be empty when
 * a test begins, and an unexpected extra toast fails the comparison.
 */
const { toasts } = setUpSignedInScreenTests();

/**
 * Because of the default parameter, an explicit undefined also gives ADDRESS. To open the editor
 * with parts of the address absent, pass an object without those members.
 */
async function renderEditor(address: AccountAddress | undefined = ADDRESS) {
  const account: Account = { account: { accountId: 'acc-1', profile: { ...PROFILE, address } } };
  const backend = serveAccountBackend({ account });
  // ProfileScreen lies beneath the editor so that going back has somewhere to land; a successful
  // save is recognised by it being the one route left.
  const view = await renderSignedInStack({
    screens: { UpdateAddressScreen },
    routes: [{ name: 'ProfileScreen' }, { name: 'UpdateAddressScreen' }],
  });
  // An empty async act lets promises already waiting, and the state updates they cause, finish
  // before the test looks at the screen.
  await act(async () => undefined);
  return { backend, ...view };
}

const value = (testId: string) => screen.getByTestId(testId).props.value as string;
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const select = (testId: string) => screen.getByTestId(testId);
/** What a select shows: its label (without the required mark) and its choice, if any. */
const selectTexts = (testId: string) =>
  within(select(testId))
    .UNSAFE_queryAllByType(NativeText)
    .map((text) => [text.props.children].flat().find((part) => typeof part === 'string') as string)
    .filter((text) => text !== ' *' && text !== '');
/**
 * The select is opened through its accessibility label, which equals its test ID. An option's text
 * may also be on screen as the current choice, so the last match is pressed, taken to be the one
 * in the opened list.
 */
function choose(testId: string, option: string) {
  fireEvent.press(screen.getByLabelText(testId));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
}
/**
 * The async act keeps going until the save's pending promises have run, so assertions after it see
 * the result rather than the moment of the press.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(ids.SaveButton));
  });
/**
 * Returns one address per post, so comparing with a one-element list also proves that the account
 * was sent exactly once.
 */
const sentAddresses = (backend: ReturnType<typeof serveAccountBackend>) =>
  backend.sent('POST /account').map((body) => (body as { profile: AccountProfile }).profile.address);

describe('UpdateAddressScreen', () => {
  it('opens with the account address', async () => {
    await renderEditor();
    expect([ids.AddressLine1, ids.AddressLine2, ids.City, ids.Zip].map(value)).toEqual([
      '1 Elk Rd',
      'Apt 2',
      'Bend',
      '97701',
    ]);
    expect(selectTexts(ids.Country)).toEqual(['COUNTRY', 'USA']);
    expect(selectTexts(ids.State)).toEqual(['STATE', 'Oregon']);
  });

  // The shown country is only a display default. The form itself has none, so the label is the
  // general REGION, and opening the region select does not offer Oregon although USA is on
  // display.
  it('opens the "0" a sign-up stores for skipped fields as it is, and shows "USA" and "REGION" without a country', async () => {
    await renderEditor({ line1: '0', line2: '', city: '0', state: '0', zip: '0' });
    expect([ids.AddressLine1, ids.AddressLine2, ids.City, ids.Zip].map(value)).toEqual(['0', '', '0', '0']);
    expect(selectTexts(ids.Country)).toEqual(['COUNTRY', 'USA']);
    expect(selectTexts(ids.State)).toEqual(['REGION', '0']);
    fireEvent.press(screen.getByLabelText(ids.State));
    expect(screen.queryByText('Oregon')).toBeNull();
  });

  it.each([
    ['Canada', 'PROVINCE', 'Alberta'],
    ['Germany', 'REGION', 'Bayern'],
    ['USA', 'STATE', 'Alaska'],
  ])('choosing %s names the region select %s and offers its regions', async (country, label, region) => {
    // Mexico is in none of the rows, so each row is a real change of country, USA included. The
    // stored region must vanish with it: the select then shows its label alone, with no second
    // text.
    await renderEditor({ ...ADDRESS, country: 'Mexico', state: 'Baja California' });
    choose(ids.Country, country);
    expect(selectTexts(ids.State)).toEqual([label]);
    choose(ids.State, region);
    expect(selectTexts(ids.State)).toEqual([label, region]);
  });

  it('empties the region when another country is chosen, and asks for it before saving', async () => {
    const { backend } = await renderEditor();
    choose(ids.Country, 'Canada');
    // Choosing Canada has emptied Oregon, so the first save must stop at the check, before
    // anything reaches the backend. Only after Alberta is chosen does the second save post, with
    // the rest of ADDRESS unchanged.
    await pressSave();
    expect(toasts).toEqual([{ type: 'error', text2: 'Please fill in all fields.' }]);
    expect(backend.sent('POST /account')).toEqual([]);

    choose(ids.State, 'Alberta');
    await pressSave();
    expect(sentAddresses(backend)).toEqual([{ ...ADDRESS, country: 'Canada', state: 'Alberta' }]);
  });

  // The second line is left out of this list on purpose: it is optional, and an empty one can be
  // saved.
  it.each([ids.AddressLine1, ids.City, ids.Zip])(
    'asks for %s once it was left empty, and refuses to save',
    async (testId) => {
      const { backend } = await renderEditor();
      type(testId, '');
      // Emptying a field is not enough for the message; the field must also lose focus. This check
      // has to come before the blur below, or it would prove nothing.
      expect(screen.queryByText('PLEASE ENTER A VALID ADDRESS')).toBeNull();
      fireEvent(screen.getByTestId(testId), 'blur', { nativeEvent: {} });
      // One touched flag serves all three fields, yet only the empty one may complain, hence
      // exactly one message.
      expect(screen.getAllByText('PLEASE ENTER A VALID ADDRESS')).toHaveLength(1);
      await pressSave();
      expect(toasts).toEqual([{ type: 'error', text2: 'Please fill in all fields.' }]);
      expect(backend.sent('POST /account')).toEqual([]);
    },
  );

  // The first member of a row only completes the test name. In the second row the stored address
  // lacks line2 and country: line2 is sent as '' because the form holds it as text, while country
  // must stay out, even though the select displays USA.
  it.each<[string, AccountAddress | undefined, AccountAddress]>([
    ['the account address with the edits', ADDRESS, { ...ADDRESS, line2: '', zip: '97702' }],
    [
      'no country when the account had none and none was chosen',
      { line1: '1 Elk Rd', city: 'Bend', state: 'Oregon', zip: '97701' },
      { line1: '1 Elk Rd', line2: '', city: 'Bend', state: 'Oregon', zip: '97702' },
    ],
  ])('sends %s in the whole profile, then goes back', async (_case, address, sent) => {
    const { backend, stack } = await renderEditor(address);
    type(ids.AddressLine2, '');
    type(ids.Zip, '97702');
    await pressSave();
    expect(backend.sent('POST /account')).toEqual([{ profile: { ...PROFILE, address: sent } }]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
  });

  it('keeps a phone number saved since the editor opened (the update is built on the account fetched afresh)', async () => {
    const { backend } = await renderEditor();
    // The editor was opened with the number ending in 0134, and the backend now answers with 0199.
    // An update built on the copy the screen already holds would send 0134 and undo the other
    // change.
    backend.setAccount({
      account: { accountId: 'acc-1', profile: { ...PROFILE, phoneNumber: '+15415550199' } },
    });
    type(ids.Zip, '97702');
    await pressSave();
    expect(backend.sent('POST /account')).toEqual([
      { profile: { ...PROFILE, phoneNumber: '+15415550199', address: { ...ADDRESS, zip: '97702' } } },
    ]);
  });

  it('logs a failed update, shows the error toast and stays with the typed address', async () => {
    const { backend, stack } = await renderEditor();
    // Refuses one post only. The typed city Sisters must outlive it, since the user is expected to
    // press Save again.
    backend.answerNext('POST /account', refusal(500));
    type(ids.City, 'Sisters');
    await pressSave();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      }),
    ]);
    expect(getCrashReports()).toHaveLength(1);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateAddressScreen']);
    expect(value(ids.City)).toBe('Sisters');
  });

  it('shows the error view in place of the form when the account cannot be read, and the form after a retry', async () => {
    const backend = serveAccountBackend({ account: { account: { accountId: 'acc-1', profile: PROFILE } } });
    // The refusal is standing rather than for one answer, so a repeated fetch would fail as well
    // and the error view is certain to be reached.
    backend.answerAlways('GET /account', refusal(500));
    await renderSignedInStack({
      screens: { UpdateAddressScreen },
      routes: [{ name: 'ProfileScreen' }, { name: 'UpdateAddressScreen' }],
    });
    await act(async () => undefined);
    expect(screen.queryByTestId(ids.AddressLine1)).toBeNull();
    // Save sits outside the part of the screen that changes, so it is present even while the error
    // view replaces the form.
    expect(screen.getByTestId(ids.SaveButton)).toBeOnTheScreen();

    // Without a second argument the standing refusal is lifted, and the retry gets the account
    // again.
    backend.answerAlways('GET /account');
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    });
    expect(value(ids.AddressLine1)).toBe('1 Elk Rd');
  });
});

describe('UpdateAddressScreen started from the account kept on the phone', () => {
  // That account has no profile: a form on it would open blank and save nothing.
  it.each<[AccountKeptBack]>([['on its way'], ['failed']])(
    'shows no form while its answer is %s, then the address the account holds, and saves the edit',
    async (how) => {
      const backend = serveAccountBackend({ account: { account: { accountId: 'acc-1', profile: PROFILE } } });
      const store = await startFromStoredAccount();
      // The answer has to be held back before rendering, because the screen asks for the account
      // as soon as it mounts.
      const kept = keepAccountBack(backend, how);
      await renderSignedInStack({
        store,
        screens: { UpdateAddressScreen },
        routes: [{ name: 'ProfileScreen' }, { name: 'UpdateAddressScreen' }],
      });
      const status = how === 'failed' ? 'rejected' : 'pending';
      // Waits until the store shows the request as pending or rejected. Without this, the missing
      // form could just mean that the request had not started yet, and the check below would pass
      // for the wrong reason.
      await waitFor(() =>
        expect(accountApi.endpoints.getAccount.select()(store.getState()).status).toBe(status),
      );
      await act(async () => undefined);
      expect(screen.queryByTestId(ids.AddressLine1)).toBeNull();

      // Delivers the real answer. The form must then open with the backend's address, and the edit
      // that follows must be posted on top of it: zip 97702, everything else as in ADDRESS.
      await kept.bringIt();
      await screen.findByTestId(ids.AddressLine1);
      expect(value(ids.AddressLine1)).toBe('1 Elk Rd');
      type(ids.Zip, '97702');
      await pressSave();
      expect(sentAddresses(backend)).toEqual([{ ...ADDRESS, zip: '97702' }]);
    },
  );
});
