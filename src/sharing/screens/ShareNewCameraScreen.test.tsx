import { act, fireEvent, screen } from '@testing-library/react-native';

import { CameraRegistrationStatus, SharingStatus } from '@/contract';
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

const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'SharingScreen', component: RoutePlaceholder as unknown as ScreenWithNavigation },
  { name: 'ShareNewCameraScreen', component: ShareNewCameraScreen },
];

const camera = (cameraId: string, name: string, location: string, registrationStatus = 'active') =>
  checkedInCamera({ cameraId, name, location, registrationStatus: registrationStatus as never });

const CAMERAS = [
  camera('c1', 'Creek', 'North'),
  camera('c2', 'Oak', 'North', CameraRegistrationStatus.PendingSuspension),
  camera('c3', 'Pond', 'South'),
  camera('c4', 'Old', 'South', CameraRegistrationStatus.Suspended),
  camera('c5', 'New', 'South', CameraRegistrationStatus.Incomplete),
];
const PREVIOUS = makeSharedCamera({
  sharedCameraId: 's1',
  guestEmail: 'Old.Friend@Example',
  guestId: 'g1',
  sharingStatus: SharingStatus.NotSharing,
});

async function renderForm(cameras = CAMERAS, startFrom?: CameraScreensOptions['startFrom']) {
  const view = await renderCameraScreens(SCREENS, { cameras, hostShares: [PREVIOUS] }, { startFrom });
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
const save = async () => {
  fireEvent.press(screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton));
  await advance(50);
};
const openSection = (index: number) =>
  fireEvent.press(screen.getAllByTestId(TestId.CameraAccordion.Container)[index]);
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
    await renderForm([camera('c4', 'Old', 'South', CameraRegistrationStatus.Suspended)]);
    expect(screen.getByText('You do not have any cameras to share.')).toBeOnTheScreen();
  });

  it('turns "share all" on once every camera is picked, and a section checkbox picks its own', async () => {
    await renderForm();
    const save = screen.getByTestId(TestId.ShareNewCameraScreen.SaveButton);
    expect(save).toBeDisabled();

    fireEvent.press(screen.getAllByTestId(TestId.CameraAccordion.Checkbox)[0]);
    openSection(0);
    openSection(1);
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(save).toBeEnabled();
    expect(picked()).toEqual(['Creek', 'Oak']);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();

    pick('POND');
    expect(picked()).toEqual(['Creek', 'Oak', 'Pond']);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    pick('CREEK');
    expect(picked()).toEqual(['Oak', 'Pond']);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  });
});

describe('saving', () => {
  async function pickAll() {
    openSection(0);
    pick('CREEK');
    pick('OAK');
  }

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
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
  });

  it("refuses the user's own address when the account kept on the phone, without it, is still being read", async () => {
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    const { backend } = await renderForm(CAMERAS, async (served) => {
      const started = await startFromStoredAccount();
      kept = keepAccountBack(served, 'on its way');
      return started;
    });
    await pickAll();
    typeEmail('hunter@example.com');
    await save();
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
    await advance(10);

    expect(backend.queries('GET /public/email-existence')).toEqual(['email=casey%40example.com']);
    expect(backend.sent(/POST \/shared-cameras/)).toEqual([
      { cameraIds: ['c1', 'c2'], guestEmail: 'casey@example.com' },
    ]);
    expect(backend.world.users.values().next().value?.sharedCameras.host.at(-1)?.guestId).toBe(
      'account-casey',
    );
    expect(currentRoute(navigation).name).toBe('ShareNewCameraScreen');
    expect(screen.getByTestId(TestId.Header.Back)).toBeDisabled();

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
    backend.answerNext(endpoint, refusal(500, 'InternalError', 'down'));

    await save();
    await settle();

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
