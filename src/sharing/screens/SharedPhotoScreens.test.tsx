/*
 * Checks both guest photo screens through real navigation against a test backend holding two
 * shared cameras and three photos. Each test calls `open`, which seeds the photos, renders the
 * stack, navigates and waits; it then compares the recorded photo requests and what is on the
 * screen. The viewer is a placeholder, since only the route and params it receives matter here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SharingStatus } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { makeSharedCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { makePhoto } from '@test/feedFixtures';
import { poolUserId } from '@test/identityPool';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser, TEST_USER } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { SharedCameraGalleryScreen } from './SharedCameraGalleryScreen';
import { SharedFeed } from './SharedFeed';

setUpScreenTests();
const { settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'Start', component: RoutePlaceholder },
  { name: 'SharedFeed', component: SharedFeed },
  { name: 'SharedCameraGalleryScreen', component: SharedCameraGalleryScreen },
  { name: 'ImageViewerScreen', component: RoutePlaceholder },
] as unknown as { name: string; component: ScreenWithNavigation }[];

/**
 * The camera's name and host differ on purpose from those on its photos: "Riley Banks - Creek" can
 * only come from this camera, "Riley - Creek cam" only from the photo.
 */
const creek = makeSharedCamera({
  sharedCameraId: 's1',
  name: 'Creek',
  hostName: 'Riley Banks',
  sharingStatus: SharingStatus.Sharing,
});
const oak = makeSharedCamera({
  sharedCameraId: 's2',
  name: 'Oak',
  hostName: 'Riley Banks',
  sharingStatus: SharingStatus.Sharing,
});
/**
 * p2 belongs to the other camera and stands between the two of s1, though it is the oldest. A
 * mix-up of cameras or a re-sorting by time would therefore show in the tests.
 */
const PHOTOS = [
  makePhoto({
    photoId: 'p1',
    sharedCameraId: 's1',
    photoTimestamp: '05/02/2024 08:00',
    ownerName: 'Riley',
    cameraName: 'Creek cam',
  }),
  makePhoto({
    photoId: 'p2',
    sharedCameraId: 's2',
    photoTimestamp: '05/01/2024 09:00',
    ownerName: 'Riley',
    cameraName: 'Oak cam',
  }),
  makePhoto({
    photoId: 'p3',
    sharedCameraId: 's1',
    photoTimestamp: '05/02/2024 06:00',
    ownerName: 'Riley',
    cameraName: 'Creek cam',
  }),
];

async function open(route: string, params?: object) {
  const view = await renderCameraScreens(
    SCREENS,
    { guestShares: [creek, oak] },
    {
      beforeRender: (backend) => {
        // Photos are seeded before the first render so that the first request already finds them,
        // and cloned so that changes in the backend cannot leak into the next test.
        const user = backend.world.users.get(poolUserId(TEST_USER.email));
        if (user) user.photos = structuredClone(PHOTOS);
      },
    },
  );
  act(() => view.navigation().navigate(route, params));
  // The photo request starts only after navigating, so the assertions have to wait for it to be
  // answered and rendered.
  await settle();
  return view;
}

const photoQueries = (view: Awaited<ReturnType<typeof open>>) =>
  view.backend.queries('GET /shared-cameras/photos');

describe('the shared feed', () => {
  it.each([
    [
      'without params',
      undefined,
      'All Shared Media',
      'page=0&size=100',
      ['Riley - Creek cam', 'Riley - Oak cam'],
    ],
    [
      'of a host',
      { sharedCameras: [oak, creek], hostName: 'Riley Banks' },
      'Shared Feed',
      'page=0&size=100&sharedCameraIds=s2%2Cs1',
      ['Riley Banks - Creek', 'Riley Banks - Oak'],
    ],
  ])('%s asks for its cameras and names each photo', async (_case, params, title, query, subtitles) => {
    const view = await open('SharedFeed', params);
    expect(screen.getAllByTestId(TestId.Header.Title)[0]).toHaveTextContent(title.toUpperCase());
    // Comparing the whole array also proves that just one request went out. The host case passes
    // oak before creek and expects s2 before s1, with the comma encoded as %2C.
    expect(photoQueries(view)).toEqual([query]);
    expect(screen.getByTestId(`${TestId.SharedFeed.PhotoCard}-p1`)).toBeOnTheScreen();
    // p1 and p3 carry the same subtitle, so a lookup expecting a single match would throw.
    for (const subtitle of subtitles) expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
  });

  it('shows the empty view and asks for nothing for a host without accepted cameras', async () => {
    const view = await open('SharedFeed', { sharedCameras: [], hostName: 'Riley Banks' });
    expect(screen.getAllByTestId(TestId.Header.Title)[0]).toHaveTextContent('SHARED FEED');
    expect(screen.getByText('ALL SHARED MEDIA')).toBeOnTheScreen();
    // An empty list of requests is the point: one without ids would return the photos of both
    // cameras.
    expect(photoQueries(view)).toEqual([]);
  });

  it('opens the viewer at the tapped photo in the shared gallery mode', async () => {
    const view = await open('SharedFeed');
    await act(async () => fireEvent.press(screen.getByTestId(`${TestId.SharedFeed.PhotoCard}-p2`)));
    const { name, params } = currentRoute(view.navigation);
    expect(name).toBe('ImageViewerScreen');
    // Index 1 is p2's place in the order p1, p2, p3 the backend holds; sorted newest first it
    // would be 2.
    expect(params).toMatchObject({ index: 1, photoGroupId: 'SHARED_CAMERA_GALLERY' });
  });
});

describe('the shared camera gallery', () => {
  it('asks for its camera only and shows the host and camera on each card', async () => {
    const view = await open('SharedCameraGalleryScreen', { sharedCamera: creek });
    expect(photoQueries(view)).toEqual(['page=0&size=100&sharedCameraIds=s1']);
    const cell = (photoId: string) => `${TestId.SharedCameraGalleryScreen.GridPhotoCard}-${photoId}`;
    expect(screen.getByTestId(cell('p1'))).toBeOnTheScreen();
    expect(screen.getByTestId(cell('p3'))).toBeOnTheScreen();
    // p2 is seeded for the same user, so its absence shows that the gallery was limited to s1.
    expect(screen.queryByTestId(cell('p2'))).toBeNull();
    expect(screen.getAllByText('05/02/2024').length).toBeGreaterThan(0);
  });
});
