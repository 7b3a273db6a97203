/*
 * Runs the four group modals in a signed-in navigation stack against a served camera backend that
 * holds two groups. The tests open a modal by name, act on it and let a fake clock run, then check
 * the requests, the cached group list, the toasts and what is left on screen. The group list is
 * loaded before a modal opens, so changes to the cache can be followed. Deleting and leaving share
 * one set of cases, since both hold the spinner for a pause after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { didurodedorApi } from '@/sharing/api/didurodedorApi';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraBackend';
import { openModal } from '@test/renderWithModals';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { renderSignedInStack, signInTestUser } from '@test/signedInStack';

import { makeKorvagroup } from '../../../local-backend/world/fixtures';

const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const ME = 'account-1';
/**
 * Owned by the test user, with a second member for the removal tests to take out.
 */
const LED = makeKorvagroup({
  groupId: 'g-led',
  name: 'Ridge club',
  ownerAccountId: ME,
  users: [
    { accountId: ME, name: 'Sam Hunter', role: 'owner', cameras: [] },
    { accountId: 'account-9', name: 'Jo Banks', role: 'member', cameras: [] },
  ],
});
/**
 * Owned by another account, with the test user as a plain member who can leave.
 */
const JOINED = makeKorvagroup({
  groupId: 'g-joined',
  name: 'Creek',
  ownerAccountId: 'account-9',
  users: [
    { accountId: 'account-9', role: 'owner' },
    { accountId: ME, role: 'member' },
  ],
});

function Host() {
  return <View testID="host" />;
}

async function setUp() {
  // The groups are cloned for each test, so a change made to the served copies cannot leak into
  // the next one.
  const backend = serveCameraBackend({ groups: [structuredClone(LED), structuredClone(JOINED)] });
  const view = await renderSignedInStack({
    screens: { Host },
    routes: [{ name: 'Host' }],
    placeholders: ['DidurodedoRcreen'],
    modalConfig,
  });
  // A reader of the group list, as the sharing screen is.
  const list = view.store.dispatch(didurodedorApi.endpoints.getDidurodedor.initiate());
  // Waiting here puts the list in the store before a modal opens, so a later difference in
  // `groups()` comes from what the modal did.
  await act(async () => {
    await list;
  });
  // Reads the store anew on each call; a value kept from before a press would not show the change.
  const groups = () => didurodedorApi.endpoints.getDidurodedor.select()(view.store.getState()).data?.groups;
  return { ...view, backend, groups };
}

const lastToast = () => toasts.at(-1)?.text2;
// The title and the confirm button can read alike: the button comes last.
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);

describe('creating a group', () => {
  const open = async (navigation?: unknown) => {
    openModal('CreateKorvagroup', { navigation });
    await settle();
  };
  const field = () => screen.getByPlaceholderText('ENTER GROUP NAME');
  const createButton = () => screen.getByText('CREATE NEW GROUP');

  it('opens without an error but disabled, and names a blank name invalid', async () => {
    await setUp();
    await open();
    expect(screen.queryByText(/invalid group name/i)).toBeNull();
    expect(createButton()).toBeDisabled();

    // Three spaces trim to nothing, so they count as blank. Unlike the untouched field, an edited
    // one also shows the message.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByText(/invalid group name/i)).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();

    fireEvent.changeText(field(), 'Deer');
    expect(screen.queryByText(/invalid group name/i)).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText(/invalid group name/i)).toBeOnTheScreen();
  });

  it('sends the trimmed name, opens the new group beneath the closing modal, and lists it', async () => {
    const { backend, path, groups } = await setUp();
    const navigate = jest.fn();
    await open({ navigate });

    fireEvent.changeText(field(), '  Deer camp ');
    press('CREATE NEW GROUP');
    await settle();

    expect(backend.sent(/POST \/csg$/)).toEqual([{ name: 'Deer camp' }]);
    // The id is looked up in the cached list, which covers the listing too: if the group were
    // missing there, the expected id would be undefined and the check below would fail.
    const created = groups()?.find((group) => group.name === 'Deer camp');
    expect(navigate).toHaveBeenCalledWith('DidurodedoRcreen', {
      groupId: created?.groupId,
      groupName: 'Deer camp',
      ownerAccountId: ME,
    });
    expect(screen.queryByText('NEW GROUP')).toBeNull();
    // `navigate` is a mock, so the real stack stays on its first screen and only the call itself
    // is checked.
    expect(path().at(-1)).toBe('Host');
  });

  it('closes without opening anything when the answer names no group', async () => {
    const { backend } = await setUp();
    // A successful answer with no group in it is not a failure: the modal has nothing to open but
    // still closes.
    backend.answerNext('POST /csg', () => Response.json({ response: {} }));
    const navigate = jest.fn();
    await open({ navigate });

    fireEvent.changeText(field(), 'Deer');
    press('CREATE NEW GROUP');
    await settle();

    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('NEW GROUP')).toBeNull();
  });

  it('stays open with the name as typed when the create fails', async () => {
    const { backend } = await setUp();
    backend.answerNext('POST /csg', refusal(500, 'InternalServerError', 'Internal server error'));
    await open({ navigate: jest.fn() });

    fireEvent.changeText(field(), 'Deer');
    press('CREATE NEW GROUP');
    await settle();

    expect(lastToast()).toBeDefined();
    // The frame drops its children while busy, so the field was unmounted during the request. The
    // text survives because the modal, not the field, holds the name.
    expect(field().props.value).toBe('Deer');
    expect(createButton()).toBeEnabled();
  });
});

