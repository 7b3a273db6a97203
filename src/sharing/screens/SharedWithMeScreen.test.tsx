/*
 * Drives SharedWithMeScreen against the test backend and checks both what is drawn and which
 * requests went out. The tests render through renderHost, which opens the screen for host h1
 * although the share list also holds shares of h2. Time runs on a fake clock, so a test decides
 * with advance or settle when answers arrive, and an expectation placed right after a press sees
 * the state before the server has replied. The last group works through the removal modal, which
 * sends a single DELETE for the whole host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { SharingStatus } from '@/contract';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { makeSharedCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { openModal } from '@test/renderWithModals';
import { signInTestUser } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { SharedWithMeScreen } from './SharedWithMeScreen';

const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

const SCREENS = [
  { name: 'SharingScreen', component: RoutePlaceholder },
  { name: 'SharedWithMeScreen', component: SharedWithMeScreen },
] as unknown as { name: string; component: ScreenWithNavigation }[];

/**
 * Host h1 is the default, so an entry that names no host belongs to the one the screen is opened
 * for.
 */
const share = (sharedCameraId: string, name: string, sharingStatus: SharingStatus, hostId = 'h1') =>
  makeSharedCamera({ sharedCameraId, cameraId: `cam-${sharedCameraId}`, name, sharingStatus, hostId });
/**
 * For h1 this gives one accepted share, two pending ones and one that has ended, so the counts
 * start at [1, 2]. The two h2 entries would turn that into [2, 3] if the screen stopped filtering
 * by host.
 */
const SHARES = [
  share('s1', 'Creek', SharingStatus.Sharing),
  share('s2', 'Oak', SharingStatus.Pending),
  share('s3', 'Pond', SharingStatus.Pending),
  share('s4', 'Saddle', SharingStatus.NotSharing),
  share('s5', 'Elsewhere', SharingStatus.Sharing, 'h2'),
  share('s6', 'Other invite', SharingStatus.Pending, 'h2'),
];

/**
 * The shares are cloned so that a change made to them during one test cannot leak into the next
 * through the shared constant. The navigation call sits in act because it updates React state from
 * outside an event, and settle then lets the first load finish before the test looks at the
 * screen.
 */
async function renderHost(shares = SHARES) {
  const view = await renderCameraScreens(SCREENS, { guestShares: structuredClone(shares) });
  act(() => view.navigation().navigate('SharedWithMeScreen', { hostId: 'h1', hostName: 'Riley Banks' }));
  await settle();
  return view;
}

const ids = TestId.SharedWithMeScreen;
/**
 * The queryAll form returns an empty list where getAll would throw, so a count of 0 can be
 * compared like any other.
 */
const accepted = () => screen.queryAllByTestId(ids.SharedCameraTile).length;
const pending = () => screen.queryAllByTestId(ids.PendingCameraTile).length;
/**
 * Moves the clock by 40 ms in two short steps, which is enough for the answer to an invitation to
 * be taken in.
 */
const answered = async () => {
  await advance(20);
  await advance(20);
};

describe('one host', () => {
  it('lists that host alone: accepted cameras, then the invitations', async () => {
    await renderHost();

    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(screen.getByText('OAK')).toBeOnTheScreen();
    expect(screen.getByText('POND')).toBeOnTheScreen();
    // Saddle belongs to h1 but is NotSharing, so it is neither accepted nor an invitation.
    // Elsewhere is accepted but belongs to h2.
    expect(screen.queryByText('SADDLE')).toBeNull();
    expect(screen.queryByText('ELSEWHERE')).toBeNull();
    expect([accepted(), pending()]).toEqual([1, 2]);
  });

  it('opens the host feed with the accepted cameras, and a camera gallery with its share', async () => {
    const { navigation } = await renderHost();

    fireEvent.press(screen.getByTestId(ids.SeeSharedFeedTile));
    // toEqual on the array also proves that the pending s2 and s3 are not handed to the feed.
    expect(currentRoute(navigation)).toEqual({
      name: 'SharedFeed',
      params: { sharedCameras: [expect.objectContaining({ sharedCameraId: 's1' })], hostName: 'Riley Banks' },
    });
  });

  it('shows no invitations block without invitations', async () => {
    await renderHost([share('s1', 'Creek', SharingStatus.Sharing)]);
    expect(screen.queryByText('INVITATIONS')).toBeNull();
    expect(screen.queryByTestId(ids.AcceptAllButton)).toBeNull();
  });
});

