/*
 * Checks the two-tab sharing screen as the app assembles it, from the rows of the host's tab to
 * the plus dialog. Most tests describe a backend world of cameras, shares, groups and flags, pass
 * it to renderSharing and wait for the resulting text. Navigation targets are placeholders, so the
 * tests look at the route and its parameters rather than at the next screen. The toasts list is
 * shared with the setup and is read to prove that nothing went wrong.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharingScreenWithTabs } from '@/app/navigation/SharingScreenWithTabs';
import { SharingStatus } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import type { CameraWorld } from '@test/cameraBackend';
import { checkedInCamera, makeKorvagroup, makeSharedCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { RoutePlaceholder } from '@test/signedOutStack';

const { toasts } = setUpSignedInScreenTests();

/**
 * The wrapper is mounted instead of SharingScreen itself, because SharingScreen needs its "Shared
 * With Me" tab passed in as a prop.
 */
const SCREENS = [
  { name: 'SharingScreen', component: SharingScreenWithTabs },
  { name: 'ShareNewCameraScreen', component: RoutePlaceholder },
  { name: 'SharingWithOtherUserScreen', component: RoutePlaceholder },
] as unknown as { name: string; component: ScreenWithNavigation }[];

const CAMERA = checkedInCamera({ cameraId: 'c1', name: 'Creek' });
const hostShare = (
  sharedCameraId: string,
  guestEmail: string,
  guestId: string,
  sharingStatus: SharingStatus,
) => makeSharedCamera({ sharedCameraId, guestEmail, guestId, sharingStatus, hostId: 'account-1' });

/**
 * The lower-case amy has one pending, one active and one ended share, which counts as 2. The
 * capitalised Amy is a separate guest whose only share is blocked, which counts as 0, and zoe has
 * 1.
 */
const SHARES = [
  hostShare('s1', 'zoe@example.com', 'zoe', SharingStatus.Sharing),
  hostShare('s2', 'amy@example.com', 'amy', SharingStatus.Pending),
  hostShare('s3', 'amy@example.com', 'amy', SharingStatus.Sharing),
  hostShare('s4', 'amy@example.com', 'amy', SharingStatus.NotSharing),
  hostShare('s5', 'Amy@example.com', 'amy-2', SharingStatus.Blocked),
];

/**
 * The world is spread after the default camera, so a test can replace it, for instance with an
 * empty list. The wait only proves that the camera request went out, not that its rows are drawn,
 * so tests still await the text they need.
 */
async function renderSharing(world: CameraWorld) {
  const view = await renderCameraScreens(SCREENS, { cameras: [CAMERA], ...world });
  await waitFor(() => expect(view.backend.count('GET /cameras')).toBeGreaterThan(0));
  return view;
}