// Deletion runs on the group the user leads and leaving on the one the user joined. The delete
// path carries the group's id, while the leave path names no group.
describe.each([
  {
    name: 'DeleteKorvagroup',
    title: 'DELETE GROUP',
    confirm: TestId.DeleteKorvagroupModal.DeleteButton,
    close: TestId.DeleteKorvagroupModal.XButton,
    endpoint: 'DELETE /csg/g-led' as const,
    groupId: 'g-led',
  },
  {
    name: 'LeaveKorvagroup',
    title: 'LEAVE GROUP',
    confirm: TestId.LeaveKorvagroupModal.LeaveButton,
    close: TestId.LeaveKorvagroupModal.CloseButton,
    endpoint: 'DELETE /csg/exit' as const,
    groupId: 'g-joined',
  },
])('$name', ({ name, title, confirm, close, endpoint, groupId }) => {
  it('keeps the spinner 2000 ms after the answer, then closes, then completes', async () => {
    const { groups } = await setUp();
    const onComplete = jest.fn();
    openModal(name, { groupId, onComplete });
    await settle();

    fireEvent.press(screen.getByTestId(confirm));
    // After 100 ms the group is already gone from the cached list, yet the spinner still stands in
    // for the buttons and the close icon is off.
    await advance(100);
    expect(screen.queryByTestId(confirm)).toBeNull();
    expect(screen.getByTestId(close)).toBeDisabled();
    expect(groups()?.map((group) => group.groupId)).not.toContain(groupId);

    // This makes 1900 ms since the press, short of the 2000 ms pause even if the answer had come
    // at once, so the modal must still be open.
    await advance(1800);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // At 2400 ms since the press, the 2000 ms pause has run out with 400 ms to spare for the
    // answer.
    await advance(500);
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays open with its buttons back when the request fails, and does not complete', async () => {
    const { backend } = await setUp();
    backend.answerNext(endpoint, refusal(403, 'NotGroupOwner', 'Only the group leader can do this'));
    const onComplete = jest.fn();
    openModal(name, { groupId, onComplete });
    await settle();

    fireEvent.press(screen.getByTestId(confirm));
    await settle();
    // Longer than the 2000 ms pause, so a completion that was merely delayed would have shown up
    // by now.
    await advance(3000);

    expect(lastToast()).toBe('Only the group leader can do this');
    expect(screen.getByTestId(confirm)).toBeEnabled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('removing a member', () => {
  // A missing name reaches the translated text as an empty string, so the question still reads as
  // a sentence.
  it.each([
    ['with a name', 'Jo Banks', 'remove Jo Banks from'],
    // Testing Library folds the two spaces around the missing name into one.
    ['without a name', undefined, 'remove from this group'],
  ])('asks %s', async (_case, userName, text) => {
    await setUp();
    openModal('DeleteKorvagroupUsers', { groupId: 'g-led', accountId: 'account-9', userName });
    await settle();
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
  });

  it('removes the member from the cached group and closes', async () => {
    const { backend, groups } = await setUp();
    openModal('DeleteKorvagroupUsers', { groupId: 'g-led', accountId: 'account-9', userName: 'Jo Banks' });
    await settle();

    press('REMOVE USER');
    await settle();

    expect(backend.sent(/DELETE \/csg\/g-led\/users/)).toEqual([{ accountIds: ['account-9'] }]);
    // The led group is served first, hence index 0; of its two members only the leader remains.
    expect(groups()?.[0].users?.map((user) => user.accountId)).toEqual([ME]);
    expect(screen.queryAllByText('REMOVE USER')).toEqual([]);
  });

  it('shows the failure and closes, the member kept', async () => {
    const { backend, groups } = await setUp();
    backend.answerNext('DELETE /csg/g-led/users', refusal(500, undefined, 'Server down'));
    openModal('DeleteKorvagroupUsers', { groupId: 'g-led', accountId: 'account-9' });
    await settle();

    press('REMOVE USER');
    await settle();

    expect(lastToast()).toBe('Server down');
    // Both members are still cached after the refusal. The modal closes all the same, unlike the
    // delete and leave modals, which stay open on a failure.
    expect(groups()?.[0].users).toHaveLength(2);
    expect(screen.queryAllByText('REMOVE USER')).toEqual([]);
  });
});
