/*
 * Takes feed photos and videos from their URL to a temporary file, and on to the photo library or
 * the share sheet, with the phone's modules mocked and the code between them real. Requests for a
 * fresh record are recorded, so a test can also prove that none was made. The clock stands still,
 * which decides which signed URLs count as expired. Since the functions log their failures instead
 * of throwing, the tests read those back from the crash reports.
 */
import { HttpResponse } from 'msw';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { registerAppStore } from '@/core/store/appStore';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { fileSystem } from '@/core/utils/fileSystem';
import { requestPhotoLibraryPermission, saveToPhotoLibrary } from '@/core/utils/mediaLibrary';
import { openShareSheet } from '@/core/utils/shareSheet';
import { makePhoto, makeVideo } from '@test/feedFixtures';
import { readyStore, recordRequests } from '@test/recordRequests';

import { download, saveToCameraRoll, shareFile } from './mediaFiles';

// Jest lifts these mock calls above the imports, so a factory loads what it needs with
// jest.requireActual instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// The phone's facilities, faked at their seams.
jest.mock('@/core/utils/fileSystem', () => ({
  fileSystem: {
    // The store's own files stay as they are.
    ...jest.requireActual('@/core/utils/fileSystem').fileSystem,
    cacheFileUri: jest.fn((name: string) => `file:///cache/${name}`),
    documentFileUri: jest.fn((name: string) => `file:///cache/${name}`),
    downloadFile: jest.fn(async () => 200),
    writeFile: jest.fn(),
    deleteFile: jest.fn(),
  },
}));
// The defaults are the good outcome, access granted and the picture saved; a test that needs
// another one queues it for a single call.
jest.mock('@/core/utils/mediaLibrary', () => ({
  requestPhotoLibraryPermission: jest.fn(async () => 'granted'),
  saveToPhotoLibrary: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/shareSheet', () => ({ openShareSheet: jest.fn(async () => true) }));
// With release 14 the permission request is not write-only, unless a test supplies another
// release.
jest.mock('@/core/utils/deviceInfo', () => ({ getDeviceInfo: jest.fn(() => ({ osVersion: '14' })) }));

const downloadFile = jest.mocked(fileSystem.downloadFile);
const permission = jest.mocked(requestPhotoLibraryPermission);
const saveToLibrary = jest.mocked(saveToPhotoLibrary);
const share = jest.mocked(openShareSheet);
const deleteFile = jest.mocked(fileSystem.deleteFile);

/**
 * Date.UTC counts months from zero, so 2 is March and matches the 20240312 in the URLs below.
 */
const NOW = Date.UTC(2024, 2, 12, 10, 0, 0);
/**
 * Signed at 09:00 for 600 seconds, it ran out at 09:10, fifty minutes before NOW.
 */
const EXPIRED = 'https://store.test/old.jpg?X-Amz-Date=20240312T090000Z&X-Amz-Expires=600';
/**
 * Signed at 09:59 for 600 seconds, it holds until 10:09, nine minutes after NOW.
 */
const VALID = 'https://store.test/p1.jpg?X-Amz-Date=20240312T095900Z&X-Amz-Expires=600';

beforeEach(async () => {
  // Date has to stand still for the expiry checks, but these three stay real so that promises and
  // the mocked requests can still make progress without the test advancing a timer.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Answers a test queued but did not use go with it.
  downloadFile.mockReset().mockResolvedValue(200);
  // mockClear forgets the calls but keeps the factory's implementation; mockReset would also take
  // away the share sheet's default answer of true.
  deleteFile.mockClear();
  share.mockClear();
  saveToLibrary.mockClear();
  permission.mockReset().mockResolvedValue('granted');
  // The tests compare the whole list of reports, so one left over from an earlier test would make
  // them fail.
  clearCrashReports();
  // The downloads fetch expired records again through the app's store.
  registerAppStore(await readyStore());
});
afterEach(() => jest.useRealTimers());

/**
 * A subject may be a plain string or an Error; String() turns the latter into text such as "Error:
 * disk full". The second entry is whatever was passed to logError as its second argument.
 */
const reported = () => getCrashReports().map(({ subject, extra }) => [String(subject), extra.toastMessage]);

describe('download', () => {
  // Each row gives the arguments of download, the URL it must fetch and the file it must write.
  // The colorized copy is still named after the photo's id, and the id "../cam/p1" has to come out
  // as one flat name, so that it cannot point outside the cache folder.
  it.each<[string, Parameters<typeof download>, string, string]>([
    ['a photo from its image', [makePhoto({ photoUrl: VALID })], VALID, 'file:///cache/p1.jpg'],
    [
      'the colorized copy when asked for',
      [makePhoto({ colorizedPhotoUrl: 'https://store.test/c1.jpg' }), true],
      'https://store.test/c1.jpg',
      'file:///cache/p1.jpg',
    ],
    ['a video from its video', [makeVideo()], 'https://media.test/v1.mp4', 'file:///cache/v1.mp4'],
    [
      'an item whose id is no plain file name',
      [makePhoto({ photoId: '../cam/p1' })],
      'https://media.test/p1.jpg',
      'file:///cache/__cam_p1.jpg',
    ],
  ])('copies %s into the cache folder', async (_case, args, url, uri) => {
    const seen = recordRequests();
    await expect(download(...args)).resolves.toBe(uri);
    expect(downloadFile).toHaveBeenCalledWith(url, uri);
    // None of these URLs has expired, so the item's record must not be fetched again.
    expect(seen).toEqual([]);
  });

  const FRESH_COPY = 'https://store.test/c1.jpg?X-Amz-Date=20240312T095900Z&X-Amz-Expires=600';
  // The two fresh URLs differ, so the one that gets downloaded shows which field of the new record
  // was read.
  const bothFresh = { response: { photo: { photoUrl: VALID, colorizedPhotoUrl: FRESH_COPY } } };
  // The video's answer has its URL directly in the response, without a nested `video` record,
  // which is the other shape recordOf accepts. In the last row photoUrl equals colorizedPhotoUrl,
  // so download takes the image for the copy and must refresh it as FRESH_COPY, although
  // `colorized` is false.
  it.each<[string, Parameters<typeof download>[0], boolean, string, object, string]>([
    ['a photo', makePhoto({ photoUrl: EXPIRED }), false, '/photos/p1', bothFresh, VALID],
    [
      'a video',
      makeVideo({ videoUrl: EXPIRED }),
      false,
      '/videos/v1',
      { response: { videoUrl: VALID } },
      VALID,
    ],
    [
      'a colorized copy asked for',
      makePhoto({ photoUrl: VALID, colorizedPhotoUrl: EXPIRED }),
      true,
      '/photos/p1',
      bothFresh,
      FRESH_COPY,
    ],
    [
      'a photo handed over as its colorized copy',
      makePhoto({ photoUrl: EXPIRED, colorizedPhotoUrl: EXPIRED }),
      false,
      '/photos/p1',
      bothFresh,
      FRESH_COPY,
    ],
  ])(
    'fetches %s again when its URL has expired, and downloads the fresh URL',
    async (_case, item, colorized, path, answer, fresh) => {
      const seen = recordRequests(() => HttpResponse.json(answer));
      expect(await download(item, colorized)).toMatch(/^file:\/\/\/cache\//);
      // Exactly one request is expected: the record of this item, from the photo or the video
      // endpoint.
      expect(seen.map((request) => request.path)).toEqual([path]);
      expect(downloadFile).toHaveBeenCalledWith(fresh, expect.any(String));
    },
  );

  it('gives nothing for an item without a URL and logs why', async () => {
    await expect(download(makePhoto({ photoUrl: undefined }))).resolves.toBeUndefined();
    // Here the message itself is the logged subject and there is no second argument, hence the
    // undefined.
    expect(reported()).toEqual([['could not download media, no url', undefined]]);
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // The failures are queued by functions run inside the test, because anything queued while the
  // table is built would be wiped by the reset in beforeEach. A 403 does not reject by itself:
  // download turns a status of 400 or more into an error.
  it.each([
    [
      'an error status',
      () => downloadFile.mockResolvedValueOnce(403),
      'Network error 403 when downloading photo',
    ],
    ['a failed transfer', () => downloadFile.mockRejectedValueOnce(new Error('offline')), 'offline'],
  ])('gives null after %s and logs the failure', async (_case, arrange, message) => {
    arrange();
    await expect(download(makePhoto())).resolves.toBeNull();
    // download logs a fixed text first and the error second, the reverse of saveToCameraRoll,
    // whose subject is the error.
    expect(reported()).toEqual([['File download error', new Error(message)]]);
  });
});

describe('saveToCameraRoll', () => {
  // The flag is the opposite of isAndroid13OrLater: 13 and 14 give false, 12 gives true, and
  // "unknown" is treated like 13.
  it.each([
    ['14', false],
    ['13', false],
    ['unknown', false],
    ['12', true],
    ['Baklava', true],
  ])('on Android %s asks for write-only access: %p', async (osVersion, writeOnly) => {
    jest.mocked(getDeviceInfo).mockReturnValueOnce({ osVersion } as ReturnType<typeof getDeviceInfo>);
    await expect(saveToCameraRoll(makePhoto())).resolves.toEqual({ success: true });
    expect(permission).toHaveBeenCalledWith(writeOnly);
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/p1.jpg');
  });

  // Permission is asked for before anything is transferred, so a refusal must cost no download.
  // The status comes back to the caller, with no error beside it.
  it.each(['denied', 'blocked'] as const)('saves nothing when access is %s', async (status) => {
    permission.mockResolvedValueOnce(status);
    await expect(saveToCameraRoll(makePhoto())).resolves.toEqual({ success: false, status });
    expect(downloadFile).not.toHaveBeenCalled();
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  it('saves an inline image from a file of its own, without any request', async () => {
    const seen = recordRequests();
    const inline = makePhoto({ photoUrl: 'data:image/jpeg;base64,QUJD' });
    await expect(saveToCameraRoll(inline)).resolves.toEqual({ success: true });
    // The name is built from Date.now(), which the frozen clock makes predictable.
    const uri = `file:///cache/colorized_${NOW}.jpg`;
    // Only the part after the data URL's prefix is written, "QUJD", and it is passed on still
    // encoded.
    expect(fileSystem.writeFile).toHaveBeenCalledWith(uri, 'QUJD', 'base64');
    expect(saveToLibrary).toHaveBeenCalledWith(uri);
    expect(seen).toEqual([]);
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // The copy is only a step on the way to the library, so it must go whether the save succeeded or
  // threw.
  it.each([
    ['saved', () => undefined, { success: true }],
    [
      'refused by the photo library',
      () => saveToLibrary.mockRejectedValueOnce(new Error('disk full')),
      { success: false, error: new Error('disk full') },
    ],
  ])('deletes the downloaded file once it was %s', async (_case, arrange, result) => {
    arrange();
    await expect(saveToCameraRoll(makePhoto())).resolves.toEqual(result);
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/p1.jpg');
  });

  it('fails without saving when the download failed', async () => {
    downloadFile.mockResolvedValueOnce(403);
    const result = await saveToCameraRoll(makePhoto());
    // download has already logged the 403 and returned null, so the caller gets this general error
    // and not the status.
    expect(result).toEqual({ success: false, error: new Error('Could not download photo') });
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  it('reports a failure of the photo library and gives it back', async () => {
    saveToLibrary.mockRejectedValueOnce(new Error('disk full'));
    const result = await saveToCameraRoll(makePhoto());
    expect(result).toEqual({ success: false, error: new Error('disk full') });
    expect(reported()).toEqual([['Error: disk full', 'save to library error']]);
  });
});

describe('shareFile', () => {
  // No afterEach ends the subscription, so each test calls stop itself before it looks at the
  // collected toasts.
  function toasts() {
    const seen: Toast[] = [];
    const stop = subscribeToToasts((toast) => seen.push(toast));
    return { seen, stop };
  }

  it('shares the files that arrived, in order, and deletes them once the sheet is closed', async () => {
    // The items are downloaded one after another, so the answers match them in order: "a" arrives,
    // "b" gets a 404 and is left out, and the video arrives.
    downloadFile.mockResolvedValueOnce(200).mockResolvedValueOnce(404).mockResolvedValueOnce(200);
    share.mockImplementationOnce(async () => {
      expect(deleteFile).not.toHaveBeenCalled();
      return true;
    });
    await expect(
      shareFile([makePhoto({ photoId: 'a' }), makePhoto({ photoId: 'b' }), makeVideo()]),
    ).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(['file:///cache/a.jpg', 'file:///cache/v1.mp4']);
    expect(deleteFile.mock.calls).toEqual([['file:///cache/a.jpg'], ['file:///cache/v1.mp4']]);
  });

  it('says that sharing needs the phone where there is no share sheet, and deletes the files', async () => {
    // An answer of false means that there was no sheet to open, which is not a failure: the user
    // is told and nothing is thrown.
    share.mockResolvedValueOnce(false);
    const { seen, stop } = toasts();
    await expect(shareFile([makePhoto()])).resolves.toBe(false);
    stop();
    expect(seen).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: expect.stringMatching(/^Sharing needs the Halvex app/),
      }),
    ]);
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/p1.jpg');
  });

  it('shares the colorized copies when asked for', async () => {
    await shareFile([makePhoto({ colorizedPhotoUrl: 'https://store.test/c1.jpg' })], true);
    expect(downloadFile).toHaveBeenCalledWith('https://store.test/c1.jpg', 'file:///cache/p1.jpg');
    expect(share).toHaveBeenCalledWith(['file:///cache/p1.jpg']);
  });

  // Both cases end with an empty list of files, so they share one message. With no item the queued
  // 500 is never used, and the reset in beforeEach drops it.
  it.each([
    ['no item downloaded', [makePhoto()]],
    ['no item given', []],
  ])('opens no sheet and says so when %s', async (_case, items) => {
    downloadFile.mockResolvedValueOnce(500);
    const { seen, stop } = toasts();
    await expect(shareFile(items)).resolves.toBe(false);
    stop();
    expect(share).not.toHaveBeenCalled();
    expect(seen).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'This media could not be downloaded, so there is nothing to share.',
      }),
    ]);
  });

  it('only logs a failure of the share sheet', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    // The answer is true although the sheet rejected, because a user who leaves the sheet can
    // cause that too.
    await expect(shareFile([makePhoto()])).resolves.toBe(true);
    expect(reported()).toEqual([['Error: no activity', 'share sheet error']]);
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/p1.jpg');
  });
});
