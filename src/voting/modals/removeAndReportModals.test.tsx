/*
 * Tests the modals that remove an uploaded headshot and report someone else's. A small screen
 * prints the cached upload list as text, so a test can see the list change while a request is
 * still pending. Requests are held back or refused through the fake backend, and the fake clock is
 * advanced between presses. The removal tests watch the list, the modal and the way back from the
 * viewer; the report tests watch the order of report, vote, continuation and confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { openModal } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { useHeadshotsQuery } from '../api/sopApi';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/**
 * The same id goes to the list query and to the removal modal, so both speak of one cached list.
 */
const OWNER = 'account-1';

const settle = () =>
  act(async () => {
    await advanceClock(1500);
  });

/** An answer held back until `open()`, then given by the backend's own handler. */
function heldBack() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // open is already the real resolver when the object below is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    // Releasing the answer can update mounted components, hence the act around it.
    open: () => act(() => open()),
    // The promise resolves to undefined, and the cast only fits it to the expected type. Having no
    // response of its own is what leaves the answer to the normal handler, so a held DELETE still
    // changes the backend's state once released.
    respond: () => heldByTest(opened).then(() => undefined as unknown as Response),
  };
}

/** The uploads of the owner as the cached list holds them. */
function Uploads() {
  // Subscribing to the query keeps the list in the cache and rerenders on each change to it. The
  // ids are joined into one string, such as p1,p2, and a list that is empty or not loaded yet
  // gives an empty string.
  const { data } = useHeadshotsQuery({ queryAccountId: OWNER });
  return (
    <View>
      <Text testID="uploads">{(data?.response?.headshots ?? []).map((item) => item.photoId).join(',')}</Text>
    </View>
  );
}

async function setUp() {
  const backend = serveFeedBackend({ photos: ['p1', 'p2'].map((photoId) => makePhoto({ photoId })) });
  // Both uploads are stored before the render, so the first load of the list already returns them.
  backend.user().sop.headshotPhotoIds = ['p1', 'p2'];
  // h1 belongs to another account, which makes it a headshot the signed-in user can report.
  backend.world.sop.headshots = [{ photoId: 'h1', ownerAccountId: 'account-9', firstName: 'Riley' }];
  await renderSignedInStack({ screens: { Uploads }, routes: [{ name: 'Uploads' }], modalConfig });
  // Waits for the list to load; a removal opened earlier would have no cached card to take out.
  await settle();
  return backend;
}

const uploads = () => screen.getByTestId('uploads').props.children as string;
/**
 * Uses queryBy, which gives null when nothing matches, so one helper serves both the open and the
 * closed case.
 */
const removeModal = () => screen.queryByTestId(TestId.VavevOrIzurRemoveImageModal.Modal);

describe('removing an upload', () => {
  it('takes the card out at once, keeps the modal while the request runs and leaves the screen as it is', async () => {
    const backend = await setUp();
    const answer = heldBack();
    backend.answerNext('DELETE /sop/headshot/p1', answer.respond);
    openModal('VavevOrIzurRemoveImage', { photoId: 'p1', queryAccountId: OWNER });
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await settle();
    // The DELETE is still held here, so the missing p1 comes from a change made to the cache ahead
    // of the answer.
    expect(uploads()).toBe('p2');
    // Pressing the cross during the request must have no effect; the modal closes only after the
    // answer is released.
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.CloseButton));
    await settle();
    expect(removeModal()).toBeOnTheScreen();
    answer.open();
    await settle();
    expect(removeModal()).toBeNull();
    // The list must read the same after the answer: the early change was right and is not undone.
    expect(uploads()).toBe('p2');
    expect(backend.user().sop.headshotPhotoIds).toEqual(['p2']);
    expect(screen.getByTestId('uploads')).toBeOnTheScreen();
  });

  // Each row gives the prepared answer, the list afterwards and the number of goBack calls. In the
  // failing row the list returns from p2 to p1,p2 and goBack is not called, since the headshot on
  // view still exists.
  it.each([
    ['succeeds: the viewer closes', undefined, 'p2', 1],
    ['fails: the card comes back and the viewer stays', refusal(400, 'InvalidHeadshot'), 'p1,p2', 0],
  ])('from the viewer, when the removal %s', async (_case, answer, after, goBacks) => {
    const backend = await setUp();
    // The success row has no prepared answer and lets the backend remove the headshot itself.
    if (answer) backend.answerNext('DELETE /sop/headshot/p1', answer);
    const navigation = { goBack: jest.fn() };
    openModal('VavevOrIzurRemoveImage', {
      photoId: 'p1',
      queryAccountId: OWNER,
      isFromSingleViewer: true,
      navigation,
    });
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await settle();
    expect(uploads()).toBe(after);
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    expect(removeModal()).toBeNull();
    // Only the refused row expects an error toast; its text is the readable form of the
    // InvalidHeadshot code.
    if (answer)
      expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Headshot not found, cannot remove it.' });
  });

  it('"No" closes without a request', async () => {
    const backend = await setUp();
    openModal('VavevOrIzurRemoveImage', { photoId: 'p1', queryAccountId: OWNER });
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.DenyButton));
    await settle();
    expect(removeModal()).toBeNull();
    expect(backend.sent('DELETE /sop/headshot/p1')).toEqual([]);
  });
});

