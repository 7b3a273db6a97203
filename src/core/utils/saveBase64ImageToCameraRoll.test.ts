/*
 * Runs saveBase64ImageToCameraRoll against an in-memory cache folder and a mocked photo library.
 * Two records are kept: mockFiles holds what is in the folder now, and mockWritten lists each URI
 * handed to the normal write, even after its file is deleted. Comparing them shows that a file was
 * written and then removed on success and on failure alike. Both are emptied before each test, and
 * the photo library is set back to accepting.
 */
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { saveToPhotoLibrary } from './mediaLibrary';
import { saveBase64ImageToCameraRoll } from './saveBase64ImageToCameraRoll';

// An in-memory cache folder stands in for the phone's file system.
const mockFiles = new Map<string, { content: string; encoding?: string }>();
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables with such names.
 */
const mockWritten: string[] = [];

jest.mock('./fileSystem', () => ({
  fileSystem: {
    cacheFileUri: (name: string) => `file:///cache/${name}`,
    writeFile: jest.fn((uri: string, content: string, encoding?: string) => {
      mockWritten.push(uri);
      mockFiles.set(uri, { content, encoding });
    }),
    deleteFile: jest.fn((uri: string) => {
      mockFiles.delete(uri);
    }),
    fileExists: (uri: string) => mockFiles.has(uri),
  },
}));
jest.mock('./mediaLibrary', () => ({ saveToPhotoLibrary: jest.fn() }));

const fileSystem = jest.mocked(jest.requireMock<typeof import('./fileSystem')>('./fileSystem').fileSystem);
const savePhoto = jest.mocked(saveToPhotoLibrary);
const FAILED = 'Failed to save image to camera roll.';

beforeEach(() => {
  mockFiles.clear();
  mockWritten.length = 0;
  clearCrashReports();
  savePhoto.mockResolvedValue(undefined);
});

describe('saveBase64ImageToCameraRoll', () => {
  it('writes the decoded picture to a cache file, saves that file and removes it', async () => {
    const saved: { uri: string; content?: string; encoding?: string }[] = [];
    // The file's content is copied during the save, because it is already deleted when the
    // function resolves.
    savePhoto.mockImplementation(async (uri) => {
      saved.push({ uri, ...mockFiles.get(uri) });
    });

    await saveBase64ImageToCameraRoll('iVBORw0KGgo=');

    expect(saved).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/cache\/image-[0-9a-f-]{36}\.png$/),
        content: 'iVBORw0KGgo=',
        encoding: 'base64',
      },
    ]);
    expect(mockFiles.size).toBe(0);
  });

  it('uses the given extension', async () => {
    await saveBase64ImageToCameraRoll('/9j/4AAQ', 'jpeg');
    expect(mockWritten[0]).toMatch(/\.jpeg$/);
  });

  it('gives overlapping saves mockFiles of their own', async () => {
    const pending: (() => void)[] = [];
    // Each save hangs until its stored resolver is called, which keeps both files in the folder at
    // the same time.
    savePhoto.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));

    const first = saveBase64ImageToCameraRoll('AAAA');
    const second = saveBase64ImageToCameraRoll('BBBB');
    // No waiting is needed here: the function writes its file before its first await, so both
    // writes are done once the two calls return.
    expect(new Set(mockWritten).size).toBe(2);
    expect([...mockFiles.values()].map((f) => f.content)).toEqual(['AAAA', 'BBBB']);

    pending.forEach((resolve) => resolve());
    await Promise.all([first, second]);
    expect(mockFiles.size).toBe(0);
  });

  it.each([
    [
      'the photo library refuses',
      () => {
        savePhoto.mockRejectedValue(new Error('Photo library access was not granted'));
      },
    ],
    [
      'writing the file fails',
      () => {
        // A partial file is left behind before the throw, so the empty folder at the end proves
        // that cleanup also runs after a failed write. The override lasts for one call.
        fileSystem.writeFile.mockImplementationOnce((uri: string) => {
          mockFiles.set(uri, { content: 'partial' });
          throw new Error('disk full');
        });
      },
    ],
  ])('fails with the one translated error and removes the file when %s', async (_case, arrange) => {
    // The failure is set up inside the test, after beforeEach, which would otherwise put the
    // accepting photo library back.
    arrange();

    const failure = saveBase64ImageToCameraRoll('AAAA');

    await expect(failure).rejects.toThrow(FAILED);
    // The message is the same for both cases, so the original error has to survive on `cause` to
    // tell them apart.
    await failure.catch((error: Error) => expect(error.cause).toBeInstanceOf(Error));
    expect(mockFiles.size).toBe(0);
  });

  it('reports a file it could not remove, and the save still counts', async () => {
    // Deletion fails once, after the picture is saved; the error goes to the crash reports and
    // does not turn the result into a rejection.
    fileSystem.deleteFile.mockImplementationOnce(() => {
      throw new Error('busy');
    });

    await expect(saveBase64ImageToCameraRoll('AAAA')).resolves.toBeUndefined();

    expect(getCrashReports().map((r) => (r.subject as Error).message)).toEqual(['busy']);
  });

  // An extension may hold letters and digits only, so slashes, dots and spaces are refused before
  // a path is built and nothing is written.
  it.each([['../../mockFiles/x'], ['png/../../a'], [''], ['p n g']])(
    'refuses the extension %p',
    async (extension) => {
      await expect(saveBase64ImageToCameraRoll('AAAA', extension)).rejects.toThrow(FAILED);
      expect(mockWritten).toEqual([]);
    },
  );
});
