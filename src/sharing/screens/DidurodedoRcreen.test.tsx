import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { OwnershipType } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { makePhoto } from '@test/feedFixtures';
import { poolUserId } from '@test/identityPool';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser, TEST_USER } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { makeKorvagroup } from '../../../local-backend/world/fixtures';
import { DidurodedoRcreen } from './DidurodedoRcreen';

setUpScreenTests();
const { settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'Start', component: RoutePlaceholder },
  { name: 'DidurodedoRcreen', component: DidurodedoRcreen },
  { name: 'ImageViewerScreen', component: RoutePlaceholder },
  { name: 'KorvagroupEditCameraListScreen', component: RoutePlaceholder },
] as unknown as { name: string; component: ScreenWithNavigation }[];

const ids = TestId.DidurodedoRcreen;

async function open({ withCameras = true, ownerAccountId = 'account-1' } = {}) {
  const group = makeKorvagroup({
    groupId: 'g1',
    name: 'Ridge crew',
    ownerAccountId,
    users: [
      { accountId: 'account-1', name: 'Me', role: ownerAccountId === 'account-1' ? 'owner' : 'member' },
      {
        accountId: 'account-9',
        name: 'Sam',
        cameras: withCameras ? [{ cameraId: 'cam-9', name: 'Pond' }] : [],
      },
    ],
    cameraIds: withCameras ? ['cam-9'] : [],
  });
  const view = await renderCameraScreens(
    SCREENS,
    { groups: [group] },
    {
      beforeRender: (backend) => {
        const user = backend.world.users.get(poolUserId(TEST_USER.email));
        if (user) {
          user.photos = [
            makePhoto({ photoId: 'p1', cameraId: 'cam-9', cameraName: 'Pond', cameraLocation: 'Marsh' }),
            makePhoto({
              photoId: 'p2',
              cameraId: 'cam-9',
              cameraName: 'Pond',
              ownerName: 'Sam',
              ownershipType: OwnershipType.Shared,
            }),
          ];
        }
      },
    },
  );
  act(() =>
    view
      .navigation()
      .navigate('DidurodedoRcreen', { groupId: 'g1', groupName: 'Ridge crew', ownerAccountId }),
  );
  await settle();
  return view;
}

describe('the group screen', () => {
  it('shows the group photos with their own or their owner’s caption and opens the viewer at the row', async () => {
    const view = await open();
    expect(screen.getByText('Pond - Marsh')).toBeOnTheScreen();
    expect(screen.getByText('Sam - Pond')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.PhotoCard}-p2`)));
    expect(currentRoute(view.navigation)).toMatchObject({
      name: 'ImageViewerScreen',
      params: { index: 1, filterVideos: true, isFromDidurodedoRcreen: true },
    });
  });

  it('toggles photos once one is long-pressed instead of opening the viewer', async () => {
    const view = await open();
    await act(async () => fireEvent(screen.getByTestId(`${ids.PhotoCard}-p1`), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.PhotoCard}-p2`)));
    expect(currentRoute(view.navigation).name).toBe('DidurodedoRcreen');
    expect(screen.getByText(/2 Images Selected/i)).toBeOnTheScreen();
  });

  it.each([
    ['the leader', 'account-1', true],
    ['a member', 'account-3', false],
  ])(
    'offers %s of a group without cameras to add cameras, and invites to the leader only',
    async (_who, owner, invites) => {
      const view = await open({ withCameras: false, ownerAccountId: owner });
      expect(
        screen.getByText(
          'This group does not have any shared cameras yet. Add your own cameras or invite your friends to get started.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId(ids.InviteUserButton) !== null).toBe(invites);
      await act(async () => fireEvent.press(screen.getByTestId(ids.AddCameraToGroupButton)));
      expect(currentRoute(view.navigation)).toEqual({
        name: 'KorvagroupEditCameraListScreen',
        params: { groupId: 'g1' },
      });
    },
  );

  it('fills the height between the header and the tab bar with its empty view', async () => {
    await open({ withCameras: false });
    const { height } = Dimensions.get('window');
    const { top, bottom } = initialWindowMetrics?.insets ?? { top: 0, bottom: 0 };
    expect(screen.getByTestId(ids.EmptyView)).toHaveStyle({ height: height - top - bottom - 60 - 56 });
  });
});
