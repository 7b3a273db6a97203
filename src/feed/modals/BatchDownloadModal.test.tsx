/*
 * Opens the batch download through the app's real modal configuration and lets it save through the
 * real media code, with only the phone's facilities mocked. Opening the modal starts the run, with
 * no press needed. The outcome is read in three places: the files given to the photo library, the
 * calls of onComplete and the toasts. Timers are fake, so a test has to advance them before the
 * modal's steps and its closing can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { fileSystem } from '@/core/utils/fileSystem';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '@/core/utils/mediaLibrary';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto, makePhotos, makeVideo } from '@test/feedFixtures';
import { openModal, renderWithModals } from '@test/renderWithModals';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// The phone's facilities, faked at their seams; the saving itself runs for real.
jest.mock('@/core/utils/fileSystem', () => ({
  fileSystem: {
    // The store's own files stay as they are.
    ...jest.requireActual('@/core/utils/fileSystem').fileSystem,
    cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
    downloadFile: jest.fn(),
    writeFile: jest.fn(),
  },
}));
// These mocks have no behaviour of their own; beforeEach gives them their default answers after
// every reset.
jest.mock('@/core/utils/mediaLibrary', () => ({
  requestPhotoLibraryPermission: jest.fn(),
  saveToPhotoLibrary: jest.fn(),
}));
jest.mock('@/core/utils/deviceInfo', () => ({ getDeviceInfo: () => ({ osVersion: '14' }) }));

const downloadFile = jest.mocked(fileSystem.downloadFile);
const permission = jest.mocked(requestPhotoLibraryPermission);
const saveToLibrary = jest.mocked(saveToPhotoLibrary);

/**
 * beforeEach puts a new array here, and the subscriber pushes to whatever the variable holds at
 * that moment.
 */
let toasts: Toast[] = [];
let stopToasts: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  downloadFile.mockReset().mockResolvedValue(200);
  permission.mockReset().mockResolvedValue('granted');
  saveToLibrary.mockReset().mockResolvedValue(undefined);
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

/**
 * Advancing the clock with the async variant lets promises settle between timers, and act applies
 * the state updates they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * With mocks that answer at once, the run is over when this returns, so the caller can check the
 * outcome straight away.
 */
async function openBatch(items: unknown[]) {
  const onComplete = jest.fn();
  renderWithModals(<Text>gallery</Text>, modalConfig);
  openModal('BatchDownload', { items, onComplete });
  await settle();
  return onComplete;
}

/**
 * The query form gives null for a missing element instead of throwing, which lets a test assert
 * that the modal is gone.
 */
const modalShown = () => screen.queryByTestId(TestId.BatchDownloadModal.Modal);
const toastTitles = () => toasts.map((toast) => toast.text1);

describe('BatchDownloadModal', () => {
  it('saves every item one after another and ends with the success toast', async () => {
    const onComplete = await openBatch([...makePhotos('a', 'b'), makeVideo()]);
    expect(saveToLibrary.mock.calls).toEqual([
      ['file:///cache/a.jpg'],
      ['file:///cache/b.jpg'],
      ['file:///cache/v1.mp4'],
    ]);
    expect(modalShown()).toBeNull();
    // Comparing the whole list of calls checks the argument and also that there was only one call.
    expect(onComplete.mock.calls).toEqual([['completed']]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'MEDIA DOWNLOADED SUCCESSFULLY',
        text2: 'This media has been downloaded to your device.',
      }),
    ]);
  });

  it('stops after the item being saved when cancelled, counting what was saved', async () => {
    // The third save stays open until the test calls this, which holds the run in the middle of
    // item "c".
    let finishThird: () => void = () => undefined;
    saveToLibrary
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishThird = resolve)));
    const onComplete = jest.fn();
    renderWithModals(<Text>gallery</Text>, modalConfig);
    openModal('BatchDownload', { items: makePhotos('a', 'b', 'c', 'd', 'e'), onComplete });
    await settle();
    // The counter shows finished items: "a" and "b" are saved, and "c" is still under way.
    expect(screen.getByText('Downloading 2/5')).toBeOnTheScreen();

    // In this modal the single action button cancels the run.
    fireEvent.press(screen.getByTestId(TestId.BaseSingleActionModal.ConfirmButton));
    await act(async () => finishThird());
    // Cancelling does not break off the save in progress, so "c" still counts. This has to be
    // checked before settle, after which the modal is closed.
    expect(screen.getByText('Downloading 3/5')).toBeOnTheScreen();
    await settle();

    // "d" and "e" were never started.
    expect(saveToLibrary).toHaveBeenCalledTimes(3);
    expect(modalShown()).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Cancelled', text2: 'Download was cancelled.' }),
    ]);
  });

  it.each(['denied', 'blocked'] as const)(
    'saves nothing when access is %s and shows only the permission notice',
    async (status) => {
      // This answer is set for every call and not just the next one, so access stays refused
      // however often it is asked for.
      permission.mockResolvedValue(status);
      const onComplete = await openBatch(makePhotos('a', 'b'));
      expect(saveToLibrary).not.toHaveBeenCalled();
      expect(onComplete.mock.calls).toEqual([['permissionRefused']]);
      // The list holds a single toast, so no download error may appear beside the permission
      // notice.
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Permission Required',
          text2: expect.stringContaining('needs permission to download photos to your camera roll'),
        }),
      ]);
    },
  );

  // Only the first item fails, so saving nothing at all proves that the run stopped there. The 403
  // comes back with an error, whose message is the toast's text; "unavailable" is neither granted
  // nor limited and comes back as a status without an error, so the general text is expected.
  it.each<[string, () => void, string]>([
    [
      'a download refused with 403',
      () => downloadFile.mockResolvedValueOnce(403),
      'Could not download photo',
    ],
    // No photo library to grant (the web preview): not saved, so not a success either.
    [
      'a save that is no success',
      () => permission.mockResolvedValueOnce('unavailable'),
      'Error downloading media',
    ],
  ])('stops at %s with the download error and no success toast', async (_case, arrange, text) => {
    arrange();
    const onComplete = await openBatch(makePhotos('a', 'b', 'c'));
    expect(saveToLibrary).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Download Error', text2: text }),
    ]);
  });

  it('closes at once from its close control while the run goes on out of sight', async () => {
    let finishFirst: () => void = () => undefined;
    saveToLibrary.mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const onComplete = jest.fn();
    renderWithModals(<Text>gallery</Text>, modalConfig);
    openModal('BatchDownload', {
      items: [makePhoto({ photoId: 'a' }), makePhoto({ photoId: 'b' })],
      onComplete,
    });
    await settle();
    // Unlike the action button, the close control only hides the modal: onComplete stays silent
    // because the first save is still open.
    fireEvent.press(screen.getByTestId(TestId.BaseSingleActionModal.CloseButton));
    await settle();
    expect(modalShown()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();

    await act(async () => finishFirst());
    await settle();
    // Once the first save is released, "b" is saved as well, and completion and the success toast
    // still arrive with the modal gone.
    expect(saveToLibrary).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(toastTitles()).toEqual(['MEDIA DOWNLOADED SUCCESSFULLY']);
  });
});