describe('reporting a headshot', () => {
  const submit = TestId.BaseSingleActionModal.ConfirmButton;
  // Builds the id of the pressable part of a reason: the modal's radio id, the reason name and the
  // button id, joined by hyphens.
  const radio = (name: string) =>
    `${TestId.VavevOrIzurReportImageModal.Radio}-${name}-${TestId.RadioButton.Button}`;
  const reportedCard = () => screen.queryByTestId(TestId.VavevOrIzurReportImageModal.ImageReportedModal);

  async function openReport() {
    const backend = await setUp();
    // Records, at the moment of each continuation call, whether the confirmation was already on
    // screen. Looking after the fact could not prove the order, because by then both have
    // happened.
    const seenWhenContinued: boolean[] = [];
    const onReportAnimationHandler = jest.fn(() => seenWhenContinued.push(reportedCard() !== null));
    openModal('VavevOrIzurReportImage', { photoId: 'h1', onReportAnimationHandler });
    await settle();
    return { backend, onReportAnimationHandler, seenWhenContinued };
  }

  it('sends the chosen reason, then the pass vote once the report is in, then continues and confirms', async () => {
    const { backend, onReportAnimationHandler, seenWhenContinued } = await openReport();
    // Without a chosen reason there is nothing to send, so submit stays disabled until a radio is
    // pressed.
    expect(screen.getByTestId(submit)).toBeDisabled();
    fireEvent.press(screen.getByTestId(radio('Profanity')));
    const report = heldBack();
    backend.answerNext('POST /sop/h1/report', report.respond);
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    // The radio is named Profanity, but the value sent is lower case.
    expect(backend.sent('POST /sop/h1/report')).toEqual([{ reason: 'profanity' }]);
    // With the report still held, an empty vote list proves that the vote waits for the report's
    // answer and is not sent alongside it.
    expect(backend.sent('POST /sop/h1/vote')).toEqual([]);
    report.open();
    await settle();
    expect(backend.sent('POST /sop/h1/vote')).toEqual([{ vote: 'pass' }]);
    expect(onReportAnimationHandler).toHaveBeenCalledTimes(1);
    // The game moves on behind the confirmation, which opens after the continuation.
    expect(seenWhenContinued).toEqual([false]);
    expect(reportedCard()).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.VavevOrIzurReportImageModal.Modal)).toBeNull();
  });

  // The last column holds the votes the server was sent. A refused report stops the chain before
  // the vote, so the list is empty; a refused vote was still sent, so it holds one pass. Neither
  // case may reach the continuation.
  it.each([
    [
      'the report is refused',
      'POST /sop/h1/report',
      'InvalidHeadshot',
      'Headshot not found, cannot remove it.',
      [],
    ],
    [
      'the pass vote is refused',
      'POST /sop/h1/vote',
      'InvalidRequest',
      'Invalid request.',
      [{ vote: 'pass' }],
    ],
  ] as const)('when %s: an error toast, no continuation', async (_case, endpoint, code, text, votes) => {
    const { backend, onReportAnimationHandler } = await openReport();
    backend.answerNext(endpoint, refusal(400, code));
    fireEvent.press(screen.getByTestId(radio('Spam')));
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: text });
    // The toast is the whole answer: a refusal is no crash to report.
    expect(getCrashReports()).toEqual([]);
    expect(backend.sent('POST /sop/h1/vote')).toEqual(votes);
    expect(onReportAnimationHandler).not.toHaveBeenCalled();
    expect(reportedCard()).toBeNull();
    expect(screen.queryByTestId(TestId.VavevOrIzurReportImageModal.Modal)).toBeNull();
  });

  it('counts a pass vote the server already holds as cast, so the game moves on', async () => {
    const { backend, onReportAnimationHandler } = await openReport();
    // The report succeeds and only the vote is refused. AlreadyVoted means the wanted state is
    // already there, so this one code is treated as success, unlike InvalidRequest above.
    backend.answerNext('POST /sop/h1/vote', refusal(400, 'AlreadyVoted'));
    fireEvent.press(screen.getByTestId(radio('Other')));
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    expect(onReportAnimationHandler).toHaveBeenCalledTimes(1);
    expect(reportedCard()).toBeOnTheScreen();
  });

  it('closes by its cross while the report runs', async () => {
    const { backend, onReportAnimationHandler } = await openReport();
    // The held answer is never opened, so the report is still pending when the cross is pressed.
    // Unlike the removal modal, this one may close meanwhile, and the continuation must then not
    // run.
    backend.answerNext('POST /sop/h1/report', heldBack().respond);
    fireEvent.press(screen.getByTestId(radio('Nudity')));
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseSingleActionModal.CloseButton));
    await settle();
    expect(screen.queryByTestId(TestId.VavevOrIzurReportImageModal.Modal)).toBeNull();
    expect(onReportAnimationHandler).not.toHaveBeenCalled();
  });

  // The two widths sit on either side of the breakpoint: 380 still gives one reason per row, and
  // 381 gives two.
  it.each([
    [380, '100%' as const],
    [381, '50%' as const],
  ])('at a window width of %d each reason takes %s of a row', async (width, share) => {
    const window = Dimensions.get('window');
    // The width is set before anything renders, so the first layout already uses it and no act is
    // needed.
    Dimensions.set({ window: { ...window, width } });
    try {
      await openReport();
      for (const name of ['Nudity', 'Violence', 'Spam', 'Profanity', 'Other']) {
        // Without the button suffix this is the id of the whole radio item, the element that
        // carries the width.
        const radio = screen.getByTestId(`${TestId.VavevOrIzurReportImageModal.Radio}-${name}`);
        expect(radio).toHaveStyle({ width: share });
      }
    } finally {
      // The window size is global, so it is restored even when an assertion fails, or later tests
      // would inherit the width. The screen is still mounted here and rerenders, hence the act.
      act(() => Dimensions.set({ window }));
    }
  });
});
