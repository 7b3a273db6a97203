/*
 * Drives the name editor on a navigation stack against a test account backend, checking what the
 * user sees as well as what is sent. A test opens the screen through `renderEditor`, may type and
 * press Save, and then reads the field values, toasts, recorded requests or route names. Save is
 * two requests, a fresh GET of the account and then a POST of the whole profile, and the failure
 * cases break one or the other. Whether typed text survives depends on a failed save: before one,
 * a refetch replaces it; after one, it is held for the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import type { Account, AccountProfile } from '@/account/types/Account';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { UpdateNameScreen } from './UpdateNameScreen';

const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: 'hunter@example.com',
  phoneNumber: '+15415550134',
  address: { line1: '1 Elk Rd', city: 'Bend', state: 'Oregon', zip: '97701', country: 'USA' },
};
const ACCOUNT: Account = { account: { accountId: 'acc-1', profile: PROFILE, languageCode: 'en' } };
const save = TestId.UpdateNameScreen.SaveButton;

/**
 * Destructured once for the whole suite, so the tests share this array; the exact lists expected
 * below hold only if it is empty when a test starts.
 */
const { toasts } = setUpSignedInScreenTests();

/**
 * ProfileScreen lies beneath the editor so that a successful save has somewhere to go back to: one
 * route left means it closed, two mean it stayed.
 */
async function renderEditor() {
  const backend = serveAccountBackend({ account: ACCOUNT });
  const view = await renderSignedInStack({
    screens: { UpdateNameScreen },
    routes: [{ name: 'ProfileScreen' }, { name: 'UpdateNameScreen' }],
  });
  // The empty async act lets pending promises and the renders they cause settle, so the form has
  // replaced the loading view before a test looks for its fields.
  await act(async () => undefined);
  return { backend, ...view };
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Save runs on after the press returns, through the GET, the POST and the navigation. The async
 * act gives that chain room to settle before the assertions.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(save));
  });

