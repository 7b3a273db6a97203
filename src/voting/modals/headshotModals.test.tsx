/*
 * Drives the modals that lead a photo into the game, plus the aspect ratio used for its preview.
 * Each modal test starts a fake backend, mounts an empty host screen and opens one modal by name;
 * it then alternates button presses with steps of the fake clock. Results are read from the
 * requests the backend recorded, its user state, the toasts and the modal on screen. The flow is
 * covered in pieces: terms lead to the privacy choice, and that leads to the entry itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { openModal } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { headshotAspectRatio } from './VavevOrIzurPostHeadshotModal';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();
const card = TestId.BaseDecisionModal;
/**
 * The id matches the photo that setUp serves, so the entry is about a photo the backend knows.
 */
const ENTRY = { photoId: 'p1', photoUrl: 'https://media.test/p1.jpg', hardwareVersion: 'H7.0' };

function Host() {
  return <View />;
}

/**
 * With fake timers nothing moves by itself. Each step advances 1500 ms inside act, so answers,
 * timers and the state updates they cause are finished before the next query.
 */
const settle = () =>
  act(async () => {
    await advanceClock(1500);
  });

/**
 * The backend is in place before the stack renders, so requests made on mount already meet it.
 */
async function setUp() {
  const backend = serveFeedBackend({ photos: [makePhoto({ photoId: 'p1' })] });
  await renderSignedInStack({ screens: { Host }, routes: [{ name: 'Host' }], modalConfig });
  return backend;
}

describe('entering a photo into the game', () => {
  it('saves the privacy choice, then enters the photo and says so', async () => {
    const backend = await setUp();
    openModal('VavevOrIzurPrivacy', ENTRY);
    await settle();
    fireEvent.press(screen.getByTestId(card.DenyButton));
    await settle();
    // Deny is the private answer: it stores redactPersonalInfo as true, and the flow still goes on
    // to the entry modal.
    expect(backend.sent('PUT /sop/settings')).toEqual([{ redactPersonalInfo: true }]);
    expect(screen.getByTestId(TestId.VavevOrIzurPostHeadshotModal.Modal)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    expect(backend.user().sop.headshotPhotoIds).toEqual(['p1']);
    expect(analytics.logEvent).toHaveBeenCalledWith('photo_sop_submission', expect.anything());
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Photo posted successfully' });
  });

  it("a refused entry shows the server's reason in its own modal", async () => {
    const backend = await setUp();
    // Entering p1 in advance makes the server refuse the same photo when Confirm is pressed.
    backend.user().sop.headshotPhotoIds = ['p1'];
    openModal('VavevOrIzurPostHeadshot', ENTRY);
    await settle();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    expect(screen.getByTestId(TestId.VavevOrIzurPostHeadshotModal.ErrorModal)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You already submitted this photo to Vorav az Udev. Please select a different photo and resubmit.',
      ),
    ).toBeOnTheScreen();
    // A refusal the player is told about is an expected answer, so it must leave no crash report.
    expect(getCrashReports()).toEqual([]);
  });
});

describe('the privacy choice', () => {
  it('"opt in" lets other players see the name and state', async () => {
    const backend = await setUp();
    openModal('VavevOrIzurPrivacy', ENTRY);
    await settle();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    expect(backend.sent('PUT /sop/settings')).toEqual([{ redactPersonalInfo: false }]);
  });

  it('a failed save says so, closes, and goes no further', async () => {
    const backend = await setUp();
    // The 500 answer hits the save itself, which is the step that must succeed before the entry
    // modal may open.
    backend.answerNext('PUT /sop/settings', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    openModal('VavevOrIzurPrivacy', ENTRY);
    await settle();
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    await settle();
    expect(toasts.at(-1)).toMatchObject({ type: 'error' });
    expect(screen.queryByTestId(TestId.VavevOrIzurPrivacyModal.Modal)).toBeNull();
    expect(screen.queryByTestId(TestId.VavevOrIzurPostHeadshotModal.Modal)).toBeNull();
    expect(backend.user().sop.headshotPhotoIds).toEqual([]);
  });
});

describe('the preview frame', () => {
  // Versions 1, 2 and 5 map to 4:3, while 7.0 and a missing version map to 16:9. The comparison is
  // exact, which works because the expected values are the plain divisions 4 / 3 and 16 / 9.
  it.each([
    ['H1.0', 4 / 3],
    ['H2.4', 4 / 3],
    ['H5.0', 4 / 3],
    ['H7.0', 16 / 9],
    [undefined, 16 / 9],
  ])('a camera of version %s gives the ratio %d', (version, ratio) => {
    expect(headshotAspectRatio(version)).toBe(ratio);
  });
});

describe('accepting the game terms', () => {
  const terms = TestId.BaseSingleActionModal;

  it('for a photo, accepts the terms and goes on to the privacy choice', async () => {
    const backend = await setUp();
    openModal('VavevOrIzurAcceptTerms', { ...ENTRY, parentScreen: 'PhotoCard' });
    await settle();
    expect(screen.getByText('WELCOME TO VORAV AZ UDEV!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(terms.ConfirmButton));
    await settle();
    // The kind of terms travels in the query string, so this checks queries and not a request
    // body.
    expect(backend.queries('POST /terms')).toEqual(['termType=VavevOrIzur']);
    expect(screen.getByTestId(TestId.VavevOrIzurPrivacyModal.Modal)).toBeOnTheScreen();
  });

  it('for a photo without its id, sends nothing and says so', async () => {
    const backend = await setUp();
    // Coming from a photo card without a photoId leaves nothing to enter, so the terms must not be
    // accepted on the server either.
    openModal('VavevOrIzurAcceptTerms', { parentScreen: 'PhotoCard' });
    await settle();
    fireEvent.press(screen.getByTestId(terms.ConfirmButton));
    await settle();
    expect(backend.queries('POST /terms')).toEqual([]);
    expect(toasts.at(-1)).toMatchObject({ type: 'error' });
    expect(screen.queryByTestId(TestId.VavevOrIzurAcceptTermsModal.Modal)).toBeNull();
  });

  it('from the drawer, accepts the terms and opens the game', async () => {
    const backend = await setUp();
    // The drawer hands its navigation over as a modal parameter; a mock is enough to see which
    // screen is asked for.
    const navigation = { navigate: jest.fn() };
    openModal('VavevOrIzurAcceptTerms', { parentScreen: 'Drawer', navigation });
    await settle();
    fireEvent.press(screen.getByTestId(terms.ConfirmButton));
    await settle();
    expect(backend.queries('POST /terms')).toEqual(['termType=VavevOrIzur']);
    expect(navigation.navigate).toHaveBeenCalledWith('SopStack', { screen: 'SopGameScreen' });
    expect(screen.queryByTestId(TestId.VavevOrIzurAcceptTermsModal.Modal)).toBeNull();
  });
});
