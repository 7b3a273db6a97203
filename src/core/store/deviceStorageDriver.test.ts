import { createDeviceStorageDriver, fileNameToKey, keyToFileName } from './deviceStorageDriver';

// Runs over the in-memory file system that the test preset puts behind expo-file-system.
describe('device storage driver', () => {
  const driver = createDeviceStorageDriver();

  beforeEach(async () => {
    await Promise.all((await driver.getAllKeys()).map((key) => driver.removeItem(key)));
  });

  it('stores, replaces and removes items of several MB, and says null for an absent one', async () => {
    const big = JSON.stringify({
      photos: Array.from({ length: 5000 }, (_, i) => ({ id: `p${i}`, url: 'x'.repeat(400) })),
    });
    await driver.setItem('@@remember-v61api', 'old');
    await driver.setItem('@@remember-v61api', big);
    expect(await driver.getItem('@@remember-v61api')).toBe(big);
    await driver.removeItem('@@remember-v61api');
    await driver.removeItem('@@remember-v61api');
    expect(await driver.getItem('@@remember-v61api')).toBeNull();
  });

  it('lists exactly the keys it holds, without its temporary files', async () => {
    const keys = ['@@remember-v61preferences', '@@remember-v60offlineMapPins', 'a_b%20c/d', '_0040', 'x.tmp'];
    for (const key of keys) await driver.setItem(key, key);
    expect((await driver.getAllKeys()).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(await driver.getItem(key)).toBe(key);
  });

  it.each(['@@remember-v61api', 'a_b', '_0040', 'ünï/cödé', '..'])(
    'names the file of %j safely and reversibly',
    (key) => {
      const name = keyToFileName(key);
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(fileNameToKey(name)).toBe(key);
    },
  );
});