describe('UpdateNameScreen', () => {
  it('opens with the names of the profile', async () => {
    await renderEditor();
    expect(input('first name').props.value).toBe('Jo');
    expect(input('last name').props.value).toBe('Hunter');
  });

  it.each([
    ['an empty first name', '', 'Hunter', ['ENTER FIRST NAME']],
    ['an empty last name', 'Jo', '', ['ENTER LAST NAME']],
    ['both empty', '', '', ['ENTER FIRST NAME', 'ENTER LAST NAME']],
  ])('refuses %s with a toast and sends nothing', async (_case, first, last, hints) => {
    const { backend } = await renderEditor();
    type('first name', first);
    type('last name', last);
    // No hint before a field was left.
    expect(screen.queryByText(hints[0])).toBeNull();
    // One blur is enough for both hints: the two fields share a single touched flag, and each then
    // shows its hint only if its own text is empty.
    fireEvent(input('last name'), 'blur', { nativeEvent: {} });
    for (const hint of hints) expect(screen.getByText(hint)).toBeOnTheScreen();
    await pressSave();
    expect(toasts).toEqual([{ type: 'error', text2: 'Please fill in all fields.' }]);
    expect(backend.sent('POST /account')).toEqual([]);
  });

  // The editor compares with the empty string without trimming, so ' ' passes its check and
  // reaches the backend as ''.
  it.each([
    ['new names', 'Sam', 'Ridge', { firstName: 'Sam', lastName: 'Ridge' }],
    // Blanks pass the editor; the request layer trims every text it sends.
    ['names of blanks', ' ', '  ', { firstName: '', lastName: '' }],
  ])('sends the whole profile with %s and goes back', async (_case, first, last, sentNames) => {
    const { backend, stack } = await renderEditor();
    type('first name', first);
    type('last name', last);
    await pressSave();
    expect(backend.sent('POST /account')).toEqual([{ profile: { ...PROFILE, ...sentNames } }]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
  });

  it('takes a name that a refetch brings in place of the one shown', async () => {
    const { backend, store } = await renderEditor();
    type('first name', 'Sam');
    // Changes only what the backend will answer; the editor still shows the typed 'Sam' until the
    // refetch below delivers 'Joanna'.
    backend.setAccount({ account: { ...ACCOUNT.account, profile: { ...PROFILE, firstName: 'Joanna' } } });
    // Without `forceRefetch` the cached account would be reused and the new name would never
    // arrive.
    await act(() =>
      store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true })),
    );
    expect(input('first name').props.value).toBe('Joanna');
  });

  it('builds the update on the account as the backend holds it now, not on an older cached copy', async () => {
    const { backend } = await renderEditor();
    // Saved meanwhile on another phone; this one still caches the profile it opened with.
    backend.setAccount({
      account: { ...ACCOUNT.account, profile: { ...PROFILE, phoneNumber: '+15415550199' } },
    });
    // Only the first name is edited, so the new phone number in the expected body can come only
    // from the account fetched during the save.
    type('first name', 'Sam');
    await pressSave();
    expect(backend.sent('POST /account')).toEqual([
      { profile: { ...PROFILE, phoneNumber: '+15415550199', firstName: 'Sam' } },
    ]);
  });

  // Both cases break the GET that precedes the update, so no POST goes out and the toast is the
  // plain network error.
  it.each([
    ['a server failure', refusal(503)],
    // Nothing was sent yet, so the save is not said to have maybe gone through.
    ['no answer', () => HttpResponse.error()],
  ])(
    'does not send an update built on an old copy when the account cannot be fetched afresh (%s)',
    async (_case, answer) => {
      const { backend, stack } = await renderEditor();
      // Queued after the editor has opened; set earlier, the opening fetch would use it up and the
      // form would not appear.
      backend.answerNext('GET /account', answer);
      type('first name', 'Sam');
      await pressSave();
      expect(backend.sent('POST /account')).toEqual([]);
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Network Error',
          text2: 'Sorry, we could not update your profile at this time. Please try again later.',
        }),
      ]);
      expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateNameScreen']);
      expect(input('first name').props.value).toBe('Sam');
    },
  );

  // The title depends on status and message code together. A refusal below 500 with a code, such
  // as the 400 here, shows its own text under 'Error'; the 503 also names a code but still counts
  // as a network error.
  it.each<[string, (backend: Awaited<ReturnType<typeof renderEditor>>['backend']) => void, object]>([
    [
      'a refusal in the envelope',
      (backend) => backend.refuseMutations(),
      { text1: 'Error', text2: 'Request not valid' },
    ],
    [
      'a refusal with status 400',
      (backend) => backend.answerNext('POST /account', refusal(400, 'RequestNotValid')),
      { text1: 'Error', text2: 'Request not valid' },
    ],
    [
      'a server failure that names a code',
      (backend) => backend.answerNext('POST /account', refusal(503, 'InternalServerError')),
      {
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      },
    ],
  ])('titles %s by what it is', async (_case, fail, shown) => {
    const { backend, stack } = await renderEditor();
    fail(backend);
    type('first name', 'Sam');
    await pressSave();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', ...shown })]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateNameScreen']);
  });

  it('stays after a failed update, with the error toast and the button usable again', async () => {
    const { backend, stack, store } = await renderEditor();
    backend.answerNext('POST /account', refusal(500));
    type('first name', 'Sam');
    await pressSave();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      }),
    ]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateNameScreen']);
    // A failed save clears the saving flag that disables the button; after a successful one the
    // flag stays set while the screen closes.
    expect(screen.getByTestId(save)).toBeEnabled();
    // The cached profile is the service's again.
    expect(accountApi.endpoints.getAccount.select()(store.getState()).data?.account?.profile).toEqual(
      PROFILE,
    );

    // What was typed stays, though the cache went back: the retry sends it.
    expect(input('first name').props.value).toBe('Sam');
    await pressSave();
    // Both tries are recorded, the one answered with 500 and the retry, and their bodies match
    // because each is built on the freshly fetched, unchanged profile.
    expect(backend.sent('POST /account')).toEqual([
      { profile: { ...PROFILE, firstName: 'Sam' } },
      { profile: { ...PROFILE, firstName: 'Sam' } },
    ]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
  });
});
