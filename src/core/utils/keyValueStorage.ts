import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's plain key-value storage, for small texts such as flags and
 * timestamps. Values are texts; a missing key reads as null.
 */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
