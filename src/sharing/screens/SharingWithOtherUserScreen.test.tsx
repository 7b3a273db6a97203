/*
 * Tests the host's view of one guest: a switch per own camera that starts, offers or ends a share,
 * and the removal of the guest. renderGuest opens the screen on a fixed set of cameras and shares,
 * and press flips a switch and gives the answer time to arrive. The switches ignore repeated
 * presses for 2000 ms, so a test that presses the same row twice has to move the fake clock
 * deliberately. Requests are compared in full, because the same gesture becomes a PUT or a POST
 * depending on the share's history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { SharingStatus } from '@/contract';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { TestId } from '@/ui/testing/TestId';
import { checkedInCamera, makeSharedCamera } from '@test/cameraFixtures';
import { renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { SharingWithOtherUserScreen } from './SharingWithOtherUserScreen';

setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'SharingScreen', component: RoutePlaceholder },
  { name: 'SharingWithOtherUserScreen', component: SharingWithOtherUserScreen },
] as unknown as { name: string; component: ScreenWithNavigation }[];

/**
 * The address has capitals on purpose: the screen shows it as given, while a new share is sent
 * with it in lower case.
 */
const GUEST = { guestId: 'g1', guestEmail: 'Morgan@Example.com' };
/**
 * Pond has no share below, which makes it the camera that was never shared. Saddle's status is
 * cast because the type does not accept the plain string; the camera must be listed all the same.
 */
const CAMERAS = [
  checkedInCamera({ cameraId: 'c1', name: 'Creek', location: 'North' }),
  checkedInCamera({ cameraId: 'c2', name: 'Oak', location: 'North' }),
  checkedInCamera({ cameraId: 'c3', name: 'Pond', location: 'North' }),
  checkedInCamera({
    cameraId: 'c4',
    name: 'Saddle',
    location: 'North',
    registrationStatus: 'suspended' as never,
  }),
];
const share = (sharedCameraId: string, cameraId: string, name: string, sharingStatus: SharingStatus) =>
  makeSharedCamera({ sharedCameraId, cameraId, name, sharingStatus, ...GUEST });
const SHARES: SharedCamera[] = [
  share('s1', 'c1', 'Creek', SharingStatus.Sharing),
  share('s2', 'c2', 'Oak', SharingStatus.NotSharing),
  share('s3', 'c4', 'Saddle', SharingStatus.Pending),
];

/**
 * params is typed loosely so that a test can leave out the e-mail or name an unknown guest. The
 * shares are cloned to keep the tests independent of each other.
 */
async function renderGuest(shares = SHARES, params: object = GUEST) {
  const view = await renderCameraScreens(SCREENS, { cameras: CAMERAS, hostShares: structuredClone(shares) });
  act(() => view.navigation().navigate('SharingWithOtherUserScreen', params));
  await settle();
  return view;
}

/**
 * The test id ends in the camera's name, so the names in CAMERAS must stay unique.
 */
const switchOf = (name: string) =>
  screen.getByTestId(`${TestId.SharingWithOtherUsersScreen.SharingTile}-${name}`);
/**
 * A switch without an accessibility state counts as off instead of throwing.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked === true;
/**
 * Takes 40 ms on the fake clock, long enough for the answer and far below the 2000 ms in which
 * further presses are ignored. The timings in the tests below include these 40 ms.
 */
const press = async (name: string) => {
  fireEvent.press(switchOf(name));
  await advance(20);
  await advance(20);
};

describe('the guest camera list', () => {
  it('lists every own camera with its switch, pending ones marked', async () => {
    await renderGuest();

    expect(screen.getByText('Morgan@Example.com')).toBeOnTheScreen();
    // Saddle is on although its share is only pending: an open offer counts as on, and the PENDING
    // mark tells it from an accepted one. Oak, whose share ended, and Pond, which has none, look
    // the same.
    expect(['Creek', 'Oak', 'Pond', 'Saddle'].map((name) => [name, isOn(name)])).toEqual([
      ['Creek', true],
      ['Oak', false],
      ['Pond', false],
      ['Saddle', true],
    ]);
    expect(screen.getAllByText('PENDING')).toHaveLength(1);
  });

  // The last column is a function because the screen can only be queried after rendering. An empty
  // share list gets a message, whereas an unknown guest or a missing e-mail gets the error view,
  // even when the guestId is a known one.
  it.each<[string, SharedCamera[], object, () => unknown]>([
    ['no shares at all', [], GUEST, () => screen.getByText('You do not have any cameras to share.')],
    [
      'a guest it does not know',
      SHARES,
      { guestId: 'nobody', guestEmail: 'x@example.com' },
      () => screen.getByTestId(TestId.ErrorView.RetryButton),
    ],
    ['no e-mail', SHARES, { guestId: 'g1' }, () => screen.getByTestId(TestId.ErrorView.RetryButton)],
  ])('with %s shows no switches', async (_case, shares, params, shown) => {
    await renderGuest(shares, params);
    expect(screen.queryByText('CREEK')).toBeNull();
    expect(shown()).toBeOnTheScreen();
  });
});

