import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { openModal } from '@test/renderWithModals';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();
const card = TestId.BaseDecisionModal;
const ENTRY = { photoId: 'p1', photoUrl: 'https://media.test/p1.jpg', hardwareVersion: 'H7.0' };

function Host() {
  return <View />;
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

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
    expect(getCrashReports()).toEqual([]);
  });
});