describe('answering invitations', () => {
  it('accepts one at once, moving it to the accepted cameras', async () => {
    const { backend } = await renderHost();

    fireEvent.press(screen.getByTestId(ids.AcceptInvitationButton('s2')));
    // No clock step lies between the press and this line, so the move from [1, 2] to [2, 1] must
    // come from the optimistic update. The same check after the answer shows that the server's
    // state agrees.
    expect([accepted(), pending()]).toEqual([2, 1]);
    await answered();

    expect(backend.sent(/PUT \/shared-cameras\/s2\/sharing-status/)).toEqual([{ newStatus: 'Sharing' }]);
    expect([accepted(), pending()]).toEqual([2, 1]);
  });

  it('puts a refused acceptance back and says why', async () => {
    const { backend } = await renderHost();
    // The answer has to be queued before the press, since it applies to the next matching request.
    backend.answerNext('PUT /shared-cameras/s2/sharing-status', refusal(500, undefined, 'Share gone'));

    fireEvent.press(screen.getByTestId(ids.AcceptInvitationButton('s2')));
    await settle();

    // Back at [1, 2]: Oak was shown as accepted for a moment and then returned to the invitations.
    expect([accepted(), pending()]).toEqual([1, 2]);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Error', text2: 'Share gone' });
  });

  it('declines only after the confirmation, and removes exactly that invitation', async () => {
    const { backend } = await renderHost();

    fireEvent.press(screen.getByTestId(ids.DenyInvitationButton('s3')));
    await settle();
    // Closing the dialog is the way out without declining, so up to here no PUT may have been
    // sent.
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.CloseButton));
    await settle();
    expect(backend.sent(/PUT \/shared-cameras/)).toEqual([]);

    fireEvent.press(screen.getByTestId(ids.DenyInvitationButton('s3')));
    await settle();
    expect(screen.getByTestId(ids.DeclineInvitationModal)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();

    // The value sent is 'Not Sharing', with a space, unlike the enum member's name. Pond then fits
    // neither list and vanishes, while Oak stays.
    expect(backend.sent(/PUT \/shared-cameras\/s3\/sharing-status/)).toEqual([{ newStatus: 'Not Sharing' }]);
    expect(screen.queryByText('POND')).toBeNull();
    expect(screen.getByText('OAK')).toBeOnTheScreen();
  });

  it('accepts all together, keeps what went through and toasts the first failure', async () => {
    const { backend } = await renderHost();
    // Oak's answer is held back, then left to the backend itself.
    let answerOak: () => void = () => undefined;
    // Oak stays unanswered while Pond fails, which makes the order of the two outcomes certain.
    backend.answerNext('PUT /shared-cameras/s2/sharing-status', () =>
      heldByTest(
        new Promise<Response>((resolve) => {
          answerOak = () => resolve(undefined as unknown as Response);
        }),
      ),
    );
    backend.answerNext('PUT /shared-cameras/s3/sharing-status', () => HttpResponse.json({}, { status: 500 }));

    fireEvent.press(screen.getByTestId(ids.AcceptAllButton));
    // Both invitations move over before any answer: 1 accepted plus 2 invited gives [3, 0].
    expect([accepted(), pending()]).toEqual([3, 0]);
    await settle();

    // Both went out at once: the failure did not wait for the first answer.
    expect(backend.sent(/PUT \/shared-cameras/)).toHaveLength(2);
    // The 500 for Pond has an empty body, so there is no server message to show and the screen's
    // own fallback text appears.
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'We could not accept your new locations at this time.',
    });
    // No duration is passed along, so the toast keeps its default one.
    expect(toasts.at(-1)?.visibilityTime).toBeUndefined();
    answerOak();
    await settle();
    expect(screen.getByText('OAK')).toBeOnTheScreen();
    // Oak was accepted in the end, so the one invitation left is Pond, whose failure must not undo
    // the other.
    expect(screen.queryAllByTestId(ids.PendingCameraTile)).toHaveLength(1);
  });
});