describe('a switch press', () => {
  // An ended share is reused through its own id and goes to Pending, not to Sharing, since the
  // guest has to accept again. Only a camera without a share leads to a POST.
  it.each<[string, string, string, unknown]>([
    [
      'stops a share that is on',
      'Creek',
      'PUT /shared-cameras/s1/sharing-status',
      { newStatus: 'Not Sharing' },
    ],
    ['offers an ended share again', 'Oak', 'PUT /shared-cameras/s2/sharing-status', { newStatus: 'Pending' }],
    [
      'creates a share for a camera never shared',
      'Pond',
      'POST /shared-cameras',
      {
        cameraIds: ['c3'],
        guestEmail: 'morgan@example.com',
      },
    ],
  ])('%s', async (_case, name, endpoint, body) => {
    const { backend } = await renderGuest();
    const wasOn = isOn(name);

    await press(name);

    const [method, path] = endpoint.split(' ');
    // Comparing the whole list proves that one press causes exactly one change; loading requests
    // are filtered out.
    expect(backend.requests.filter((seen) => seen.method !== 'GET')).toEqual([{ method, path, body }]);
    expect(isOn(name)).toBe(!wasOn);
  });

  it('shows pending at once for a new share, and a second press before the refresh sends nothing', async () => {
    const { backend } = await renderGuest();

    await press('Pond');
    // Saddle was pending from the start and Pond joins it, which makes two.
    expect(screen.getAllByText('PENDING')).toHaveLength(2);
    // Waits longer than 2000 ms, so the second press cannot be dropped merely for coming too soon.
    await advance(2500);
    await press('Pond');

    expect(backend.sent(/POST \/shared-cameras/)).toHaveLength(1);
  });

  // Counted from the first press, Creek is pressed at 0, 1540 and 3080 ms. The third comes more
  // than 2000 ms after the first but only 1540 ms after the second, so its being ignored shows
  // that an ignored press restarts the wait. Oak is pressed right after it and acts at once,
  // because each row has its own wait.
  it('acts once for presses within 2000 ms, counting each ignored press, and rows apart', async () => {
    const { backend } = await renderGuest();

    await press('Creek');
    await advance(1500);
    await press('Creek');
    await advance(1500);
    await press('Creek');
    await press('Oak');
    expect(backend.sent(/PUT \/shared-cameras\/s1/)).toHaveLength(1);
    expect(backend.sent(/PUT \/shared-cameras\/s2/)).toHaveLength(1);

    // With this step the last Creek press lies 2180 ms back, so the next one acts. It sends
    // Pending, because the first press had ended the share.
    await advance(2100);
    await press('Creek');
    expect(backend.sent(/PUT \/shared-cameras\/s1/)).toEqual([
      { newStatus: 'Not Sharing' },
      { newStatus: 'Pending' },
    ]);
  });

  // A 200 answer with success false must be handled just like a 500: the status code alone does
  // not make the update count.
  it.each([
    ['an answer that does not report success', () => HttpResponse.json({ success: false })],
    ['a refused update', () => HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 })],
  ])('after %s shows the switch as the server holds it, and tries the same again', async (_case, answer) => {
    const { backend } = await renderGuest();
    backend.answerNext('PUT /shared-cameras/s1/sharing-status', answer);

    await press('Creek');
    expect(isOn('Creek')).toBe(true);

    // The wait also applies after a failure, so the retry has to come later than 2000 ms. The
    // switch is back on, hence the same 'Not Sharing' is sent again, and this time the backend
    // answers normally.
    await advance(2100);
    await press('Creek');
    expect(backend.sent(/PUT \/shared-cameras\/s1/)).toEqual([
      { newStatus: 'Not Sharing' },
      { newStatus: 'Not Sharing' },
    ]);
    expect(isOn('Creek')).toBe(false);
  });

  it('puts a refused new share back off', async () => {
    const { backend } = await renderGuest();
    backend.answerNext('POST /shared-cameras', () => HttpResponse.json({}, { status: 500 }));

    await press('Pond');
    await settle();

    expect(isOn('Pond')).toBe(false);
    // The mark that was shown early for Pond is gone again, and the one left is Saddle's.
    expect(screen.getAllByText('PENDING')).toHaveLength(1);
  });
});

describe('removing the guest', () => {
  it('asks first, ends every share with the guest and leaves for the sharing screen', async () => {
    const { backend, navigation } = await renderGuest();

    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await settle();
    expect(screen.getByText('DELETE GUEST')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();

    // A single request names the guest and covers all three shares.
    expect(backend.queries('DELETE /shared-cameras')).toEqual(['guest=g1']);
    // skipRefetch tells the sharing screen to show its cached cameras and host-side shares instead
    // of loading them again.
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'SharingScreen',
      params: { skipRefetch: true },
    });
  });
});
