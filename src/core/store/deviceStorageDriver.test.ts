/*
 * Checks the driver that keeps persisted items as files, one per key, under names made by
 * keyToFileName. The first group covers storing, listing and naming. The second covers
 * replacement, where the new text goes to a file ending in .tmp and is then renamed over the item;
 * it interrupts that sequence and looks at what a fresh driver reads afterwards.
 */
import { File } from 'expo-file-system';

import { fileSystem } from '@/core/utils/fileSystem';
import { legacyFileSystem } from '@test/legacyFileSystemMock';

import { createDeviceStorageDriver, fileNameToKey, keyToFileName } from './deviceStorageDriver';

// Runs over the in-memory file system that the test preset puts behind expo-file-system.
describe('device storage driver', () => {
  const driver = createDeviceStorageDriver();

  // Removes whatever items an earlier test stored, so that the exact key list below holds.
  beforeEach(async () => {
    await Promise.all((await driver.getAllKeys()).map((key) => driver.removeItem(key)));
  });

  it('stores, replaces and removes items of several MB, and says null for an absent one', async () => {
    // The urls alone come to 5000 × 400 = 2,000,000 characters.
    const big = JSON.stringify({
      photos: Array.from({ length: 5000 }, (_, i) => ({ id: `p${i}`, url: 'x'.repeat(400) })),
    });
    await driver.setItem('@@remember-v61api', 'old');
    await driver.setItem('@@remember-v61api', big);
    expect(await driver.getItem('@@remember-v61api')).toBe(big);
    await driver.removeItem('@@remember-v61api');
    // The second removal finds nothing and must still resolve.
    await driver.removeItem('@@remember-v61api');
    expect(await driver.getItem('@@remember-v61api')).toBeNull();
  });

  it('lists exactly the keys it holds, without its temporary files', async () => {
    // The keys include characters a file name may not carry as they are, such as the slash, and
    // one that itself ends in .tmp, which must still be listed as an item.
    const keys = ['@@remember-v61preferences', '@@remember-v60offlineMapPins', 'a_b%20c/d', '_0040', 'x.tmp'];
    for (const key of keys) await driver.setItem(key, key);
    expect((await driver.getAllKeys()).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(await driver.getItem(key)).toBe(key);
  });

  it.each(['@@remember-v61api', 'a_b', '_0040', 'ünï/cödé', '..'])(
    'names the file of %j safely and reversibly',
    (key) => {
      const name = keyToFileName(key);
      // With no dot or slash allowed, the key '..' cannot name a parent directory, and an item's
      // name cannot end in .tmp.
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(fileNameToKey(name)).toBe(key);
    },
  );
});

describe('replacing an item safely', () => {
  const KEY = '@@remember-v61preferences';
  const OLD = JSON.stringify({ hideDevBanner: false });
  const NEW = JSON.stringify({ hideDevBanner: true, list: 'x'.repeat(1000) });
  const files = legacyFileSystem();
  const directory = () => fileSystem.documentDirectoryUri('persisted-state');
  const tempFile = () => new File(fileSystem.fileUriIn(directory(), `${keyToFileName(KEY)}.tmp`));
  const itemFile = () => new File(fileSystem.fileUriIn(directory(), keyToFileName(KEY)));

  beforeEach(async () => {
    const driver = createDeviceStorageDriver();
    await Promise.all((await driver.getAllKeys()).map((key) => driver.removeItem(key)));
  });

  it("writes and renames through the file system's asynchronous calls, not the script thread's", async () => {
    // The spies still call through; they only record whether the synchronous functions were used.
    const syncWrite = jest.spyOn(fileSystem, 'writeFile');
    const syncMove = jest.spyOn(fileSystem, 'moveFile');
    await createDeviceStorageDriver().setItem(KEY, NEW);
    expect(syncWrite).not.toHaveBeenCalled();
    expect(syncMove).not.toHaveBeenCalled();
    expect(files.writeAsStringAsync).toHaveBeenCalled();
    expect(files.moveAsync).toHaveBeenCalled();
    syncWrite.mockRestore();
    syncMove.mockRestore();
  });

  it.each([
    ['before the new text is written', 0],
    ['while the new text is half written', 1],
    ['after the new text is written, before the rename', 2],
  ])('a process killed %s leaves the old item readable', async (_moment, killAt) => {
    await createDeviceStorageDriver().setItem(KEY, OLD);
    // Kept so that the replaced call can still write through to the in-memory files.
    const write = files.writeAsStringAsync.getMockImplementation()!;
    // Replaces the next write only, so it has to come after OLD is stored normally.
    files.writeAsStringAsync.mockImplementationOnce(async (uri: string, content: string) => {
      // At 0 nothing reaches the temporary file, at 1 the first half does, at 2 all of it. The
      // throw then stops setItem before its rename.
      if (killAt >= 1) await write(uri, killAt === 1 ? content.slice(0, content.length / 2) : content);
      throw new Error('killed');
    });
    await expect(createDeviceStorageDriver().setItem(KEY, NEW)).rejects.toThrow('killed');
    // The next start reads what is there.
    expect(await createDeviceStorageDriver().getItem(KEY)).toBe(OLD);
  });

  // With no item to fall back on, the complete text must be returned and also moved into the
  // item's place, so the temporary file is gone afterwards.
  it('takes a whole temporary file left without its item for the item', async () => {
    tempFile().create({ intermediates: true });
    tempFile().write(NEW);
    expect(await createDeviceStorageDriver().getItem(KEY)).toBe(NEW);
    expect(itemFile().exists).toBe(true);
    expect(tempFile().exists).toBe(false);
  });

  it('drops a torn temporary file left without its item', async () => {
    tempFile().create({ intermediates: true });
    // The first ten characters are {"hideDevB, which break off inside a string and are not valid
    // JSON.
    tempFile().write(NEW.slice(0, 10));
    expect(await createDeviceStorageDriver().getItem(KEY)).toBeNull();
    expect(tempFile().exists).toBe(false);
  });
});
