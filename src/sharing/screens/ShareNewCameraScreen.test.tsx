/*
 * Drives the form that shares cameras with a new guest, from picking cameras to returning to the
 * sharing list, against a fake backend and a fake clock. renderForm sets up the world and opens
 * the screen, and small helpers type, pick and save. The tests cover what the form offers, which
 * addresses it refuses, and a normal save with its pause. The last group covers a create whose
 * outcome is unknown: the screen reads the shares back before it decides whether to send again.
 * Those tests depend on how far the clock has moved since the first send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { cameraServiceApi } from '@/cameras/api/cameraServiceApi';
import { CameraRegistrationStatus, SharedCameraType, SharingStatus } from '@/contract';
import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera, makeSharedCamera } from '@test/cameraFixtures';
import {
  currentRoute,
  renderCameraScreens,
  type CameraScreensOptions,
  type ScreenWithNavigation,
} from '@test/cameraScreens';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';
import { keepAccountBack, startFromStoredAccount } from '@test/storedAccountStart';

import { ShareNewCameraScreen } from './ShareNewCameraScreen';

/**
 * Collects the toasts shown, so tests can check both what was said and that nothing was.
 */
const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

/**
 * The placeholder lies beneath the form, so going back shows up as the route name SharingScreen.
 */
const SCREENS = [
  { name: 'SharingScreen', component: RoutePlaceholder as unknown as ScreenWithNavigation },
  { name: 'ShareNewCameraScreen', component: ShareNewCameraScreen },
];

const camera = (cameraId: string, name: string, location: string, registrationStatus = 'active') =>
  checkedInCamera({ cameraId, name, location, registrationStatus: registrationStatus as never });

/**
 * c1 to c3 can be shared; c4 and c5 cannot because of their status. The two locations make two
 * sections, North at index 0 and South at index 1.
 */
const CAMERAS = [
  camera('c1', 'Creek', 'North'),
  camera('c2', 'Oak', 'North', CameraRegistrationStatus.PendingSuspension),
  camera('c3', 'Pond', 'South'),
  camera('c4', 'Old', 'South', CameraRegistrationStatus.Suspended),
  camera('c5', 'New', 'South', CameraRegistrationStatus.Incomplete),
];
/**
 * A share that has ended still makes its guest a previous one. The capitals and the bare domain
 * serve the refusal test, where this match has to win over the syntax check.
 */
const PREVIOUS = makeSharedCamera({
  sharedCameraId: 's1',
  guestEmail: 'Old.Friend@Example',
  guestId: 'g1',
  sharingStatus: SharingStatus.NotSharing,
});

async function renderForm(cameras = CAMERAS, startFrom?: CameraScreensOptions['startFrom']) {
  const view = await renderCameraScreens(SCREENS, { cameras, hostShares: [PREVIOUS] }, { startFrom });
  // Added before the form opens, so that the account check can find this guest.
  view.backend.world.otherAccounts.push({
    accountId: 'account-casey',
    email: 'casey@example.com',
    name: 'Casey',
  });
  act(() => view.navigation().navigate('ShareNewCameraScreen'));
  await settle();
  return view;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('user email address'), text);
/**
 * Moves the clock by just 50 ms, so a test can look at the screen in the middle of a save; tests
 * that want the outcome go on with settle or advance.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton));
  await advance(50);
};
const openSection = (index: number) =>
  fireEvent.press(screen.getAllByTestId(TestId.CameraAccordion.Container)[index]);
/**
 * Rows show the name in capitals, so this takes 'CREEK', while picked() reports the accessible
 * name 'Creek'. A row in a closed section is not rendered and counts as not picked.
 */
const pick = (name: string) => fireEvent.press(screen.getByText(name));
/** The cameras shown as picked, by the rows' own state. */
const picked = () =>
  CAMERAS.map((item) => item.name ?? '').filter(
    (name) => screen.queryByRole('checkbox', { name })?.props.accessibilityState?.checked === true,
  );

