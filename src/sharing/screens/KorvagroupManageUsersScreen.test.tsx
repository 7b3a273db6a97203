/*
 * Runs the member screen in a small navigator over a fake backend, and checks capitalizeWords on
 * its own. The open helper builds group g1 with the given users and invitations, navigates to the
 * screen and lets the requests finish. The tests then look at which tiles appear and what a press
 * on a member brings up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { makeKorvagroup } from '../../../local-backend/world/fixtures';
import { capitalizeWords } from '../lib/korvagroupMembers';
import { KorvagroupManageUsersScreen } from './KorvagroupManageUsersScreen';

setUpScreenTests();
const { settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'Start', component: RoutePlaceholder },
  { name: 'KorvagroupManageUsersScreen', component: KorvagroupManageUsersScreen },
] as unknown as { name: string; component: ScreenWithNavigation }[];

async function open(
  users: { accountId: string; name: string; role?: string }[],
  pendingInvitations?: { email: string }[],
) {
  // The owner id stays account-1 even when the users passed in do not include that account, which
  // is how a test gets a group without a leader to show.
  const view = await renderCameraScreens(SCREENS, {
    groups: [makeKorvagroup({ groupId: 'g1', ownerAccountId: 'account-1', users, pendingInvitations })],
  });
  act(() => view.navigation().navigate('KorvagroupManageUsersScreen', { groupId: 'g1' }));
  await settle();
  return view;
}

/**
 * The screen passes the id without "-container"; the rendered tile adds that ending.
 */
const tile = (accountId: string) => `${TestId.KorvagroupManageUsersScreen.MemberTile}-${accountId}-container`;

describe('managing a group’s members', () => {
  it('shows the leader without removal over the members, who each can be removed', async () => {
    // The owner stands second in the list, so the leader cannot simply be the first user.
    await open([
      { accountId: 'a2', name: 'sam hale', role: 'member' },
      { accountId: 'account-1', name: 'dana demo', role: 'owner' },
      { accountId: 'a3', name: 'Lee', role: 'guest' },
    ]);
    expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
    expect(screen.getByText('GROUP LEADER')).toBeOnTheScreen();
    // The leader's tile is given no test id and no press handler, so this query finds nothing.
    expect(screen.queryByTestId(tile('account-1'))).toBeNull();
    expect(screen.getByTestId(tile('a3'))).toBeOnTheScreen();
    // One match before the press is the row itself; a further match afterwards must come from the
    // modal. The pattern ignores case because the row capitalises the name while the modal
    // receives it as stored.
    expect(screen.getAllByText(/sam hale/i)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId(tile('a2'))));
    await settle();
    // The removal's confirmation names the member.
    expect(screen.getAllByText(/sam hale/i).length).toBeGreaterThan(1);
  });

  it('shows member rows only when the record names no leader', async () => {
    await open([{ accountId: 'a2', name: 'Sam', role: 'member' }]);
    expect(screen.queryByText('GROUP LEADER')).toBeNull();
    expect(screen.getByTestId(tile('a2'))).toBeOnTheScreen();
  });

  it('lists the addresses invited who have not joined yet, below the members, with nothing to press', async () => {
    await open(
      [
        { accountId: 'account-1', name: 'dana demo', role: 'owner' },
        { accountId: 'a2', name: 'sam hale', role: 'member' },
      ],
      [{ email: 'casey.lane@example.com' }],
    );
    // Pending tiles are identified by address, since an invitation here carries no account id.
    const pending = screen.getByTestId(
      `${TestId.KorvagroupManageUsersScreen.PendingTile}-casey.lane@example.com-container`,
    );
    expect(pending).toHaveTextContent(/casey\.lane@example\.com/);
    expect(pending).toHaveTextContent(/PENDING/);
    expect(screen.getByText('Sam Hale')).toBeOnTheScreen();
  });

  // Just the first letter of a word is raised: repeated blanks survive, and the inner capital of
  // "McRae" is not lowered.
  it.each([
    ['sam hale', 'Sam Hale'],
    ['  two  spaces', '  Two  Spaces'],
    ['McRae', 'McRae'],
  ])('capitalises %p as %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
