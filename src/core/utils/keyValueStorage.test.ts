/*
 * Checks that tasks sharing a key run one after another, using a read-then-write claim that would
 * go wrong if interleaved. Each test has its own keys, so flags left by one do not affect another.
 */
import { keyValueStorage, serializeOnKey } from './keyValueStorage';

/** Reads the flag and marks it, telling whether this call was the first to find it unset. */
const claim = (key: string) =>
  serializeOnKey(key, async () => {
    // Without the queue, several claims could pass this read before the first write lands.
    if ((await keyValueStorage.getItem(key)) !== null) return false;
    await keyValueStorage.setItem(key, 'true');
    return true;
  });

describe('serializeOnKey', () => {
  it('lets only one of several claims started together find the flag unset', async () => {
    const results = await Promise.all([claim('seen-a'), claim('seen-a'), claim('seen-a')]);
    expect(results).toEqual([true, false, false]);
  });

  it('keeps claims on different keys apart', async () => {
    expect(await Promise.all([claim('seen-b'), claim('seen-c')])).toEqual([true, true]);
  });

  it('runs the next task after one that failed, and hands the failure to its own caller', async () => {
    const failing = serializeOnKey('seen-d', () => Promise.reject(new Error('disk full')));
    // Queued before the first task has failed, so it shows that a rejection does not block the
    // queue.
    const next = claim('seen-d');
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe(true);
  });
});