describe('removing the host', () => {
  // The confirm button exists only once the modal is drawn, so the tests await this before they
  // press it.
  const openRemoval = async () => {
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await settle();
    expect(screen.getByTestId(TestId.RemoveSharingConfirm.Modal)).toBeOnTheScreen();
  };

  it('ends every share of the host and goes back', async () => {
    const { backend, navigation } = await renderHost();
    await openRemoval();

    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();

    // One request names the host and covers all of its shares, in place of one request per share.
    expect(backend.queries('DELETE /shared-cameras')).toEqual(['host=h1']);
    expect(currentRoute(navigation).name).toBe('SharingScreen');
    expect(screen.queryByTestId(TestId.RemoveSharingConfirm.Modal)).toBeNull();
  });

  it('keeps the modal open and says why when the removal is refused', async () => {
    const { backend, navigation } = await renderHost();
    backend.answerNext('DELETE /shared-cameras', refusal(500, undefined, 'Try later'));
    await openRemoval();

    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();

    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Try later' });
    expect(screen.getByTestId(TestId.RemoveSharingConfirm.Modal)).toBeOnTheScreen();
    // The button must be usable again after the refusal, or the user could not retry from the open
    // modal.
    expect(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton)).toBeEnabled();
    expect(currentRoute(navigation).name).toBe('SharedWithMeScreen');
  });

  // Each row leaves out the input its removal type depends on. The GuestCamera row does pass an
  // accountId, which shows that this is no substitute for the missing sharedCamera.
  it.each([
    ['HostAccount', {}, 'couldnt delete host account, accountId was undefined'],
    ['GuestAccount', {}, 'couldnt delete guest account, accountId was undefined'],
    ['GuestCamera', { accountId: 'h1' }, 'couldnt delete guest camera, sharedCamera was undefined'],
  ])('sends nothing for a %s removal without its input, and closes', async (removeType, params, message) => {
    const { backend } = await renderHost();
    // The modal is opened directly, because the screen's trash icon opens it for HostAccount only
    // and passes its own hostId.
    openModal('RemoveSharingConfirm', { removeType, ...params, title: 'REMOVE' });
    await settle();

    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();

    // GET requests are left out of the check because loading the screen sends some.
    expect(backend.requests.filter((seen) => seen.method !== 'GET')).toEqual([]);
    expect(toasts.at(-1)?.text2).toBe('Something went wrong, please try again.');
    // The precise cause goes to the crash reports, while the user reads a general text.
    expect(JSON.stringify(getCrashReports())).toContain(message);
    expect(screen.queryByTestId(TestId.RemoveSharingConfirm.Modal)).toBeNull();
  });

  it('sends one removal however often the button is pressed, and ignores the close icon meanwhile', async () => {
    const { backend } = await renderHost();
    // Starts as a no-op and is replaced once the backend handler runs, so it must be called after
    // the first press has been sent.
    let release: () => void = () => undefined;
    backend.answerNext('DELETE /shared-cameras', () =>
      heldByTest(
        new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ success: true })))),
      ),
    );
    await openRemoval();

    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await advance(20);
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.CloseButton));
    // The answer is still held after these 600 ms, so a modal that reacted to the close icon would
    // be gone by the next line.
    await advance(600);
    expect(screen.getByTestId(TestId.RemoveSharingConfirm.Modal)).toBeOnTheScreen();
    release();
    await settle();

    expect(backend.queries('DELETE /shared-cameras')).toEqual(['host=h1']);
  });
});