describe('the form', () => {
  it('offers only active and pending-suspension cameras, by location, all sections closed', async () => {
    await renderForm();

    expect(screen.getByText('NORTH')).toBeOnTheScreen();
    expect(screen.getByText('SOUTH')).toBeOnTheScreen();
    expect(screen.queryByText('CREEK')).toBeNull();
    // Both sections are opened before the checks for OLD and NEW; in a closed section their
    // absence would prove nothing.
    openSection(0);
    openSection(1);
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(screen.getByText('OAK')).toBeOnTheScreen();
    expect(screen.getByText('POND')).toBeOnTheScreen();
    expect(screen.queryByText('OLD')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('opens a single section at once', async () => {
    await renderForm([camera('c1', 'Creek', 'North')]);
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
  });

  it('shows the no-cameras form when no camera can be shared', async () => {
    // The account does have a camera here, but a suspended one, so the empty form depends on what
    // can be shared and not on the camera count.
    await renderForm([camera('c4', 'Old', 'South', CameraRegistrationStatus.Suspended)]);
    expect(screen.getByText('You do not have any cameras to share.')).toBeOnTheScreen();
  });

  it('turns "share all" on once every camera is picked, and a section checkbox picks its own', async () => {
    await renderForm();
    const save = screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton);
    expect(save).toBeDisabled();

    // The section checkbox is pressed while its section is still closed; the sections are opened
    // afterwards so that picked() can see the rows.
    fireEvent.press(screen.getAllByTestId(TestId.CameraAccordion.Checkbox)[0]);
    openSection(0);
    openSection(1);
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(save).toBeEnabled();
    expect(picked()).toEqual(['Creek', 'Oak']);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();

    // The third of the three cameras on offer turns the switch on; c4 and c5 do not count towards
    // "all".
    pick('POND');
    expect(picked()).toEqual(['Creek', 'Oak', 'Pond']);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    pick('CREEK');
    expect(picked()).toEqual(['Oak', 'Pond']);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  });
});

describe('saving', () => {
  // Picks the two North cameras, c1 and c2. Pond stays unpicked, so a create from here carries two
  // ids.
  async function pickAll() {
    openSection(0);
    pick('CREEK');
    pick('OAK');
  }

  // Blanks and capitals in the typed addresses show that both are evened out before comparing. The
  // unknown address is the one that needs the server's answer to be refused.
  it.each([
    [
      'a previous guest in another case, before its syntax',
      ' OLD.friend@example ',
      /already sent an email request/i,
    ],
    ['an address that is not one', 'not-an-address', /please enter a valid email/i],
    ['an address without an account', 'nobody@example.com', /no account found/i],
    ["the user's own address, in another case", ' Hunter@Example.com', /cannot share cameras with yourself/i],
  ])('refuses %s under the field, creating nothing', async (_case, typed, message) => {
    const { backend, navigation } = await renderForm();
    await pickAll();
    typeEmail(typed);

    await save();
    // Lets the account check finish, without which the "no account found" message would not be
    // there yet.
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
  });

  it("refuses the user's own address when the account kept on the phone, without it, is still being read", async () => {
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    // The stored account is held back during start-up, and the handle is kept so that the test
    // decides when it arrives.
    const { backend } = await renderForm(CAMERAS, async (served) => {
      const started = await startFromStoredAccount();
      kept = keepAccountBack(served, 'on its way');
      return started;
    });
    await pickAll();
    typeEmail('hunter@example.com');
    await save();
    // Share has already been pressed by now. The refusal has to come once the account is read, and
    // no create may have gone out in the meantime.
    await kept?.bringIt();
    await settle();

    expect(screen.getByText(/cannot share cameras with yourself/i)).toBeOnTheScreen();
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([]);
  });

  it('checks the account, shares the picked cameras with the lower-cased address, then goes back after 3500 ms', async () => {
    const { backend, navigation } = await renderForm();
    await pickAll();
    typeEmail('  Casey@Example.com ');

    await save();
    // The pause starts once the create has been answered.
    while (backend.sent(/POST \/shared-cameras/).length === 0) await advance(10);
    // One more short step lets the answer reach the screen, so that the pause has begun before its
    // length is measured.
    await advance(10);

    // The typed address arrives trimmed and in lower case, with @ encoded as %40.
    expect(backend.queries('GET /public/email-existence')).toEqual(['email=casey%40example.com']);
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([
      { cameraIds: ['c1', 'c2'], guestEmail: 'casey@example.com' },
    ]);
    // The earlier share comes first in the host list, so the new one is read from the end.
    expect(backend.world.users.values().next().value?.sharedCameras.host.at(-1)?.guestId).toBe(
      'account-casey',
    );
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
    expect(screen.getByTestId(TestId.Header.Back)).toBeDisabled();

    // 3300 ms stays short of the 3500 ms pause, with room for the small steps already taken;
    // another 300 ms makes 3600 and passes it.
    await advance(3300);
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
    await advance(300);
    expect(currentRoute(navigation).name).toBe('SharingScreen');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the account check', 'GET /public/email-existence' as const],
    ['the create', 'POST /shared-cameras' as const],
  ])('keeps the address and the cameras when %s fails', async (_case, endpoint) => {
    const { backend, navigation } = await renderForm();
    await pickAll();
    typeEmail('casey@example.com');
    // Affects the next request to this endpoint alone, so in the second case the account check
    // still succeeds and the create is what fails.
    backend.answerNext(endpoint, refusal(500, 'InternalError', 'down'));

    await save();
    await settle();

    // The user sees the general text, not the server's own message "down".
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Sorry, something went wrong with your request. Please try again later.',
    });
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
    expect(screen.getByLabelText('user email address').props.value).toBe('casey@example.com');
    expect(picked()).toEqual(['Creek', 'Oak']);
    expect(screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton)).toBeEnabled();
  });
});

