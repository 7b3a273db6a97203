/*
 * Checks the cart id's life against AsyncStorage: made once, reused afterwards, replaced when
 * empty, and given as an empty text when reading fails. The storage is cleared before each test,
 * since an id left by an earlier one would be returned instead of a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { getCrashReports } from '@/core/errors/crashReporting';

import { initializeCartId } from './initializeCartId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('initializeCartId', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes and stores a new id on first use and hands the same one over afterwards', async () => {
    const first = await initializeCartId();
    expect(first).toMatch(UUID_V4);
    expect(await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID)).toBe(first);
    expect(await initializeCartId()).toBe(first);
  });

  // An empty text is falsy, so it takes the same path as a missing id.
  it('replaces a stored empty id', async () => {
    await AsyncStorage.setItem(KEY_WEBVIEW_CART_ID, '');
    const made = await initializeCartId();
    expect(made).toMatch(UUID_V4);
    expect(await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID)).toBe(made);
  });

  it('gives an empty id and logs when the storage fails', async () => {
    // Only the next read is rejected, which sends the call to its catch before anything is made or
    // stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await initializeCartId()).toBe('');
    expect(JSON.stringify(getCrashReports())).toContain('Error initializing cart ID');
  });
});
