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

const queues = new Map<string, Promise<unknown>>();

/**
 * Runs `task` once every earlier task given the same key has settled, so a
 * read followed by a write of that key is never interleaved with another
 * (two screens reading "not seen yet" before either marks it seen).
 */
export function serializeOnKey<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}