describe('the sharing-with-others tab', () => {
  it('lists one row per exact guest e-mail with its live share count', async () => {
    await renderSharing({ hostShares: SHARES });

    // Only the first lookup waits. The rows come from one list, so the others can be read at once.
    expect(await screen.findByText('amy@example.com')).toBeOnTheScreen();
    expect(screen.getByText('SHARING 2 CAMERAS')).toBeOnTheScreen();
    expect(screen.getByText('Amy@example.com')).toBeOnTheScreen();
    expect(screen.getByText('SHARING 0 CAMERAS')).toBeOnTheScreen();
    expect(screen.getByText('SHARING 1 CAMERA')).toBeOnTheScreen();
  });

  it('opens the guest with its id and e-mail', async () => {
    const { navigation } = await renderSharing({ hostShares: SHARES });

    fireEvent.press(await screen.findByText('zoe@example.com'));

    expect(currentRoute(navigation)).toEqual({
      name: 'SharingWithOtherUserScreen',
      params: { guestId: 'zoe', guestEmail: 'zoe@example.com' },
    });
  });

  // The columns are the backend world, the expected rows in order, and whether the learn tile
  // shows. Groups appear only with the flag on, and the tile only when the flag is on and there is
  // no group. Beta is supplied before alpha, and a plain character sort would also put the capital
  // first, so the expected order proves sorting by name without regard to case.
  it.each<[string, CameraWorld, string[], boolean]>([
    ['the flag on and no group', { flags: ['HALVEX_MOBILE_DIDURODEDOR_ENABLED'] }, ['zoe@example.com'], true],
    [
      'the flag on and two groups',
      {
        flags: ['HALVEX_MOBILE_DIDURODEDOR_ENABLED'],
        groups: [
          makeKorvagroup({ groupId: 'g-b', name: 'Beta' }),
          makeKorvagroup({ groupId: 'g-a', name: 'alpha' }),
        ],
      },
      // Drawn upper case by the tile's style.
      ['alpha', 'Beta', 'zoe@example.com'],
      false,
    ],
    ['the flag off', { groups: [makeKorvagroup({ name: 'Beta' })] }, ['zoe@example.com'], false],
  ])('with %s lists the groups first, then the guests', async (_case, world, rows, learnTile) => {
    // One guest is enough here, since the point is where the guests stand relative to the groups.
    await renderSharing({ hostShares: [SHARES[0]], ...world });
    await screen.findByText('zoe@example.com');

    // Matches are returned in the order they are drawn, so comparing the array checks the order as
    // well as the presence of the rows.
    const shown = screen.queryAllByText(/^(alpha|Beta|zoe@example\.com)$/).map((node) => node.props.children);
    expect(shown).toEqual(rows);
    expect(screen.queryByText('LEARN ABOUT GROUPS') !== null).toBe(learnTile);
  });

  it('tells a user without cameras there is nothing to share, and offers no plus', async () => {
    await renderSharing({ cameras: [], hostShares: SHARES });

    expect(await screen.findByText('You do not have any cameras to share.')).toBeOnTheScreen();
    expect(screen.queryByText('amy@example.com')).toBeNull();
    // The screen starts out with the plus shown, so its absence proves that the tab reported
    // having nothing to share.
    expect(screen.queryByTestId(TestId.Header.RightIcon)).toBeNull();
  });

  it('says so when the user shares with no one', async () => {
    // The default camera is still there, so this is the text for having no guests, not the one for
    // having no cameras.
    await renderSharing({});
    expect(await screen.findByText(/You are not sharing a camera with anyone/)).toBeOnTheScreen();
  });
});

describe('the sharing screen', () => {
  it('shows the pending dot on "Shared With Me" while an invitation waits', async () => {
    // The tab holding the invitation is not opened: the screen queries the guest's shares itself,
    // so the dot shows from the first tab.
    await renderSharing({
      guestShares: [makeSharedCamera({ sharedCameraId: 'g1', sharingStatus: SharingStatus.Pending })],
    });
    expect(await screen.findByTestId('tab-bar-pending-indicator')).toBeOnTheScreen();
  });

  it('shows the error view when the group list fails, and its retry loads it', async () => {
    // The refusal must be queued before rendering, because the group query starts on mount. That
    // is why this test bypasses renderSharing, which takes no such hook.
    await renderCameraScreens(
      SCREENS,
      { cameras: [CAMERA], hostShares: SHARES },
      { beforeRender: (backend) => backend.answerNext('GET /csg', refusal(500, 'InternalError', 'down')) },
    );

    // Only the first group request was set to fail, so the retry gets the regular answer and the
    // tabs replace the error view.
    fireEvent.press(await screen.findByTestId(TestId.ErrorView.RetryButton));

    expect(await screen.findByText('amy@example.com')).toBeOnTheScreen();
  });

  // The first choice changes the route. The second stays on SharingScreen and opens another modal,
  // which its title identifies.
  it.each([
    ['SHARE WITH NEW USER', 'ShareNewCameraScreen', undefined],
    ['CREATE NEW GROUP', 'SharingScreen', 'NEW GROUP'],
  ])('plus then "%s" leads on', async (choice, route, modalTitle) => {
    const { navigation } = await renderSharing({ hostShares: SHARES });
    // Pressing the plus does nothing while the groups are loading, so the test first waits for a
    // row that is drawn after that.
    await screen.findByText('amy@example.com');

    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    expect(await screen.findByText(/share a camera with an individual user/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(choice));

    await waitFor(() => expect(currentRoute(navigation).name).toBe(route));
    if (modalTitle) expect(await screen.findByText(modalTitle)).toBeOnTheScreen();
    // The follow-up runs through closeAllModals, so the dialog must be gone even when a new modal
    // has taken its place.
    await waitFor(() => expect(screen.queryByText(/share a camera with an individual user/)).toBeNull());
    expect(toasts).toEqual([]);
  });
});