describe('a share whose answer never came', () => {
  // Told when the create got no answer and the first read-back does not show all the shares.
  const BEING_CHECKED =
    'Your cameras were sent to be shared, but no answer came back, so they may have been shared. They do not show as shared yet: tap share to check again. They are sent again only if they are still not shared a minute from now.';
  // Told on a later press that still finds them missing before the minute is over.
  const STILL_CHECKED =
    'Your cameras do not show as shared yet, but they may still be, so nothing was sent again. Tap share again in a minute: it checks once more and sends only the cameras that are still not shared.';
  // Told when the read-back itself fails, so the screen cannot tell whether the shares exist.
  const UNKNOWN =
    'Your cameras were sent to be shared, but no answer came back, so they may have been shared, and we could not check your shares. Nothing was sent again: tap share to check once more.';
  const CREATE = 'POST /shared-cameras' as const;

  async function renderFilled() {
    const view = await renderForm();
    openSection(0);
    pick('CREEK');
    pick('OAK');
    typeEmail('casey@example.com');
    // A function and not a stored list, so each call sees shares the server made late.
    const host = () => view.backend.world.users.values().next().value?.sharedCameras.host ?? [];
    // Leaves out the earlier guest's share, which is in the host list from the start.
    const sharedWithCasey = () =>
      host()
        .filter((share) => share.guestEmail === 'casey@example.com')
        .map((share) => share.cameraId);
    return { ...view, sharedWithCasey };
  }
  // Presses share and lets the create run past its time limit, a second at a time, so that what a
  // step starts (the read-back after the time-out) has its own timers running before the clock moves on.
  const saveAndWait = async () => {
    fireEvent.press(screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton));
    // With a limit of 10000 ms this would be 18 steps of one second. The extra 8000 ms leaves room
    // for a read-back delayed by 2000 ms and the 3500 ms pause before going back.
    for (let second = 0; second * 1000 < REQUEST_TIMEOUT_MS + 8000; second += 1) await advance(1000);
  };
  // Cautions are gathered apart from errors because an unknown outcome must not be reported as a
  // failure.
  const cautions = () => toasts.filter((toast) => toast.type === 'caution').map((toast) => toast.text2);

  it.each([
    // The server makes the shares a second after the screen gave up; the read-back answers two
    // seconds after it was asked, so that it sees what the server holds.
    ['by the read-back at once', 1000, [], 1],
    ['by the next press, not yet at the first read-back', 5000, [BEING_CHECKED], 2],
  ])('is found %s: goes back as shared, and nothing is shared again', async (_case, late, told, presses) => {
    const { backend, navigation, sharedWithCasey } = await renderFilled();
    // The delay outlasts the request limit, so the screen gives up while the server goes on to
    // make the shares.
    backend.failures.set({ endpoint: CREATE, delayMs: REQUEST_TIMEOUT_MS + late, times: 1 });
    if (late === 1000) backend.failures.set({ endpoint: 'GET /shared-cameras', delayMs: 2000, times: 1 });
    await saveAndWait();
    if (presses === 2) {
      expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
      // The first wait ran 8000 ms past the limit, so shares made at 5000 ms exist by now and this
      // press finds them without another create.
      await saveAndWait();
    }
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SharingScreen'));
    expect(cautions()).toEqual(told);
    expect(toasts.filter((toast) => toast.type === 'error')).toEqual([]);
    // Holds for one press and for two: finding the shares replaces sending them.
    expect(backend.sent(/POST \/shared-cameras/)).toHaveLength(1);
    expect(sharedWithCasey()).toEqual(['c1', 'c2']);
  });

  it('not made: says so, sends nothing again within a minute of the send, then shares once', async () => {
    const { backend, navigation, sharedWithCasey } = await renderFilled();
    // The gateway gave up and the server made nothing.
    backend.failures.set({ endpoint: CREATE, status: 504, times: 1 });
    await saveAndWait();
    expect(cautions()).toEqual([BEING_CHECKED]);
    expect(toasts.filter((toast) => toast.type === 'error')).toEqual([]);
    // What was sent stays as typed, and cannot be changed while it may have been made.
    expect(screen.getByLabelText('user email address').props.value).toBe('casey@example.com');
    expect(screen.getByLabelText('user email address').props.editable).toBe(false);
    // This press would normally unpick Oak; both cameras staying picked shows that the list is
    // locked along with the address.
    pick('OAK');
    expect(picked()).toEqual(['Creek', 'Oak']);

    // This press comes while the first create may still take effect, so it reads the shares again
    // and sends nothing.
    await saveAndWait();
    expect(cautions()).toEqual([BEING_CHECKED, STILL_CHECKED]);
    expect(backend.sent(/POST \/shared-cameras/)).toHaveLength(1);

    // Adds the whole window to the time already spent, so the next press is surely past it.
    await advance(SERVER_MAY_STILL_MAKE_MS);
    await saveAndWait();
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SharingScreen'));
    // The second request repeats the first in full because the read-back showed neither camera as
    // shared.
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([
      { cameraIds: ['c1', 'c2'], guestEmail: 'casey@example.com' },
      { cameraIds: ['c1', 'c2'], guestEmail: 'casey@example.com' },
    ]);
    expect(sharedWithCasey()).toEqual(['c1', 'c2']);
  });

  it('made in part: after the minute, only the cameras not shared are sent', async () => {
    const { backend, navigation, sharedWithCasey } = await renderFilled();
    // The server shared the first camera and gave up on the second behind the gateway.
    backend.answerNext(CREATE, () => {
      // Writes the share straight into the backend's world before answering 504, so the read-back
      // finds c1 without c2.
      backend.world.users
        .values()
        .next()
        .value?.sharedCameras.host.push(
          makeSharedCamera({ sharedCameraId: 's-c1', cameraId: 'c1', guestEmail: 'casey@example.com' }),
        );
      return HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 });
    });
    await saveAndWait();
    // Finding one of the two cameras is not enough to go back as shared; the screen keeps waiting
    // for the rest.
    expect(cautions()).toEqual([BEING_CHECKED]);
    await advance(SERVER_MAY_STILL_MAKE_MS);
    await saveAndWait();
    await waitFor(() => expect(currentRoute(navigation).name).toBe('SharingScreen'));
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([
      { cameraIds: ['c1', 'c2'], guestEmail: 'casey@example.com' },
      { cameraIds: ['c2'], guestEmail: 'casey@example.com' },
    ]);
    // c1 comes from the first attempt and c2 from the second, each shared once.
    expect(sharedWithCasey()).toEqual(['c1', 'c2']);
  });

  it('a read-back that fails tells nothing, whatever list the cache still holds: said so, nothing sent', async () => {
    const { backend, store, navigation, sharedWithCasey } = await renderFilled();
    backend.failures.set({ endpoint: CREATE, status: 504, times: 1 });
    await saveAndWait();
    // Past the window, a read-back that succeeds and shows nothing leads to a second create, as in
    // the tests above. Here the failed read-back is therefore what holds it back.
    await advance(SERVER_MAY_STILL_MAKE_MS);
    backend.answerNext('GET /shared-cameras', refusal(503, 'InternalError', 'down'));
    await saveAndWait();
    // The screen's own list still holds the shares read before, beside the error.
    expect(
      cameraServiceApi.endpoints.sharedCameras.select({ cameraType: SharedCameraType.Host })(
        store.getState(),
      ),
    ).toMatchObject({ isError: true, data: [expect.objectContaining({ sharedCameraId: 's1' })] });
    // The cached list has no share for this guest, but after a failed read it may be out of date,
    // so it must not be taken as proof that nothing was shared.
    expect(cautions()).toEqual([BEING_CHECKED, UNKNOWN]);
    expect(backend.sent(/POST \/shared-cameras/)).toHaveLength(1);
    expect(sharedWithCasey()).toEqual([]);
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
  });
});
