/*
 * Checks that a visit recorded in the key-value storage is read back as a number, separately per
 * screen, and that an entry which cannot be read as a time counts as no visit.
 */
import { getLastScreenView, trackScreenView } from './trackScreenView';
import { keyValueStorage } from './keyValueStorage';

describe('last screen visit', () => {
  afterEach(() => jest.useRealTimers());

  it('is nothing for a screen never visited', async () => {
    await expect(getLastScreenView('HomeScreen')).resolves.toBeUndefined();
  });

  it('is the time of the last visit, kept per screen', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    await trackScreenView('HomeScreen');
    jest.setSystemTime(1_700_000_360_000);
    await trackScreenView('HomeScreen');

    await expect(getLastScreenView('HomeScreen')).resolves.toBe(1_700_000_360_000);
    await expect(getLastScreenView('MapScreen')).resolves.toBeUndefined();
    // Looks past the reader at the raw entry: prefix plus screen name as the key, the time as
    // decimal text.
    await expect(keyValueStorage.getItem('lastScreenView-HomeScreen')).resolves.toBe('1700000360000');
  });

  it('reads a stored value that is not a number as nothing', async () => {
    await keyValueStorage.setItem('lastScreenView-HomeScreen', 'yesterday');
    await expect(getLastScreenView('HomeScreen')).resolves.toBeUndefined();
  });
});
