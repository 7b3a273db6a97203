/*
 * Checks what a download leaves on disk for each way it can end. The mocked native download writes
 * a file first and only then answers or fails, so the cases without a file pass only if
 * `downloadFile` deletes it.
 */
import { File } from 'expo-file-system';

import { legacyFileSystem } from '@test/legacyFileSystemMock';

import { fileSystem } from './fileSystem';

const URI = 'file:///mock/cache/p1.jpg';

/** The phone's download: it writes what arrives, then answers `status` or, when the transfer `breaks`, fails. */
function serveDownload(status: number | 'breaks') {
  (legacyFileSystem().downloadAsync as jest.Mock).mockImplementation(async (_url: string, uri: string) => {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    // These bytes are written even when the transfer breaks, standing for the part that arrived
    // before the break.
    file.write('JPE');
    if (status === 'breaks') throw new Error('Connection reset');
    return { status, uri, headers: {}, mimeType: 'image/jpeg' };
  });
}

describe('fileSystem.downloadFile', () => {
  it.each<[string, number | 'breaks', boolean]>([
    ['an answered download keeps its file', 200, true],
    ['a refused download leaves no file', 404, false],
    ['a transfer that breaks off leaves no file', 'breaks', false],
  ])('%s', async (_case, status, kept) => {
    serveDownload(status);
    const download = fileSystem.downloadFile('https://media.test/p1.jpg', URI);
    // The original error must still reach the caller after the file is deleted, while a 404
    // resolves as a plain status.
    if (status === 'breaks') await expect(download).rejects.toThrow('Connection reset');
    else await expect(download).resolves.toBe(status);
    expect(new File(URI).exists).toBe(kept);
  });
});
