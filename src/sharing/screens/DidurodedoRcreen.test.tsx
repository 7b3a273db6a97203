/*
 * Drives the group screen through a small navigation stack against a test backend and checks its
 * captions, selection, empty view and paging. Each test starts signed in, and open builds a group,
 * seeds the user's photos, navigates to the screen and lets it settle before handing back the
 * view. The other routes are placeholders, so a navigation is judged by its route name and params
 * alone. The paging tests also steer the list's mocked layout measures, which they share and have
 * to put back after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import * as measureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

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

/**
 * The signed-in user is account-1, so the default owner makes them the leader and any other id
 * makes them a member. Turning cameras off empties both Sam's list and the group's camera ids, so
 * the two agree.
 */
async function open({ withCameras = true, ownerAccountId = 'account-1', photoCount = 0 } = {}) {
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
      // The photos go onto the backend's user before the screens render, so the first page request
      // already finds them.
      beforeRender: (backend) => {
        const user = backend.world.users.get(poolUserId(TEST_USER.email));
        if (user && photoCount > 0) {
          // Timestamps fall by one with each index, so with 250 photos p0 is the newest and p249
          // the oldest, and a newest-first order follows the number in the id.
          user.photos = Array.from({ length: photoCount }, (_, index) =>
            makePhoto({ photoId: `p${index}`, cameraId: 'cam-9', createdTimestamp: 2e12 - index }),
          );
        } else if (user) {
          // p1 carries a location, and p2 an owner with the shared ownership type, so one render
          // shows both caption forms.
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
    // p2 is the second photo, so its zero-based row is 1.
    expect(currentRoute(view.navigation)).toMatchObject({
      name: 'ImageViewerScreen',
      params: { index: 1, filterVideos: true, isFromDidurodedoRcreen: true },
    });
  });

  it('toggles photos once one is long-pressed instead of opening the viewer', async () => {
    const view = await open();
    await act(async () => fireEvent(screen.getByTestId(`${ids.PhotoCard}-p1`), 'longPress'));
    // A plain press would open the viewer if nothing were selected; after the long press it adds
    // p2 and brings the count to two.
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
      // A query returns null for a missing button where a get would throw, so one assertion serves
      // both rows of the table.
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

  describe('paging', () => {
    // The backend's pages hold 100 photos: three pages in all.
    const PHOTOS = 250;
    // Gives the pagination key of each photo request in order. The opening request carries no key
    // and reads as null, so [null, '100'] stands for two pages read.
    const pagesRead = (view: Awaited<ReturnType<typeof open>>) =>
      view.backend
        .queries('GET /csg/g1/photos')
        .map((query) => new URLSearchParams(query).get('paginationKey'));
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId(ids.FlashList), { nativeEvent: { contentOffset: { x: 0, y } } }),
      );
    // Waits until the card exists, even when it is hidden from accessibility.
    const shown = (photoId: string) =>
      screen.findByTestId(`${ids.PhotoCard}-${photoId}`, { includeHiddenElements: true });

    // The list's measures are stand-ins of the test set-up (a 900 high window, rows 100 high).
    const parentSize = jest.mocked(measureLayout.measureParentSize);
    const firstChild = jest.mocked(measureLayout.measureFirstChildLayout);
    const itemSize = jest.mocked(measureLayout.measureItemLayout);
    // Captured while the block is being defined, before a case changes a mock, so afterEach can
    // restore these very measures.
    const setUp = [
      parentSize.getMockImplementation(),
      firstChild.getMockImplementation(),
      itemSize.getMockImplementation(),
    ] as const;
    afterEach(() => {
      // A mocked return value outlives the case that sets it; without this the scrolling test
      // would inherit a list with no size.
      parentSize.mockImplementation(setUp[0]);
      firstChild.mockImplementation(setUp[1]);
      itemSize.mockImplementation(setUp[2]);
    });

    it.each([
      ['a list on screen', false],
      // The web draws a screen that the stack keeps under another with no size at all.
      ['a list drawn with no size', true],
    ])('reads one page on opening, with %s', async (_case, sizeless) => {
      if (sizeless) {
        const none = { x: 0, y: 0, width: 0, height: 0 };
        // Has to come before open, because the list measures itself as it is drawn.
        [parentSize, firstChild, itemSize].forEach((measure) => measure.mockReturnValue(none));
      }
      const view = await open({ photoCount: PHOTOS });
      await shown('p0');
      // The extra settling gives an unwanted second request time to appear; a check straight after
      // the first card could pass too early.
      await settle();
      await settle();
      expect(pagesRead(view)).toEqual([null]);
    });

    it('reads the next page once the list is scrolled near its end, and then the one after', async () => {
      const view = await open({ photoCount: PHOTOS });
      // The first page's rows end at 10 000, the second's at 20 000.
      await scrollTo(2000);
      // At 2000 the 900 high window ends at 2900, far short of 10 000, so no further page is due.
      await settle();
      expect(pagesRead(view)).toEqual([null]);
      // At 9500 the window reaches 10 400, past the first page's last row, which asks for the
      // second page. Its first card is awaited below, because the list must have grown before its
      // new end can be reached.
      await scrollTo(9500);
      await waitFor(() => expect(pagesRead(view)).toEqual([null, '100']));
      await shown('p100');
      await scrollTo(19500);
      await waitFor(() => expect(pagesRead(view)).toEqual([null, '100', '200']));
      await shown('p200');
    });
  });
});
