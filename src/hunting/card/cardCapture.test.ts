/*
 * Tests the share and download flows with every device service mocked. The controls and some mocks
 * push a word into one shared list, so a test can compare the exact order of turning, waiting,
 * photographing and finishing. Toasts and file calls are checked on the mocks themselves.
 */
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { fileSystem } from '@/core/utils/fileSystem';
import { requestPhotoLibraryPermission } from '@/core/utils/mediaLibrary';
import { saveBase64ImageToCameraRoll } from '@/core/utils/saveBase64ImageToCameraRoll';
import { shareImageFile } from '@/core/utils/shareSheet';

import {
  downloadCard,
  photoLibraryWriteOnly,
  sendCardExternally,
  type CardCaptureControls,
} from './cardCapture';
import { snapshotViewAsPngBase64 } from './viewSnapshot';

jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/utils/fileSystem', () => ({
  fileSystem: {
    cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
    writeFile: jest.fn(),
    deleteFile: jest.fn(),
  },
}));
jest.mock('@/core/utils/shareSheet', () => ({ shareImageFile: jest.fn() }));
jest.mock('@/core/utils/mediaLibrary', () => ({ requestPhotoLibraryPermission: jest.fn() }));
jest.mock('@/core/utils/saveBase64ImageToCameraRoll', () => ({ saveBase64ImageToCameraRoll: jest.fn() }));
jest.mock('./viewSnapshot', () => ({ snapshotViewAsPngBase64: jest.fn() }));

/**
 * Shared by all tests in this file and emptied before each one.
 */
const steps: string[] = [];
/**
 * By default the back is showing and a view exists; a test overrides just the control it is about.
 */
function controls(overrides: Partial<CardCaptureControls> = {}): CardCaptureControls {
  return {
    isFlipped: () => true,
    showFrontAtOnce: () => steps.push('front'),
    setCapturing: (on) => steps.push(on ? 'capturing' : 'done'),
    cardView: () => ({ view: 1 }),
    // Resolves at once and records the time asked for, so no test really waits.
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    ...overrides,
  };
}

beforeEach(() => {
  // Emptied in place, because the controls and mocks push into this same array.
  steps.length = 0;
  // This forgets recorded calls but keeps implementations, so the behaviours that some tests
  // replace with failures are given again below.
  jest.clearAllMocks();
  jest.mocked(snapshotViewAsPngBase64).mockImplementation(async () => {
    steps.push('snapshot');
    return 'iVBOR';
  });
  jest.mocked(shareImageFile).mockImplementation(async () => {
    steps.push('share');
  });
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('granted');
});

/**
 * Joins title and text of each toast, so one comparison covers both the wording and the number of
 * toasts.
 */
const toastTexts = () =>
  jest.mocked(showToast).mock.calls.map(([toast]) => `${toast.text1} / ${toast.text2}`);

describe('sharing the card', () => {
  it('turns it to the front, hides the overlays, waits, photographs, shares and removes the file', async () => {
    await sendCardExternally(controls());
    // The first 300 follows the turn to the front, the 100 follows the switch to capturing, and
    // the last 300 comes right before the snapshot.
    expect(steps).toEqual([
      'front',
      'wait 300',
      'capturing',
      'wait 100',
      'wait 300',
      'snapshot',
      'share',
      'done',
    ]);
    expect(fileSystem.writeFile).toHaveBeenCalledWith(
      'file:///cache/target_card_image_share.png',
      'iVBOR',
      'base64',
    );
    expect(shareImageFile).toHaveBeenCalledWith('file:///cache/target_card_image_share.png', {
      title: 'share',
      mimeType: 'image/png',
    });
    expect(fileSystem.deleteFile).toHaveBeenCalledWith('file:///cache/target_card_image_share.png');
  });

  // A cancelled share is recognised by its exact error message and stays silent; any other message
  // leads to the error toast. The file is removed in both cases.
  it.each([
    ['cancelled', 'User did not share', []],
    ['failed', 'no activity', ['Error / Failed to share link, please try again.']],
  ])('removes the file of a %s share and ends capturing', async (_case, message, toasts) => {
    jest.mocked(shareImageFile).mockRejectedValue(new Error(message));
    await sendCardExternally(controls({ isFlipped: () => false }));
    expect(fileSystem.deleteFile).toHaveBeenCalledWith('file:///cache/target_card_image_share.png');
    expect(toastTexts()).toEqual(toasts);
    expect(logError).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('done');
  });

  // The snapshot comes before the file's uri is noted, so when it fails there is nothing to clean
  // up.
  it('writes no file when the picture fails, and removes nothing', async () => {
    jest.mocked(snapshotViewAsPngBase64).mockRejectedValue(new Error('no view'));
    await sendCardExternally(controls({ isFlipped: () => false }));
    expect(fileSystem.writeFile).not.toHaveBeenCalled();
    expect(fileSystem.deleteFile).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Error / Failed to share link, please try again.']);
  });

  // Capturing is switched on before the view is looked for, so this early exit has to switch it
  // off again.
  it('stops without a picture when the card area has no native view', async () => {
    await sendCardExternally(controls({ cardView: () => null }));
    expect(snapshotViewAsPngBase64).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('done');
  });
});

describe('downloading the card', () => {
  // The limit lies at API level 33, Android 13: 32 is the highest level that asks for write-only
  // access.
  it.each([
    [33, false],
    [34, false],
    [32, true],
    [29, true],
  ])('on API level %p asks for write-only access: %p', (level, writeOnly) => {
    expect(photoLibraryWriteOnly(level)).toBe(writeOnly);
  });

  it('saves the picture after the permission and says so', async () => {
    await downloadCard(controls({ isFlipped: () => false }));
    expect(saveBase64ImageToCameraRoll).toHaveBeenCalledWith('iVBOR', 'png');
    expect(toastTexts()).toEqual(['Success / Image saved to camera roll.']);
    // The card already shows its front here, so the turn and its wait of 300 are missing from the
    // list.
    expect(steps).toEqual(['capturing', 'wait 100', 'wait 300', 'snapshot', 'done']);
  });

  // The permission is asked after capturing has begun, so a refusal must still end it. The cast
  // merely satisfies the mock's type for both answers.
  it.each([['denied'], ['blocked']])('saves nothing when access is %s', async (answer) => {
    jest.mocked(requestPhotoLibraryPermission).mockResolvedValue(answer as 'denied');
    await downloadCard(controls());
    expect(snapshotViewAsPngBase64).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Error / Camera roll permission denied']);
    expect(steps.at(-1)).toBe('done');
  });

  // The cause, "disk full", does not reach the user; any failure after the permission gives this
  // one text.
  it('tells of a failed save', async () => {
    jest.mocked(saveBase64ImageToCameraRoll).mockRejectedValue(new Error('disk full'));
    await downloadCard(controls());
    expect(toastTexts()).toEqual(['Error / Failed to save image to camera roll.']);
  });
});
